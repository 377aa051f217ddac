/*
 * Maps a record's reservation status to a coloured one-line label, in a form for the card summary
 * and one for the reservation page. Records without a status field draw nothing, so callers can
 * render it for rooms and reservations alike.
 */
import { Text, View } from 'react-native';

import { THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import type { RoomRecord } from '../../../entities/room/types';
import { isPendingStatus, statusLabel } from '../roomRecords';
import { useRoomCardStyles } from '../useRoomCardStyles';

export interface ReservationStatusBadgeProps {
  roomData: RoomRecord;
  /** The reservation page's form: a fixed width under the info line. */
  isBookingScreen?: boolean;
}

/** The reservation's status: orange while pending, green for any other status. */
export function ReservationStatusBadge({ roomData, isBookingScreen }: ReservationStatusBadgeProps) {
  const styles = useRoomCardStyles();
  const { colors } = useAppTheme();
  // This tests for the key and not its value: a record whose status is null still gets a badge.
  if (!('reservationStatus' in roomData)) return null;
  const status = roomData.reservationStatus;
  // The colour is chosen from the raw status, while the label is made from its text.
  const background = isPendingStatus(status)
    ? colors[THEME_COLOR_KEYS.TEXT_ORANGE]
    : colors[THEME_COLOR_KEYS.POSITIVE_BUTTON_BACKGROUND];
  return (
    <View
      testID="rooms.statusBadge"
      style={[
        styles.badge,
        isBookingScreen ? styles.badgeBookingForm : styles.badgeCardForm,
        { backgroundColor: background },
      ]}
    >
      <Text style={styles.badgeText} numberOfLines={1}>
        {statusLabel(textOf(status))}
      </Text>
    </View>
  );
}
