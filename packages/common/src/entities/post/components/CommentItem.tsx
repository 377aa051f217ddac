/*
 * Draws one comment as a row: avatar, bubble with name, age, text and photo, and a heart with the
 * like count. The record's loose fields are first turned into text and numbers, and the drawing
 * works from those. Likes and deletions go through hooks bound to the post's uid and the module,
 * while profile, photo and long-press menu open as routes. The memo at the end compares
 * `commentItem` alone, as JSON, so a change in another prop does not redraw the row by itself.
 */
import { memo, useCallback } from 'react';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AttachmentGrid } from '../../../components/media/AttachmentGrid';
import { Avatar, type PersonRef } from '../../../components/RemoteImage';
import { ROUTE_NAMES } from '../../../core/constants';
import { lightImpact } from '../../../core/platform/haptics';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { commentLiked, useDeleteComment, useLikeComment } from '../hooks/useCommentActions';
import { parseMentions } from '../mentions';
import { countOf } from '../records';
import type { CommentRecord, FeedModule, PostRecord, ServerId } from '../types';

export interface CommentItemProps {
  commentItem: CommentRecord;
  postItem: PostRecord;
  /** A plain press on the row; post cards open the comment screen. */
  clickable?: () => void;
  /**
   * Goes with `moduleId` to the like and delete hooks; nothing drawn depends on it.
   */
  module?: FeedModule | string;
  moduleId?: ServerId;
  /**
   * Replaces the default `feed.comment.<id>` and becomes the prefix of the ids inside the row.
   */
  testID?: string;
}

/**
 * Unscaled width, passed through `dW` where used: an upper limit for a text bubble, the fixed
 * width for one with a photo.
 */
const BUBBLE_WIDTH = 250;

/**
 * `flexShrink` lets the bubble give way on a narrow row, and the heart's automatic left margin
 * pushes it to the far edge.
 */
const useCommentItemStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row' as const, paddingHorizontal: dW(12), paddingVertical: dW(6) },
  sending: { opacity: 0.6 },
  bubble: {
    marginLeft: dW(8),
    paddingHorizontal: dW(10),
    paddingVertical: dW(6),
    borderRadius: dW(12),
    backgroundColor: colors[THEME_COLOR_KEYS.LIGHTBACKGROUND],
    maxWidth: dW(BUBBLE_WIDTH),
    flexShrink: 1,
  },
  bubbleWithPhoto: { width: dW(BUBBLE_WIDTH) },
  name: { fontFamily: FONTS.MEDIUM, fontSize: dW(14), color: colors[THEME_COLOR_KEYS.TEXT] },
  age: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  text: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
    color: colors[THEME_COLOR_KEYS.TEXT_CONTENT],
    marginTop: dW(2),
  },
  tag: { fontFamily: FONTS.MEDIUM, color: colors[THEME_COLOR_KEYS.PRIMARY] },
  photo: { marginTop: dW(6) },
  heart: {
    marginLeft: 'auto' as const,
    alignItems: 'center' as const,
    paddingLeft: dW(8),
    minWidth: dW(30),
  },
  count: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
}));

/** The comment's age, with " ago" unless the server's wording already has it; "" without a time. */
export function commentAge(writeWhen: unknown): string {
  // Trimming first makes a time of blanks count as no time, so " ago" never stands alone.
  const when = textOf(writeWhen).trim();
  if (when === '') return '';
  // "5m" becomes "5m ago", while "1s ago" is returned as it is.
  return when.includes('ago') ? when : `${when} ago`;
}

/** Folds the row away when the list next changes. */
function animateRemoval() {
  // The setting holds for the next layout change only, so each removal has to ask for it again.
  LayoutAnimation.configureNext({
    duration: 200,
    update: { type: LayoutAnimation.Types.easeIn, springDamping: 0.7 },
  });
}

function CommentItemView({
  commentItem,
  postItem,
  clickable,
  module,
  moduleId,
  testID,
}: CommentItemProps) {
  const styles = useCommentItemStyles();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const postUid = textOf(postItem.uid);
  const like = useLikeComment(postUid, module, moduleId);
  const remove = useDeleteComment(postUid, module, moduleId);
  // As text, an id compares the same whether the record holds a number or a string.
  const id = textOf(commentItem.commentId);
  const rowId = testID ?? `feed.comment.${id}`;
  // The id -1 marks a comment still on its way to the server: the row is dimmed and a long press
  // does nothing.
  const sending = id === '-1';
  // Serves both the avatar and the profile route, so the profile has a name and photo to show
  // before its own record arrives.
  const person: PersonRef = {
    user_id: textOf(commentItem.studentId),
    first_name: textOf(commentItem.writerFirstName),
    last_name: textOf(commentItem.writerLastName),
    photo_url: textOf(commentItem.writerPhotoUrl),
  };
  // An empty address means no photo: the grid is left out and the bubble keeps the width of its
  // text.
  const photoUrl = textOf(commentItem.photoUrl);
  const content = textOf(commentItem.content);
  const liked = commentLiked(commentItem);
  const likes = countOf(commentItem.numberLikes);
  const age = commentAge(commentItem.writeWhen);

  const openProfile = () =>
    navigation.navigate(ROUTE_NAMES.dashboard.people.profile.NAME, { item: person });
  // Shared by the row and the photo grid, so holding a finger on the photo opens the same menu as
  // holding it on the row.
  const onLongPress = useCallback(() => {
    if (sending) return;
    navigation.navigate(ROUTE_NAMES.dashboard.feeds.commentsPopup.NAME, {
      item: commentItem,
      // The popup gets this function as a route param and calls it with the comment to delete.
      remove: (comment: CommentRecord) => {
        // The deletion is not awaited, so the animation is set up at once instead of after the
        // promise settles.
        void remove(comment);
        animateRemoval();
      },
    });
  }, [commentItem, navigation, remove, sending]);

  // The name, mentions, photo and heart handle their own presses inside this outer pressable;
  // `clickable` gets the presses that land elsewhere on the row.
  return (
    <Pressable
      testID={rowId}
      style={[styles.row, sending ? styles.sending : null]}
      onPress={clickable}
      onLongPress={onLongPress}
    >
      <Avatar url={person.photo_url} height={38} item={person} testID={`${rowId}.avatar`} />
      <View style={[styles.bubble, photoUrl ? styles.bubbleWithPhoto : null]}>
        <Text onPress={openProfile} testID={`${rowId}.name`}>
          <Text style={styles.name}>{`${person.first_name} ${person.last_name}`}</Text>
          {age ? <Text style={styles.age}>{`  ${age}`}</Text> : null}
        </Text>
        {content.trim() !== '' ? (
          <Text style={styles.text} testID={`${rowId}.text`}>
            {parseMentions(content).map((part, index) =>
              part.kind === 'mention' ? (
                <Text
                  key={index}
                  style={styles.tag}
                  onPress={() =>
                    navigation.navigate(ROUTE_NAMES.dashboard.people.profile.NAME, { id: part.id })
                  }
                >
                  {part.text}
                </Text>
              ) : (
                <Text key={index}>{part.text}</Text>
              ),
            )}
          </Text>
        ) : null}
        {photoUrl ? (
          <View style={styles.photo}>
            <AttachmentGrid
              testID={`${rowId}.photo`}
              rounded
              attachments={[{ small_photo_url: photoUrl }]}
              onLongPress={onLongPress}
              onAttachmentClick={() =>
                navigation.navigate(ROUTE_NAMES.dashboard.feeds.imagesPopup.NAME, {
                  selectedImage: { photo_url: photoUrl },
                  images: [{ photo_url: photoUrl }],
                  post: postItem,
                  commentItem,
                })
              }
            />
          </View>
        ) : null}
      </View>
      <Pressable
        testID={`${rowId}.heart`}
        style={styles.heart}
        accessibilityRole="button"
        onPress={() => {
          // Neither call is awaited, so the haptic tap does not hold up the like.
          void lightImpact();
          void like(commentItem);
        }}
      >
        <AppIcon
          name={liked ? 'heart' : 'heart-outline'}
          size={22}
          color={liked ? 'red' : colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT]}
        />
        {likes > 0 ? (
          <Text style={styles.count} testID={`${rowId}.likes`}>
            {likes}
          </Text>
        ) : null}
      </Pressable>
    </Pressable>
  );
}

/** One comment; drawn again only when the comment itself changes. */
export const CommentItem = memo(
  CommentItemView,
  (prev, next) => JSON.stringify(prev.commentItem) === JSON.stringify(next.commentItem),
);
