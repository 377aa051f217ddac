/*
 * Draws one room or reservation with a photo, texts and, depending on the flags, a slot summary
 * and a day ruler. The flags also choose the frame, the photo style, the line limits and where a
 * tap leads. A list section makes the card pressable, while the detail and booking pages show the
 * same body without a press. Where there is a ruler, a timer scrolls it through `rulerRef` after
 * the first showing.
 */
import { memo, useEffect, useRef } from 'react';
import { type FlatList, Pressable, Text, View } from 'react-native';

import { RemoteImage } from '../../../components/RemoteImage';
import { ROUTE_NAMES } from '../../../core/constants';
import { useDictionary } from '../../../core/i18n';
import { textOf } from '../../../core/utils/records';
import type { ReservationRecord, RoomRecord } from '../../../entities/room/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { roomAddress, roomCardTitle, roomInfoLine, rulerStartOffset } from '../roomRecords';
import { useRoomCardStyles } from '../useRoomCardStyles';
import { ReservationStatusBadge } from './ReservationStatusBadge';
import { ReservationSummary } from './ReservationSummary';
import { RoomScheduleRuler } from './RoomScheduleRuler';

export interface RoomCardProps {
  roomData: RoomRecord | ReservationRecord;
  /**
   * Comes before `isRoomsSection` where the two compete, for the tap target and for the frame.
   */
  isReservationsSection?: boolean;
  isRoomsSection?: boolean;
  isDetailScreen?: boolean;
  isBookingScreen?: boolean;
  /**
   * Adds the slot summary only together with `isRoomsSection`; on its own it just affects the
   * photo's corners.
   */
  isFilterResultsScreen?: boolean;
  header?: string;
  /**
   * Prefix for the ids inside the card, such as `rooms.card.title` and `rooms.card.open`.
   */
  testID?: string;
}

/** The ruler opens at the room's display start this long after the card first shows. */
export const RULER_SCROLL_DELAY_MS = 1000;

/** A room or a reservation, in the form its screen asks for. */
export const RoomCard = memo(function RoomCard({
  roomData,
  isReservationsSection,
  isRoomsSection,
  isDetailScreen,
  isBookingScreen,
  isFilterResultsScreen,
  header,
  testID = 'rooms.card',
}: RoomCardProps) {
  const styles = useRoomCardStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  // Stays null on a card without a ruler.
  const rulerRef = useRef<FlatList<string>>(null);
  const showsRuler = Boolean(isRoomsSection || isDetailScreen);
  // A room among filter results shows both the summary and the ruler, a reservation only the
  // summary, and a room in another list only the ruler.
  const showsSummary = Boolean(isReservationsSection || (isRoomsSection && isFilterResultsScreen));
  // Cards in a list cut long texts to keep their height in check; the detail and booking pages
  // show them in full.
  const limited = Boolean(isReservationsSection || isRoomsSection);
  const opens = limited;

  // Once per card, from the record it first showed. The timer is not cleared: the list may be
  // gone by then, and the scroll is skipped.
  const startOffset = useRef(rulerStartOffset(roomData.roomScheduleDisplayStartIndex)).current;
  // With an empty dependency list the effect sees only the first render's `showsRuler`: a card
  // that gains its ruler later is not scrolled.
  useEffect(() => {
    if (!showsRuler) return;
    setTimeout(() => {
      rulerRef.current?.scrollToOffset({ offset: startOffset, animated: true });
    }, RULER_SCROLL_DELAY_MS);
    // Only the first showing scrolls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = () => {
    if (isReservationsSection) {
      // The confirmation page gets just the reservation's id, with its title and the flag, and not
      // the record.
      navigation.navigate(ROUTE_NAMES.dashboard.more.bookingConfirmation.NAME, {
        reservationId: (roomData as ReservationRecord).reservationId,
        headerTitle: dictionary['NewRooms-MyReservation'],
        isMyReservation: true,
      });
    } else if (isRoomsSection) {
      // The whole record is passed, but the room page reads only `roomId` from it and fetches the
      // rest.
      navigation.navigate(ROUTE_NAMES.dashboard.more.roomDetail.NAME, { roomData });
    }
  };

  // The first matching flag wins, in the order reservation, detail, booking; a card with none of
  // them gets the room frame.
  const frame = isReservationsSection
    ? styles.reservationFrame
    : isDetailScreen
      ? styles.detailFrame
      : isBookingScreen
        ? styles.bookingFrame
        : styles.roomFrame;
  // Reservations have no case of their own: without the other flags they take the last one, the
  // photo with rounded top corners.
  const photoStyle = isDetailScreen
    ? styles.detailPhoto
    : isBookingScreen
      ? styles.bookingPhoto
      : isFilterResultsScreen
        ? styles.photo
        : [styles.photo, styles.photoTopRounded];
  // An undefined `numberOfLines` means no limit, so `lines(2)` is 2 in a list and unlimited
  // elsewhere.
  const lines = (count: number) => (limited ? count : undefined);

  // Built once and placed either inside the pressable or bare. The summary has a pressable of its
  // own and the ruler lies outside both, so touching the ruler does not open the room.
  const body = (
    <>
      <RemoteImage uri={textOf(roomData.roomPhotoUrl)} baseUrl="" style={photoStyle}>
        {roomData.roomType ? (
          <View style={styles.typeBadge}>
            <Text style={styles.typeBadgeText}>{textOf(roomData.roomType)}</Text>
          </View>
        ) : null}
      </RemoteImage>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={lines(2)} testID={`${testID}.title`}>
          {roomCardTitle(roomData)}
        </Text>
        <Text style={styles.address} numberOfLines={lines(1)} testID={`${testID}.address`}>
          {roomAddress(roomData)}
        </Text>
        <Text style={styles.info} numberOfLines={lines(1)} testID={`${testID}.info`}>
          {roomInfoLine(roomData, dictionary['NewRooms-Seat'], dictionary['NewRooms-Seats'])}
        </Text>
        {isBookingScreen ? <ReservationStatusBadge roomData={roomData} isBookingScreen /> : null}
      </View>
    </>
  );

  return (
    <View testID={testID}>
      {header ? (
        <Text style={styles.header} testID={`${testID}.header`}>
          {header}
        </Text>
      ) : null}
      <View style={frame}>
        {opens ? (
          <Pressable onPress={open} testID={`${testID}.open`}>
            {body}
          </Pressable>
        ) : (
          body
        )}
        {showsSummary ? (
          <Pressable onPress={open} testID={`${testID}.summary`}>
            <ReservationSummary roomData={roomData} />
          </Pressable>
        ) : null}
        {showsRuler ? (
          <RoomScheduleRuler
            ref={rulerRef}
            roomSchedule={roomData.roomSchedule}
            roomScheduleCurrentTime={textOf(roomData.roomScheduleCurrentTime)}
          />
        ) : null}
      </View>
    </View>
  );
});
