/*
 * Renders one event as a large card and opens the event's detail screen when it is pressed. The
 * record's fields are read once at the top of the render, and optional parts are left out when
 * their value is empty. The picture, texts and badge sit inside one pressable area; the footer
 * with the caller's children and the calendar button are its siblings. The only state is whether
 * the calendar dialog is showing, so each card opens its own.
 */
import { memo, type ReactNode, useState } from 'react';
import { Platform, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AddToCalendarDialog } from '../../../components/calendar';
import { RemoteImage } from '../../../components/RemoteImage';
import { ROUTE_NAMES } from '../../../core/constants';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { attendingCount, dateLine, hasEnded, largeCardLocation } from '../eventText';
import { type EventRecord, textField } from '../types';
import { EventBadge } from './EventBadge';

/**
 * Some sizes here depend on each other. `calendar` is placed from the top of the card at 145 + 12,
 * the picture's height plus the body's top padding, which puts it level with the date line.
 * `calendarRoom` keeps 28 units free at the right and in height, the size of the calendar icon, so
 * the date doesn't run under it and the title starts below. Change the picture height or the
 * padding and `calendar.top` must follow.
 */
const useEventCardStyles = makeStyles(({ colors }) => ({
  card: {
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    borderRadius: dW(12),
    borderWidth: 1,
    borderColor: colors[THEME_COLOR_KEYS.BORDER],
    overflow: 'hidden' as const,
    marginHorizontal: dW(4),
    marginVertical: dW(8),
  },
  picture: { height: dW(145) },
  chip: {
    position: 'absolute' as const,
    bottom: dW(6),
    left: dW(6),
    height: dW(24),
    paddingHorizontal: dW(8),
    borderRadius: dW(12),
    justifyContent: 'center' as const,
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    opacity: 0.8,
  },
  chipText: { fontSize: dW(12), fontFamily: FONTS.REGULAR, color: colors[THEME_COLOR_KEYS.TEXT] },
  body: { paddingTop: dW(12), paddingHorizontal: dW(12) },
  footer: { paddingHorizontal: dW(12), paddingBottom: dW(12) },
  dateRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  calendarRoom: { minHeight: dW(28), paddingRight: dW(28) },
  calendar: { position: 'absolute' as const, top: dW(145 + 12), right: dW(12) },
  date: {
    flex: 1,
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(11),
    color: colors[THEME_COLOR_KEYS.TEXT_ORANGE],
  },
  ended: { color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT] },
  title: {
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(17),
    color: colors[THEME_COLOR_KEYS.TEXT],
    marginTop: dW(4),
  },
  group: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.TEXT_CONTENT],
    textDecorationLine: 'underline' as const,
    marginTop: dW(4),
  },
  placeRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: dW(6),
  },
  iconText: { flexDirection: 'row' as const, alignItems: 'center' as const, flexShrink: 1 },
  placeText: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.TEXT],
    marginLeft: dW(4),
    flexShrink: 1,
  },
  status: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.PRIMARY],
    marginLeft: dW(4),
    flexShrink: 1,
  },
  statusRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: dW(5) },
}));

export interface EventCardProps {
  item: EventRecord;
  /** Width of the picture and the date line, in reference units. */
  itemWidth?: number;
  /**
   * Applied after the card's own styles, so it can override them, width included; the picture
   * still takes its width from `itemWidth`.
   */
  style?: StyleProp<ViewStyle>;
  /** Shows the button that puts the event into the phone's calendar. */
  showCalendar?: boolean;
  /**
   * Drawn in the footer below the texts. The footer is there even without children, and its
   * padding then forms the card's bottom edge.
   */
  children?: ReactNode;
}

/** A large event card: picture with its badge and type, date, title, organiser, place and attendance. */
function EventCardView({ item, itemWidth = 320, style, showCalendar, children }: EventCardProps) {
  const styles = useEventCardStyles();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  // Set to true by the calendar button and handed to the dialog together with its setter, so the
  // dialog can close itself. Without `showCalendar` neither of them is mounted.
  const [dialogVisibility, setDialogVisibility] = useState(false);
  const id = textField(item.event_id);
  // Already scaled, so it must not go through `dW` again. The title's limit therefore starts from
  // the raw `itemWidth`: the default 320 gives dW(290).
  const width = dW(itemWidth);
  const titleColour = colors[THEME_COLOR_KEYS.TEXT];
  // The group, type and status are tested for truth further down, with null as the other branch.
  // An empty text would otherwise end up as a bare string outside a `Text`, which React Native
  // rejects.
  const group = textField(item.event_group);
  const type = textField(item.event_type);
  const status = textField(item.registration_status);
  // Compared with null rather than tested for truth, so a count of 0 still shows as "0 Attending".
  const attending = attendingCount(item);

  // The whole record travels as the route's `item` param, not just its id.
  const openEvent = () =>
    navigation.navigate(ROUTE_NAMES.dashboard.events.eventDetail.NAME, { item });

  // The calendar button and the children (a strip that opens the attendees) stand beside the
  // card's own button, not inside it: a button may not hold another.
  return (
    <View style={[styles.card, { width }, style]}>
      <Pressable
        testID={`events.card.${id}`}
        accessibilityRole="button"
        android_ripple={
          Platform.OS === 'android' ? { color: colors[THEME_COLOR_KEYS.BACKGROUND] } : undefined
        }
        onPress={openEvent}
      >
        <View>
          <RemoteImage uri={textField(item.photo_url)} style={[styles.picture, { width }]} />
          {type ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{type}</Text>
            </View>
          ) : null}
          <EventBadge item={item} large />
        </View>
        <View style={styles.body}>
          <View style={[styles.dateRow, showCalendar && styles.calendarRoom]}>
            <Text
              testID={`events.card.${id}.date`}
              style={[styles.date, hasEnded(item) && styles.ended]}
            >
              {dateLine(item)}
            </Text>
          </View>
          <Text
            testID={`events.card.${id}.title`}
            style={[styles.title, { maxWidth: dW(itemWidth - 30) }]}
          >
            {textField(item.event_name)}
          </Text>
          {group ? <Text style={[styles.group, { maxWidth: width }]}>{`By ${group}`}</Text> : null}
          <View style={styles.placeRow}>
            <View style={styles.iconText}>
              <AppIcon name="map-marker" size={dW(15)} color={titleColour} />
              <Text style={styles.placeText} numberOfLines={1}>
                {largeCardLocation(item)}
              </Text>
            </View>
            {attending !== null ? (
              <View style={styles.iconText}>
                <AppIcon name="person" size={dW(15)} color={titleColour} />
                <Text style={styles.placeText}>{`${attending} Attending`}</Text>
              </View>
            ) : null}
          </View>
          {status ? (
            <View style={styles.statusRow}>
              <AppIcon name="eye" size={dW(15)} color={colors[THEME_COLOR_KEYS.PRIMARY]} />
              <Text style={styles.status} numberOfLines={1}>
                {status}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.footer}>{children}</View>
      {showCalendar ? (
        <>
          <Pressable
            testID={`events.card.${id}.calendar`}
            accessibilityRole="button"
            hitSlop={8}
            style={styles.calendar}
            onPress={() => setDialogVisibility(true)}
          >
            <AppIcon name="calendar-export" size={dW(28)} color="grey" />
          </Pressable>
          <AddToCalendarDialog
            item={item}
            dialogVisibility={dialogVisibility}
            setDialogVisibility={setDialogVisibility}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The memo compares props shallowly: a card is skipped while `item`, `style` and `children` keep
 * their identity. A caller that builds a style object or child elements inline makes the card
 * render each time, and a record changed in place would not show.
 */
export const EventCard = memo(EventCardView);
