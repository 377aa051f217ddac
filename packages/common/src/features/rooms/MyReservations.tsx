/*
 * Shows the user's reservations in a horizontal row above a vertical list of rooms free now and
 * later. Two independent queries feed it, and one search text narrows the data of both on the
 * device. The head block, with the booking card and the reservations, is passed to the room list,
 * which draws it together with the rooms. Most of the logic decides what to show while one query
 * has answered and the other has not, or has failed.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ListShimmer, LoadError } from '../../components/PagedList';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { ROUTE_NAMES } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import { isRecord } from '../../core/utils/records';
import type { ReservationRecord } from '../../entities/room/types';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { BookRoomCard } from './components/BookRoomCard';
import { RoomCard } from './components/RoomCard';
import { RoomList } from './components/RoomList';
import { useAvailableRoomsQuery, useMyReservationsQuery } from './queries';
import { headedRoomList, roomsOf, searchRooms } from './roomRecords';
import { useRoomCardStyles } from './useRoomCardStyles';

const ROUTE = ROUTE_NAMES.dashboard.more.myReservations.NAME;

function reservationKey(item: ReservationRecord, index: number) {
  // The index keeps keys apart when an id is missing or occurs twice: `x` at position 0 gives
  // `x.0`.
  return `${String(item.reservationId)}.${index}`;
}

/** Room booking's home: the way into booking, the user's reservations, and rooms free now and later. */
export function MyReservations() {
  const styles = useRoomCardStyles();
  const dictionary = useDictionary();
  const [searchText, setSearchText] = useState('');
  const reservationsQuery = useMyReservationsQuery();
  const roomsQuery = useAvailableRoomsQuery();

  const reply = reservationsQuery.data;
  // Rebuilt when the reply changes, not on every keystroke in the search. A reply that is no
  // record, or has no list, comes out as an empty array.
  const allReservations = useMemo(
    () => roomsOf<ReservationRecord>(isRecord(reply) ? reply.reservations : undefined),
    [reply],
  );
  const rooms = isRecord(roomsQuery.data) ? roomsQuery.data : null;
  // Two lists are kept on purpose: this one is what the row shows and counts, while the full one
  // tells whether the user has reservations at all.
  const reservations = searchRooms(allReservations, searchText);
  const headedRooms = headedRoomList(
    searchRooms(roomsOf(rooms?.results), searchText),
    searchRooms(roomsOf(rooms?.moreResults), searchText),
    dictionary['NewRooms-RoomsAvailableNow'],
    dictionary['NewRooms-RoomsAvailableLater'],
  );

  // Uses nothing but its arguments, so the empty dependency list is correct and the row gets the
  // same function on each render. The index in the test id is the position after the search.
  const renderReservation = useCallback<ListRenderItem<ReservationRecord>>(
    ({ item, index }) => (
      <RoomCard roomData={item} isReservationsSection testID={`rooms.reservations.item.${index}`} />
    ),
    [],
  );

  // Starts both loads side by side; neither waits for the other, and a failure shows in the state
  // of its own query.
  const refresh = () => {
    void reservationsQuery.refetch();
    void roomsQuery.refetch();
  };

  // The way into booking and the reservations stand above the rooms once the reservations have
  // answered, or whenever there are rooms to show.
  const showsHead = reply !== undefined || headedRooms.length > 0;
  // Reservations that did not load are not "no reservations": they say so and offer a retry.
  const reservationsFailed = reservationsQuery.isError && !isRecord(reply);
  // The full card depends on the unsearched list: with two reservations and a search that matches
  // neither, the title goes but the card does not turn into "no reservations". A refetch that
  // fails after a good load keeps the earlier reply, so the row stays and the error is not shown
  // in its place.
  const headBlock = showsHead ? (
    <View testID="rooms.head">
      <BookRoomCard
        showFullCard={!reservationsFailed && allReservations.length === 0}
        cardTitle={dictionary['NewRooms-YouCurrentlyHaveNoRoomReservations']}
        buttonTitle={dictionary['NewRooms-BookARoom']}
      />
      {reservations.length > 0 ? (
        <Text style={styles.reservationsTitle} testID="rooms.reservations.title">
          {`${dictionary['NewRooms-MyRoomReservations']} (${reservations.length})`}
        </Text>
      ) : null}
      {reservationsFailed ? (
        <LoadError testID="rooms.reservations.error" onRetry={reservationsQuery.refetch} />
      ) : (
        <FlatList
          testID="rooms.reservations"
          horizontal
          data={reservations}
          renderItem={renderReservation}
          keyExtractor={reservationKey}
          contentContainerStyle={styles.reservationsRow}
          showsHorizontalScrollIndicator={false}
        />
      )}
    </View>
  ) : null;

  // The shimmer ends as soon as either query has data, so one slow load does not hide the other's
  // result. If one has failed, it goes on while the other still loads; once both have failed
  // neither is loading, and the room list takes over with nothing in it.
  const firstLoad = reply === undefined && roomsQuery.data === undefined;
  const loading = firstLoad && (reservationsQuery.isLoading || roomsQuery.isLoading);

  // The header and the search bar stay in place in every state; only the part below them switches
  // between shimmer and list.
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.screen} testID={`screen-${ROUTE}`}>
      <ScreenHeader
        isTabScreen={false}
        title={dictionary['NewRooms-MyRoomReservations']}
        testID="rooms.header"
      />
      <AnimatedSearchBar
        value={searchText}
        onSearch={setSearchText}
        placeHolderText={dictionary['NewRooms-SearchForARoom']}
        testID="rooms.search"
      />
      {loading ? (
        <ListShimmer />
      ) : (
        <RoomList
          rooms={headedRooms}
          headBlock={headBlock}
          onRefresh={refresh}
          isFetching={reservationsQuery.isFetching}
        />
      )}
    </SafeAreaView>
  );
}
