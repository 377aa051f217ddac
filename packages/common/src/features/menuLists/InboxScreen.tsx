/*
 * Shows the mails of one inbox as pressable rows that open a mail's page in the web view. The
 * route's item supplies the tracking code for the query; the loaded records are filtered to usable
 * ones and handed to the shared list layout, which also receives the query's status and the paging
 * callback.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  type PressableRowProps,
  useLoadNextPage,
  useRowRenderer,
} from '../../components/PagedList';
import { RemoteImage } from '../../components/RemoteImage';
import { ROUTE_NAMES } from '../../core/constants';
import { nonEmptyText, recordsOf, textOf } from '../../core/utils/records';
import { MenuListLayout, useMenuListParams } from '../../entities/menuList/MenuListLayout';
import { useListRowStyles } from '../../entities/menuList/useListRowStyles';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useInboxQuery } from './queries';

type InboxMessage = Record<string, unknown>;

/** A mail the list can offer: a page to open and a subject or sender to show. */
function isUsableMessage(message: InboxMessage): boolean {
  // A page is required, but either text will do: a mail with a link and only a `group_name` stays,
  // one with a subject and no link goes.
  return (
    nonEmptyText(message.webViewUrl) !== null &&
    (nonEmptyText(message.subject) !== null || nonEmptyText(message.group_name) !== null)
  );
}

const InboxRow = memo(function InboxRow({
  item,
  index,
  onPressItem,
}: PressableRowProps<InboxMessage>) {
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
  const { item } = useMenuListParams();
  const navigation = useAppNavigation();
  const query = useInboxQuery(item?.tracking_code);
  const { listData } = query;
  // Filtering comes before rendering, so row indices count only the mails shown.
  const rows = useMemo(() => recordsOf(listData).filter(isUsableMessage), [listData]);
  const loadMore = useLoadNextPage(query);

  // Kept stable so that the memoised rows need not render again when the screen does.
  const onPressItem = useCallback(
    (message: InboxMessage) =>
      navigation.navigate(ROUTE_NAMES.dashboard.common.webview.NAME, {
        url: textOf(message.webViewUrl),
        title: textOf(message.subject),
      }),
    [navigation],
  );
  const renderItem = useRowRenderer(InboxRow, onPressItem);

  // A successful reply that is not an array counts as malformed; an empty array does not.
  return (
    <MenuListLayout
      testID="inbox"
      data={rows}
      renderItem={renderItem}
      status={query}
      malformed={query.isSuccess && !Array.isArray(query.data)}
      loadMore={loadMore}
    />
  );
}
