/*
 * Draws the message bar and decides what a send means: an upload when a file is held, otherwise a
 * text passed to `onSend`. The button, the phone's send key and the browser's Enter all lead to
 * `sendStep`. Typed text is cleared without waiting for the server and put back if delivery fails,
 * while a file stays until its upload succeeds. Typing is reported to the parent through
 * `setStatus`.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AttachmentStrip } from '../../../components/media/AttachmentStrip';
import { useAttachmentUpload } from '../../../components/media/useAttachmentUpload';
import { IS_WEB } from '../../../core/platform/platformInfo';
import { useQueryKeyBuilder } from '../../../core/query';
import { dW, THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { chatDetailKey, type ChatId } from '../../../entities/chat/queries';
import { TYPING_STATUS, type TypingStatus } from '../../../entities/chat/types';
import { useChatStyles } from '../useChatStyles';

/** The field empties this long after a send, once the text has been handed on. */
const CLEAR_DELAY_MS = 1;

export interface ChatMessageInputProps {
  /** Sends a trimmed text; resolves false when it did not reach the server. */
  onSend: (text: string) => Promise<boolean>;
  /**
   * Disables the Send button alone; the keyboard paths do not look at it.
   */
  isLoading: boolean;
  chatId: ChatId;
  setStatus: (status: TypingStatus) => void;
}

/**
 * React Native's own key event type does not list `shiftKey`, which the browser's event carries,
 * so it is added as optional.
 */
type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean }>;

/** The message bar: camera, the text field or the picked file, and "Send". */
export function ChatMessageInput({ onSend, isLoading, chatId, setStatus }: ChatMessageInputProps) {
  const styles = useChatStyles();
  const { colors } = useAppTheme();
  const queryClient = useQueryClient();
  const buildKey = useQueryKeyBuilder();
  const { attachments, setAttachments, openMediaPicker, uploadFile } = useAttachmentUpload(
    chatId,
    'Cid',
  );
  const [text, setText] = useState('');
  const [uploading, setUploading] = useState(false);
  // Used to focus the field when it is laid out, which happens again when it returns after a held
  // file is removed.
  const field = useRef<TextInput>(null);
  // Just the first attachment is used. While it is held the text field is not drawn, but `text`
  // keeps its value and shows again once the file is gone.
  const held = attachments[0];

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      // Judged on the raw value, so blanks count as typing too.
      setStatus(value.length > 0 ? TYPING_STATUS.TYPING : TYPING_STATUS.NOT_TYPING);
    },
    [setStatus],
  );

  const sendStep = async () => {
    if (held) {
      if (uploading) return;
      setUploading(true);
      const uploaded = await uploadFile(held);
      setUploading(false);
      // A failed upload has said so itself; the file stays to be sent again.
      if (!uploaded) return;
      // A file does not pass through `onSend`, so the conversation is refetched to learn of it.
      // The refetch is not awaited, and the file leaves the bar at once.
      void queryClient.invalidateQueries({ queryKey: buildKey(chatDetailKey(chatId)) });
      setAttachments([]);
      return;
    }
    // Tests the untrimmed text: an empty field stops here, while '   ' goes on, reaches `onSend`
    // as '' and has its blanks cleared.
    if (text.length === 0) return;
    const trimmed = text.trim();
    // The promise is kept and awaited further down. Awaiting it here would leave the sent text in
    // the field until the server answered.
    const sent = onSend(trimmed);
    setTimeout(() => {
      setText('');
      setStatus(TYPING_STATUS.NOT_TYPING);
    }, CLEAR_DELAY_MS);
    // `text` in this closure is still the value that was sent, so the restore reads the field
    // through an updater. If 'first try' fails, an empty field gets it back, while a field now
    // holding 'typed meanwhile' is left as it is.
    const delivered = await sent;
    // Nothing typed is lost: a text that did not go out comes back unless a new one was begun.
    if (!delivered) setText((current) => (current === '' ? trimmed : current));
  };

  // The browser's Enter sends like the phone's send key; Shift+Enter breaks the line.
  const onKeyPress = (event: KeyEvent) => {
    // Attached on the web only. Phones use `onSubmitEditing` instead, so one key press does not
    // send twice.
    const { key, shiftKey } = event.nativeEvent;
    if (key !== 'Enter' || shiftKey) return;
    // Keeps the browser from adding a line break to the multiline field as the text is sent.
    event.preventDefault();
    void sendStep();
  };

  // Sets the colour of the Send label and nothing else; a press with a grey label still reaches
  // `sendStep`, which makes its own checks.
  const ready = text.trim().length > 0 || Boolean(held);
  return (
    <View testID="chat.input" style={[styles.inputBar, held ? styles.inputBarAttachment : null]}>
      <Pressable
        testID="chat.input.camera"
        accessibilityRole="button"
        style={styles.camera}
        onPress={() => void openMediaPicker()}
      >
        <AppIcon name="ios-camera" size={dW(24)} color={colors[THEME_COLOR_KEYS.TEXT]} />
      </Pressable>
      {held ? (
        <View style={styles.attachment}>
          <AttachmentStrip
            testID="chat.input.attachment"
            single
            attachmentItems={attachments}
            onPressRemove={() => setAttachments([])}
          />
        </View>
      ) : (
        <TextInput
          ref={field}
          testID="chat.input.field"
          style={styles.input}
          multiline
          value={text}
          placeholder="Write your message here"
          placeholderTextColor={colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT]}
          onChangeText={onChangeText}
          onLayout={() => field.current?.focus()}
          returnKeyType="send"
          submitBehavior={IS_WEB ? undefined : 'submit'}
          onSubmitEditing={IS_WEB ? undefined : () => void sendStep()}
          onKeyPress={IS_WEB ? onKeyPress : undefined}
        />
      )}
      {uploading ? (
        <ActivityIndicator testID="chat.input.uploading" style={styles.send} size="small" />
      ) : (
        <Pressable
          testID="chat.input.send"
          accessibilityRole="button"
          style={styles.send}
          disabled={isLoading}
          onPress={() => void sendStep()}
        >
          <Text
            style={[
              styles.sendText,
              {
                color: ready
                  ? colors[THEME_COLOR_KEYS.PRIMARY]
                  : colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
              },
            ]}
          >
            Send
          </Text>
        </Pressable>
      )}
    </View>
  );
}
