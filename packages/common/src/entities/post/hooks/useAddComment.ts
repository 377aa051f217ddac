import { hashKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ENDPOINTS, useRequest } from '../../../core/api';
import { useMobileMenu } from '../../../core/menu';
import { useQueryKeyBuilder } from '../../../core/query';
import { logSummary } from '../../../core/utils/logSummary';
import { isRecord, textOf } from '../../../core/utils/records';
import { saysRefused } from '../../../core/utils/replies';
import { commentsKey, editFeedPosts, useFeedCacheKeys } from '../queries';
import type { CommentRecord, FeedModule, PostRecord, ServerId } from '../types';
import { invalidateLoaded } from './usePostActions';

export const SENDING_COMMENT_ID = '-1';

/**
 * The add action of a post's comments: the comment shows at once, faded, in the comment list and
 * under the post in its feed; both reload when the request settles. Resolves false when the
 * comment did not reach the server.
 */
export function useAddComment(post: PostRecord, module?: FeedModule | string, moduleId?: ServerId) {
  const queryClient = useQueryClient();
  const request = useRequest(true);
  const menu = useMobileMenu();
  const keys = useFeedCacheKeys();
  const build = useQueryKeyBuilder();
  const uid = textOf(post.uid);

  return useCallback(
    async (text: string): Promise<boolean> => {
      const sending: CommentRecord = {
        commentId: SENDING_COMMENT_ID,
        content: text,
        writeWhen: '1s ago',
        writerUid: menu.id,
        writerFirstName: menu.firstName,
        writerLastName: menu.lastName,
        writerPhotoUrl: menu.photoUrl,
      };
      const listKey = build(commentsKey(uid));
      const isSending = (c: unknown) =>
        isRecord(c) && c.commentId === SENDING_COMMENT_ID && c.content === text;
      queryClient.setQueryData<unknown>(listKey, (old: unknown) => [
        ...(Array.isArray(old) ? old : []),
        sending,
      ]);
      if (module !== undefined) {
        editFeedPosts(queryClient, keys.feed(module, moduleId), (p) =>
          p.uid === uid
            ? { ...p, comments: [...(Array.isArray(p.comments) ? p.comments : []), sending] }
            : p,
        );
      }
      // A full list that lands while the comment is on its way (the screen's first full load)
      // keeps the faded comment at its end until the reload after the request.
      const keepSending = queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.action.type !== 'success') return;
        if (event.query.queryHash !== hashKey(listKey)) return;
        const data: unknown = event.query.state.data;
        if (!Array.isArray(data) || data.some(isSending)) return;
        queryClient.setQueryData(listKey, [...data, sending]);
      });
      let sent = false;
      try {
        const reply = await request(
          `${ENDPOINTS.COMMENTS_NEW}to_uid=${encodeURIComponent(uid)}&comment=${encodeURIComponent(text)}`,
        );
        sent = !saysRefused(reply);
      } catch (error) {
        console.log('Comment not sent', logSummary(error));
      }
      keepSending();
      if (!sent) {
        // The reload would drop it too, but not before it answers; a failed comment goes at once.
        const drop = (list: unknown) =>
          Array.isArray(list) ? list.filter((c) => !isSending(c)) : list;
        queryClient.setQueryData<unknown>(listKey, drop);
        if (module !== undefined) {
          editFeedPosts(queryClient, keys.feed(module, moduleId), (p) =>
            p.uid === uid && Array.isArray(p.comments)
              ? { ...p, comments: drop(p.comments) as CommentRecord[] }
              : p,
          );
        }
      }
      await invalidateLoaded(queryClient, keys.comments(uid));
      if (module !== undefined) await invalidateLoaded(queryClient, keys.feed(module, moduleId));
      return sent;
    },
    [build, keys, menu, module, moduleId, queryClient, request, uid],
  );
}
