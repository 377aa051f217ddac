/*
 * Takes a comment, a text with mentions or a photo, and sends it for the given post. The text
 * state holds the form with mention markup, the field shows its plain form, and each edit of the
 * plain form is applied back to the marked-up one. The caret position, counted in the plain form,
 * decides which mention is being typed and so which people are suggested. Text goes out through
 * useAddComment and is restored when that fails; a photo goes out through useAttachmentUpload,
 * after which the loaded comment and feed data are invalidated.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, TextInput, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AttachmentStrip } from '../../../components/media/AttachmentStrip';
import { useAttachmentUpload } from '../../../components/media/useAttachmentUpload';
import { ENDPOINTS } from '../../../core/api';
import { useDictionary } from '../../../core/i18n';
import { useAppQuery } from '../../../core/query';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import { showToast } from '../../../core/utils/toast';
import { useAddComment } from '../../../entities/post/hooks/useAddComment';
import { invalidateLoaded } from '../../../entities/post/hooks/usePostActions';
import { useFeedCacheKeys } from '../../../entities/post/queries';
import type { FeedModule, PostRecord, ServerId } from '../../../entities/post/types';
import { applyPlainEdit, insertMention, mentionKeyword, plainText } from '../mentionEditing';
import { MentionSuggestions } from './MentionSuggestions';

export interface CommentInputProps {
  item: PostRecord;
  module?: FeedModule | string;
  moduleId?: ServerId;
}

export const COMMENT_NOT_SENT_TOAST = 'Your comment was not sent. Please try again.';

const useStyles = makeStyles(({ colors }) => ({
  container: { backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderTopWidth: 0.5,
    borderTopColor: colors[THEME_COLOR_KEYS.BORDER],
    paddingHorizontal: dW(10),
    paddingVertical: dW(8),
  },
  field: {
    flex: 1,
    minHeight: dW(38),
    paddingHorizontal: dW(12),
    borderRadius: dW(19),
    backgroundColor: colors[THEME_COLOR_KEYS.LIGHTBACKGROUND],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
  photoBox: { flex: 1, height: dW(280), justifyContent: 'center' as const },
  busy: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  button: { paddingHorizontal: dW(8), paddingVertical: dW(6) },
}));

/** The caret after an edit: the end of what changed, read from the shared tail. */
function caretAfter(before: string, after: string): number {
  // Counts the equal characters from the end, and stops at the shorter string. From 'helo' to
  // 'hello' the shared tail is 'lo', so the result is 5 - 2 = 3, right behind the new l; from
  // 'hello' to 'helo' it is 4 - 2 = 2.
  let suffix = 0;
  while (
    suffix < before.length &&
    suffix < after.length &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  )
    suffix++;
  return after.length - suffix;
}

/** The bar under a post's comments: a text with @ mentions, or one photo, and send. */
export function CommentInput({ item, module, moduleId }: CommentInputProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const dictionary = useDictionary();
  const queryClient = useQueryClient();
  const keys = useFeedCacheKeys();
  const uid = textOf(item.uid);
  const upload = useAttachmentUpload(uid);
  const { attachments, setAttachments, openMediaPicker, openCropperForImage, removeAttachment } =
    upload;
  const addComment = useAddComment(item, module, moduleId);
  const people = useAppQuery<unknown>({
    key: ['userprofiles'],
    url: ENDPOINTS.USER_PROFILES_SEARCH,
  });
  const setPeopleSearch = people.setSearchText;

  const [text, setText] = useState('');
  const [cursor, setCursor] = useState(0);
  const [uploading, setUploading] = useState(false);
  // Set once after a mention goes in, so the caret lands behind it; the user's own moves win.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();
  const fieldRef = useRef<TextInput>(null);
  const shown = plainText(text);
  // The stored cursor can lie beyond a text that has become shorter, so it is cut to the text's
  // length: 5 in a text of 3 counts as 3.
  const typing = mentionKeyword(text, Math.min(cursor, shown.length));
  const photo = attachments[0];
  // A photo alone is enough, and blanks alone are not. While a photo uploads nothing more can be
  // sent.
  const canSend = !uploading && (photo !== undefined || text.trim() !== '');

  const onChangeText = (next: string) => {
    // A selection that stayed set would hold the caret at the old mention while the user types.
    setSelection(undefined);
    setCursor(caretAfter(shown, next));
    // The new value is the plain form, so storing it as it is would lose the markup of the
    // mentions; applyPlainEdit carries the edit over to the marked-up text.
    setText((current) => applyPlainEdit(current, next));
  };

  // Takes the text as an argument because the callers have already emptied the field. The outcome
  // is known only after the await, when the user may have typed something new.
  const sendText = useCallback(
    async (value: string) => {
      if (await addComment(value)) return;
      showToast(COMMENT_NOT_SENT_TOAST);
      // Nothing typed is lost: the text comes back unless a new one was started.
      setText((current) => (current === '' ? value : current));
    },
    [addComment],
  );

  // Runs on the keyboard's send key. The field is not drawn while a photo is attached, so only
  // text has to be handled.
  const onSubmit = () => {
    if (text.trim() === '' || uploading) return;
    const value = text;
    setText('');
    setCursor(0);
    void sendText(value);
  };

  const onSend = async () => {
    if (!canSend) return;
    const value = text;
    if (photo) {
      setUploading(true);
      const uploaded = await upload.uploadFile(photo);
      setUploading(false);
      // Runs whether or not the photo went up, since the check of uploaded comes after it. The
      // feed is included only when the module is known.
      await invalidateLoaded(queryClient, keys.comments(uid));
      if (module !== undefined) await invalidateLoaded(queryClient, keys.feed(module, moduleId));
      // A photo that did not upload stays, with the text, for another try (the upload says so).
      if (!uploaded) return;
      setAttachments([]);
    }
    setText('');
    setCursor(0);
    // A text typed before the photo was picked follows as a comment of its own, after the photo.
    if (value.trim() !== '') void sendText(value);
  };

  const onSuggestionPress = (person: { id: string; name: string }) => {
    if (!typing) return;
    // The span from the start of the mention to the caret gives way to the chosen person; the
    // caret is cut to the text's length just as for typing.
    const next = insertMention(text, typing.start, Math.min(cursor, shown.length), person);
    setText(next.value);
    setCursor(next.cursor);
    setSelection({ start: next.cursor, end: next.cursor });
    fieldRef.current?.focus();
  };

  return (
    <View style={styles.container} testID="comment.input">
      {!photo ? (
        <MentionSuggestions
          keyword={typing?.keyword}
          onSuggestionPress={onSuggestionPress}
          reply={people.data}
          setSearchText={setPeopleSearch}
        />
      ) : null}
      <View style={styles.row}>
        {photo ? (
          <View style={styles.photoBox}>
            <AttachmentStrip
              testID="comment.photo"
              single
              attachmentItems={[photo]}
              onPress={(index) => void openCropperForImage(index)}
              onPressRemove={(index) => removeAttachment(index)}
            />
            {uploading ? (
              <View style={styles.busy} testID="comment.photo.uploading">
                <ActivityIndicator size="large" color={colors[THEME_COLOR_KEYS.PRIMARY]} />
              </View>
            ) : null}
          </View>
        ) : (
          <TextInput
            testID="comment.field"
            style={styles.field}
            autoFocus
            value={shown}
            placeholder={dictionary['NewHomeComments-WriteAComment'] ?? ''}
            placeholderTextColor={colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT]}
            onChangeText={onChangeText}
            ref={fieldRef}
            selection={selection}
            onSelectionChange={(e) => {
              setCursor(e.nativeEvent.selection.end);
              // Once the field reports the caret at the requested place, the selection is
              // released, so the user can move it freely again.
              if (selection && e.nativeEvent.selection.end === selection.end)
                setSelection(undefined);
            }}
            onSubmitEditing={onSubmit}
            submitBehavior="submit"
            returnKeyType="send"
          />
        )}
        {!photo ? (
          <Pressable
            testID="comment.camera"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => void openMediaPicker({ mediaType: 'photo', maxFiles: 1 })}
          >
            <AppIcon name="camera" size={24} color={colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT]} />
          </Pressable>
        ) : null}
        <Pressable
          testID="comment.send"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          style={styles.button}
          onPress={() => void onSend()}
        >
          <AppIcon
            name="md-send"
            size={18}
            color={colors[canSend ? THEME_COLOR_KEYS.PRIMARY : THEME_COLOR_KEYS.PLACEHOLDERTEXT]}
          />
        </Pressable>
      </View>
    </View>
  );
}
