/*
 * Draws one event in a group's event list as a pressable row with a picture on the left and a
 * column of text on the right. The time and place lines are composed by shared helpers, and the
 * caller's `type` picks the colour of the time. A press hands the whole record back to the caller,
 * which decides where it leads.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RemoteImage } from '../../../components/RemoteImage';
import { EVENT_TYPES, type EventType } from '../../../core/constants';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import { eventPlaceLine, eventTimeLine, type GroupEventRecord } from '../subpageRecords';

/**
 * `time` sets the font while `upcoming` and `past` hold nothing but a colour, so the row combines
 * `time` with one of the two.
 */
export const useGroupEventRowStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row' as const,
    paddingHorizontal: dW(16),
    paddingVertical: dW(10),
    borderBottomWidth: 1,
    borderBottomColor: colors[THEME_COLOR_KEYS.BORDER],
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
  },
  pressed: { backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND] },
  picture: { width: dW(75), height: dW(60), borderRadius: dW(8) },
  texts: { flex: 1, marginLeft: dW(12) },
  upcoming: { color: colors[THEME_COLOR_KEYS.TEXT_ORANGE] },
  past: { color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT] },
  time: { fontFamily: FONTS.MEDIUM, fontSize: dW(12) },
  name: { fontFamily: FONTS.MEDIUM, fontSize: dW(15), color: colors[THEME_COLOR_KEYS.TEXT] },
  line: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
}));

export interface GroupEventRowProps {
  /**
   * The "By" line disappears when `event_group` gives empty text, whereas the place line is drawn
   * whatever its helper returns.
   */
  item: GroupEventRecord;
  /**
   * Taken from the caller and not worked out from the event's dates: any value other than
   * `UPCOMING_EVENT` gives the muted colour, even for an event still to come.
   */
  type: EventType;
  onPressItem: (item: GroupEventRecord) => void;
}

/** One event of a group: picture, time line (orange while upcoming), name, group and place. */
export const GroupEventRow = memo(function GroupEventRow({
  item,
  type,
  onPressItem,
}: GroupEventRowProps) {
  const styles = useGroupEventRowStyles();
  // Shared by the row and its tagged lines: id '42' gives `groupEvents.row.42`, with `.time` and
  // `.place` added for the two texts.
  const id = textOf(item.event_id);
  return (
    <Pressable
      testID={`groupEvents.row.${id}`}
      accessibilityRole="button"
      onPress={() => onPressItem(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <RemoteImage uri={textOf(item.photo_url)} style={styles.picture} placeholderImage={null} />
      <View style={styles.texts}>
        <Text
          testID={`groupEvents.row.${id}.time`}
          style={[styles.time, type === EVENT_TYPES.UPCOMING_EVENT ? styles.upcoming : styles.past]}
          numberOfLines={1}
        >
          {eventTimeLine(item)}
        </Text>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(item.event_name)}
        </Text>
        {textOf(item.event_group) ? (
          <Text style={styles.line} numberOfLines={1}>
            {`By ${textOf(item.event_group)}`}
          </Text>
        ) : null}
        <Text testID={`groupEvents.row.${id}.place`} style={styles.line} numberOfLines={1}>
          {eventPlaceLine(item)}
        </Text>
      </View>
    </Pressable>
  );
});
