/*
 * Draws one chat message and hands long presses and picture taps back to its parent. The parent
 * works out from neighbouring messages whether a new day or a new run begins, so this component
 * needs no more than its own record. `messagePicture` decides between a picture and a text bubble,
 * and is exported so that other code can get the same address.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AttachmentGrid } from '../../../components/media/AttachmentGrid';
import { Avatar } from '../../../components/RemoteImage';
import { dW, THEME_COLOR_KEYS, useAppTheme, windowSize } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import { isPendingMessage } from '../../../entities/chat/chatMessages';
import type { ChatMessageRecord } from '../../../entities/chat/types';
import { useChatStyles } from '../useChatStyles';

export interface ChatMessageItemProps {
  item: ChatMessageRecord;
  /**
   * Position in the list, used here for test ids alone. It is not a lasting identity: a message
   * added at the front shifts the others.
   */
  index: number;
  showIcon: boolean;
  /**
   * Draws the day line above the message, and also starts a new run even when the sender is the
   * same.
   */
  differentDate: boolean;
  /**
   * Both handlers receive the record, so a parent can give every row the same function and let
   * `memo` skip the rows that did not change.
   */
  onLongPress: (item: ChatMessageRecord) => void;
  onPressPicture: (item: ChatMessageRecord) => void;
}

/** Messages' pictures are drawn square in their box, 200 wide on the reference screen. */
const PICTURE_SIDE = 200;

/** The picture of an "image" or "document" message, "" for any other message. */
export function messagePicture(item: ChatMessageRecord): string {
  const type = item.chatType;
  // Other types give '' even if they carry an image address. An image or document whose address
  // comes out empty also gives '', and the component then falls back to the text bubble.
  return type === 'image' || type === 'document' ? textOf(item.chatImageUrl) : '';
}

/** One message: its day line, the sender at the start of a run, the bubble, and its send time. */
export const ChatMessageItem = memo(function ChatMessageItem({
  item,
  index,
  showIcon,
  differentDate,
  onLongPress,
  onPressPicture,
}: ChatMessageItemProps) {
  const styles = useChatStyles();
  const { colors } = useAppTheme();
  // Sets the side, the text style, the arrow and whether there is an avatar slot; a 1 counts the
  // same as true.
  const mine = Boolean(item.chatIsMe);
  const pending = isPendingMessage(item);
  // If someone's third message in a row is the first of a new day, `showIcon` may be false, yet
  // the avatar and name appear again under the day line. Within a run the avatar slot is still
  // drawn, empty, so that the bubbles stay aligned.
  const startsRun = showIcon || differentDate;
  const picture = messagePicture(item);
  const testID = `chat.message.${index}`;
  // Pending is tested first, so one's own message that is still pending takes the pending colour
  // and not the usual one. Its side of the screen still follows `mine`.
  const bubbleColour = pending
    ? styles.bubblePending
    : mine
      ? styles.bubbleMine
      : styles.bubbleTheirs;

  // The pressable part is as wide as the window, which puts the time column past the right edge,
  // where it shows once the list is dragged sideways. Narrowing that part would bring the times
  // into view at rest.
  return (
    <View testID={testID}>
      {differentDate ? (
        <Text testID={`${testID}.day`} style={styles.dayLine}>
          {textOf(item.chatDateHeader)}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Pressable
          testID={`${testID}.row`}
          style={[styles.rowBody, { width: windowSize().width }]}
          onLongPress={() => onLongPress(item)}
          delayLongPress={400}
        >
          <View style={mine ? styles.mine : styles.theirs}>
            {!mine ? (
              <View style={styles.avatarSlot}>
                {startsRun ? (
                  <Avatar
                    testID={`${testID}.avatar`}
                    url={textOf(item.chatUserPhotoUrl)}
                    height={dW(40)}
                    withBorder={false}
                  />
                ) : null}
              </View>
            ) : null}
            <View style={styles.column}>
              {!mine && startsRun ? (
                <Text testID={`${testID}.name`} style={styles.senderName} numberOfLines={1}>
                  {textOf(item.chatName)}
                </Text>
              ) : null}
              <View
                testID={`${testID}.bubble${pending ? '.pending' : ''}`}
                style={[styles.bubble, bubbleColour, startsRun ? styles.bubbleRoomAbove : null]}
              >
                {picture ? (
                  <View style={styles.picture}>
                    <AttachmentGrid
                      testID={`${testID}.picture`}
                      rounded
                      designWidth={PICTURE_SIDE}
                      attachments={[{ small_photo_url: picture, photoHeight: PICTURE_SIDE }]}
                      onAttachmentClick={() => onPressPicture(item)}
                    />
                  </View>
                ) : (
                  <Text
                    testID={`${testID}.text`}
                    style={mine ? styles.textMine : styles.textTheirs}
                  >
                    {textOf(item.chatMessage)}
                  </Text>
                )}
              </View>
            </View>
          </View>
        </Pressable>
        <View style={styles.timeColumn}>
          <AppIcon
            name={mine ? 'arrow-back-circle-outline' : 'arrow-forward-circle-outline'}
            size={dW(14)}
            color={colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT]}
          />
          <Text testID={`${testID}.time`} style={styles.timeText} numberOfLines={1}>
            {textOf(item.chatDateTime)}
          </Text>
        </View>
      </View>
    </View>
  );
});
