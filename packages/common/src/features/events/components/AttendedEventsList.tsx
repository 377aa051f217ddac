/*
 * Draws one FlatList whose header holds the caller's own sections plus the title row of the
 * attended events, and whose rows are event cards. Events, count and fetch state come in as props,
 * so the list keeps no event data itself. A fetch is shown in one of two places: the pull spinner
 * when the user pulled, the footer spinner otherwise. Tapping the title row opens a separate
 * screen that is given its own URL and response key.
 */
import { type ReactElement, useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import { usePullRefresh } from '../../../components/PagedList';
import { ViewAllSectionHeader } from '../../../components/rows';
import { ENDPOINTS } from '../../../core/api';
import { ROUTE_NAMES } from '../../../core/constants';
import { useDictionary } from '../../../core/i18n';
import { dW, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { EventSmallCard } from '../../../entities/event/components/EventSmallCard';
import { type EventRecord, textField } from '../../../entities/event/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

const useAttendedEventsListStyles = makeStyles(({ colors }) => ({
  list: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  content: { paddingBottom: dW(74) },
  footer: { alignItems: 'center' as const, margin: dW(24) },
}));

export interface AttendedEventsListProps {
  events: EventRecord[];
  headerComponent?: ReactElement | null;
  refetch: () => unknown;
  isFetching: boolean;
  /** Opening an event saves it as a recent search (the tab has a search text). */
  isSaveRequested: boolean;
  /**
   * Shown beside the title as passed in, without comparison to `events.length`. The title row
   * depends on `events`, so a count above 0 with an empty list is not displayed.
   */
  count: number;
}

/** The my-events view: its sections, then the events the user attended. No paging. */
export function AttendedEventsList({
  events,
  headerComponent,
  refetch,
  isFetching,
  isSaveRequested,
  count,
}: AttendedEventsListProps) {
  const styles = useAttendedEventsListStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  // `pulled` keeps the two spinners exclusive: `pulled && isFetching` feeds the refresh control,
  // `isFetching && !pulled` the footer.
  const { pulled, onRefresh } = usePullRefresh(isFetching, refetch);
  const title = dictionary['NewEvents-EventsIAttended'] ?? '';

  // The callback changes only with `isSaveRequested`; dropping that dependency would leave cards
  // with the old save setting.
  const renderItem = useCallback(
    ({ item }: { item: EventRecord }) => (
      <EventSmallCard item={item} saveSearch={isSaveRequested} />
    ),
    [isSaveRequested],
  );

  // Keys join id and index, so an event listed twice stays distinct: id 7 at rows 0 and 3 gives
  // "7.0" and "7.3".
  return (
    <FlatList
      testID="events.myEvents"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={events}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${textField(item.event_id)}.${index}`}
      ListHeaderComponent={
        <View>
          {headerComponent}
          {events.length > 0 ? (
            <ViewAllSectionHeader
              title={title}
              counter={count}
              testID="events.section.events_i_attended.header"
              onClickViewAll={() =>
                navigation.navigate(ROUTE_NAMES.dashboard.discover.allEventsSmallCard.NAME, {
                  headerTitle: title,
                  URL: ENDPOINTS.EVENTS_ALL + 'events_i_attended',
                  responseKey: 'events_i_attended',
                })
              }
            />
          ) : null}
        </View>
      }
      ListFooterComponent={
        isFetching && !pulled ? (
          <View style={styles.footer}>
            <ActivityIndicator color="grey" size={30} />
          </View>
        ) : null
      }
      refreshControl={<RefreshControl refreshing={pulled && isFetching} onRefresh={onRefresh} />}
    />
  );
}
