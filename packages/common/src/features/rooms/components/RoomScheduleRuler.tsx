/*
 * Draws a room's day as a horizontal strip of half-hour cells, each with two quarter-hour slots
 * coloured by their availability codes. The ruler works out which cell holds the current time and
 * hands each cell its two codes, and only the matching cell gets a minute and draws the mark. The
 * forwarded ref exposes the list itself, so the parent decides when and how far to scroll.
 */
import { forwardRef, memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Text, View } from 'react-native';

import {
  cellCodes,
  currentTimeMark,
  RULER_CELL_WIDTH,
  SCHEDULE_RULER_LABELS,
  slotShade,
} from '../roomRecords';
import { useRoomCardStyles } from '../useRoomCardStyles';

export interface RoomScheduleCellProps {
  item: string;
  index: number;
  /**
   * The codes of the cell's first and second quarter hour, in that order.
   */
  roomSchedule: [unknown, unknown];
  /** The minute within the cell; given only to the cell of the current half hour. */
  currentTime?: number;
  roomScheduleCurrentTime?: string;
}

/**
 * Reads the styles once per cell and returns a plain function, which can then be called for both
 * slots without breaking the rules of hooks.
 */
function useSlotStyle() {
  const styles = useRoomCardStyles();
  return (code: unknown) => {
    const shade = slotShade(code);
    // Any shade other than these two falls through to the neutral style.
    return shade === 'available'
      ? styles.slotAvailable
      : shade === 'booked'
        ? styles.slotBooked
        : styles.slotNone;
  };
}

/** One half hour: two quarter-hour slots, the hour's label and lines, and the current-time mark. */
export const RoomScheduleCell = memo(function RoomScheduleCell({
  item,
  index,
  roomSchedule,
  currentTime,
  roomScheduleCurrentTime,
}: RoomScheduleCellProps) {
  const styles = useRoomCardStyles();
  const slotStyle = useSlotStyle();
  // Even cells start an hour: cell 18 draws a label and lines, cell 19 only its slots. Cell 0
  // leaves out the hour line, as no hour comes before it.
  const fullHour = index % 2 === 0;
  // The mark is tested against undefined and not for truth, so minute 0 still draws it.
  return (
    <View style={styles.cell} testID={`rooms.ruler.cell.${index}`}>
      <View
        testID={`rooms.ruler.cell.${index}.slot.0`}
        style={[styles.slot, { left: 1 }, slotStyle(roomSchedule[0])]}
      />
      <View
        testID={`rooms.ruler.cell.${index}.slot.1`}
        style={[styles.slot, { left: 24 }, slotStyle(roomSchedule[1])]}
      />
      {fullHour ? (
        <>
          <Text style={styles.cellLabel}>{item}</Text>
          <View style={styles.halfTick} />
          {index !== 0 ? <View style={styles.hourLine} /> : null}
        </>
      ) : null}
      {currentTime !== undefined ? (
        <>
          <View style={styles.timeLine} testID="rooms.ruler.mark" />
          <Text style={styles.timeText} numberOfLines={1} testID="rooms.ruler.markTime">
            {roomScheduleCurrentTime}
          </Text>
        </>
      ) : null}
    </View>
  );
});

export interface RoomScheduleRulerProps {
  roomSchedule: unknown;
  roomScheduleCurrentTime?: string;
}

/**
 * Gives the list each cell's place without measuring: cell 3 starts at three cell widths. This
 * holds only while the drawn cell is exactly `RULER_CELL_WIDTH` wide.
 */
function cellLayout(_: unknown, index: number) {
  return { length: RULER_CELL_WIDTH, offset: RULER_CELL_WIDTH * index, index };
}

/** The room's day as 48 half-hour cells in a horizontal list; the card scrolls it by its ref. */
export const RoomScheduleRuler = memo(
  forwardRef<FlatList<string>, RoomScheduleRulerProps>(function RoomScheduleRuler(
    { roomSchedule, roomScheduleCurrentTime },
    ref,
  ) {
    const styles = useRoomCardStyles();
    // There may be no mark, in which case no index matches and the strip is drawn without one.
    const mark = currentTimeMark(roomScheduleCurrentTime);
    // The dependencies are the mark's two values and not the object, so an equal mark in a new
    // object does not redraw the cells.
    const renderCell = useCallback<ListRenderItem<string>>(
      ({ item, index }) => (
        <RoomScheduleCell
          item={item}
          index={index}
          roomSchedule={cellCodes(roomSchedule, index)}
          currentTime={mark?.cell === index ? mark.offset : undefined}
          roomScheduleCurrentTime={roomScheduleCurrentTime}
        />
      ),
      [roomSchedule, roomScheduleCurrentTime, mark?.cell, mark?.offset],
    );
    // `initialNumToRender` covers the whole day, so the cells are already drawn when the card
    // scrolls to its start offset.
    return (
      <FlatList
        ref={ref}
        testID="rooms.ruler"
        horizontal
        style={styles.ruler}
        data={SCHEDULE_RULER_LABELS as string[]}
        renderItem={renderCell}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={cellLayout}
        initialNumToRender={48}
        showsHorizontalScrollIndicator={false}
      />
    );
  }),
);
