import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ENDPOINTS } from '../../core/api';
import {
  buildQueryKey,
  type QueryKey,
  useAppQuery,
  useInfiniteList,
  useQueryKeyBuilder,
} from '../../core/query';
import { isRecord, nonEmptyText } from '../../core/utils/records';
import { pagePosts } from './records';
import type { CommentRecord, FeedModule, PostRecord, ServerId } from './types';

// Key roots of the feed's caches. Keys are built only here.
const FEED_ROOT = 'feed';
const COMMENTS_ROOT = 'comments';
const TOPICS_ROOT = 'topics';
const PRIVACY_ROOT = 'privacy';
const VIEWERS_ROOT = 'feed_post_viewers';

/** The key of one feed: ["feed", module, module id]; an absent module id is a key of its own. */
export function feedKey(module: FeedModule | string, moduleId: ServerId | undefined) {
  return [FEED_ROOT, module, moduleId] as const;
}

/** The key of one post's comment list. */
export function commentsKey(postUid: string | undefined) {
  return [COMMENTS_ROOT, postUid ?? ''] as const;
}

export const topicsKey = () => [TOPICS_ROOT] as const;
/** One text key, shared with the composer and the event and group pages. */
export const privacyKey = () => PRIVACY_ROOT;
export const viewersKey = (postId: ServerId) => [VIEWERS_ROOT, postId] as const;

/** The prefix of every cached copy of a key, whatever its search text: the walk of cache edits. */
function prefixOf(fullKey: QueryKey): QueryKey {
  return fullKey.slice(0, -1);
}

/** Full-key prefixes of the feed and comment caches for the chosen app. */
export function useFeedCacheKeys() {
  const build = useQueryKeyBuilder();
  // One object while the app id holds: the post actions depend on it, and every card of a list
  // draws again when they change.
  return useMemo(
    () => ({
      feed: (module: FeedModule | string, moduleId: ServerId | undefined) =>
        prefixOf(build(feedKey(module, moduleId))),
      comments: (uid: string | undefined) => prefixOf(build(commentsKey(uid))),
    }),
    [build],
  );
}

/** The full key of a post's comment list, as the comment screen's query holds it. */
export function commentsQueryKey(appId: string, postUid: string | undefined): QueryKey {
  return buildQueryKey(appId, commentsKey(postUid));
}

type FeedPages = InfiniteData<unknown, unknown>;

function isFeedPages(data: unknown): data is FeedPages {
  return typeof data === 'object' && data !== null && Array.isArray((data as FeedPages).pages);
}

/**
 * Rewrites the posts of cached feed pages. `edit` returns the post (changed or not) or null to drop
 * it. Every element of a page that holds `feeds` is walked; other elements stay as they are.
 */
export function mapFeedPages(
  data: FeedPages,
  edit: (post: PostRecord) => PostRecord | null,
): FeedPages {
  return {
    ...data,
    pages: data.pages.map((page) => {
      if (!Array.isArray(page)) return page;
      return page.map((element: unknown) => {
        if (typeof element !== 'object' || element === null) return element;
        const feeds = (element as { feeds?: unknown }).feeds;
        if (!Array.isArray(feeds)) return element;
        const next: PostRecord[] = [];
        for (const post of feeds as PostRecord[]) {
          const edited = typeof post === 'object' && post !== null ? edit(post) : post;
          if (edited !== null) next.push(edited);
        }
        return { ...element, feeds: next };
      });
    }),
  };
}

/**
 * Edits every cached copy of the posts under the feed key `prefix`. Keys that hold no data are left
 * alone. Other features reach feed pages only through this and `findFeedPosts`.
 */
export function editFeedPosts(
  queryClient: QueryClient,
  prefix: QueryKey,
  edit: (post: PostRecord) => PostRecord | null,
): void {
  queryClient.setQueriesData<unknown>({ queryKey: prefix }, (data: unknown) =>
    isFeedPages(data) ? mapFeedPages(data, edit) : data,
  );
}

/** Every cached post under the feed key `prefix` that `match` accepts, in page order. */
export function findFeedPosts(
  queryClient: QueryClient,
  prefix: QueryKey,
  match: (post: PostRecord) => boolean,
): PostRecord[] {
  const found: PostRecord[] = [];
  for (const [, data] of queryClient.getQueriesData<unknown>({ queryKey: prefix })) {
    if (!isFeedPages(data)) continue;
    for (const page of data.pages) {
      if (!Array.isArray(page)) continue;
      for (const element of page as unknown[]) {
        const feeds = (element as { feeds?: unknown } | null)?.feeds;
        if (Array.isArray(feeds))
          found.push(...(feeds as PostRecord[]).filter((p) => p && match(p)));
      }
    }
  }
  return found;
}

/** Edits every cached comment list under `prefix`; keys without data stay alone. */
export function editCommentLists(
  queryClient: QueryClient,
  prefix: QueryKey,
  edit: (comments: CommentRecord[]) => CommentRecord[],
): void {
  queryClient.setQueriesData<unknown>({ queryKey: prefix }, (data: unknown) =>
    Array.isArray(data) ? edit(data as CommentRecord[]) : data,
  );
}

/**
 * Writes each post's comments into its comment cache, so that the comment screen opens with them.
 * The feed carries only a post's last comments: an entry is filled when it holds no list, or when
 * its list is older than the feed's page (`feedUpdatedAt`) and no fuller than the feed's copy, so
 * the full list the comment screen loaded is never cut back to the feed's few. Posts without a
 * `uid` have no comment cache.
 */
export function seedCommentCaches(
  queryClient: QueryClient,
  appId: string,
  posts: readonly PostRecord[],
  feedUpdatedAt = Date.now(),
): void {
  for (const post of posts) {
    if (typeof post?.uid !== 'string' && typeof post?.uid !== 'number') continue;
    const comments = Array.isArray(post.comments) ? post.comments : [];
    const key = commentsQueryKey(appId, String(post.uid));
    const state = queryClient.getQueryState<unknown>(key);
    const cached = state?.data;
    const fill =
      !Array.isArray(cached) ||
      (state!.dataUpdatedAt < feedUpdatedAt && cached.length <= comments.length);
    if (fill) queryClient.setQueryData(key, comments, { updatedAt: feedUpdatedAt });
  }
}

/** Range rule of every feed: the posts of element 0 of each page; an empty page ends the feed. */
export const feedPageItems = (page: unknown) => pagePosts(page);

export interface FeedListOptions {
  module: FeedModule | string;
  moduleId: ServerId | undefined;
  /** The `feed_type` asked for; "" with no id while the home feed has no topic. */
  feedType: string;
  feedTypeId?: ServerId;
  enabled?: boolean;
}

/** One feed, 15 posts a page. */
export function useFeedList({
  module,
  moduleId,
  feedType,
  feedTypeId,
  enabled = true,
}: FeedListOptions) {
  return useInfiniteList<PostRecord>({
    key: feedKey(module, moduleId),
    url: ENDPOINTS.FEED(feedType, feedTypeId ?? ''),
    getDataArray: feedPageItems,
    enabled,
  });
}

export function useTopicsQuery() {
  return useAppQuery<unknown>({ key: topicsKey(), url: ENDPOINTS.FEED_TOPICS });
}

/** An audience reply names its levels or its default audience; anything else is a failed load. */
function isPrivacyReply(reply: unknown): boolean {
  return (
    isRecord(reply) &&
    (Array.isArray(reply.privacy_levels) || nonEmptyText(reply.default_privacy_label) !== null)
  );
}

export function usePrivacyQuery(enabled = true) {
  return useAppQuery<unknown>({
    key: privacyKey(),
    url: ENDPOINTS.FEED_PRIVACY(),
    enabled,
    acceptReply: isPrivacyReply,
  });
}

export function useViewersQuery(postId: ServerId | undefined) {
  return useAppQuery<unknown>({
    key: viewersKey(postId ?? ''),
    url: ENDPOINTS.FEED_POST_VIEWERS_URL + encodeURIComponent(String(postId ?? '')),
    enabled: postId !== undefined && postId !== '',
  });
}
