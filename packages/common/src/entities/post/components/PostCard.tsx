/*
 * Draws one post of a feed: header, pictures, a row of counts, the like, comment and share
 * buttons, and the last comments. The post record is the single source, since the card keeps no
 * state and reads counts, pictures and the liked flag from it on each render. Changes go out
 * through the callbacks in its props (react, sharePost, deletePost), and a new record has to come
 * back in for the card to look different. The header and the comment rows share the card's
 * openComments, so they lead to the same screen with the same params.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AttachmentGrid } from '../../../components/media/AttachmentGrid';
import type { MediaItemRecord } from '../../../components/media/types';
import { ROUTE_NAMES } from '../../../core/constants';
import { lightImpact } from '../../../core/platform/haptics';
import { THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { isLiked, THUMBS_UP } from '../hooks/usePostActions';
import { isTemporaryPost } from '../posting/postRequest';
import { countOf, mayManage, postComments, postPhotos, postViewers } from '../records';
import type { FeedModule, PostActions, PostRecord, ServerId } from '../types';
import { CommentItem } from './CommentItem';
import { PostCardHeader } from './PostCardHeader';
import { usePostCardStyles } from './usePostCardStyles';

/**
 * deletePost is left out of the shared actions and declared again with an open return type,
 * because the card drops whatever it returns.
 */
export interface PostCardProps extends Omit<PostActions, 'deletePost'> {
  item: PostRecord;
  deletePost: (post: PostRecord) => unknown;
  module?: FeedModule | string;
  moduleId?: ServerId;
  /** False: the short form of the comment screen (header and pictures). */
  isCommentsScreen?: boolean;
  hasTopicsTab?: boolean;
}

function PostCardView({
  item,
  deletePost,
  react,
  sharePost,
  myId,
  accountType,
  module,
  moduleId,
  isCommentsScreen = true,
  hasTopicsTab,
}: PostCardProps) {
  const styles = usePostCardStyles();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  // The post being sent has no id yet; its uid names it.
  const id = textOf(item.id) || textOf(item.uid);
  // The same array feeds the grid and the picture popup, so the popup can page through the
  // pictures the grid was given.
  const photos = postPhotos(item);
  // A count of zero hides its entry below: the likes, replies and views are each drawn only above
  // 0.
  const likes = countOf(item.nbLikes);
  const commentCount = countOf(item.nbComments);
  const views = countOf(item.number_of_views);
  const liked = isLiked(item.liked);
  // At most two comments are drawn, the last in the array's order: of five, the fourth and fifth.
  // The replies label starts at a count of 3, so a post with 2 comments shows both and no label,
  // while one with 5 shows "5 replies" above its last two.
  const lastComments = postComments(item).slice(-2);
  // This gates the press on the views count, not the count itself: a reader without the right
  // still sees the number, but pressing it does nothing.
  const mayOpenViewers = mayManage(myId, item.writerId, accountType);
  const temporary = isTemporaryPost(item);

  // The guard is needed here although the comment button is disabled for a temporary post, because
  // the header, the replies count and the comment rows call this too. A temporary post has no
  // server id yet for the comment screen to work with.
  const openComments = useCallback(() => {
    if (temporary) return;
    navigation.navigate(ROUTE_NAMES.dashboard.feeds.writeComment.NAME, {
      postItem: item,
      module,
      moduleId,
    });
  }, [item, module, moduleId, navigation, temporary]);
  // Drops the result to fit the header's void callback, and keeps one identity while deletePost
  // stays the same, so the memoized header is not redrawn for it.
  const postDeletion = useCallback((post: PostRecord) => void deletePost(post), [deletePost]);
  const openPicture = (picture: MediaItemRecord) =>
    navigation.navigate(ROUTE_NAMES.dashboard.feeds.imagesPopup.NAME, {
      selectedImage: picture,
      images: photos,
      post: item,
    });

  // Built once for both forms of the card; a post without pictures leaves no empty grid behind.
  // The uid '-1' marks the post still being sent.
  const pictures =
    photos.length > 0 ? (
      <AttachmentGrid
        testID={`feed.post.${id}.photos`}
        attachments={photos}
        optimistic={item.uid === '-1'}
        onAttachmentClick={openPicture}
      />
    ) : null;

  const header = (
    <PostCardHeader
      item={item}
      postDeletion={postDeletion}
      openComments={openComments}
      module={module}
      moduleId={moduleId}
      hasTopicsTab={hasTopicsTab}
    />
  );

  // This return has to stay below the hooks above, since React needs them to run in the same order
  // on each render, whichever form is drawn. The short form leaves out the counts, buttons and
  // comments.
  if (!isCommentsScreen) {
    return (
      <View style={styles.shortCard} testID={`feed.post.${id}`}>
        {header}
        {pictures}
      </View>
    );
  }

  const light = colors[THEME_COLOR_KEYS.TEXT_LIGHT];
  return (
    <View style={styles.card} testID={`feed.post.${id}`}>
      {header}
      {pictures}
      <View style={styles.counts}>
        {likes > 0 ? (
          <Pressable
            testID={`feed.post.${id}.likes`}
            style={styles.countItem}
            onPress={() =>
              navigation.navigate(ROUTE_NAMES.dashboard.feeds.viewOtherUsers.NAME, {
                allusers: postViewers(item.people_who_liked),
              })
            }
          >
            <AppIcon name="heart" size={16} color="red" />
            <Text style={styles.countText}>{likes}</Text>
          </Pressable>
        ) : null}
        {commentCount > 0 ? (
          <Pressable
            testID={`feed.post.${id}.replies`}
            style={styles.replies}
            onPress={openComments}
          >
            {commentCount >= 3 ? (
              <Text style={styles.countText}>{`${commentCount} replies`}</Text>
            ) : null}
          </Pressable>
        ) : null}
        {views > 0 ? (
          <Pressable
            testID={`feed.post.${id}.views`}
            style={styles.views}
            onPress={() => {
              // Viewers are asked for by post id, whereas the likes press hands over the people
              // already in the record as allusers. Both open the same screen, which has to cope
              // with either param.
              if (mayOpenViewers) {
                navigation.navigate(ROUTE_NAMES.dashboard.feeds.viewOtherUsers.NAME, {
                  id: item.id,
                });
              }
            }}
          >
            <AppIcon name="eye-outline" size={16} color={light} />
            <Text style={styles.countText}>{views}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.separator} />
      <View style={styles.actions}>
        <Pressable
          testID={`feed.post.${id}.like`}
          accessibilityRole="button"
          accessibilityState={{ selected: liked }}
          style={styles.action}
          disabled={temporary}
          onPress={() => {
            void lightImpact();
            // The value sent is the wanted state, not a flip: a liked post sends like 0, an
            // unliked one like 1. The post is named by its uid here, not by its id.
            void react({ itemId: item.uid, like: liked ? 0 : 1, reaction: THUMBS_UP });
          }}
        >
          <AppIcon
            name={liked ? 'heart' : 'heart-outline'}
            size={22}
            color={liked ? 'red' : light}
          />
          <Text style={styles.actionText}>Like</Text>
        </Pressable>
        <Pressable
          testID={`feed.post.${id}.comment`}
          accessibilityRole="button"
          style={styles.action}
          disabled={temporary}
          onPress={() => {
            // The feedback comes first and is not awaited, so a slow or failing haptic call does
            // not hold back the navigation.
            void lightImpact();
            openComments();
          }}
        >
          <AppIcon name="chatbubble-outline" size={22} color={light} />
          <Text style={styles.actionText}>Comment</Text>
        </Pressable>
        <Pressable
          testID={`feed.post.${id}.share`}
          accessibilityRole="button"
          style={styles.action}
          onPress={() => sharePost(item)}
        >
          <AppIcon name="share-social-outline" size={22} color={light} />
          <Text style={styles.actionText}>Share</Text>
        </Pressable>
      </View>
      {commentCount > 0 ? (
        <>
          <View style={styles.separator} />
          <Pressable
            testID={`feed.post.${id}.comments`}
            style={styles.comments}
            onPress={openComments}
          >
            {lastComments.map((comment, index) => (
              <CommentItem
                key={`${textOf(comment.commentId)}-${index}`}
                commentItem={comment}
                postItem={item}
                clickable={openComments}
                module={module}
                moduleId={moduleId}
              />
            ))}
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * Skips the redraw while the props are shallowly equal. A changed post must therefore arrive as a
 * new object; editing the record in place would leave the old card on screen.
 */
export const PostCard = memo(PostCardView);
