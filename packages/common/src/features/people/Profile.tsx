/*
 * Builds a member's profile page from two queries keyed by the id in the route params: the profile
 * record, and the paged feed of posts under it. The person passed in the params fills the header
 * card until the record arrives, and the body waits for the record. The scroll view writes its
 * offset into one shared Animated value, from which the collapsing header and the card take their
 * motion, and the same scroll events trigger loading of further posts. The menu opens as a
 * separate route that receives callbacks; two of them raise flags here, and the matching dialogs
 * then start the block request or the logout.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, Pressable, RefreshControl, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmDialog } from '../../components/ConfirmDialog';
import {
  CollapsibleImageHeader,
  DetailBody,
  HEADER_HEIGHT_COLLAPSED,
  ReadMoreText,
} from '../../components/detail';
import { recordState } from '../../components/PagedList';
import { ViewAllSectionHeader } from '../../components/rows';
import { ENDPOINTS } from '../../core/api';
import { ROUTE_NAMES } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import { useMobileMenu } from '../../core/menu';
import { IS_WEB } from '../../core/platform/platformInfo';
import { useAppMutation } from '../../core/query';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { logSummary } from '../../core/utils/logSummary';
import { isRecord, textOf } from '../../core/utils/records';
import { showToast } from '../../core/utils/toast';
import { EventsSection } from '../../entities/event/components/EventSections';
import type { EventRecord } from '../../entities/event/types';
import type { GroupRecord } from '../../entities/group/types';
import {
  blockKey,
  profileEventsPath,
  useProfileFeedQuery,
  useProfileQuery,
} from '../../entities/person/queries';
import type { ProfileParams } from '../../entities/person/types';
import { PostList } from '../../entities/post/components/PostList';
import { useCommentCacheSeeding } from '../../entities/post/hooks/useCommentCacheSeeding';
import { FEED_MODULES } from '../../entities/post/types';
import { useLogout } from '../../entities/session/useLogout';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ProfileHeaderCard } from './components/ProfileHeaderCard';
import { ProfileBadges, ProfileConnections, ProfileGroups } from './components/ProfileStrips';
import {
  fullNameOf,
  personRefOf,
  possessiveOf,
  profileDetailOf,
  type ProfileHeaderUser,
  profileIdOf,
  sectionOf,
} from './profileRecords';

export const BLOCK_TITLE = 'Block User?';
export const BLOCK_TEXT =
  'Are you sure that you want to block this user? This will hide you from the user and prevent chats. It will also hide their profile and content from you.';
export const BLOCKED_TOAST = 'User Blocked';
/**
 * Stands in for a refusal that carries no message, and is also the toast for a block request that
 * fails outright.
 */
const ERROR_TOAST = 'An error occured';

/**
 * The page style relies on absolute positioning, so its parent must have a size of its own.
 * dialogText serves the block dialog; the logout dialog has no body text.
 */
export const useProfileStyles = makeStyles(({ colors }) => ({
  // Fills the screen: on the web a stack card grows with its content, and the page must scroll
  // inside it for the header and the paging to follow it.
  page: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
  },
  coverStrip: { height: dW(32) },
  title: { fontFamily: FONTS.MEDIUM, fontSize: dW(20), color: '#ffffff' },
  bio: { marginHorizontal: dW(16), marginTop: dW(16) },
  dialogText: {
    paddingHorizontal: dW(16),
    paddingBottom: dW(16),
    textAlign: 'center' as const,
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
}));

/** A block reply that refuses: `success` given and false. */
function blockRefusal(reply: unknown): string | null {
  // The comparison is strict: { success: false, message: 'No' } gives 'No', while a reply without
  // success, or with success set to 0, gives null and is handled as a completed block.
  if (!isRecord(reply) || reply.success !== false) return null;
  // An empty message falls through to the general error text, so a refusal is returned as
  // non-empty text and the caller can test for null alone.
  return textOf(reply.message) || ERROR_TOAST;
}

/** Route "Profile": the signed-in user's own profile or another member's. */
export function Profile() {
  // The params may be undefined, which is why they go through the profileRecords helpers and are
  // not destructured here.
  const route = useRoute<RouteProp<Record<string, ProfileParams | undefined>>>();
  const styles = useProfileStyles();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const dictionary = useDictionary();
  const menu = useMobileMenu();
  const logout = useLogout();
  // The ref keeps the first Animated.Value for the life of the page. The header, the card and the
  // scroll handler must share this one object; a new value on each render would cut them off from
  // the offset already reached.
  const scrolledY = useRef(new Animated.Value(0)).current;
  // Both flags are raised from the menu sheet through the callbacks in openMenu, and lowered by
  // either button of their dialog.
  const [blockVisible, setBlockVisible] = useState(false);
  const [logoutVisible, setLogoutVisible] = useState(false);

  const profileId = profileIdOf(route.params);
  // Whatever the opener already knew about the person, used for the card until the query has data.
  const personRef = personRefOf(route.params);
  const query = useProfileQuery(profileId);
  // Null here means that there is no usable record yet; the body and recordState both test for it,
  // and the values read from profile below have to cope with undefined.
  const detail = profileDetailOf(query.data);
  const profile = detail?.profile;
  // The check for an empty id matters because two empty strings are equal: without it, a page with
  // no id would count as the user's own whenever the menu has no id either.
  const isMe = profileId !== '' && profileId === textOf(menu.id);

  // user_id is written after the spread, so the id from the route replaces one in the record. The
  // card's connection and chat actions therefore use the same id as the queries on this page.
  const user: ProfileHeaderUser | undefined = profile
    ? { ...profile, user_id: profileId }
    : personRef;
  const coverUrl = textOf(profile?.cover_photo_url);
  const photoUrl = textOf(profile?.profile_photo_url);
  const possessive = possessiveOf(profile?.first_name);

  // The viewer receives both pictures whichever was tapped, the profile photo first and the cover
  // second; selectedImage tells it which one was chosen. The two openers below differ in that
  // choice alone.
  const openPictures = useCallback(
    (selected: string) =>
      navigation.navigate(ROUTE_NAMES.dashboard.feeds.imagesPopup.NAME, {
        selectedImage: { photo_url: selected },
        images: [{ photo_url: photoUrl }, { photo_url: coverUrl }],
      }),
    [coverUrl, navigation, photoUrl],
  );
  const openProfilePhoto = useCallback(() => openPictures(photoUrl), [openPictures, photoUrl]);
  const openProfileCover = useCallback(() => openPictures(coverUrl), [openPictures, coverUrl]);

  const editUrl = textOf(profile?.edit_url);
  // The callbacks travel as route params but run against this page's state and navigation. The
  // sheet keeps the set it was opened with, so editUrl is the value known at the moment of the
  // tap.
  const openMenu = useCallback(() => {
    navigation.navigate(ROUTE_NAMES.dashboard.people.profilePopUp.NAME, {
      isMyProfile: isMe,
      editProfile: () =>
        navigation.navigate(ROUTE_NAMES.dashboard.common.webview.NAME, { url: editUrl }),
      sentRequests: () => navigation.navigate(ROUTE_NAMES.dashboard.people.sentrequest_list.NAME),
      // Logout and blocking don't start here: they show a dialog on this page, and the action
      // waits for its confirm button.
      onLogout: () => setLogoutVisible(true),
      blockUser: () => setBlockVisible(true),
    });
  }, [editUrl, isMe, navigation]);

  // The mutation takes no variables, because the person to block is already part of the URL and
  // the key. It belongs to the profileId of the current render.
  const { mutate: block } = useAppMutation<unknown, void>({
    key: blockKey(profileId),
    url: ENDPOINTS.USER_PROFILE_BLOCK(profileId),
    showLogs: true,
    // A request that went through may still carry a refusal. That case shows the reason and stays
    // on the profile; a completed block shows its toast and leaves for the "more" route.
    onSuccess: (reply) => {
      const refusal = blockRefusal(reply);
      if (refusal !== null) {
        showToast(refusal);
        return;
      }
      showToast(BLOCKED_TOAST);
      navigation.navigate(ROUTE_NAMES.dashboard.more.NAME);
    },
    // A failed request is logged in summary under the same key as the mutation. It leaves the
    // profile as a completed block does, unlike a refusal.
    onError: (error) => {
      console.error('MUTATION_ERROR', blockKey(profileId), logSummary(error));
      showToast(ERROR_TOAST);
      navigation.navigate(ROUTE_NAMES.dashboard.more.NAME);
    },
  });

  const feedQuery = useProfileFeedQuery(profileId);
  useCommentCacheSeeding(feedQuery);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = feedQuery;
  // Scroll events near the end arrive in quick succession, so the guard ignores them while a page
  // is on its way or when none is left. Without it each of those events would ask for another
  // page.
  const fetchMorePosts = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The posts stand in this page's scroll: the next page loads when the end is half a screen away.
  const latestFetchMore = useRef(fetchMorePosts);
  // Rewritten on each render, so the scroll handler, which is built once, reaches the current
  // paging flags and not those of the first render.
  latestFetchMore.current = fetchMorePosts;
  // Since scrolledY never changes, this handler stays the same object and the scroll view isn't
  // given a new event mapping on each render. Off the web the native driver moves the value, which
  // rules out driving layout properties such as height from it; transforms and opacity work. The
  // listener still runs in JavaScript.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrolledY } } }], {
        useNativeDriver: !IS_WEB,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
          // With content 2000 high, a viewport of 800 and an offset of 850, 350 is left, which is
          // under the limit of 400, so more posts are requested. At an offset of 700, 500 is left
          // and nothing happens. Content shorter than the viewport gives a negative rest at offset
          // 0 and passes the test too.
          const toEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
          if (toEnd < layoutMeasurement.height / 2) latestFetchMore.current();
        },
      }),
    [scrolledY],
  );
  // Serves both the pull-to-refresh control and the post list's refetch. It reloads the profile
  // query, and void drops the promise because neither caller waits for it.
  const refetchProfile = useCallback(() => void query.refetch(), [query]);

  // A section carries its rows and its count separately. Events appear by their count, while
  // groups, connections and badges appear by the rows present: a groups section with a count of 12
  // and no rows stays hidden.
  const events = sectionOf(detail, 'events');
  const groups = sectionOf(detail, 'groups');
  const connections = sectionOf(detail, 'connections');
  const badges = sectionOf(detail, 'badges');
  // A missing dictionary entry gives an empty title, not the word "undefined".
  const eventsTitle = isMe
    ? (dictionary['UserProfile-MyEvents'] ?? '')
    : (dictionary['UserProfile-Events'] ?? '');
  // On another member's profile the opened list is headed by the possessive plus the Events word,
  // while the section on this page shows the word alone. On the own profile both use the same
  // title.
  const openProfileEvents = () =>
    navigation.navigate(ROUTE_NAMES.dashboard.discover.allMyEventsSmallCard.NAME, {
      headerTitle: isMe ? eventsTitle : `${possessive} ${dictionary['UserProfile-Events'] ?? ''}`,
      URL: profileEventsPath(profileId),
    });
  const bio = textOf(profile?.bio);
  // With no posts the heading and the list are both left out, so the first load of the feed shows
  // nothing in that place while the rest of the profile is already readable.
  const posts = feedQuery.listData;

  // The header card stands outside DetailBody on purpose of order: it can show the opener's data
  // while DetailBody still handles loading or an error. The body tests detail again so that its
  // contents are built from a record that exists.
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <CollapsibleImageHeader
        scrolledY={scrolledY}
        imageUrl={coverUrl}
        onPicClick={openProfileCover}
      >
        <Text style={styles.title} numberOfLines={1} testID="profile.collapsedTitle">
          {fullNameOf(profile)}
        </Text>
      </CollapsibleImageHeader>
      {/* The offset sits on a wrapper: the browser's pull-to-refresh wrapper would repeat it. */}
      <View style={{ flex: 1, marginTop: HEADER_HEIGHT_COLLAPSED + insets.top }}>
        <Animated.ScrollView
          testID="profile.scroll"
          style={{ flex: 1 }}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refetchProfile} />}
        >
          <Pressable
            style={styles.coverStrip}
            testID="profile.coverStrip"
            onPress={openProfileCover}
          />
          <ProfileHeaderCard
            user={user}
            data={profile}
            scrolledY={scrolledY}
            isMe={isMe}
            onMenuClick={openMenu}
            onCoverClick={openProfileCover}
            onPicClick={openProfilePhoto}
          />
          <DetailBody
            state={recordState(detail !== null, query)}
            data={detail}
            onRetry={query.refetch}
            testID="profile.load"
          >
            {detail ? (
              <View testID="profile.body">
                {bio !== '' ? (
                  <View style={styles.bio} testID="profile.bio">
                    <ReadMoreText description={bio} numberOfLines={10} />
                  </View>
                ) : null}
                {events.count > 0 ? (
                  <EventsSection
                    title={eventsTitle}
                    events={events.list as EventRecord[]}
                    count={events.count}
                    responseKey="profile"
                    onClick={openProfileEvents}
                    testID="profile.events"
                  />
                ) : null}
                {groups.list.length > 0 ? (
                  <ProfileGroups
                    groups={groups.list as GroupRecord[]}
                    id={profileId}
                    count={groups.count}
                    isMyProfile={isMe}
                  />
                ) : null}
                {connections.list.length > 0 ? (
                  <ProfileConnections
                    id={profileId}
                    friends={connections.list}
                    count={connections.count}
                    isMyProfile={isMe}
                    title={isMe ? 'My Connections' : `${possessive} Connections`}
                    profileName={textOf(profile?.first_name)}
                  />
                ) : null}
                {badges.list.length > 0 ? (
                  <ProfileBadges
                    badges={badges.list}
                    id={profileId}
                    count={badges.count}
                    isMyProfile={isMe}
                    title={
                      isMe
                        ? (dictionary['UserProfile-MyBadges'] ?? '')
                        : `${possessive} ${dictionary['UserProfile-Badges'] ?? ''}`
                    }
                  />
                ) : null}
                {posts.length > 0 ? (
                  <View testID="profile.posts">
                    <ViewAllSectionHeader
                      title="Posts"
                      viewAllEnabled={false}
                      testID="profile.posts.title"
                    />
                    <View style={{ height: dW(12) }} />
                    <PostList
                      embedded
                      testID="profile.posts.list"
                      feedPosts={posts}
                      fetchMorePosts={fetchMorePosts}
                      isFetching={feedQuery.isFetching}
                      isLoading={feedQuery.isLoading}
                      hasNextPage={Boolean(hasNextPage)}
                      postingEnabled={false}
                      refetch={refetchProfile}
                      module={FEED_MODULES.PROFILE}
                      moduleId={profileId}
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
          </DetailBody>
        </Animated.ScrollView>
      </View>
      <ConfirmDialog
        visible={blockVisible}
        title={BLOCK_TITLE}
        doneText="Block"
        redNegative
        onCancel={() => setBlockVisible(false)}
        onDone={() => {
          // The dialog closes before the request starts, so the outcome reaches the user as a
          // toast and not inside the dialog.
          setBlockVisible(false);
          block();
        }}
        testID="profile.blockDialog"
      >
        <Text style={styles.dialogText}>{BLOCK_TEXT}</Text>
      </ConfirmDialog>
      <ConfirmDialog
        visible={logoutVisible}
        title="Log out?"
        doneText="Yes"
        redNegative
        onCancel={() => setLogoutVisible(false)}
        onDone={() => {
          // Lowered first so that the dialog doesn't stay up while the logout runs; the promise is
          // not awaited.
          setLogoutVisible(false);
          void logout();
        }}
        testID="profile.logoutDialog"
      />
    </View>
  );
}
