/*
 * Merges a group's upcoming events and its paged events into one flat list of title rows and event
 * rows. The query hook holds the search text as well as the loaded data, so typing in the search
 * bar feeds both the query and the row building. The positions of the title rows travel to the
 * list with the rows, which lets the titles stick while scrolling. A press on an event row opens
 * the event detail with the whole record as its parameter.
 */
import { useCallback, useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagedList } from '../../components/PagedList';
import { StickySectionHeader } from '../../components/rows';
import { AndroidStatusBar, ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { ROUTE_NAMES } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { GroupEventRow } from './components/GroupEventRow';
import { pagedListProps } from './pagedListProps';
import { useGroupEventsQuery } from './subpageQueries';
import {
  type GroupEventRecord,
  type GroupEventRow as Row,
  groupEventRows,
  upcomingEventsOf,
} from './subpageRecords';
import { useSubpageParams } from './useSubpageParams';

/** A group's upcoming events, then its past events page by page, with a search. */
export function GroupEvents() {
  const { id, routeName } = useSubpageParams();
  const styles = useCardScreenStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  const query = useGroupEventsQuery(id);
  const { searchText, setSearchText, data, listData } = query;
  // Memoized because the result is a dependency of the memo below: a fresh array on each render
  // would make that one rebuild its rows every time.
  const upcoming = useMemo(() => upcomingEventsOf(data), [data]);
  // Both values must come from the same call, since stickyIndices are positions within rows.
  // Filtering or reordering rows afterwards would pin the wrong ones.
  const { rows, stickyIndices } = useMemo(
    () => groupEventRows(upcoming, listData, searchText),
    [upcoming, listData, searchText],
  );

  const openEvent = useCallback(
    (item: GroupEventRecord) =>
      navigation.navigate(ROUTE_NAMES.dashboard.events.eventDetail.NAME, { item }),
    [navigation],
  );
  // The row's kind is checked first because it decides which fields exist: a title row is read for
  // its title, an event row for its item.
  const renderItem = useCallback(
    ({ item: row }: { item: Row }) =>
      row.kind === 'title' ? (
        <StickySectionHeader title={row.title} />
      ) : (
        <GroupEventRow item={row.item} type={row.item.type} onPressItem={openEvent} />
      ),
    [openEvent],
  );

  // The search spinner needs text, a loading query and no rows, so it stays off while there are
  // rows to look at. In the list, data has to follow the spread, because a later prop wins over an
  // earlier one of the same name.
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${routeName}`}>
      <AndroidStatusBar />
      <ScreenHeader title="Events" isTabScreen={false} testID="groupEvents.header" />
      <AnimatedSearchBar
        testID="groupEvents.search"
        value={searchText}
        onSearch={setSearchText}
        placeHolderText={dictionary['NewEvents-SearchEvents']}
        isSearching={searchText !== '' && query.isLoading && rows.length === 0}
      />
      <PagedList<Row>
        testID="groupEvents.list"
        {...pagedListProps(query)}
        data={rows}
        stickyHeaderIndices={stickyIndices}
        renderItem={renderItem}
      />
    </SafeAreaView>
  );
}
