import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useLoadNextPage, useRowRenderer, useScreenFocusRefetch } from '../../components/PagedList';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { useSchoolSearchDynamic } from '../../core/utils/listSearch';
import { asRecord, nonEmptyText } from '../../core/utils/records';
import {
  type CustomListItemRecord,
  customListRowTarget,
} from '../../entities/menuList/customListItem';
import { MenuListLayout, useMenuListParams } from '../../entities/menuList/MenuListLayout';
import type { MenuListParams } from '../../entities/menuList/records';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { CustomListRow } from './CustomListRow';
import { useCustomListQuery } from './queries';
import { useCustomListStyles } from './useCustomListStyles';

export type CustomListParams = MenuListParams;

/** A first page the list can read: a record with its rows, or an empty list (no rows at all). */
function isCustomListPage(page: unknown): boolean {
  return Array.isArray(asRecord(page)?.list_items) || (Array.isArray(page) && page.length === 0);
}

function Divider() {
  const styles = useCustomListStyles();
  return <View style={styles.divider} />;
}

/** A list the community defines on the server: searchable, paged, each row opening its target. */
export function CustomList() {
  const { item } = useMenuListParams();
  const navigation = useAppNavigation();
  const query = useCustomListQuery(item?.id);
  const { listData, searchText, setSearchText, isFetching, refetch } = query;
  // Rows without a name to show are left out; the pages keep them, so paging counts stay right.
  const named = useMemo(
    () => listData.filter((row) => nonEmptyText(row.name) !== null),
    [listData],
  );
  // The server may ignore the search text: the rows received are narrowed on the phone too.
  const rows = useSchoolSearchDynamic(named, 'name', searchText);

  const reload = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  useScreenFocusRefetch(reload);

  const loadMore = useLoadNextPage(query);
  const onPressItem = useCallback(
    (row: CustomListItemRecord) => {
      const target = customListRowTarget(row);
      // A row whose page has no address opens nothing rather than the server's root.
      if (target) navigation.navigate(target.route, target.params);
    },
    [navigation],
  );
  const renderItem = useRowRenderer(CustomListRow, onPressItem);
  const searchBar = useMemo(
    () => (
      <AnimatedSearchBar
        value={searchText}
        onSearch={setSearchText}
        placeHolderText="Search"
        isSearching={isFetching && searchText !== ''}
        testID="customList.search"
      />
    ),
    [searchText, setSearchText, isFetching],
  );

  return (
    <MenuListLayout
      testID="customList"
      elevated
      data={rows}
      renderItem={renderItem}
      SearchBar={searchBar}
      status={query}
      malformed={query.isSuccess && !isCustomListPage(query.data)}
      refresh={reload}
      loadMore={loadMore}
      Divider={Divider}
    />
  );
}
