/*
 * Pages sideways through the tickets a user holds for one event and starts their cancellation. The
 * tickets route param goes into useTicketCancel, which hands back the list to show, the index of
 * the current card and the confirm step. Scrolling updates that index through mostlyVisibleCard,
 * and an effect corrects it when the list shrinks. The header title and the cancel button both
 * read the same list, so they follow it as tickets disappear. With one ticket, cancel goes
 * straight to the confirm step; with more, a sheet asks for the scope first.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcon';
import { EmptyState } from '../../components/PagedList';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ROUTE_NAMES } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import {
  dW,
  FONTS,
  makeStyles,
  THEME_COLOR_KEYS,
  useAppTheme,
  useLayoutSize,
} from '../../core/theme';
import { textOf } from '../../core/utils/records';
import type { TicketRecord } from '../../entities/event/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { mostlyVisibleCard } from './eventPage';
import { useTicketCancel } from './hooks/useTicketCancel';

/**
 * The placeholder for a missing code has the same height as the code picture, 266, so cards with
 * and without one line up in the pager.
 */
export const useEventTicketsStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  pager: { flexGrow: 0 },
  card: {
    borderWidth: 1,
    borderColor: colors[THEME_COLOR_KEYS.BORDER],
    borderRadius: dW(12),
    padding: dW(16),
    marginTop: dW(16),
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
  },
  big: { fontFamily: FONTS.MEDIUM, fontSize: dW(24), color: colors[THEME_COLOR_KEYS.TEXT] },
  small: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
    color: colors[THEME_COLOR_KEYS.TEXT_LIGHT],
    marginBottom: dW(8),
  },
  qr: { width: 300, height: 266, alignSelf: 'center' as const, maxWidth: '100%' as const },
  noQr: {
    height: 266,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  noQrText: { fontFamily: FONTS.REGULAR, color: colors[THEME_COLOR_KEYS.TEXT_LIGHT] },
  cancel: { alignSelf: 'center' as const, marginTop: dW(24), padding: dW(4) },
  cancelText: { color: 'red', fontFamily: FONTS.MEDIUM, fontSize: dW(16) },
}));

/** The picture of a ticket's code: only a web or data address is loaded. */
function qrSource(value: unknown): string | null {
  const address = textOf(value);
  return /^(https?:\/\/|data:image\/)/i.test(address) ? address : null;
}

/** One ticket: holder, option and amount, event and date, and its QR code. */
export function TicketCard({ item, width }: { item: TicketRecord; width: number }) {
  const styles = useEventTicketsStyles();
  const qr = qrSource(item.qrCode);
  const uid = textOf(item.paypalUid);
  return (
    <View style={[styles.card, { width }]} testID={`tickets.card.${uid}`}>
      <Text style={styles.big}>{textOf(item.name)}</Text>
      <Text style={styles.small}>{`${textOf(item.ticketName)} (${textOf(item.amount)})`}</Text>
      <Text style={styles.big}>{textOf(item.eventName)}</Text>
      <Text style={styles.small}>{textOf(item.eventDateTime)}</Text>
      {qr ? (
        <Image
          source={{ uri: qr }}
          style={styles.qr}
          resizeMode="contain"
          testID={`tickets.card.${uid}.qr`}
        />
      ) : (
        <View style={styles.noQr}>
          <Text style={styles.noQrText}>No QR code for this ticket</Text>
        </View>
      )}
    </View>
  );
}

interface TicketsParams {
  id?: unknown;
  url?: unknown;
  tickets?: unknown;
}

/** The user's tickets for one event, one card per ticket, with their cancel. */
export function EventTicketsScreen() {
  const route = useRoute<RouteProp<Record<string, TicketsParams | undefined>>>();
  const styles = useEventTicketsStyles();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const dictionary = useDictionary();
  const { width } = useLayoutSize();
  const eventId = textOf(route.params?.id);
  const url = textOf(route.params?.url);
  // Counts the tickets the route was opened with, not the ones shown now. It decides just the
  // "(s)" on the cancel button.
  const paramCount = Array.isArray(route.params?.tickets) ? route.params.tickets.length : 0;
  // Memoised so that the hook below receives the same function while `navigation` stays the same.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const { shown, shownIndex, setShownIndex, confirmCancelTicket } = useTicketCancel(
    eventId,
    route.params?.tickets,
    close,
  );
  const pager = useRef<FlatList<TicketRecord>>(null);
  // One step is a card plus one separator: (width - 64) + 16 = width - 48. With a width of 390 and
  // dW leaving numbers unscaled, the card is 326 and the step 342. Change cardWidth, the separator
  // and this value together, or the cards stop lining up after a swipe.
  const snap = width - dW(48);
  const cardWidth = width - dW(64);

  // Keeps the index inside a list that can shrink. With three tickets and the last one shown,
  // cancelling it leaves index 2 and length 2, so the index becomes 1. An empty list gives 0
  // through Math.max, not -1.
  useEffect(() => {
    if (shown.length === 1) {
      // A single card may still be scrolled from when it had neighbours, so the pager is moved
      // back to the start.
      pager.current?.scrollToOffset({ offset: 0, animated: true });
      setShownIndex(0);
    } else if (shownIndex > shown.length - 1) {
      setShownIndex(Math.max(shown.length - 1, 0));
    }
  }, [setShownIndex, shown.length, shownIndex]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // These sizes repeat the pager's own layout and must match its header, card and separator
    // widths. A lone card gets a lead of 32, half of the 64 left beside it, which centres it;
    // several cards start at 16 so that the next one peeks in.
    const index = mostlyVisibleCard(contentOffset.x, shown.length, {
      lead: shown.length === 1 ? dW(32) : dW(16),
      cardWidth,
      gap: dW(16),
      viewport: layoutMeasurement?.width || width,
    });
    // Null means no card was picked, and the previous index stays.
    if (index !== null) setShownIndex(index);
  };

  const onCancel = () => {
    // The sheet would offer two equal choices for one ticket, so it is skipped.
    if (shown.length === 1) {
      confirmCancelTicket('one_ticket');
      return;
    }
    // confirmCancelTicket travels as a param, and the sheet calls it with the chosen scope after
    // its own delay.
    navigation.navigate(ROUTE_NAMES.dashboard.events.eventtickets.popUp.NAME, {
      oneTicketMessage: textOf(dictionary['EventTicketsInfo-ThisTicketOnly']),
      multiTicketMessage: `${textOf(dictionary['General-All'])} ${shown.length} ${textOf(
        dictionary['EventTicketsInfo-tickets'],
      )}`,
      showDialog: confirmCancelTicket,
    });
  };

  // The index is zero-based and the title is not: index 1 of 3 reads "Tickets 2/3". An empty list
  // needs its own case, or it would read "1/0".
  const title = `Tickets ${shown.length === 0 ? 0 : shownIndex + 1}/${shown.length}`;
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID={`screen-${route.name}`}>
      <ScreenHeader
        title={title}
        isTabScreen={false}
        testID="tickets.header"
        RightComponent={
          <Pressable
            testID="tickets.add"
            accessibilityRole="button"
            accessibilityLabel="Get tickets"
            onPress={() => {
              if (url !== '')
                navigation.navigate(ROUTE_NAMES.dashboard.common.webview.NAME, { url });
            }}
          >
            <AppIcon name="add" size={dW(24)} color={colors[THEME_COLOR_KEYS.PRIMARY]} />
          </Pressable>
        }
      />
      {shown.length === 0 ? (
        <EmptyState testID="tickets.empty" message="You hold no tickets for this event" />
      ) : (
        <>
          <FlatList
            ref={pager}
            testID="tickets.pager"
            style={styles.pager}
            horizontal
            data={shown}
            keyExtractor={(item, index) => `${textOf(item.paypalUid)}.${index}`}
            renderItem={({ item }) => <TicketCard item={item} width={cardWidth} />}
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            snapToInterval={snap}
            ItemSeparatorComponent={() => <View style={{ width: dW(16) }} />}
            ListHeaderComponent={<View style={{ width: shown.length === 1 ? dW(32) : dW(16) }} />}
            ListFooterComponent={<View style={{ width: dW(48) }} />}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
          <Pressable
            testID="tickets.cancel"
            accessibilityRole="button"
            style={styles.cancel}
            hitSlop={12}
            onPress={onCancel}
          >
            <Text style={styles.cancelText}>{`Cancel Ticket${paramCount > 1 ? '(s)' : ''}`}</Text>
          </Pressable>
        </>
      )}
    </SafeAreaView>
  );
}
