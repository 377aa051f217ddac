/*
 * Connects the group page's feed to the shared post list, adding a title and the details that mark
 * the posts as belonging to a group. The page owns the query; this component reads its state and
 * passes `fetchMorePosts` through.
 */
import { View } from 'react-native';

import { ViewAllSectionHeader } from '../../../components/rows';
import { dW } from '../../../core/theme';
import { myGroupsIcon } from '../../../entities/group/records';
import { PostList } from '../../../entities/post/components/PostList';
import { usePrivacyQuery } from '../../../entities/post/queries';
import { FEED_MODULES, type PostRecord } from '../../../entities/post/types';

/** What the group page hands down of its feed query. */
export interface GroupFeedState {
  /**
   * Decides whether anything is drawn: while it is empty the loading and error flags have no
   * visible effect, because the list that receives them isn't rendered.
   */
  listData: PostRecord[];
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  hasNextPage: boolean;
  fetchMorePosts: () => void;
}

export interface GroupPostsProps {
  groupId: string | number;
  groupName: string;
  feed: GroupFeedState;
}

/** The group feed at the foot of the member view; nothing at all until it holds a post. */
export function GroupPosts({ groupId, groupName, feed }: GroupPostsProps) {
  // Has to stay above the early return. React needs the same hooks on every render, and a feed
  // going from empty to filled would otherwise add one. Its data is used for the list's
  // `moduleIcon`.
  const privacy = usePrivacyQuery();
  if (feed.listData.length === 0) return null;
  return (
    <View testID="groupDetail.posts">
      <ViewAllSectionHeader title="Posts" viewAllEnabled={false} testID="groupDetail.posts.title" />
      <View style={{ height: dW(12) }} />
      <PostList
        embedded
        testID="groupDetail.posts.list"
        feedPosts={feed.listData}
        fetchMorePosts={feed.fetchMorePosts}
        isFetching={feed.isFetching}
        isLoading={feed.isLoading}
        isError={feed.isError}
        hasNextPage={feed.hasNextPage}
        module={FEED_MODULES.GROUP}
        moduleId={groupId}
        moduleName={groupName}
        moduleIcon={myGroupsIcon(privacy.data)}
      />
    </View>
  );
}
