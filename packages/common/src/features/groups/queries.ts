import { ENDPOINTS } from '../../core/api';
import { FilterModule, useFilterDefinitionQuery } from '../../core/filter';
import { useAppQuery, useInfiniteList } from '../../core/query';
import { groupsOf, isGroupDetailReply, isGroupId } from '../../entities/group/records';
import type { GroupRecord } from '../../entities/group/types';
import { useFeedList } from '../../entities/post/queries';
import { FEED_MODULES } from '../../entities/post/types';

export const myGroupsKey = () => 'groups';
export const unjoinedGroupsKey = () => 'unjoinedGroup';
export const groupDetailKey = (groupId: string | number) => ['groupDetail', groupId];
export const discoverGroupsKey = () => 'groupsDiscover';
export const categoryGroupsKey = (categoryId: string | number) => ['groupsDiscover', categoryId];
export const connectionGroupsKey = (userId: string | number) => ['ConnectionGroups', userId];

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
    acceptReply: isGroupDetailReply,
  });
}

/** A group's feed, 15 posts a page; it loads only while the member view shows. */
export function useGroupFeedQuery(groupId: string | number, enabled: boolean) {
  return useFeedList({
    module: FEED_MODULES.GROUP,
    moduleId: groupId,
    feedType: 'group',
    feedTypeId: groupId,
    enabled,
  });
}

/** A channel's feed, 15 posts a page; its id is the text form of `channel_id`. */
export function useChannelFeedQuery(feedType: string, channelId: string) {
  return useFeedList({
    module: FEED_MODULES.CHANNEL,
    moduleId: channelId,
    feedType,
    feedTypeId: channelId,
  });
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
