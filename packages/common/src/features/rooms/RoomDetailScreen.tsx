/*
 * Takes the room's id from the route params, fetches that room's record and shows a shimmer, the
 * booking page or a retry message. Nothing but the id is read from the params, so the name and
 * slot on screen come from the fetched record. The same record is what the book button hands on.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ListShimmer, LoadError, recordState } from '../../components/PagedList';
import { useCardScreenStyles } from '../../components/ScreenHeader';
import { ROUTE_NAMES } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import { dW, makeStyles } from '../../core/theme';
import { textOf } from '../../core/utils/records';
import type { RoomDetailParams, RoomRecord } from '../../entities/room/types';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { RoomBookingDetails } from './components/RoomBookingDetails';
import { isRoomRecord, useRoomDetailsQuery } from './queries';
import { useRoomCardStyles } from './useRoomCardStyles';

const ROUTE = ROUTE_NAMES.dashboard.more.roomDetail.NAME;

const useRoomDetailStyles = makeStyles(() => ({
  bookButton: { marginHorizontal: dW(20), marginBottom: dW(20), marginTop: dW(8) },
}));

/** One room for the saved filter's slot, with the button that books it under a meeting name. */
export function RoomDetailScreen() {
  const params = useRoute<RouteProp<Record<string, RoomDetailParams | undefined>>>().params;
  // Both the params and the room in them may be missing; the query then gets an undefined id.
  const roomId = params?.roomData?.roomId;
  const styles = { ...useRoomCardStyles(), ...useRoomDetailStyles() };
  const screenStyles = useCardScreenStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  const query = useRoomDetailsQuery(roomId);
  // A reply that fails the check counts as no record, so `{}` leads to the retry message and not
  // to a page of blanks.
  const record: RoomRecord | null = isRoomRecord(query.data) ? query.data : null;
  // Only `loading` is read from this state. Otherwise the record decides, and since the query
  // keeps earlier data, a failed refetch can leave the room on the page.
  const state = recordState(record !== null, query);

  const book = () => {
    if (!record) return;
    // The popup receives the whole record as `item`, with `bookRoom` set beside it.
    navigation.navigate(ROUTE_NAMES.dashboard.feeds.reportpostPopup.NAME, {
      item: record,
      bookRoom: true,
    });
  };

  let content;
  if (state === 'loading') {
    content = <ListShimmer />;
  } else if (record) {
    content = (
      <>
        <RoomBookingDetails roomData={record} isDetailScreen />
        <Pressable
          testID="room.book"
          accessibilityRole="button"
          onPress={book}
          style={[styles.pillButton, styles.bookButton]}
        >
          <Text style={styles.pillText}>
            {`${dictionary['NewRooms-BookRoomFor']} ${textOf(record.selectedDuration)}`}
          </Text>
        </Pressable>
      </>
    );
  } else {
    // The header belongs to `RoomBookingDetails`, so neither this branch nor the shimmer shows
    // one.
    content = <LoadError testID="room.error" onRetry={() => query.refetch()} />;
  }

  return (
    <SafeAreaView
      edges={HEADER_SCREEN_EDGES}
      style={screenStyles.parent}
      testID={`screen-${ROUTE}`}
    >
      <View style={{ flex: 1 }}>{content}</View>
    </SafeAreaView>
  );
}
