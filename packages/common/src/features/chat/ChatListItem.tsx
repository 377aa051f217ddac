/*
 * Draws one row of the chat list and reports a press with the whole chat record. It is memoised,
 * so a new render of the list leaves the row alone while `item`, `index` and `onPressItem` stay
 * the same; the caller must therefore pass a stable `onPressItem`.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PressableRowProps } from '../../components/PagedList';
import { Avatar } from '../../components/RemoteImage';
import { textOf } from '../../core/utils/records';
import { chatTitle } from '../../entities/chat/chatMessages';
import type { ChatRecord } from '../../entities/chat/types';
import { useChatListStyles } from './useChatListStyles';

/** One conversation: the other member's picture (with a dot while online), name, last message. */
export const ChatListItem = memo(function ChatListItem({
  item,
  index,
  onPressItem,
}: PressableRowProps<ChatRecord>) {
  const styles = useChatListStyles();
  const testID = `chat.list.item.${index}`;
  // The picture has a press handler of its own and so needs the same action as the row. The online
  // dot needs exactly the text "1"; the number 1 shows none.
  return (
    <Pressable
      testID={testID}
      style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
      onPress={() => onPressItem(item)}
    >
      <View style={styles.avatar}>
        <Avatar url={textOf(item.userPhotoUrl)} onClick={() => onPressItem(item)} />
        {item.isOnline === '1' ? <View testID={`${testID}.online`} style={styles.online} /> : null}
      </View>
      <View style={styles.texts}>
        <Text testID={`${testID}.name`} style={styles.name} numberOfLines={1}>
          {chatTitle(item)}
        </Text>
        <Text testID={`${testID}.message`} style={styles.message} numberOfLines={2}>
          {textOf(item.lastMessage)}
        </Text>
      </View>
      <Text style={styles.time}>{textOf(item.dateTime)}</Text>
    </Pressable>
  );
});
