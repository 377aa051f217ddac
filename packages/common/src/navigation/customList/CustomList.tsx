import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagedList, useScreenFocusRefetch } from '../../components/PagedList';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { useSchoolSearchDynamic } from '../../core/utils/listSearch';
import { type MenuListParams, textOf } from '../menuLists/records';
import { HEADER_SCREEN_EDGES } from '../menuLists/screenEdges';
import { useAppNavigation } from '../useAppNavigation';
import { type CustomListItemRecord, customListRowTarget } from './customListItem';
import { CustomListRow } from './CustomListRow';
import { useCustomListQuery } from './queries';
import { useCustomListStyles } from './useCustomListStyles';

export type CustomListParams = MenuListParams;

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
  const query = useCustomListQuery(item?.id);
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
