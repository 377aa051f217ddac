/*
 * Shows one channel's posts under a bar with a back button, the channel's icon and its name. The
 * channel in the route parameters supplies the bar's look and also the type and id for the feed
 * query. The query's result goes both to the comment cache seeding and to the post list, which
 * receives the same id as its module id.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RemoteImage } from '../../components/RemoteImage';
import { BackButton } from '../../components/ScreenHeader';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { textOf } from '../../core/utils/records';
import { channelColor, channelFeedId } from '../../entities/group/records';
import type { ChannelFeedParams } from '../../entities/group/types';
import { PostList } from '../../entities/post/components/PostList';
import { useCommentCacheSeeding } from '../../entities/post/hooks/useCommentCacheSeeding';
import { FEED_MODULES } from '../../entities/post/types';
import { useChannelFeedQuery } from './queries';

/**
 * The zIndex and elevation lift the bar above the list that follows it, so that its shadow falls
 * on the posts; elevation is what draws it on Android, the shadow values on iOS.
 */
export const useChannelFeedStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND] },
  // As tall as the screen headers of the kit: their top inset and title row.
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: dW(16),
    zIndex: 2,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { width: dW(24), height: dW(24), marginRight: dW(8) },
  name: {
    flex: 1,
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(16),
    color: colors[THEME_COLOR_KEYS.CARD],
  },
}));

/** Route "ChannelFeed": one channel's posts under a bar in the channel's colour. */
export function ChannelFeed() {
  const route = useRoute<RouteProp<Record<string, ChannelFeedParams | undefined>>>();
  // May be undefined when the route has no parameters, which is why the fields below are read with
  // optional chaining.
  const channel = route.params?.channel;
  const styles = useChannelFeedStyles();
  const { colors } = useAppTheme();
  // The inset is added to the bar's own padding instead of wrapping the page in a safe area, so
  // the channel's colour reaches up behind the status bar.
  const insets = useSafeAreaInsets();
  const feedId = channelFeedId(channel);
  const feed = useChannelFeedQuery(textOf(channel?.type), feedId);
  useCommentCacheSeeding(feed);
  const card = colors[THEME_COLOR_KEYS.CARD];

  // Taken out of the feed object so that the callback below depends on these three values and
  // keeps its identity while they stay the same.
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = feed;
  // The list may call this repeatedly near its end. It does nothing on the last page or while a
  // page is still loading, so one scroll doesn't start overlapping requests.
  const fetchMorePosts = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <View
        style={[
          styles.bar,
          { paddingTop: insets.top + dW(18), backgroundColor: channelColor(channel) },
        ]}
        testID="channelFeed.bar"
      >
        <BackButton color={card} testID="channelFeed.back" />
        <RemoteImage
          uri={textOf(channel?.image_url)}
          style={styles.icon}
          tint={card}
          placeholderImage={null}
        />
        <Text style={styles.name} numberOfLines={1} testID="channelFeed.title">
          {textOf(channel?.name)}
        </Text>
      </View>
      <PostList
        testID="channelFeed.posts"
        feedPosts={feed.listData}
        fetchMorePosts={fetchMorePosts}
        isFetching={feed.isFetching}
        isLoading={feed.isLoading}
        isError={feed.isError}
        hasNextPage={Boolean(hasNextPage)}
        refetch={feed.refetch}
        module={FEED_MODULES.CHANNEL}
        moduleId={feedId}
      />
    </View>
  );
}
