import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagedList, useScreenFocusRefetch } from '../../components/PagedList';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import type { MenuItemRecord } from '../../core/menu';
import { useInfiniteList } from '../../core/query';
import { useSchoolSearchDynamic } from '../../core/utils/listSearch';
import { textOf } from '../menuLists/records';
import { HEADER_SCREEN_EDGES } from '../menuLists/screenEdges';
import { useAppNavigation } from '../useAppNavigation';
import {
  type CustomListItemRecord,
  customListRowTarget,
  customListUrl,
  listItemsOf,
} from './customListItem';
import { CustomListRow } from './CustomListRow';
import { useCustomListStyles } from './useCustomListStyles';

export interface CustomListParams {
  item?: Partial<MenuItemRecord>;
  isTabScreen?: boolean;
}

/** The key of one custom list: its id from the menu ("people" for an event app's people list). */
export function customListKey(listId: unknown): unknown[] {
  return ['customList', textOf(listId)];
}

function Divider() {
  const styles = useCustomListStyles();
  return <View style={styles.divider} />;
}

/** A list the community defines on the server: searchable, paged, each row opening its target. */
export function CustomList() {
  const route = useRoute<RouteProp<Record<string, CustomListParams | undefined>>>();
  const { item, isTabScreen } = route.params ?? {};
  const styles = useCardScreenStyles();
  const navigation = useAppNavigation();
  const query = useInfiniteList<CustomListItemRecord>({
    key: customListKey(item?.id),
    url: customListUrl(item?.id),
    getDataArray: listItemsOf,
  });
  const { listData, searchText, setSearchText, isFetching, isError, isLoading } = query;
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = query;
  // The server may ignore the search text: the rows received are narrowed on the phone too.
  const rows = useSchoolSearchDynamic(listData, 'name', searchText);

  const reload = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  useScreenFocusRefetch(reload);

  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onPressItem = useCallback(
    (row: CustomListItemRecord) => {
      const { route: target, params } = customListRowTarget(row);
      navigation.navigate(target, params);
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item: row, index }: { item: CustomListItemRecord; index: number }) => (
      <CustomListRow item={row} index={index} onPressItem={onPressItem} />
    ),
    [onPressItem],
  );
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
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${route.name}`}>
      <ScreenHeader
        title={textOf(item?.name)}
        isTabScreen={isTabScreen === true}
        elevated
        testID="customList.header"
      />
      <PagedList
        data={rows}
        renderItem={renderItem}
        SearchBar={searchBar}
        isError={isError}
        isLoading={isLoading}
        isFetching={isFetching}
        refresh={reload}
        loadMore={loadMore}
        Divider={Divider}
        testID="customList.list"
      />
    </SafeAreaView>
  );
}
