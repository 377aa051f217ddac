/*
 * Draws one row of the notification list and reports a tap with the whole record, leaving the
 * choice of screen to the parent. The server's fields go through textOf before they are shown. The
 * component is memoised, so a row is spared a render only while the parent passes the same record,
 * index and onPressItem; a handler created anew on each render would defeat that.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PressableRowProps } from '../../components/PagedList';
import { Avatar } from '../../components/RemoteImage';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { textOf } from '../../core/utils/records';
import { borderedRowStyles } from '../../entities/menuList/rowStyles';
import type { NotificationRecord } from './notificationTarget';

/**
 * The shared row styles are spread first, so the two entries added here win if a name is ever used
 * in both.
 */
const useNotificationRowStyles = makeStyles(({ colors }) => ({
  ...borderedRowStyles(colors),
  message: { fontFamily: FONTS.REGULAR, fontSize: dW(15), color: colors[THEME_COLOR_KEYS.TEXT] },
  time: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    marginTop: dW(4),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
}));

/** One notification: its picture (a full address), its text and its time. */
export const NotificationRow = memo(function NotificationRow({
  item,
  index,
  onPressItem,
}: PressableRowProps<NotificationRecord>) {
  const styles = useNotificationRowStyles();
  return (
    <Pressable
      testID={`notifications.item.${index}`}
      style={styles.row}
      onPress={() => onPressItem(item)}
    >
      <Avatar url={textOf(item.notifPhotoUrl)} onlyUrl />
      <View style={styles.texts}>
        <Text style={styles.message}>{textOf(item.notifMessage)}</Text>
        <Text style={styles.time}>{textOf(item.dateTime)}</Text>
      </View>
    </Pressable>
  );
});
