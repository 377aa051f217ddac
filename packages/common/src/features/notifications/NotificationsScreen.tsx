/*
 * Shows the notification list page by page and sends a tap to the screen its record points to.
 * Loaded items are first reduced to real records, and that filtered list decides whether rows or
 * one of the three substitutes appear. Paging, pull to refresh and row rendering come from the
 * shared list hooks, all fed by the one query.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  EmptyState,
  ListShimmer,
  useLoadNextPage,
  usePullRefresh,
  useRowRenderer,
} from '../../components/PagedList';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { type DictionaryRecord, useDictionary } from '../../core/i18n';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import type { TabScreenParams } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { NotificationRow } from './NotificationRow';
import {
  type NotificationRecord,
  notificationRecords,
  notificationTarget,
} from './notificationTarget';
import { useNotificationsQuery } from './queries';

const BUILT_IN_EMPTY_TEXT = 'No Notifications';

/** The empty list's text from two dictionary texts; a missing or blank one gives the built-in. */
function emptyListText(dictionary: DictionaryRecord): string {
  // Read as unknown because a key the dictionary lacks gives undefined, whatever its declared type
  // says.
  const first: unknown = dictionary['NotificationsList-No'];
  const second: unknown = dictionary['NotificationDetail-Notification'];
  if (typeof first !== 'string' || typeof second !== 'string') return BUILT_IN_EMPTY_TEXT;
  const joined = first + second;
  // The trim serves only the check: 'No ' and 'alerts' give 'No alerts', with the space between
  // them taken from the first text. The join counts as blank only when both parts are.
  return joined.trim() === '' ? BUILT_IN_EMPTY_TEXT : joined;
}

/**
 * The position is unique even when two records are equal. A key belongs to a place and not to a
 * record, so rows should hold no state of their own.
 */
function positionKey(_item: unknown, index: number): string {
  return String(index);
}

/** The signed-in user's notifications, 15 at a time; a tap opens the post, group or event. */
export function NotificationsScreen() {
  const route = useRoute<RouteProp<Record<string, TabScreenParams | undefined>>>();
  const styles = useCardScreenStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  const query = useNotificationsQuery();
  const { listData, isLoading, isError, isFetching, refetch } = query;
  // Keeps the same array while the loaded data is unchanged, so the list does not see new data on
  // each render.
  const records = useMemo(() => notificationRecords(listData), [listData]);
  const { pulled, onRefresh } = usePullRefresh(isFetching, refetch);

  const onPressItem = useCallback(
    (record: NotificationRecord) => {
      // A kind without a screen, or a record without an id, gives null, and the tap then does
      // nothing.
      const target = notificationTarget(record);
      if (target) navigation.navigate(target.route, target.params);
    },
    [navigation],
  );
  const renderItem = useRowRenderer(NotificationRow, onPressItem);
  const onEndReached = useLoadNextPage(query);
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);

  let body;
  // Rows come first, so a failed refresh or a failed further page leaves the loaded notifications
  // on screen. The error is shown only when there is nothing else to show.
  if (records.length > 0) {
    // The next page is asked for when the end is within four visible list lengths. The refresh
    // spinner needs both flags, so fetching a further page does not look like a pull.
    body = (
      <FlatList
        testID="notifications.list"
        data={records}
        renderItem={renderItem}
        keyExtractor={positionKey}
        onEndReached={onEndReached}
        onEndReachedThreshold={4}
        refreshControl={<RefreshControl refreshing={pulled && isFetching} onRefresh={onRefresh} />}
      />
    );
  } else if (isError) {
    body = <EmptyState testID="notifications.error" message="Api Error" OnRefresh={retry} />;
  } else if (isLoading) {
    body = <ListShimmer />;
  } else {
    body = <EmptyState testID="notifications.empty" message={emptyListText(dictionary)} />;
  }

  // The name comes from route params and may be absent or not a text; the header then gets an
  // empty title.
  const name = route.params?.item?.name;
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${route.name}`}>
      <ScreenHeader
        title={typeof name === 'string' ? name : ''}
        isTabScreen={route.params?.isTabScreen === true}
        testID="notifications.header"
      />
      {body}
    </SafeAreaView>
  );
}
