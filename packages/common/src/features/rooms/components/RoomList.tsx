import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl } from 'react-native';

import { EmptyState, usePullRefresh } from '../../../components/PagedList';
import type { HeadedRoom } from '../roomRecords';
import { useRoomCardStyles } from '../useRoomCardStyles';
import { RoomCard } from './RoomCard';

export interface RoomListProps {
  rooms: readonly HeadedRoom[];
  /** Drawn above the rooms, also when there are none. */
  headBlock?: ReactElement | null;
  isFilterResultsScreen?: boolean;
  /** Reloads what the list shows; a pull shows the spinner while `isFetching` stays true. */
  onRefresh: () => void;
  isFetching: boolean;
}

function roomKey(entry: HeadedRoom, index: number) {
  return `${String(entry.room.roomId)}.${index}`;
}

/** The rooms of a room-booking screen, each with its ruler, with pull to refresh. */
export function RoomList({
  rooms,
  headBlock,
  isFilterResultsScreen,
  onRefresh,
  isFetching,
}: RoomListProps) {
  const styles = useRoomCardStyles();
  const pull = usePullRefresh(isFetching, onRefresh);

  const renderRoom = useCallback<ListRenderItem<HeadedRoom>>(
    ({ item, index }) => (
      <RoomCard
        roomData={item.room}
        header={item.header}
        isRoomsSection
        isFilterResultsScreen={isFilterResultsScreen}
        testID={`rooms.list.item.${index}`}
      />
    ),
    [isFilterResultsScreen],
  );

  return (
    <FlatList
      testID="rooms.list"
      data={rooms as HeadedRoom[]}
      renderItem={renderRoom}
      keyExtractor={roomKey}
      ListHeaderComponent={headBlock}
      ListEmptyComponent={<EmptyState testID="rooms.empty" />}
      contentContainerStyle={[styles.listContent, rooms.length === 0 && { flexGrow: 1 }]}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={pull.pulled && isFetching} onRefresh={pull.onRefresh} />
      }
    />
  );
}
