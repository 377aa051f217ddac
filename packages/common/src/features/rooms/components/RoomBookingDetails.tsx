/*
 * Builds the scrolling body shared by the room page and the reservation page: the card, three
 * label and value rows, the caller's actions, then the notes. The two flags go on to `RoomCard`
 * and also decide details here. On the room page the row values open the date and time filter;
 * elsewhere they are plain text. After that filter is saved, the hook refetches the room's
 * details, which brings new values in through `roomData`.
 */
import { type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ScreenHeader } from '../../../components/ScreenHeader';
import { useDictionary } from '../../../core/i18n';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import type { RoomRecord } from '../../../entities/room/types';
import { useRoomFilter } from '../hooks/useRoomFilter';
import { RoomCard } from './RoomCard';

export interface RoomBookingDetailsProps {
  roomData: RoomRecord;
  /**
   * Makes the three values pressable and gives the card its ruler.
   */
  isDetailScreen?: boolean;
  /**
   * Puts the status badge on the card, and sets the notes apart with a larger top margin in place
   * of the divider.
   */
  isBookingScreen?: boolean;
  /** The reservation page's header, its actions and what follows the body. */
  header?: ReactNode;
  /**
   * Drawn between the three rows and the notes, inside the scroll view.
   */
  actions?: ReactNode;
}

/**
 * The `as const` marks keep the flex values as literal types, which React Native's style types
 * require.
 */
export const useRoomBookingDetailsStyles = makeStyles(({ colors }) => ({
  body: { flex: 1 },
  content: { paddingBottom: dW(24) },
  divider: {
    height: 1,
    backgroundColor: colors[THEME_COLOR_KEYS.BORDER],
    marginHorizontal: dW(18),
  },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(18),
    paddingVertical: dW(14),
  },
  label: { color: colors[THEME_COLOR_KEYS.TEXT], fontFamily: FONTS.REGULAR, fontSize: dW(17) },
  value: { color: colors[THEME_COLOR_KEYS.PRIMARY], fontFamily: FONTS.REGULAR, fontSize: dW(17) },
  infoTitle: {
    color: colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(17),
    marginHorizontal: dW(18),
    marginTop: dW(16),
  },
  infoTitleLower: { marginTop: dW(41) },
  infoText: {
    color: colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(15),
    marginHorizontal: dW(18),
    marginTop: dW(8),
  },
}));

/** The page of a room, or of a reservation: the card, the slot's three values, the room's notes. */
export function RoomBookingDetails({
  roomData,
  isDetailScreen,
  isBookingScreen,
  header,
  actions,
}: RoomBookingDetailsProps) {
  const styles = useRoomBookingDetailsStyles();
  const dictionary = useDictionary();
  // `true` limits the filter to day, start and duration, and the id tells the hook which room's
  // details to refetch. The hook runs in both forms, as hooks may not be conditional, though only
  // the detail rows use its opener.
  const openDateFilter = useRoomFilter(true, roomData.roomId);
  // Each entry is id, label and value. The id serves as the React key and in the test id, so
  // `startTime` becomes `room.startTime`.
  const rows: [string, string, string][] = [
    ['date', dictionary['NewRooms-Date'], textOf(roomData.selectedStartDate)],
    ['startTime', dictionary['NewRooms-StartTime'], textOf(roomData.selectedStartTime)],
    ['duration', dictionary['NewRooms-Duration'], textOf(roomData.selectedDuration)],
  ];
  // An empty text drops the whole notes block, its title included.
  const description = textOf(roomData.roomDescription);
  // `??` falls back to the default header only for null or undefined, so a caller passing `false`
  // gets no header at all.
  return (
    <>
      {header ?? (
        <ScreenHeader
          isTabScreen={false}
          title={dictionary['NewRooms-BookARoom']}
          testID="room.header"
        />
      )}
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <RoomCard
          roomData={roomData}
          isDetailScreen={isDetailScreen}
          isBookingScreen={isBookingScreen}
          testID="room.card"
        />
        {rows.map(([id, label, value]) => (
          <View key={id}>
            <View style={styles.divider} />
            <View style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              {isDetailScreen ? (
                <Pressable onPress={openDateFilter} testID={`room.${id}`} hitSlop={8}>
                  <Text style={styles.value}>{value}</Text>
                </Pressable>
              ) : (
                <Text style={styles.value} testID={`room.${id}`}>
                  {value}
                </Text>
              )}
            </View>
          </View>
        ))}
        {actions}
        {description !== '' ? (
          <View testID="room.additionalInfo">
            {isBookingScreen ? null : <View style={styles.divider} />}
            <Text style={[styles.infoTitle, isBookingScreen && styles.infoTitleLower]}>
              {dictionary['NewRooms-AdditionalInformation']}
            </Text>
            <Text style={styles.infoText}>{description}</Text>
          </View>
        ) : null}
      </ScrollView>
    </>
  );
}
