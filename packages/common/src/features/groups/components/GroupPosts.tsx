import { View } from 'react-native';

import { ViewAllSectionHeader } from '../../../components/rows';
import { dW } from '../../../core/theme';
import { GROUP_FEED_MODULE, useGroupFeedQuery, usePrivacyQuery, useSeedComments } from '../queries';
import { myGroupsIcon } from '../records';
import { FeedPosts } from './FeedPosts';

export interface GroupPostsProps {
  groupId: string | number;
  groupName: string;
}

/** The group feed at the foot of the member view; nothing at all until it holds a post. */
export function GroupPosts({ groupId, groupName }: GroupPostsProps) {
  const feed = useGroupFeedQuery(groupId);
  const privacy = usePrivacyQuery();
  useSeedComments(feed.listData);
  if (feed.listData.length === 0) return null;
  return (
    <View testID="groupDetail.posts">
      <ViewAllSectionHeader title="Posts" viewAllEnabled={false} testID="groupDetail.posts.title" />
      <View style={{ height: dW(12) }} />
      <FeedPosts
        feedPosts={feed.listData}
        fetchMorePosts={() => {
          if (feed.hasNextPage && !feed.isFetchingNextPage) void feed.fetchNextPage();
        }}
        isFetching={feed.isFetching}
        isLoading={feed.isLoading}
        isError={feed.isError}
        hasNextPage={feed.hasNextPage}
        module={GROUP_FEED_MODULE}
        moduleId={groupId}
        moduleName={groupName}
        moduleIcon={myGroupsIcon(privacy.data)}
      />
    </View>
  );
}
