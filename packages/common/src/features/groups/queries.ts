import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { ENDPOINTS } from '../../core/api';
import { FilterModule, useFilterDefinitionQuery } from '../../core/filter';
import { useAppQuery, useInfiniteList, useQueryKeyBuilder } from '../../core/query';
import { asRecord } from '../../core/utils/records';
import { feedRowsOf, groupsOf, isGroupId } from './records';
import type { GroupRecord } from './types';

/** The feed modules of the group page and of a channel: the second part of a feed's key. */
export const GROUP_FEED_MODULE = 'Group';
export const CHANNEL_FEED_MODULE = 'Channel';

export const myGroupsKey = () => 'groups';
export const unjoinedGroupsKey = () => 'unjoinedGroup';
export const groupDetailKey = (groupId: string | number) => ['groupDetail', groupId];
export const feedKey = (module: string, moduleId: string | number) => ['feed', module, moduleId];
export const privacyKey = () => 'privacy';
export const discoverGroupsKey = () => 'groupsDiscover';
export const categoryGroupsKey = (categoryId: string | number) => ['groupsDiscover', categoryId];
export const connectionGroupsKey = (userId: string | number) => ['ConnectionGroups', userId];
export const commentsKey = (postUid: string | number) => ['comments', postUid];

const encodeId = (id: string | number) => encodeURIComponent(String(id));

/** The user's own groups, one reply. */
export function useMyGroupsQuery() {
  return useAppQuery<unknown>({ key: myGroupsKey(), url: ENDPOINTS.GROUPS });
}

/** Groups the user could join, for the no-groups page. */
export function useUnjoinedGroupsQuery() {
  return useAppQuery<unknown>({ key: unjoinedGroupsKey(), url: ENDPOINTS.GROUPS_DISCOVER });
}

/** A group page's detail; nothing is asked without a group id. */
export function useGroupDetailQuery(groupId: unknown) {
  const hasId = isGroupId(groupId);
  return useAppQuery<unknown>({
    key: groupDetailKey(hasId ? groupId : ''),
    url: ENDPOINTS.GROUP_DETAIL + (hasId ? encodeId(groupId) : ''),
    enabled: hasId,
  });
}

/** The posts of a feed page. */
const feedRows = (page: unknown) => feedRowsOf(page);

/** A group's feed, 15 posts a page. */
export function useGroupFeedQuery(groupId: string | number) {
  return useInfiniteList<unknown>({
    key: feedKey(GROUP_FEED_MODULE, groupId),
    url: ENDPOINTS.FEED('group', groupId),
    getDataArray: feedRows,
  });
}

/** A channel's feed, 15 posts a page; its id is the text form of `channel_id`. */
export function useChannelFeedQuery(feedType: string, channelId: string) {
  return useInfiniteList<unknown>({
    key: feedKey(CHANNEL_FEED_MODULE, channelId),
    url: ENDPOINTS.FEED(feedType, channelId),
    getDataArray: feedRows,
  });
}

/** The audiences a post can be shared with (the group feed's icon comes from it). */
export function usePrivacyQuery() {
  return useAppQuery<unknown>({ key: privacyKey(), url: ENDPOINTS.FEED_PRIVACY() });
}

const groupsPage = (page: unknown) => groupsOf(page);

/** Groups to join, searched on the server, 15 a page. */
export function useDiscoverGroupsQuery(url: string = ENDPOINTS.GROUPS_DISCOVER) {
  return useInfiniteList<GroupRecord>({
    key: discoverGroupsKey(),
    url,
    getDataArray: groupsPage,
  });
}

/** Groups to join of one category, 15 a page. */
export function useCategoryGroupsQuery(categoryId: string | number, url?: string) {
  return useInfiniteList<GroupRecord>({
    key: categoryGroupsKey(categoryId),
    url: url ?? `${ENDPOINTS.GROUPS_DISCOVER}&group_category=${encodeId(categoryId)}`,
    getDataArray: groupsPage,
  });
}

/** Another person's groups, one reply. */
export function useConnectionGroupsQuery(userId: unknown) {
  const hasId = isGroupId(userId);
  return useAppQuery<unknown>({
    key: connectionGroupsKey(hasId ? userId : ''),
    url: ENDPOINTS.CONNECTION_GROUPS(hasId ? userId : ''),
    enabled: hasId,
  });
}

/** The groups filter's definition, kept loaded so that a save can reload it. */
export function useGroupsFilterQuery() {
  return useFilterDefinitionQuery(FilterModule.GROUPS, ENDPOINTS.GROUPS_FILTERS);
}

/**
 * Each loaded post's comments go into its comments entry, replacing what was there, so the comment
 * screen starts from what the feed showed.
 */
export function useSeedComments(posts: readonly unknown[]) {
  const queryClient = useQueryClient();
  const keyOf = useQueryKeyBuilder();
  useEffect(() => {
    for (const post of posts) {
      const record = asRecord(post);
      if (!record || !isGroupId(record.uid)) continue;
      queryClient.setQueryData(keyOf(commentsKey(record.uid)), record.comments);
    }
  }, [posts, queryClient, keyOf]);
}
