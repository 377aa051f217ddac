/*
 * Shows the posts of the topic held in the user record, with a bell that leads to the
 * notifications. That stored topic drives the feed query: when there is none, the feed is asked
 * for without one, and the first topic of the topics reply is then written to the user store,
 * which brings the screen back with a new query. One feed query supplies the list, its paging, its
 * refetch and the comment caches.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcon';
import { useLoadNextPage, useScreenFocusRefetch } from '../../components/PagedList';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { ROUTE_NAMES } from '../../core/constants';
import { useMobileMenu } from '../../core/menu';
import { useUserStore, useUserStoreReader } from '../../core/store';
import { THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { PostList } from '../../entities/post/components/PostList';
import { useFeedScreenStyles } from '../../entities/post/components/useFeedScreenStyles';
import { useCommentCacheSeeding } from '../../entities/post/hooks/useCommentCacheSeeding';
import { useFeedList, usePrivacyQuery, useTopicsQuery } from '../../entities/post/queries';
import { countOf, topicsOf } from '../../entities/post/records';
import { FEED_MODULES } from '../../entities/post/types';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import type { TabScreenParams } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';

function NotificationBell() {
  const styles = useFeedScreenStyles();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  // The badge is drawn for counts above 0, so a menu count of 12 shows "12" and 0 leaves the bell
  // bare.
  const count = countOf(useMobileMenu().notifCount);
  return (
    <Pressable
      testID="home.bell"
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      onPress={() =>
        navigation.navigate(ROUTE_NAMES.dashboard.notifications.NAME, {
          item: { name: 'Notifications' },
          isTabScreen: false,
        })
      }
    >
      <AppIcon name="notifications" size={24} color={colors[THEME_COLOR_KEYS.TEXT]} />
      {count > 0 ? (
        <View style={styles.notificationBadge} testID="home.bell.badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The home feed: one topic's posts at a time, under the title and the notifications bell. */
export function HomeScreen() {
  const route = useRoute<RouteProp<Record<string, TabScreenParams | undefined>>>();
  const styles = useCardScreenStyles();
  const { data: user, setData: setUser } = useUserStore();
  const readUser = useUserStoreReader();
  const topic = user.topic;
  // Testing for the missing cases instead of truthiness keeps a numeric topic of 0 as a real
  // choice.
  const hasTopic = topic !== undefined && topic !== null && topic !== '';
  const moduleId = hasTopic ? String(topic) : undefined;

  // Module id and feed type id are the same string, so a stored topic of 2 asks for type "topic"
  // with id 2. Without a topic both are undefined and the type is blank.
  const feed = useFeedList({
    module: FEED_MODULES.HOME,
    moduleId,
    feedType: hasTopic ? 'topic' : '',
    feedTypeId: moduleId,
  });
  const topicsQuery = useTopicsQuery();
  usePrivacyQuery();
  // Memoized so that the effect below, which depends on `topics`, does not run again on renders
  // where the reply is unchanged.
  const topics = useMemo(() => topicsOf(topicsQuery.data), [topicsQuery.data]);

  // The first topic becomes the chosen one while none is stored; a stored one is never replaced here.
  useEffect(() => {
    // Goes through `readUser` instead of this render's `topic`, which also keeps the topic out of
    // the dependencies: choosing another topic does not by itself rerun the effect.
    const current = readUser().topic;
    if ((current === undefined || current === null) && topics && topics.length > 0) {
      void setUser({ topic: topics[0].id });
    }
  }, [topics, readUser, setUser]);

  const { listData } = feed;
  // Copies the comments that arrive inside feed posts into the cache entry of each post.
  useCommentCacheSeeding(feed);

  const { refetch } = feed;
  const fetchMorePosts = useLoadNextPage(feed);
  // With `cancelRefetch: false`, coming into focus while a fetch is under way leaves that fetch
  // running instead of cancelling and restarting it.
  useScreenFocusRefetch(() => refetch({ cancelRefetch: false }));

  const name = route.params?.item?.name;
  // Until the first page has loaded, the query cannot know of a next one and reports none, so
  // `isPending` is joined to `hasNextPage` for the list. A missing `isTabScreen` param counts as
  // not being a tab.
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${route.name}`}>
      <ScreenHeader
        title={typeof name === 'string' ? name : ''}
        isTabScreen={route.params?.isTabScreen === true}
        RightComponent={<NotificationBell />}
        testID="home.header"
      />
      <PostList
        topics={topics}
        feedPosts={listData}
        fetchMorePosts={fetchMorePosts}
        isFetching={feed.isFetching}
        isLoading={feed.isLoading}
        refetch={refetch}
        hasNextPage={feed.hasNextPage || feed.isPending}
        module={FEED_MODULES.HOME}
        moduleId={moduleId}
      />
    </SafeAreaView>
  );
}
