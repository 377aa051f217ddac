/*
 * Likes and deletes comments in the cache first and on the server second. A comment can sit in two
 * places, the post's comment list and the post inside a cached feed, and `useCommentEdit` applies
 * one edit to both. Both actions cancel running comment loads, edit, send the request, and then
 * reload through `useSettle` whether it worked or not. A failed like is also put back by hand,
 * while a failed delete leaves the lists to that reload.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ENDPOINTS, useRequest } from '../../../core/api';
import { textOf } from '../../../core/utils/records';
import { editCommentLists, editFeedPosts, useFeedCacheKeys } from '../queries';
import { countOf } from '../records';
import type { CommentRecord, FeedModule, PostRecord, ServerId } from '../types';
import { invalidateLoaded } from './usePostActions';

export function commentLiked(comment: CommentRecord): boolean {
  return countOf(comment.iLiked) === 1;
}

/** The comment with `iLiked` set to `flag` and its count moved by one. */
export function withCommentLike(comment: CommentRecord, flag: 0 | 1): CommentRecord {
  // The direction comes from the comment's own state and not from `flag`, so `flag` is expected to
  // be the opposite of that state: a count of 4 becomes 5 if not yet liked, 3 if liked.
  const count = countOf(comment.numberLikes) + (commentLiked(comment) ? -1 : 1);
  // The floor keeps a liked comment with a count of 0 from showing -1.
  return { ...comment, iLiked: flag, numberLikes: Math.max(0, count) };
}

function sameComment(a: CommentRecord, id: unknown): boolean {
  // A strict comparison: the number 92 does not match the text "92", so the id has to come from
  // the same kind of record as the list.
  return a?.commentId === id;
}

/** Applies `edit` to the comment list of the post and to the post's comments in its feed. */
function useCommentEdit(
  postUid: string,
  module: FeedModule | string | undefined,
  moduleId: ServerId | undefined,
) {
  const queryClient = useQueryClient();
  const keys = useFeedCacheKeys();
  // `edit` can run several times for one action, on the comment list and on each matching feed
  // post, so it must return a new array and leave its input alone.
  return useCallback(
    (edit: (comments: CommentRecord[]) => CommentRecord[]) => {
      editCommentLists(queryClient, keys.comments(postUid), edit);
      // Without a module there is no feed key to look under, so the comment list is the only place
      // edited.
      if (module === undefined) return;
      editFeedPosts(queryClient, keys.feed(module, moduleId), (post: PostRecord) =>
        post.uid === postUid && Array.isArray(post.comments)
          ? { ...post, comments: edit(post.comments) }
          : post,
      );
    },
    [keys, module, moduleId, postUid, queryClient],
  );
}

function useSettle(
  postUid: string,
  module: FeedModule | string | undefined,
  moduleId: ServerId | undefined,
) {
  const queryClient = useQueryClient();
  const keys = useFeedCacheKeys();
  // Awaited one after the other, so a like or delete resolves only once both steps are done.
  return useCallback(async () => {
    await invalidateLoaded(queryClient, keys.comments(postUid));
    if (module !== undefined) await invalidateLoaded(queryClient, keys.feed(module, moduleId));
  }, [keys, module, moduleId, postUid, queryClient]);
}

/** Likes a comment that the user does not like yet, else takes the like back. */
export function useLikeComment(postUid: string, module?: FeedModule | string, moduleId?: ServerId) {
  const queryClient = useQueryClient();
  const keys = useFeedCacheKeys();
  const request = useRequest();
  const edit = useCommentEdit(postUid, module, moduleId);
  const settle = useSettle(postUid, module, moduleId);
  return useCallback(
    async (comment: CommentRecord) => {
      // Fixed before the cache is edited, so the edit and the request carry the same value.
      const flag: 0 | 1 = commentLiked(comment) ? 0 : 1;
      const id = comment.commentId;
      // A load already under way could finish after the edit and overwrite it with the older
      // state.
      await queryClient.cancelQueries({ queryKey: keys.comments(postUid) });
      edit((list) => list.map((c) => (sameComment(c, id) ? withCommentLike(c, flag) : c)));
      try {
        await request(`${ENDPOINTS.COMMENT_LIKE}id=${encodeURIComponent(textOf(id))}&like=${flag}`);
      } catch (error) {
        console.log('Comment like failed', error);
        // Put back what the user saw before the tap.
        edit((list) =>
          list.map((c) =>
            sameComment(c, id)
              ? { ...c, iLiked: comment.iLiked, numberLikes: comment.numberLikes }
              : c,
          ),
        );
      } finally {
        // Comes after the put-back in `catch`, so the reload starts from the restored values.
        await settle();
      }
    },
    [edit, keys, postUid, queryClient, request, settle],
  );
}

/** Deletes a comment: gone from both caches at once, both reloaded when the request settles. */
export function useDeleteComment(
  postUid: string,
  module?: FeedModule | string,
  moduleId?: ServerId,
) {
  const queryClient = useQueryClient();
  const keys = useFeedCacheKeys();
  const request = useRequest();
  const edit = useCommentEdit(postUid, module, moduleId);
  const settle = useSettle(postUid, module, moduleId);
  return useCallback(
    async (comment: CommentRecord) => {
      const id = comment.commentId;
      await queryClient.cancelQueries({ queryKey: keys.comments(postUid) });
      // Removed by id alone, so it does not matter if the like state of the given comment is out
      // of date.
      edit((list) => list.filter((c) => !sameComment(c, id)));
      try {
        await request(ENDPOINTS.COMMENTS_DELETE + encodeURIComponent(textOf(id)));
      } catch (error) {
        console.log('Comment delete failed', error);
      } finally {
        await settle();
      }
    },
    [edit, keys, postUid, queryClient, request, settle],
  );
}
