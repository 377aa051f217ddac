/*
 * Shows the rooms found for the saved filter, followed by rooms that become free later, as one
 * list with a heading for each group. The query brings both groups in one reply; the search text
 * then narrows them on the device, without another request. The filter button in the header opens
 * the filter, and a card above the list offers the same when nothing fits the chosen time but
 * later rooms exist.
 */
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilterCountButton } from '../../components/filters';
import { ListShimmer } from '../../components/PagedList';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { ROUTE_NAMES } from '../../core/constants';
import { FilterModule } from '../../core/filter';
import { useDictionary } from '../../core/i18n';
import { isRecord } from '../../core/utils/records';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { BookRoomCard } from './components/BookRoomCard';
import { RoomList } from './components/RoomList';
import { useRoomFilter } from './hooks/useRoomFilter';
import { useFilteredRoomsQuery } from './queries';
import { headedRoomList, roomsOf, searchRooms } from './roomRecords';
import { useRoomCardStyles } from './useRoomCardStyles';

const ROUTE = ROUTE_NAMES.dashboard.more.filteredRooms.NAME;

/** The header's filter button, with the number of active choices over it. */
function RoomFilterButton() {
  const styles = useRoomCardStyles();
  const openFilter = useRoomFilter();
  return (
    <FilterCountButton
      module={FilterModule.ROOMS}
      testID="filteredRooms.filter"
      onPress={openFilter}
      style={styles.filterButton}
      badgeStyle={styles.filterBadge}
    />
  );
}

/** The rooms that match the saved filter, then the rooms free later. */
export function FilteredRooms() {
  const styles = useRoomCardStyles();
  const dictionary = useDictionary();
  const [searchText, setSearchText] = useState('');
  const query = useFilteredRoomsQuery();
  const reply = isRecord(query.data) ? query.data : null;
  // Kept unsearched, because the card below must know whether the filter found rooms at all, not
  // whether the search hid them.
  const results = roomsOf(reply?.results);
  // Each group is searched before it gets its heading, so the headings describe the rooms that are
  // left.
  const headedRooms = headedRoomList(
    searchRooms(results, searchText),
    searchRooms(roomsOf(reply?.moreResults), searchText),
    dictionary['NewRooms-Results'],
    dictionary['NewRooms-RoomsAvailableLater'],
  );
  // With no results and three later rooms the card stands above those three. With two results that
  // the search hides it stays away, since the filter did find rooms. It also goes when the search
  // leaves no room in either group.
  const headBlock =
    results.length === 0 && headedRooms.length > 0 ? (
      <BookRoomCard
        showFullCard
        cardTitle={dictionary['NewRooms-ThereAreNoRoomsAvailableAtThatTime']}
        buttonTitle={dictionary['NewRooms-EditFilters']}
        testID="filteredRooms.noResults"
      />
    ) : null;

  // The search bar sits outside the loading switch, so typed text survives a reload. `isLoading`
  // covers the first load with the shimmer; later fetches keep the list and pass `isFetching` to
  // it.
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.screen} testID={`screen-${ROUTE}`}>
      <ScreenHeader
        isTabScreen={false}
        title={dictionary['NewRooms-BookARoom']}
        RightComponent={<RoomFilterButton />}
        testID="filteredRooms.header"
      />
      <AnimatedSearchBar
        value={searchText}
        onSearch={setSearchText}
        placeHolderText={dictionary['NewRooms-SearchForARoom']}
        testID="filteredRooms.search"
      />
      {query.isLoading ? (
        <ListShimmer />
      ) : (
        <RoomList
          rooms={headedRooms}
          headBlock={headBlock}
          isFilterResultsScreen
          onRefresh={() => void query.refetch()}
          isFetching={query.isFetching}
        />
      )}
    </SafeAreaView>
  );
}
