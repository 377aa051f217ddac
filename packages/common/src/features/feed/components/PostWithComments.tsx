/*
 * Shows a post's card with its comments below, first from the cache and then from the server. The
 * query starts disabled, so the first render draws what is cached under the post's comments key.
 * Each layout of the list starts a timer; when it fires, the list scrolls to its end and the query
 * is turned on. A pull to refresh turns it on without waiting. The footer then tells a failed load
 * from a post that has no comments.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, type ListRenderItemInfo, RefreshControl } from 'react-native';

import { EmptyState, LoadError } from '../../../components/PagedList';
import { ENDPOINTS } from '../../../core/api';
import { useDictionary } from '../../../core/i18n';
import { useAppQuery } from '../../../core/query';
import { makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import { CommentItem } from '../../../entities/post/components/CommentItem';
import { PostCard } from '../../../entities/post/components/PostCard';
import { usePostActions } from '../../../entities/post/hooks/usePostActions';
import { commentsKey } from '../../../entities/post/queries';
import { drawableComments } from '../../../entities/post/records';
import type { CommentRecord, FeedModule, PostRecord, ServerId } from '../../../entities/post/types';

export interface PostWithCommentsProps {
  postItem: PostRecord;
  module?: FeedModule | string;
  moduleId?: ServerId;
}

/** Time the screen settles before the full comment list is fetched and the list scrolls down. */
export const FULL_LIST_DELAY_MS = 1000;

const useStyles = makeStyles(({ colors }) => ({
  list: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
}));

/**
 * A comment whose id reads as empty still needs a key, so it falls back to its position: at index
 * 3 it gets "row-3".
 */
const commentKey = (comment: CommentRecord, index: number) =>
  textOf(comment.commentId) || `row-${index}`;

/** A post's comment list, headed by its card. */
export function PostWithComments({ postItem, module, moduleId }: PostWithCommentsProps) {
  const styles = useStyles();
  const dictionary = useDictionary();
  const { myId, accountType, sharePost, deletePost, react } = usePostActions(
    module ?? '',
    moduleId,
  );
  const uid = textOf(postItem.uid);
  // Off at first: the list opens with what the feed left in the cache.
  const [fetchAll, setFetchAll] = useState(false);
  const query = useAppQuery<unknown>({
    key: commentsKey(uid),
    url: ENDPOINTS.COMMENTS + encodeURIComponent(uid),
    enabled: fetchAll,
    // A reply that is not a list is a failed load; the comments shown stay.
    acceptReply: Array.isArray,
  });
  const comments = drawableComments(query.data);
  // An error counts only while there is nothing to show; with cached comments on screen, a failed
  // load leaves them there without a message.
  const failed = query.isError && comments.length === 0;
  const listRef = useRef<FlatList<CommentRecord>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hasComments = comments.length > 0;
  // `onLayout` is created once, so its timer would see `hasComments` as it was on the first
  // render. The ref, rewritten on each render, gives it the current value.
  const hasCommentsRef = useRef(hasComments);
  hasCommentsRef.current = hasComments;

  useEffect(
    () => () => {
      // Without this, a timer still pending at unmount would fire for a screen that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onLayout = useCallback(() => {
    // A new layout, such as one caused by the keyboard, restarts the wait, so several layouts
    // within a second lead to one scroll.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Skipped for an empty list, which keeps the post card in place. The scroll comes before the
      // fetch and goes to the end of the comments held at that moment.
      if (hasCommentsRef.current) listRef.current?.scrollToEnd({ animated: true });
      setFetchAll(true);
    }, FULL_LIST_DELAY_MS);
  }, []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CommentRecord>) => (
      <CommentItem commentItem={item} postItem={postItem} module={module} moduleId={moduleId} />
    ),
    [module, moduleId, postItem],
  );

  return (
    <FlatList
      ref={listRef}
      testID="writeComment.list"
      style={styles.list}
      data={comments}
      keyExtractor={commentKey}
      renderItem={renderItem}
      onLayout={onLayout}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => {
            // Keeps the query enabled from here on if the pull comes before the timer; `refetch`
            // sends the request itself, whatever the flag was.
            setFetchAll(true);
            void query.refetch();
          }}
        />
      }
      ListHeaderComponent={
        <PostCard
          item={postItem}
          isCommentsScreen={false}
          myId={myId}
          accountType={accountType}
          sharePost={sharePost}
          deletePost={deletePost}
          react={react}
          module={module}
          moduleId={moduleId}
        />
      }
      ListFooterComponent={
        failed ? (
          <LoadError testID="writeComment.error" onRetry={query.refetch} />
        ) : hasComments ? null : (
          <EmptyState
            testID="writeComment.noComments"
            message={dictionary['NewHomeComments-BeTheFirstOneToCommentOnThisPost'] ?? ''}
          />
        )
      }
    />
  );
}
