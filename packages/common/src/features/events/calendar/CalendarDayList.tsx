/*
 * Loads one day's events and renders them as a heading above a paged list. A calendar screen calls
 * useCalendarDay once and passes the result to CalendarDayList, so the dots in its grid and the
 * list below come from the same query. The list then picks one body: shimmer, error, rows or an
 * empty message. Two local flags steer fetching: `refreshing` tells a pull from other fetches, and
 * `asked` stops repeated requests for the next page.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';

import { EmptyState, ListShimmer, LoadError } from '../../../components/PagedList';
import { useDictionary } from '../../../core/i18n';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { EventSmallCard } from '../../../entities/event/components/EventSmallCard';
import { useCalendarDayQuery } from '../../../entities/event/queries';
import { countOf, type EventRecord, textField } from '../../../entities/event/types';
import { dayHeading } from '../dates';

const useDayListStyles = makeStyles(({ colors }) => ({
  heading: {
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(15),
    color: colors[THEME_COLOR_KEYS.TEXT],
    paddingHorizontal: dW(16),
    paddingVertical: dW(10),
  },
  list: { flex: 1 },
  footer: { alignItems: 'center' as const, margin: dW(16) },
  empty: { flex: 1, justifyContent: 'center' as const, marginBottom: 90 },
  emptyText: { color: 'grey', fontSize: 20, opacity: 1, textAlign: 'center' as const },
}));

/**
 * Kept at module level so FlatList gets the same function on each render.
 */
function renderRow({ item }: { item: EventRecord }) {
  return <EventSmallCard item={item} isCalScreen />;
}

/** The chosen day's page: what the calendar above marks and the heading counts. */
export function useCalendarDay(day: string, trackId?: unknown) {
  const query = useCalendarDayQuery(day, trackId);
  const page = query.data;
  const count = countOf(page?.count);
  // Non-string entries are dropped, so ['a', 3] becomes ['a']. A missing or non-array value gives
  // null, which stays distinct from an empty list.
  const hasEvents = Array.isArray(page?.has_events)
    ? page.has_events.filter((entry): entry is string => typeof entry === 'string')
    : null;
  return { query, count, hasEvents, hasPage: page !== undefined && page !== null };
}

export type CalendarDay = ReturnType<typeof useCalendarDay>;

/**
 * The heading of the chosen day and its events, paged at the end. The month screen shows the
 * heading with "0" when no page came; the week screen only for a day with events.
 */
export function CalendarDayList({
  day,
  dayState,
  form,
  year,
}: {
  day: string;
  dayState: CalendarDay;
  form: 'week' | 'month';
  year?: number;
}) {
  const styles = useDayListStyles();
  const dictionary = useDictionary();
  const { query, count, hasPage } = dayState;
  const { isLoading, isFetching } = query;
  const [refreshing, setRefreshing] = useState(false);
  const asked = useRef(false);

  useEffect(() => {
    // Ends the pull state once fetching stops; otherwise the next page load would show the pull
    // spinner instead of the footer one.
    if (!isFetching) setRefreshing(false);
  }, [isFetching]);
  // A page that arrived lets the next scroll to the end ask again (the web starts no flings).
  useEffect(() => {
    // Keyed on the row count, so a request that adds no rows leaves `asked` set until a fling
    // begins.
    asked.current = false;
  }, [query.listData.length]);

  // A loaded page with count 0 hides the heading in both forms. With no page after loading,
  // 'month' shows it and 'week' does not.
  const showHeading =
    form === 'month' ? !isLoading && (!hasPage || count >= 1) : count > 0 && !isLoading;

  let body;
  // The order of these cases matters. Loading wins over everything, and an error takes over the
  // body only when there are no rows, so a failed refresh or next page keeps the events already
  // listed.
  if (isLoading) body = <ListShimmer />;
  else if (query.isError && query.listData.length === 0) {
    body = <LoadError testID="calendar.day.error" onRetry={query.refetch} />;
  } else if (count > 0) {
    // The row key adds the index to the event id, so an event that appears twice still gets
    // distinct keys.
    body = (
      <FlatList
        testID="calendar.day.list"
        style={styles.list}
        data={query.listData}
        renderItem={renderRow}
        keyExtractor={(item, index) => `${textField(item.event_id)}.${index}`}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // onEndReached can fire several times near the end. The ref changes at once, without
          // waiting for a render, so a second call is stopped even before isFetchingNextPage turns
          // true.
          if (asked.current || !query.hasNextPage || query.isFetchingNextPage) return;
          asked.current = true;
          void query.fetchNextPage();
        }}
        onMomentumScrollBegin={() => {
          asked.current = false;
        }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing && isFetching}
            onRefresh={() => {
              setRefreshing(true);
              void query.refetch();
            }}
          />
        }
        ListFooterComponent={
          isFetching && !refreshing ? (
            <View style={styles.footer}>
              <ActivityIndicator color="grey" size={30} />
            </View>
          ) : null
        }
      />
    );
  } else {
    body = (
      <View style={styles.empty}>
        <EmptyState
          testID="calendar.day.empty"
          message={dictionary['NewEventsCalendar-NoResultsFound']}
          messageStyle={styles.emptyText}
        />
      </View>
    );
  }

  return (
    <View style={styles.list}>
      {showHeading ? (
        <Text testID="calendar.day.heading" style={styles.heading}>
          {dayHeading(day, count, year)}
        </Text>
      ) : null}
      {body}
    </View>
  );
}
