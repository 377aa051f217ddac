/*
 * Shows the messages of one menu entry as a paged list and opens a pressed one in the web view
 * screen. The entry's tracking code goes into the query; the loaded list passes through recordsOf,
 * so every row is an object whose fields have unknown types, and textOf turns each field into text
 * only where it is shown or handed on. PagedList receives the rows, the query's flags, its refetch
 * and a guarded loader for further pages.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagedList } from '../../components/PagedList';
import { RemoteImage } from '../../components/RemoteImage';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { ROUTE_NAMES } from '../../core/constants';
import { useAppNavigation } from '../useAppNavigation';
import { useInboxQuery } from './queries';
import { type MenuListParams, recordsOf, textOf } from './records';
import { HEADER_SCREEN_EDGES } from './screenEdges';
import { useListRowStyles } from './useListRowStyles';

type InboxMessage = Record<string, unknown>;

/**
 * Memoized: a parent render redraws the row only when item, index or onPressItem is a different
 * value, so the screen has to pass a stable onPressItem.
 */
const InboxRow = memo(function InboxRow({
  item,
  index,
  onPressItem,
}: {
  item: InboxMessage;
  index: number;
  onPressItem: (item: InboxMessage) => void;
}) {
  const styles = useListRowStyles();
  return (
    <Pressable testID={`inbox.item.${index}`} style={styles.row} onPress={() => onPressItem(item)}>
      <RemoteImage uri={textOf(item.groupLogoUrl)} style={styles.logo} />
      <View style={styles.texts}>
        <Text style={styles.time}>{textOf(item.emailShortTime)}</Text>
        <Text style={styles.group}>{textOf(item.group_name)}</Text>
        <Text style={styles.subject}>{textOf(item.subject)}</Text>
      </View>
    </Pressable>
  );
});

/** The mails the user's groups sent to one inbox of the menu, 15 at a time. */
export function InboxScreen() {
  const route = useRoute<RouteProp<Record<string, MenuListParams | undefined>>>();
  // Params may be absent altogether. The empty object then leaves item undefined: the query gets
  // an undefined tracking code and the header title becomes "".
  const { item, isTabScreen } = route.params ?? {};
  const styles = useCardScreenStyles();
  const navigation = useAppNavigation();
  const query = useInboxQuery(item?.tracking_code);
  const { listData, isError, isLoading, isFetching, refetch, fetchNextPage } = query;
  const { hasNextPage, isFetchingNextPage } = query;
  // recordsOf builds a new array on each call, so the memo keeps the same one while listData is
  // unchanged. Entries that are no records are dropped before indexes are given: [null, {subject:
  // "A"}] yields one row, with index 0.
  const rows = useMemo(() => recordsOf(listData), [listData]);
  // Asks for a page only when one is left and none is on its way, so repeated calls from the list
  // do not request the same page twice.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const onPressItem = useCallback(
    (message: InboxMessage) =>
      navigation.navigate(ROUTE_NAMES.dashboard.common.webview.NAME, {
        url: textOf(message.webViewUrl),
        title: textOf(message.subject),
      }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item: message, index }: { item: InboxMessage; index: number }) => (
      <InboxRow item={message} index={index} onPressItem={onPressItem} />
    ),
    [onPressItem],
  );

  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${route.name}`}>
      <ScreenHeader
        title={textOf(item?.name)}
        isTabScreen={isTabScreen === true}
        testID="inbox.header"
      />
      <PagedList
        data={rows}
        renderItem={renderItem}
        isError={isError}
        isLoading={isLoading}
        isFetching={isFetching}
        refresh={refetch}
        loadMore={loadMore}
        testID="inbox.list"
      />
    </SafeAreaView>
  );
}
