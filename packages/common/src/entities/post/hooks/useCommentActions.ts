import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ENDPOINTS, useRequest } from '../../../core/api';
import { logSummary } from '../../../core/utils/logSummary';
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
  const count = countOf(comment.numberLikes) + (commentLiked(comment) ? -1 : 1);
  return { ...comment, iLiked: flag, numberLikes: Math.max(0, count) };
}

function sameComment(a: CommentRecord, id: unknown): boolean {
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
  return useCallback(
    (edit: (comments: CommentRecord[]) => CommentRecord[]) => {
      editCommentLists(queryClient, keys.comments(postUid), edit);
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
  return useCallback(async () => {
    await invalidateLoaded(queryClient, keys.comments(postUid));
    if (module !== undefined) await invalidateLoaded(queryClient, keys.feed(module, moduleId));
  }, [keys, module, moduleId, postUid, queryClient]);
}

interface CommentChange {
  /** What the lists show at once. */
  edit: (list: CommentRecord[], comment: CommentRecord) => CommentRecord[];
  path: (comment: CommentRecord) => string;
  failure: string;
  /** What the lists show again when the request fails; nothing for a change that stays. */
  undo?: (list: CommentRecord[], comment: CommentRecord) => CommentRecord[];
}

/**
 * Shows `change` in both caches before the request, undoes it on failure where it says how, and
 * reloads both caches once the request settles.
 */
function useOptimisticComment(
  postUid: string,
  module: FeedModule | string | undefined,
  moduleId: ServerId | undefined,
  change: CommentChange,
) {
  const queryClient = useQueryClient();
  const keys = useFeedCacheKeys();
  const request = useRequest();
  const edit = useCommentEdit(postUid, module, moduleId);
  const settle = useSettle(postUid, module, moduleId);
  const { edit: apply, path, failure, undo } = change;
  return useCallback(
    async (comment: CommentRecord) => {
      await queryClient.cancelQueries({ queryKey: keys.comments(postUid) });
      edit((list) => apply(list, comment));
      try {
        await request(path(comment));
      } catch (error) {
        console.log(failure, logSummary(error));
        if (undo) edit((list) => undo(list, comment));
      } finally {
        await settle();
      }
    },
    [apply, edit, failure, keys, path, postUid, queryClient, request, settle, undo],
  );
}

const likeFlag = (comment: CommentRecord): 0 | 1 => (commentLiked(comment) ? 0 : 1);

const LIKE: CommentChange = {
  edit: (list, comment) =>
    list.map((c) =>
      sameComment(c, comment.commentId) ? withCommentLike(c, likeFlag(comment)) : c,
    ),
  path: (comment) =>
    `${ENDPOINTS.COMMENT_LIKE}id=${encodeURIComponent(textOf(comment.commentId))}&like=${likeFlag(comment)}`,
  failure: 'Comment like failed',
  // Put back what the user saw before the tap.
  undo: (list, comment) =>
    list.map((c) =>
      sameComment(c, comment.commentId)
        ? { ...c, iLiked: comment.iLiked, numberLikes: comment.numberLikes }
        : c,
    ),
};

const DELETE: CommentChange = {
  edit: (list, comment) => list.filter((c) => !sameComment(c, comment.commentId)),
  path: (comment) => ENDPOINTS.COMMENTS_DELETE + encodeURIComponent(textOf(comment.commentId)),
  failure: 'Comment delete failed',
};

/** Likes a comment that the user does not like yet, else takes the like back. */
export function useLikeComment(postUid: string, module?: FeedModule | string, moduleId?: ServerId) {
  return useOptimisticComment(postUid, module, moduleId, LIKE);
}

/** Deletes a comment: gone from both caches at once, both reloaded when the request settles. */
export function useDeleteComment(
  postUid: string,
  module?: FeedModule | string,
  moduleId?: ServerId,
) {
  return useOptimisticComment(postUid, module, moduleId, DELETE);
}
