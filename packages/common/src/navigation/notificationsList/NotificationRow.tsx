/*
 * Draws one notification as a pressable row and hands the whole record back on a press, leaving
 * the choice of what opens to the caller.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Avatar } from '../../components/RemoteImage';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import type { NotificationRecord } from './notificationTarget';

/**
 * The "as const" marks keep 'row' and 'center' as literal types; widened to string they would not
 * fit the style types. flex: 1 gives the texts the width left beside the picture, so a long
 * message wraps.
 */
const useNotificationRowStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(16),
    paddingVertical: dW(12),
    borderBottomWidth: 0.5,
    borderBottomColor: colors[THEME_COLOR_KEYS.BORDER],
  },
  texts: { flex: 1, marginLeft: dW(12) },
  message: { fontFamily: FONTS.REGULAR, fontSize: dW(15), color: colors[THEME_COLOR_KEYS.TEXT] },
  time: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    marginTop: dW(4),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
}));

/**
 * Record fields may hold anything: 5 becomes "5" and 0 stays "0", while null, undefined, booleans
 * and objects become "", so no "undefined" or "[object Object]" is shown.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export interface NotificationRowProps {
  item: NotificationRecord;
  index: number;
  /**
   * Needs a stable identity, since a new function at each render would defeat the row's memo.
   */
  onPressItem: (item: NotificationRecord) => void;
}

/** One notification: its picture (a full address), its text and its time. */
export const NotificationRow = memo(function NotificationRow({
  item,
  index,
  onPressItem,
}: NotificationRowProps) {
  const styles = useNotificationRowStyles();
  return (
    <Pressable
      testID={`notifications.item.${index}`}
      style={styles.row}
      onPress={() => onPressItem(item)}
    >
      <Avatar url={text(item.notifPhotoUrl)} onlyUrl />
      <View style={styles.texts}>
        <Text style={styles.message}>{text(item.notifMessage)}</Text>
        <Text style={styles.time}>{text(item.dateTime)}</Text>
      </View>
    </Pressable>
  );
});
