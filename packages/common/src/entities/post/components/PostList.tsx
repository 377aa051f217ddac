/*
 * Shows the posts of a feed under a bar for writing and, where topics are given, a strip to choose
 * between them. The incoming posts are filtered to the drawable ones, given unique keys and turned
 * into cards by renderCard, which the scrolling and the embedded layout share. The chosen topic
 * lives in the user store, not here: choosing one writes it there, and the changed user record
 * then scrolls the list up. In the scrolling layout the bar and strip float over the list and are
 * shifted by the scroll position, while an empty header of the same height keeps the first card
 * clear of them.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import {
  ActivityIndicator,
  Animated,
  type ListRenderItemInfo,
  RefreshControl,
  View,
} from 'react-native';

import { EmptyState, ListShimmer } from '../../../components/PagedList';
import { useMobileMenu } from '../../../core/menu';
import { useQueryKey } from '../../../core/query';
import { useUserStore } from '../../../core/store';
import { dW } from '../../../core/theme';
import { isRecord, textOf } from '../../../core/utils/records';
import { usePostActions } from '../hooks/usePostActions';
import { topicsKey } from '../queries';
import { isDrawablePost } from '../records';
import type { FeedModule, PostRecord, ServerId, TopicRecord } from '../types';
import { PostCard } from './PostCard';
import { TopicStrip } from './TopicStrip';
import { BAR_HEIGHT, STRIP_HEIGHT, useFeedScreenStyles } from './useFeedScreenStyles';
import { useFeedScrollMotion } from './useFeedScrollMotion';
import { type ComposerTopic, WritePostBar } from './WritePostBar';

export interface PostListProps {
  /**
   * May hold records that cannot be drawn; they are filtered out before keys and rows are made.
   */
  feedPosts: readonly PostRecord[];
  isLoading?: boolean;
  isFetching?: boolean;
  hasNextPage?: boolean;
  /** Absent: only the loaded pages show. */
  fetchMorePosts?: () => unknown;
  refetch?: () => unknown;
  /** Accepted from callers; a failed feed shows the empty state with its retry. */
  isError?: boolean;
  /** False hides the bar and the topic strip. */
  postingEnabled?: boolean;
  /**
   * 'Home' is the one value treated specially here: its composer topic comes from the chosen topic
   * instead of the module's own fields.
   */
  module: FeedModule | string;
  moduleId?: ServerId;
  moduleName?: string;
  moduleIcon?: string;
  /** The home feed's topics. */
  topics?: TopicRecord[];
  /**
   * Drawn inside a screen's own scroll view (event page, profile): the cards stand in a plain
   * column and the bar above them, with no scrolling, paging or pull of their own.
   */
  embedded?: boolean;
  testID?: string;
}

/**
 * A short wait, so the scroll starts after the update that asked for it has been handled.
 */
const SCROLL_DELAY_MS = 10;

/** A key for each row: the post's id, with a counter for a post that two pages both hold. */
function rowKeys(posts: readonly PostRecord[]): string[] {
  // Ids 7, 9, 7 give the keys "7", "9" and "7#1". The first holder keeps the plain id, so its row
  // is not remounted when a later page repeats the post.
  const seen = new Map<string, number>();
  return posts.map((post) => {
    const id = textOf(post.id);
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}#${n}`;
  });
}

/**
 * The two navigation calls used for tab presses. addListener returns the function that removes the
 * listener.
 */
type TabNavigation = {
  addListener: (event: string, cb: () => void) => () => void;
  isFocused: () => boolean;
};

/** The one list of posts of every feed. */
export function PostList({
  feedPosts,
  isLoading = false,
  isFetching = false,
  hasNextPage = false,
  fetchMorePosts,
  refetch,
  postingEnabled = true,
  module,
  moduleId,
  moduleName,
  moduleIcon,
  topics,
  embedded = false,
  testID = 'feed.list',
}: PostListProps) {
  const styles = useFeedScreenStyles();
  const queryClient = useQueryClient();
  const { data: user, setData: setUser } = useUserStore();
  const menu = useMobileMenu();
  const actions = usePostActions(module, moduleId);
  const navigation = useNavigation<ParamListBase>() as unknown as TabNavigation;
  const topicsQueryKey = useQueryKey(topicsKey());
  const listRef = useRef<FlatList<PostRecord>>(null);
  // Tells a pull by the user from other fetching. The refresh spinner needs both this and
  // isFetching, so loading a further page does not show it.
  const [pulled, setPulled] = useState(false);
  const { barShift, stripShift, onScroll } = useFeedScrollMotion();

  const posts = useMemo(() => feedPosts.filter(isDrawablePost), [feedPosts]);
  // Made from the filtered posts, not from feedPosts, because keys are looked up by row index and
  // the two arrays must line up.
  const keys = useMemo(() => rowKeys(posts), [posts]);
  // An empty topics array counts as none, which also keeps the strip's height out of the header
  // space.
  const showStrip = postingEnabled && !!topics && topics.length > 0;
  // Decides where the topic link in a card's header leads; a menu without bottom entries counts as
  // having no such tab.
  const hasTopicsTab = menu.bottom_menu?.some((entry) => entry?.type === 'topics') ?? false;

  // The end of a fetch ends the pull. Without this, the next page to load would bring the refresh
  // spinner back.
  useEffect(() => {
    if (!isFetching) setPulled(false);
  }, [isFetching]);

  // The ref is empty while the list is loading, empty or embedded, and the call then does nothing.
  const scrollToTop = useCallback(() => {
    setTimeout(
      () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
      SCROLL_DELAY_MS,
    );
  }, []);

  // Back to the top whenever the user record changes while a topic is chosen (a new topic included).
  const chosenTopic = user.topic;
  // The whole user record is a dependency on purpose of its effect: any new user object scrolls
  // up, not just a new topic id. It also runs on mount when a topic is already chosen.
  useEffect(() => {
    if (chosenTopic !== undefined && chosenTopic !== null) scrollToTop();
  }, [user, chosenTopic, scrollToTop]);

  // A press on the tab already shown: to the top, and on the home feed back to the first topic.
  const firstTopicId = topics?.[0]?.id;
  // An embedded list has no scroll view of its own to move, so it does not listen. The returned
  // function removes the listener on unmount and before each new subscription, so presses are not
  // handled twice.
  useEffect(() => {
    if (embedded || typeof navigation.addListener !== 'function') return undefined;
    return navigation.addListener('tabPress', () => {
      // The event also fires for a press that is about to switch to this tab; that press must
      // leave the scroll position and topic alone.
      if (!navigation.isFocused()) return;
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      if (topics && firstTopicId !== undefined) void setUser({ topic: firstTopicId });
    });
  }, [embedded, firstTopicId, navigation, setUser, topics]);

  const chooseTopic = useCallback(
    (topic: TopicRecord) => {
      // The choice is stored first, then the topic's unread count is cleared in the cached topics,
      // so its badge goes without a new request.
      void setUser({ topic: topic.id });
      queryClient.setQueryData<unknown>(topicsQueryKey, (old: unknown) => {
        // Data not loaded yet, or in another shape, is returned as it is, which leaves the cache
        // unchanged.
        if (!Array.isArray(old) || !isRecord(old[0])) return old;
        const head = old[0];
        const buttons = Array.isArray(head.buttons)
          ? head.buttons.map((b: unknown) =>
              isRecord(b) && b.id === topic.id ? { ...b, counter: 0 } : b,
            )
          : head.buttons;
        // New objects are built rather than the cached ones edited, because readers of the query
        // notice a change by identity.
        return [{ add_separator: head.add_separator, slider: head.slider, buttons }];
      });
    },
    [queryClient, setUser, topicsQueryKey],
  );

  // On the home feed the first topic is skipped. With topics 1, 2, 3, choosing 2 gives the
  // composer topic 2, while choosing 1 gives undefined, and the post is then written without a
  // topic.
  const barTopic: ComposerTopic | undefined = useMemo(() => {
    if (module === 'Home') {
      return topics?.slice(1).find((t) => t.id === chosenTopic);
    }
    // Any other feed posts to its own module, whatever topic the user has chosen.
    return { id: moduleId, name: moduleName, icon_url: moduleIcon };
  }, [chosenTopic, module, moduleIcon, moduleId, moduleName, topics]);
  // The post being sent sits first with uid '-1'. Both arrays are checked, because the filter may
  // drop it from the drawn posts while it is still being sent.
  const isPosting = posts[0]?.uid === '-1' || feedPosts[0]?.uid === '-1';

  // pulled is set before the refetch, so the spinner can appear as soon as isFetching turns true.
  const onRefresh = useCallback(() => {
    setPulled(true);
    void refetch?.();
  }, [refetch]);
  const onEndReached = useCallback(() => {
    void fetchMorePosts?.();
  }, [fetchMorePosts]);

  // Taken out one by one so that renderCard depends on the single values; depending on the actions
  // object would rebuild it whenever that object is new.
  const { deletePost, react, sharePost, myId, accountType } = actions;
  // A stable function with stable props is what lets the memoized cards skip redraws when the list
  // itself renders.
  const renderCard = useCallback(
    (post: PostRecord) => (
      <PostCard
        item={post}
        deletePost={deletePost}
        react={react}
        sharePost={sharePost}
        myId={myId}
        accountType={accountType}
        module={module}
        moduleId={moduleId}
        hasTopicsTab={hasTopicsTab}
      />
    ),
    [accountType, deletePost, hasTopicsTab, module, moduleId, myId, react, sharePost],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PostRecord>) => renderCard(item),
    [renderCard],
  );
  // The index fallback covers a row without a matching key.
  const keyExtractor = useCallback(
    (_: PostRecord, index: number) => keys[index] ?? String(index),
    [keys],
  );

  // One element used by both layouts; null also removes the frame around it.
  const bar = postingEnabled ? (
    <WritePostBar
      scrollToTop={scrollToTop}
      isPosting={isPosting}
      topic={barTopic}
      module={module}
      moduleId={moduleId}
      moduleName={moduleName}
    />
  ) : null;

  // The spinner follows hasNextPage, not isFetching, so it already stands at the end of the list
  // before the next page is asked for.
  const footer = (
    <View style={styles.footer}>
      {hasNextPage ? (
        <ActivityIndicator
          testID={`${testID}.more`}
          accessibilityLabel="Loading"
          size={30}
          color="grey"
          style={styles.footerSpinner}
        />
      ) : null}
    </View>
  );
  // Without refetch no refresh callback is passed on, since there would be nothing to call.
  const empty = (
    <EmptyState
      testID={`${testID}.empty`}
      message="No posts found"
      OnRefresh={refetch ? () => void refetch() : undefined}
    />
  );

  // Must stay below the hooks, which have to run in both layouts. All the posts are drawn at once
  // here, as no list virtualizes them.
  if (embedded) {
    return (
      <View testID={testID}>
        {bar ? <View style={styles.bar}>{bar}</View> : null}
        {isLoading ? (
          <ListShimmer />
        ) : posts.length > 0 ? (
          posts.map((post, i) => <View key={keys[i]}>{renderCard(post)}</View>)
        ) : (
          empty
        )}
      </View>
    );
  }

  // The space the floating bar and strip cover: both heights when the strip shows, the bar's alone
  // without it, and 0 when posting is off. It pads the list and the empty state and also moves the
  // refresh spinner below the bar.
  const headerHeight = postingEnabled ? dW(showStrip ? BAR_HEIGHT + STRIP_HEIGHT : BAR_HEIGHT) : 0;

  let body;
  // Loading wins over posts, and the empty state appears only once loading is over with nothing
  // drawable.
  if (isLoading) {
    body = (
      <View style={postingEnabled ? styles.shimmer : null}>
        <ListShimmer />
      </View>
    );
  } else if (posts.length > 0) {
    body = (
      <Animated.FlatList
        ref={listRef}
        testID={testID}
        style={styles.list}
        data={posts}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onEndReached={fetchMorePosts ? onEndReached : undefined}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={headerHeight ? <View style={{ height: headerHeight }} /> : null}
        ListFooterComponent={footer}
        refreshControl={
          <RefreshControl
            refreshing={pulled && isFetching}
            onRefresh={onRefresh}
            progressViewOffset={headerHeight}
          />
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Fewer cards kept drawn and drawn at a time than the defaults (21 screens, 10 rows a
        // batch), which make every batch of cards a long task on the web.
        windowSize={11}
        maxToRenderPerBatch={5}
      />
    );
  } else {
    body = <View style={{ flex: 1, paddingTop: headerHeight }}>{empty}</View>;
  }

  // The bar and strip move by transform alone, so the list is not laid out again while they slide,
  // and the space reserved at its top stays the same.
  return (
    <View style={styles.container}>
      {body}
      {showStrip && topics ? (
        <Animated.View style={[styles.strip, { transform: [{ translateY: stripShift }] }]}>
          <TopicStrip topics={topics} chosenTopic={chosenTopic} onChoose={chooseTopic} />
        </Animated.View>
      ) : null}
      {bar ? (
        <Animated.View style={[styles.overlay, { transform: [{ translateY: barShift }] }]}>
          <View style={styles.bar} testID="feed.writeBar">
            {bar}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}
