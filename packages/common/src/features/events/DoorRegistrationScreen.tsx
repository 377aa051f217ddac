/*
 * Shows the first ticket option of one event with a stepper and sends a registration for the
 * chosen count. The route supplies the event id and the person, and the ticket query for that id
 * supplies the event's heading lines and its options. The option's quantity becomes the ceiling of
 * the stepper, and its id goes to registerAtDoor together with the count. The hook that provides
 * registerAtDoor also receives a callback that leaves the screen, and its registering flag puts a
 * dim layer over the page.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcon';
import { ListShimmer } from '../../components/PagedList';
import { ScreenHeader } from '../../components/ScreenHeader';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { isRecord, recordsOf, textOf } from '../../core/utils/records';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { SearchPersonRecord } from './checkinStatus';
import { htmlToText } from './eventPage';
import { useDoorRegistration } from './hooks/useDoorRegistration';
import { useTicketOptionsQuery } from './pageQueries';

/**
 * The Register button repeats this colour with an alpha of 99 while it is disabled (0x99 of 0xff,
 * or 60% opaque), so a change here has to be made there as well.
 */
const GREEN = '#00ac16';

/**
 * The line and the button are pinned to the bottom edge, outside the flow of the body, and their
 * offsets belong together: the button's top edge sits at 20 + 35 = 55, which leaves 15 below the
 * line at 70.
 */
export const useDoorRegistrationStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  body: { paddingHorizontal: dW(16), paddingTop: dW(12) },
  eventName: { fontFamily: FONTS.MEDIUM, fontSize: 16, color: colors[THEME_COLOR_KEYS.TEXT] },
  eventDate: {
    fontFamily: FONTS.REGULAR,
    fontSize: 14,
    fontWeight: '900' as const,
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
  eventTime: { fontSize: 12, fontFamily: FONTS.REGULAR, color: colors[THEME_COLOR_KEYS.TEXT] },
  divider: { height: 1, backgroundColor: colors[THEME_COLOR_KEYS.BORDER], marginVertical: dW(12) },
  option: { flexDirection: 'row' as const, alignItems: 'center' as const },
  optionTexts: { flex: 1 },
  optionName: { fontFamily: FONTS.MEDIUM, fontSize: 16, color: colors[THEME_COLOR_KEYS.TEXT] },
  price: { fontSize: 12, fontFamily: FONTS.REGULAR, color: colors[THEME_COLOR_KEYS.TEXT] },
  badge: {
    alignSelf: 'flex-start' as const,
    marginTop: dW(4),
    paddingHorizontal: dW(6),
    paddingVertical: dW(2),
    borderRadius: dW(4),
    backgroundColor: GREEN,
  },
  badgeText: { color: 'white', fontSize: 12, fontFamily: FONTS.REGULAR },
  stepper: { flexDirection: 'row' as const, alignItems: 'center' as const },
  count: {
    width: 40,
    textAlign: 'center' as const,
    fontSize: 12,
    fontFamily: FONTS.MEDIUM,
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
  line: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 70,
    height: 1,
    backgroundColor: colors[THEME_COLOR_KEYS.BORDER],
  },
  register: {
    position: 'absolute' as const,
    bottom: 20,
    alignSelf: 'center' as const,
    width: 150,
    height: 35,
    borderRadius: 4,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  registerText: { color: 'white', fontSize: 14, fontFamily: FONTS.MEDIUM, marginRight: dW(8) },
  dim: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(60,60,60,0.7)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));

/**
 * Both values come from navigation and are checked again at run time, so a missing or malformed
 * one must not break the render.
 */
interface DoorRegistrationParams {
  eventId?: unknown;
  item?: SearchPersonRecord;
}

/** "Get Tickets": registers a person who is not registered, at the door, for the first option. */
export function DoorRegistrationScreen() {
  const route = useRoute<RouteProp<Record<string, DoorRegistrationParams | undefined>>>();
  const styles = useDoorRegistrationStyles();
  const navigation = useAppNavigation();
  const eventId = textOf(route.params?.eventId);
  // Anything that is not a record becomes an empty object, so the registration hook receives an
  // object in every case.
  const person = isRecord(route.params?.item) ? route.params.item : {};
  const options = useTicketOptionsQuery(eventId);
  // Null covers a query without data as well as data that is not a record; once loading is over,
  // the space between header and line then stays blank.
  const reply = isRecord(options.data) ? options.data : null;
  // An empty ticket list leaves this undefined, which shows the "No tickets" text and keeps
  // Register disabled.
  const first = reply ? recordsOf(reply.tickets)[0] : undefined;
  // Starting at zero means that a ticket has to be added before Register becomes active.
  const [count, setCount] = useState(0);
  const [max, setMax] = useState(0);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { registering, registerAtDoor } = useDoorRegistration(eventId, person, goBack);

  // Number turns a numeric text such as "25" into 25 and a missing quantity into NaN, which the
  // effect below has to sort out.
  const quantity = Number(first?.ticketQuantity);
  // Nothing is stored until the query has data. After that 25 gives a maximum of 25, while NaN,
  // Infinity, 0 and -3 all give 0, so the plus button cannot raise the count. A NaN dependency
  // does not rerun the effect on each render, because React compares dependencies with Object.is.
  useEffect(() => {
    if (options.data !== undefined)
      setMax(Number.isFinite(quantity) && quantity > 0 ? quantity : 0);
  }, [options.data, quantity]);

  // Testing the option here also tells TypeScript that it is defined wherever canRegister is true,
  // which is why the press handler can read its ticketId without another check.
  const canRegister = count > 0 && !!first;
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID={`screen-${route.name}`}>
      <ScreenHeader title="Get Tickets" isTabScreen={false} testID="door.header" />
      {options.isLoading ? (
        <ListShimmer />
      ) : reply ? (
        <View style={styles.body} testID="door.event">
          <Text style={styles.eventName}>{textOf(reply.eventName)}</Text>
          <Text style={styles.eventDate}>{htmlToText(reply.eventDate)}</Text>
          <Text style={styles.eventTime}>{textOf(reply.eventTime)}</Text>
          <View style={styles.divider} />
          {first ? (
            <View style={styles.option} testID="door.option">
              <View style={styles.optionTexts}>
                <Text style={styles.optionName}>{textOf(first.ticketName)}</Text>
                <Text style={styles.price}>{`$${textOf(first.ticketPrice)}`}</Text>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{`${max} Available`}</Text>
                </View>
              </View>
              <View style={styles.stepper}>
                <Pressable
                  testID="door.minus"
                  accessibilityRole="button"
                  accessibilityLabel="One ticket less"
                  onPress={() => setCount((value) => (value > 0 ? value - 1 : value))}
                >
                  <AppIcon
                    name="squared-minus"
                    size={35}
                    color={count > 0 ? '#FF0000' : '#FF000090'}
                  />
                </Pressable>
                <Text style={styles.count} testID="door.count">
                  {count}
                </Text>
                <Pressable
                  testID="door.plus"
                  accessibilityRole="button"
                  accessibilityLabel="One ticket more"
                  onPress={() => setCount((value) => (value < max ? value + 1 : value))}
                >
                  <AppIcon name="squared-plus" size={35} color={GREEN} />
                </Pressable>
              </View>
            </View>
          ) : (
            <Text style={styles.price} testID="door.noOption">
              No tickets are offered for this event
            </Text>
          )}
          <View style={styles.divider} />
        </View>
      ) : null}
      <View style={styles.line} />
      {options.isLoading ? null : (
        <Pressable
          testID="door.register"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canRegister }}
          style={[styles.register, { backgroundColor: canRegister ? GREEN : '#00ac1699' }]}
          onPress={() => {
            // The disabled look and the accessibility state do not stop a press, so this condition
            // does. The registering test keeps a second press from sending the same registration
            // while the first is still running.
            if (canRegister && !registering) void registerAtDoor(first.ticketId, count);
          }}
        >
          <Text style={styles.registerText}>Register</Text>
          <AppIcon name="chevron-thin-right" size={15} color="white" />
        </Pressable>
      )}
      {registering ? (
        <View style={styles.dim} testID="door.busy">
          <ActivityIndicator color="#cccccc" size="large" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
