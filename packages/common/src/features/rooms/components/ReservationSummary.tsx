/*
 * Lays out a record's slot in two icon rows for the card. The badge in the first row draws nothing
 * for a record without a reservation status, so the same layout serves reservations and rooms
 * among filter results.
 */
import { Image, Text, View } from 'react-native';

import { IMAGES } from '../../../core/constants';
import { useDictionary } from '../../../core/i18n';
import { THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import type { RoomRecord } from '../../../entities/room/types';
import { useRoomCardStyles } from '../useRoomCardStyles';
import { ReservationStatusBadge } from './ReservationStatusBadge';

/** The day with the status, then the start time and duration. */
export function ReservationSummary({ roomData }: { roomData: RoomRecord }) {
  const styles = useRoomCardStyles();
  const { colors } = useAppTheme();
  // Supplies the word between start and duration: `12:00 PM` and `2 hours` are joined by that word
  // with a single space on each side.
  const dictionary = useDictionary();
  // Both icons are tinted with the theme's text colour, so they follow a theme change.
  const tint = colors[THEME_COLOR_KEYS.TEXT];
  return (
    <View style={styles.summary} testID="rooms.summary">
      <View style={styles.summaryRow}>
        <Image
          source={IMAGES.common.imgCalendar}
          style={[styles.summaryIcon, { tintColor: tint }]}
        />
        <Text style={styles.summaryText}>{textOf(roomData.selectedStartDate)}</Text>
        <ReservationStatusBadge roomData={roomData} />
      </View>
      <View style={styles.summaryRow}>
        <Image source={IMAGES.common.imgTime} style={[styles.summaryIcon, { tintColor: tint }]} />
        <Text style={styles.summaryText} testID="rooms.summary.time">
          {`${textOf(roomData.selectedStartTime)} ${dictionary['NewRooms-for']} ${textOf(roomData.selectedDuration)}`}
        </Text>
      </View>
    </View>
  );
}
