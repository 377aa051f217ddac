/*
 * Draws upcoming events as one scrolling list of headings and cards, with pull to refresh and
 * further pages loaded near the end. upcomingRows turns the loaded events into rows and sticky
 * positions, and renderItem picks a heading, a small card or a large card with buttons for each
 * row. A press on Interested goes back up through onInterest to toggleInterest. The memoised rows
 * depend on callbacks that keep their identity, and the ref asked keeps one approach to the end
 * from requesting pages again and again.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Platform, Pressable, RefreshControl, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { usePullRefresh } from '../../../components/PagedList';
import { ROUTE_NAMES } from '../../../core/constants';
import type { QueryKey } from '../../../core/query';
import { useUserStore } from '../../../core/store';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { logSummary } from '../../../core/utils/logSummary';
import { EventCard } from '../../../entities/event/components/EventCard';
import { EventConnectionsStrip } from '../../../entities/event/components/EventConnectionsStrip';
import { EventSmallCard } from '../../../entities/event/components/EventSmallCard';
import { secondAction, ticketsOf } from '../../../entities/event/eventText';
import { useToggleEventInterest } from '../../../entities/event/queries';
import { type EventRecord, flagOn, textField } from '../../../entities/event/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { type UpcomingRow, upcomingRows } from '../upcomingRows';

const useUpcomingEventsListStyles = makeStyles(({ colors }) => ({
  list: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  content: { paddingBottom: dW(74) },
  headingBand: {
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    paddingVertical: dW(8),
    paddingHorizontal: '5%' as const,
  },
  heading: {
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(23),
    letterSpacing: dW(-0.5),
    color: colors[THEME_COLOR_KEYS.TEXT],
    width: '90%' as const,
  },
  cardRow: { alignItems: 'center' as const },
  actions: { flexDirection: 'row' as const, marginTop: dW(12) },
  gap: { width: dW(8) },
  pill: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    height: dW(36),
    borderRadius: dW(18),
  },
  interested: { backgroundColor: colors[THEME_COLOR_KEYS.LIGHTBACKGROUND] },
  interestedOn: {
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    borderWidth: dW(1),
    borderColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  interestedText: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
    color: colors[THEME_COLOR_KEYS.TEXT],
    marginLeft: dW(6),
  },
  primaryText: { color: colors[THEME_COLOR_KEYS.PRIMARY] },
  second: { backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY] },
  // A registered event's button keeps the primary background, so its label stays white but bold.
  secondText: { fontFamily: FONTS.REGULAR, fontSize: dW(14), color: 'white', marginLeft: dW(6) },
  registeredText: { fontFamily: FONTS.MEDIUM },
  footer: { alignItems: 'center' as const, margin: dW(24) },
}));

export interface UpcomingEventsListProps {
  events: EventRecord[];
  headerComponent?: ReactElement | null;
  refetch: () => unknown;
  fetchMore: () => unknown;
  /**
   * True for a pull to refresh and for a further page alike; the list tells them apart with
   * pulled.
   */
  isFetching: boolean;
  /** The list's key with no search text, reloaded when the registration page is left. */
  refetchKey: QueryKey;
  /**
   * Handed on to useToggleEventInterest as it is; the list itself does not read it.
   */
  id?: unknown;
}

/**
 * FlashList reuses views among rows of one type, so a heading's view is not recycled into a card.
 */
const rowType = (row: UpcomingRow) => row.kind;

/**
 * The index keeps keys distinct when one event occurs in two rows: event 42 at rows 3 and 7 gives
 * "event.42.3" and "event.42.7".
 */
function rowKey(row: UpcomingRow, index: number): string {
  return row.kind === 'heading'
    ? `heading.${index}`
    : `event.${textField(row.item.event_id)}.${index}`;
}

/** The buttons under a large card: Interested, then Tickets, Register or View. */
function EventActions({
  item,
  refetchKey,
  onInterest,
}: {
  item: EventRecord;
  refetchKey: QueryKey;
  onInterest: (item: EventRecord) => void;
}) {
  const styles = useUpcomingEventsListStyles();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const id = textField(item.event_id);
  const on = flagOn(item.interested);
  const primary = colors[THEME_COLOR_KEYS.PRIMARY];
  // This one value picks the press target, the label, the icon and the test id of the second
  // button, so a new kind of action has to be handled in both branches below.
  const action = secondAction(item);
  const tickets = ticketsOf(item);

  const onSecond = () => {
    if (action === 'tickets') {
      // The ticket screen gets the tickets as the record holds them, not the list that ticketsOf
      // read for the label.
      navigation.navigate(ROUTE_NAMES.dashboard.events.eventtickets.NAME, {
        id,
        url: textField(item.register_url),
        tickets: item.tickets,
      });
    } else if (action === 'register') {
      // The list's key goes along in refetchQueries, since registering happens on a web page and
      // cannot change the cached record from here.
      navigation.navigate(ROUTE_NAMES.dashboard.common.webview.NAME, {
        url: textField(item.register_url),
        refetchQueries: [refetchKey],
      });
    } else {
      // Passes the whole record instead of an id, unlike the tickets branch.
      navigation.navigate(ROUTE_NAMES.dashboard.events.eventDetail.NAME, { item });
    }
  };

  // These defaults are the View case; the branches below overwrite only what differs. Register,
  // for example, keeps the clipboard icon.
  let label = 'View';
  let icon = 'clipboard';
  let iconSize = 18;
  if (action === 'tickets') {
    // A list of three gives "3 Tickets"; without a list the count falls back to 0.
    label = `${tickets?.length ?? 0} Tickets`;
    icon = 'qrcode';
  } else if (action === 'register') {
    label = flagOn(item.registered) ? 'Registered' : 'Register';
    iconSize = dW(15);
  }

  return (
    <View style={styles.actions}>
      <Pressable
        testID={`events.list.item.${id}.interested`}
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        accessibilityLabel={on ? 'Interested, on' : 'Interested'}
        style={[styles.pill, styles.interested, on && styles.interestedOn]}
        onPress={() => onInterest(item)}
      >
        <AppIcon
          name="star-sharp"
          size={dW(18)}
          color={on ? primary : colors[THEME_COLOR_KEYS.TEXT]}
          style={{ opacity: 0.8 }}
        />
        <Text style={[styles.interestedText, on && styles.primaryText]}>Interested</Text>
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        testID={`events.list.item.${id}.${action}`}
        accessibilityRole="button"
        style={[styles.pill, styles.second]}
        onPress={onSecond}
      >
        <AppIcon name={icon} size={iconSize} color="white" />
        <Text style={[styles.secondText, flagOn(item.registered) && styles.registeredText]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const UpcomingHeading = memo(function UpcomingHeading({ title }: { title: string }) {
  const styles = useUpcomingEventsListStyles();
  return (
    <View style={styles.headingBand} testID="events.list.heading">
      <Text style={styles.heading}>{title}</Text>
    </View>
  );
});

interface UpcomingEventRowProps {
  item: EventRecord;
  /**
   * The record's interest, apart: an interest change edits the cached record in place, and this
   * prop is what tells the row to draw again while the rows of an appended page leave it be.
   */
  interested: unknown;
  largeCards: boolean;
  refetchKey: QueryKey;
  /**
   * Needs a stable identity: a new function on each render would defeat the memo and redraw every
   * mounted row.
   */
  onInterest: (item: EventRecord) => void;
}

/** One event of the list: a small card, or in an app that belongs to no event a large one with actions. */
const UpcomingEventRow = memo(function UpcomingEventRow({
  item,
  largeCards,
  refetchKey,
  onInterest,
}: UpcomingEventRowProps) {
  const styles = useUpcomingEventsListStyles();
  // The small card gets the record alone, so the connections strip, the buttons and the interest
  // callback serve large cards only.
  if (!largeCards) return <EventSmallCard item={item} />;
  return (
    <View style={styles.cardRow} testID={`events.list.item.${textField(item.event_id)}`}>
      <EventCard item={item} itemWidth={343} showCalendar>
        {Array.isArray(item.connections) && item.connections.length > 0 ? (
          <EventConnectionsStrip connections={item.connections} event_id={item.event_id} />
        ) : null}
        <EventActions item={item} refetchKey={refetchKey} onInterest={onInterest} />
      </EventCard>
    </View>
  );
});

/** The upcoming events of all loaded pages under sticky date headings, paged at the end. */
export function UpcomingEventsList({
  events,
  headerComponent,
  refetch,
  fetchMore,
  isFetching,
  refetchKey,
  id,
}: UpcomingEventsListProps) {
  const styles = useUpcomingEventsListStyles();
  const { data: user } = useUserStore();
  const toggleInterest = useToggleEventInterest(id);
  // pulled marks a fetch the user started by pulling. It splits one isFetching between two
  // spinners: the refresh control when pulled, the footer otherwise, never both at once.
  const { pulled, onRefresh } = usePullRefresh(isFetching, refetch);
  // Latch for paging: true from the moment a page is requested until a new fling, or on the web a
  // changed number of events, opens it again. A ref serves because changing it must not cause a
  // render.
  const asked = useRef(false);
  // Rows and sticky indices come from the same pass and must stay together; indices from another
  // set of rows would pin cards instead of headings.
  const { rows, stickyIndices } = useMemo(() => upcomingRows(events), [events]);
  // Large cards with actions only in an app that belongs to no event.
  const largeCards = user.event_id === 0;

  // A wheel or a scroll bar starts no fling on the web: a page that arrived opens the way instead.
  useEffect(() => {
    // Depends on the count, so a render with the same number of events leaves the latch closed. On
    // phones the guard leaves reopening to the fling.
    if (Platform.OS === 'web') asked.current = false;
  }, [events.length]);

  const onInterest = useCallback(
    (item: EventRecord) => {
      try {
        // Records the interest as it stood before the toggle, as 1 or 0, and so has to come before
        // the call: an event already marked gets 1.
        item.previousRegistered = flagOn(item.interested) ? 1 : 0;
        toggleInterest(item);
      } catch (error) {
        console.log('error occured', logSummary(error));
      }
    },
    [toggleInterest],
  );

  // Interest is read from the record at render time and passed as its own prop. The dependencies
  // change seldom, so appending a page keeps the same function.
  const renderItem = useCallback(
    ({ item: row }: { item: UpcomingRow }) =>
      row.kind === 'heading' ? (
        <UpcomingHeading title={row.title} />
      ) : (
        <UpcomingEventRow
          item={row.item}
          interested={row.item.interested}
          largeCards={largeCards}
          refetchKey={refetchKey}
          onInterest={onInterest}
        />
      ),
    [largeCards, onInterest, refetchKey],
  );

  return (
    <FlashList
      testID="events.list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      stickyHeaderIndices={stickyIndices}
      ListHeaderComponent={headerComponent}
      showsVerticalScrollIndicator={false}
      getItemType={rowType}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The list can report its end several times during one scroll; without this check each
        // report would request another page.
        if (asked.current) return;
        // Closed before the call, so a second report is turned away even while the first request
        // is still running.
        asked.current = true;
        void fetchMore();
      }}
      onMomentumScrollBegin={() => {
        // Each new fling allows one more request, also after a page that brought nothing.
        asked.current = false;
      }}
      ListFooterComponent={
        isFetching && !pulled ? (
          <View style={styles.footer} testID="events.list.footer">
            <ActivityIndicator color="grey" size={30} accessibilityLabel="Loading" />
          </View>
        ) : null
      }
      refreshControl={<RefreshControl refreshing={pulled && isFetching} onRefresh={onRefresh} />}
    />
  );
}
