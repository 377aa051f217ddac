/*
 * Provides the like, delete and share actions of a feed's posts, along with the helpers that flip
 * a like and reload cached lists. Like and delete take the same path: both hand sendOptimistic an
 * edit of the cached pages under the feed's key, the request, and a reload through
 * invalidateLoaded for the end. Sharing leaves the cache alone and works from the post it is
 * given.
 */
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ENDPOINTS, serverAddress, useRequest } from '../../../core/api';
import { useMobileMenu } from '../../../core/menu';
import { downloadFile, DOWNLOADS_TO_DEVICE } from '../../../core/platform/fileDownload';
import { lightImpact } from '../../../core/platform/haptics';
import { IS_IOS } from '../../../core/platform/platformInfo';
import { openShareSheet } from '../../../core/platform/shareSheet';
import { type QueryKey, sendOptimistic } from '../../../core/query';
import { useUserStoreReader } from '../../../core/store';
import { logSummary } from '../../../core/utils/logSummary';
import { textOf } from '../../../core/utils/records';
import { showToast } from '../../../core/utils/toast';
import { editFeedPosts, useFeedCacheKeys } from '../queries';
import { countOf, postPhotos, writerName } from '../records';
import type { FeedModule, PostActions, PostRecord, ReactionInput, ServerId } from '../types';

export const THUMBS_UP = '\u{1F44D}';

/** Invalidates the copies under `prefix` that hold data; empty keys are not loaded by it. */
export function invalidateLoaded(queryClient: QueryClient, prefix: QueryKey): Promise<void> {
  // The promise waits for the refetch of matching queries in use on screen; the others are only
  // marked stale and load when next used.
  return queryClient.invalidateQueries({
    queryKey: prefix,
    predicate: (query) => query.state.data !== undefined,
  });
}

/** The cached like flag: "true" as the server sends it; 1 and true read alike. */
export function isLiked(value: unknown): boolean {
  // Compared value by value because the text 'false' is truthy and would otherwise count as a
  // like.
  return value === 'true' || value === true || value === 1 || value === '1';
}

/** The post with its like flipped, following its cached `liked`; an empty count stays empty. */
export function flipLike(post: PostRecord): PostRecord {
  const wasLiked = isLiked(post.liked);
  const count = post.nbLikes;
  // A numeric 0 is a real count and passes this test. With `liked` 'true', a count read as 5
  // becomes '4', and one of 0 stays '0' through the Math.max.
  const hasCount = count !== undefined && count !== null && count !== '';
  return {
    ...post,
    liked: wasLiked ? 'false' : 'true',
    ...(hasCount ? { nbLikes: String(Math.max(0, countOf(count) + (wasLiked ? -1 : 1))) } : {}),
  };
}

/** Deletes a post: gone from every cached page at once, the feed reloaded when the request settles. */
export function useDeletePost(module: FeedModule | string, moduleId: ServerId | undefined) {
  const queryClient = useQueryClient();
  const request = useRequest();
  const keys = useFeedCacheKeys();
  return useCallback(
    async (post: PostRecord) => {
      const prefix = keys.feed(module, moduleId);
      // Marks the pages stale without fetching, so no reload starts here that could bring the post
      // back before the request has gone out.
      await queryClient.invalidateQueries({ queryKey: prefix, refetchType: 'none' });
      await sendOptimistic(queryClient, {
        touches: { queryKey: prefix },
        // Null takes the post out of its page. Posts are matched by `id` here, but by `uid` when
        // liking.
        edit: () => editFeedPosts(queryClient, prefix, (p) => (p.id === post.id ? null : p)),
        send: () => request(ENDPOINTS.FEED_DELETE_POST + encodeURIComponent(textOf(post.id))),
        failureText: 'Unable to delete this post',
        settle: () => invalidateLoaded(queryClient, prefix),
      });
    },
    [keys, module, moduleId, queryClient, request],
  );
}

/** Likes a post or takes the like back; every cached copy flips at once. */
export function useReactToPost(module: FeedModule | string, moduleId: ServerId | undefined) {
  const queryClient = useQueryClient();
  const request = useRequest();
  const keys = useFeedCacheKeys();
  return useCallback(
    async ({ itemId, like = 1, reaction = THUMBS_UP }: ReactionInput) => {
      const prefix = keys.feed(module, moduleId);
      await sendOptimistic(queryClient, {
        touches: { queryKey: prefix },
        // Without the check for undefined, a reaction with no `itemId` would match every post that
        // has no `uid`. The flip goes by each copy's own cached flag; `like` is used only in the
        // request.
        edit: () =>
          editFeedPosts(queryClient, prefix, (p) =>
            itemId !== undefined && p.uid === itemId ? flipLike(p) : p,
          ),
        send: () =>
          request(
            `${ENDPOINTS.FEED_REACT}${encodeURIComponent(itemId ?? '')}&like=${like}&type=feed&reaction=${encodeURIComponent(reaction)}`,
          ),
        settle: () => invalidateLoaded(queryClient, prefix),
      });
    },
    [keys, module, moduleId, queryClient, request],
  );
}

/** Shares a post's text and pictures through the share sheet. */
export function useSharePost() {
  const readUser = useUserStoreReader();
  return useCallback(
    async (post: PostRecord) => {
      void lightImpact();
      const baseUrl = readUser().baseUrl ?? '';
      // Photos without an address, or for which serverAddress gives null, drop out here; if none
      // remain, the post is shared as text alone.
      const addresses = postPhotos(post)
        .map((photo) => textOf(photo.photo_url))
        .filter((path) => path !== '')
        .map((path) => serverAddress(path, baseUrl))
        .filter((address): address is string => address !== null);
      let files: string[] = addresses;
      // Where files are not downloaded to the device, the share sheet gets the web addresses
      // themselves.
      if (addresses.length > 0 && DOWNLOADS_TO_DEVICE) {
        showToast('Downloading...');
        files = [];
        try {
          // Files are listed in the order their downloads finish.
          await Promise.all(
            addresses.map((a) => downloadFile(a, 'pictures').then((f) => files.push(f))),
          );
        } catch (error) {
          console.error('Picture download failed', logSummary(error));
          // Promise.all rejects on the first failed download, so a single failure ends the share
          // before the sheet opens.
          return;
        }
      }
      const name = writerName(post.writerFirstName, post.writerLastName);
      // On iOS the text is left out once there are files. Otherwise the message is the name, a
      // colon and the content on the next line.
      const message = IS_IOS && files.length > 0 ? '' : `${name}:\n${textOf(post.content)}`;
      try {
        const result = await openShareSheet({
          title: `Checkout this post by ${name}`,
          message,
          files,
        });
        console.log('success Error =>', logSummary(result));
        // Only some results have a `copied` field, so the `in` test must come before it is read.
        if ('copied' in result && result.copied) showToast('Copied to clipboard');
      } catch (error) {
        console.log('Error =>', logSummary(error));
      }
    },
    [readUser],
  );
}

/** The post actions of one feed and who the signed-in user is. */
export function usePostActions(
  module: FeedModule | string,
  moduleId: ServerId | undefined,
): PostActions {
  // The returned object is new on each render, while the functions in it change only with their
  // dependencies, so depend on those rather than on the whole object.
  const menu = useMobileMenu();
  const deletePost = useDeletePost(module, moduleId);
  const react = useReactToPost(module, moduleId);
  const share = useSharePost();
  const sharePost = useCallback((post: PostRecord) => void share(post), [share]);
  return {
    myId: textOf(menu.id),
    accountType: textOf(menu.accountType),
    deletePost,
    react,
    sharePost,
  };
}
