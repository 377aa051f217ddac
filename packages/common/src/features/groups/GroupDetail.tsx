/*
 * Shows one group's page: a collapsing cover, a logo block that fades on scroll, and below them
 * either the member view with its feed or the join view. GroupDetail checks the id from the route
 * first and mounts GroupPage only for a usable one, so no query runs without it. In GroupPage the
 * detail reply decides membership, which is handed to the feed query, and the feed goes down to
 * the member view as one object. A single animated scroll value links the header, the fade and the
 * loading of further posts.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, Pressable, RefreshControl, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcon';
import {
  CollapsibleImageHeader,
  DetailBody,
  HEADER_HEIGHT_COLLAPSED,
} from '../../components/detail';
import { EmptyState, recordState } from '../../components/PagedList';
import { RemoteImage } from '../../components/RemoteImage';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { serverAddress } from '../../core/api';
import { ROUTE_NAMES } from '../../core/constants';
import { IS_WEB } from '../../core/platform/platformInfo';
import { useUserStore } from '../../core/store';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { textOf } from '../../core/utils/records';
import {
  detailOf,
  groupInfoOf,
  inviteTarget,
  isGroupId,
  isMemberDetail,
} from '../../entities/group/records';
import type { GroupDetailParams, GroupRecord } from '../../entities/group/types';
import { useCommentCacheSeeding } from '../../entities/post/hooks/useCommentCacheSeeding';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { GroupDetailJoinView } from './components/GroupDetailJoinView';
import { GroupDetailMemberView } from './components/GroupDetailMemberView';
import { useGroupDetailQuery, useGroupFeedQuery } from './queries';

/**
 * blockCard lies behind the row and starts 40 units down. The logo, 100 high and centred in a box
 * of 120, starts at 10, so its top 30 units rise above the card's edge.
 */
export const useGroupDetailStyles = makeStyles(({ colors }) => ({
  // Fills the screen rather than sizing it: on the web a stack card grows with its content, and the
  // body must scroll inside the page for the header and the paging to follow it.
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
  },
  block: { flexDirection: 'row' },
  blockCard: {
    position: 'absolute',
    top: dW(40),
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
  },
  logoBox: { width: dW(140), height: dW(120), alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: dW(100),
    height: dW(100),
    borderRadius: dW(20),
    borderWidth: dW(4),
    borderColor: colors[THEME_COLOR_KEYS.CARD],
  },
  logoShadow: {
    borderRadius: dW(20),
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { marginTop: dW(35), width: '55%' },
  name: { fontFamily: FONTS.MEDIUM, fontSize: dW(24), color: colors[THEME_COLOR_KEYS.TEXT] },
  type: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  options: { position: 'absolute', right: dW(16), top: dW(45) },
  title: { fontFamily: FONTS.MEDIUM, fontSize: dW(20), color: '#ffffff' },
}));

/** The page's group id: the item's when an item is given, else the `id` param. */
export function groupIdOf(params: GroupDetailParams | undefined): unknown {
  // A given item wins even when it has no id: { item: {}, id: '7' } yields undefined and so the
  // empty state, not group 7.
  return params?.item ? params.item.id : params?.id;
}

function NoGroup() {
  const route = useRoute();
  const styles = useCardScreenStyles();
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${route.name}`}>
      <ScreenHeader isTabScreen={false} title="" testID="groupDetail.header" />
      <EmptyState testID="groupDetail.noGroup" />
    </SafeAreaView>
  );
}

/** A group's page: its cover, logo and name over the member or the join view. */
export function GroupDetail() {
  const route = useRoute<RouteProp<Record<string, GroupDetailParams | undefined>>>();
  const groupId = groupIdOf(route.params);
  // This return sits between two components rather than among GroupPage's hooks, whose number must
  // not change from one render to the next. It also narrows groupId from unknown to the type
  // GroupPage asks for.
  if (!isGroupId(groupId)) return <NoGroup />;
  return <GroupPage groupId={groupId} item={route.params?.item} routeName={route.name} />;
}

const SCROLL_FADE = [0, 100];

/**
 * Draws the page for an id already checked. The item is what the caller knew of the group, and it
 * fills some gaps until the reply is there.
 */
function GroupPage({
  groupId,
  item,
  routeName,
}: {
  groupId: string | number;
  item: GroupRecord | undefined;
  routeName: string;
}) {
  const styles = useGroupDetailStyles();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { data: user } = useUserStore();
  const query = useGroupDetailQuery(groupId);
  const detail = detailOf(query.data);
  const info = groupInfoOf(detail);
  const state = recordState(info !== null, query);
  // Held in a ref so that the value outlives renders; a new one each time would cut the header and
  // the fade off from the scroll event bound to the first.
  const scrolledY = useRef(new Animated.Value(0)).current;

  // An empty logo in the reply falls back to the item's as well, because || passes over an empty
  // text.
  const logo = textOf(info?.group_logo_url) || textOf(item?.logoUrl);
  const cover = textOf(info?.group_cover_url);
  const name = textOf(info?.name);
  // Unlike the logo, the type comes from the reply as soon as there is one, even if empty; the
  // item's type serves just until then.
  const type = info ? textOf(info.group_type) : textOf(item?.groupType);
  const pictures = [{ photo_url: logo }, { photo_url: cover }];
  const openPicture = (photo: string) =>
    navigation.navigate(ROUTE_NAMES.dashboard.feeds.imagesPopup.NAME, {
      selectedImage: { photo_url: photo },
      images: pictures,
    });

  const baseUrl = user?.baseUrl ?? '';
  // Hands the sheet its data together with ready-made actions, so that navigation stays in this
  // page. The dependencies matter: a callback kept from before the reply would offer the item's
  // website instead of the reply's.
  const openOptions = useCallback(() => {
    // The sheet acts on the reply as it is now.
    const held = detail;
    // Once a reply is held, the item's address is no longer considered, even if the reply has
    // none.
    const website = held ? textOf(groupInfoOf(held)?.websiteUrl) : textOf(item?.websiteUrl);
    const invite = inviteTarget(item?.clubId);
    navigation.navigate(ROUTE_NAMES.dashboard.groups.groupDetail.popUp.NAME, {
      data: held ?? undefined,
      // The address is resolved when the action runs; if serverAddress gives null, nothing opens.
      openWebsite: () => {
        const url = serverAddress(website, baseUrl);
        if (url !== null) navigation.navigate(ROUTE_NAMES.dashboard.common.webview.NAME, { url });
      },
      onPressInvite: invite ? () => navigation.navigate(invite.route, invite.params) : undefined,
    });
  }, [detail, item, navigation, baseUrl]);

  // At offset 0 the logo and texts are fully visible, at 50 half, at 100 gone. The clamp holds the
  // ends: a pull to -40 stays at 1 and an offset of 300 stays at 0, where an open range would give
  // 1.4 and -2.
  const fade = scrolledY.interpolate({
    inputRange: SCROLL_FADE,
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const member = detail !== null && isMemberDetail(detail);
  // Called on every render, as hooks must be, with member telling it whether the reply shows a
  // member; that is false while the detail is still null.
  const feedQuery = useGroupFeedQuery(groupId, member);
  useCommentCacheSeeding(feedQuery);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = feedQuery;
  // Scroll events keep coming while the end is near, so the check on isFetchingNextPage is what
  // stops one approach from asking for the same page again and again.
  const fetchMorePosts = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  // Memoised field by field so that the member view gets a new object when one of these values
  // changes, not on every render of the page. Boolean turns an undefined hasNextPage into false.
  const feed = useMemo(
    () => ({
      listData: feedQuery.listData,
      isLoading: feedQuery.isLoading,
      isFetching: feedQuery.isFetching,
      isError: feedQuery.isError,
      hasNextPage: Boolean(hasNextPage),
      fetchMorePosts,
    }),
    [
      feedQuery.listData,
      feedQuery.isLoading,
      feedQuery.isFetching,
      feedQuery.isError,
      hasNextPage,
      fetchMorePosts,
    ],
  );

  // The posts stand in this page's scroll view: the next page loads when its end is half a screen away.
  const latestFetchMore = useRef(fetchMorePosts);
  // onScroll is built once, so it would otherwise keep the first fetchMorePosts and its old paging
  // flags; the ref lets it call the one from the latest render.
  latestFetchMore.current = fetchMorePosts;
  // Has to stay the same across renders, since a new Animated.event would bind the scroll value
  // again. The native driver is left out on the web, where the animation runs in JavaScript.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrolledY } } }], {
        useNativeDriver: !IS_WEB,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
          // What remains below the visible part. With content of 2000, a screen of 800 and an
          // offset of 900 it is 300, under the limit of 400, so the next page is asked for; at an
          // offset of 700 it is 500 and nothing happens. Content shorter than the screen gives a
          // negative value, which also counts as near the end.
          const toEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
          if (toEnd < layoutMeasurement.height / 2) latestFetchMore.current();
        },
      }),
    [scrolledY],
  );

  // Pulling down refetches the detail alone, not the feed. The scroll view starts below the
  // collapsed header plus the top inset, so its content never slides under the bar that remains.
  return (
    <View style={styles.page} testID={`screen-${routeName}`}>
      <CollapsibleImageHeader
        scrolledY={scrolledY}
        imageUrl={cover}
        onPicClick={() => openPicture(cover)}
      >
        <Text style={styles.title} numberOfLines={1} testID="groupDetail.collapsedTitle">
          {name}
        </Text>
      </CollapsibleImageHeader>
      <Animated.ScrollView
        testID="groupDetail.scroll"
        style={{ flex: 1, marginTop: HEADER_HEIGHT_COLLAPSED + insets.top }}
        contentContainerStyle={{ paddingTop: dW(32) }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void query.refetch()} />
        }
      >
        <View style={styles.block} testID="groupDetail.block">
          <View style={styles.blockCard} />
          <Animated.View
            style={[styles.logoBox, { opacity: fade, transform: [{ scale: fade }] }]}
            testID="groupDetail.logoBox"
          >
            <Pressable
              style={styles.logoShadow}
              testID="groupDetail.logo"
              onPress={() => openPicture(logo)}
            >
              <RemoteImage uri={logo} style={styles.logo} placeholderImage={null} />
            </Pressable>
          </Animated.View>
          <Animated.View style={[styles.texts, { opacity: fade }]} testID="groupDetail.texts">
            <Text style={styles.name} numberOfLines={2} testID="groupDetail.name">
              {name}
            </Text>
            <Text style={styles.type} numberOfLines={2} testID="groupDetail.type">
              {type}
            </Text>
          </Animated.View>
          <Pressable
            style={styles.options}
            hitSlop={10}
            testID="groupDetail.options"
            accessibilityRole="button"
            onPress={openOptions}
          >
            <AppIcon name="more-horiz" size={dW(24)} color={colors[THEME_COLOR_KEYS.TEXT]} />
          </Pressable>
        </View>
        <DetailBody
          state={state}
          data={query.data}
          onRetry={query.refetch}
          testID="groupDetail.body"
        >
          {member ? (
            <GroupDetailMemberView item={item} data={detail} id={groupId} feed={feed} />
          ) : (
            <GroupDetailJoinView item={item} data={detail} />
          )}
        </DetailBody>
      </Animated.ScrollView>
    </View>
  );
}
