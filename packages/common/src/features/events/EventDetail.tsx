/*
 * Builds the page of one event from the event record, its feed and a privacy reply that supplies
 * an icon for the post list. The record fetched by id drives the body of the sheet; the item
 * carried by the route only fills the title and the calendar dialog until that record arrives. One
 * animated scroll value links the scroll view with the picture header and the title, and the same
 * scroll events load further posts. The menu is a separate route that is handed callbacks, which
 * read the newest record through a ref and in part wait on a timer.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddToCalendarDialog } from '../../components/calendar';
import {
  CollapsibleImageHeader,
  FadeInContent,
  HEADER_HEIGHT_COLLAPSED,
  HEADER_HEIGHT_EXPANDED,
} from '../../components/detail';
import { EmptyState, LoadingIndicator } from '../../components/PagedList';
import { ForwardChevron, ViewAllSectionHeader } from '../../components/rows';
import { ROUTE_NAMES, TYPE } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import { setClipboardText } from '../../core/platform/clipboard';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { isRecord, recordsOf, textOf } from '../../core/utils/records';
import { showToast } from '../../core/utils/toast';
import { PostList } from '../../entities/post/components/PostList';
import { useCommentCacheSeeding } from '../../entities/post/hooks/useCommentCacheSeeding';
import { usePrivacyQuery } from '../../entities/post/queries';
import type { RecordScreenParams } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { EventHeaderActions } from './components/EventHeaderActions';
import {
  EventAdditionalInfo,
  EventAttendeesSection,
  EventDescriptionSection,
} from './components/EventPageSections';
import { EventTitleHeader } from './components/EventTitleHeader';
import { useShareEvent } from './components/useShareEvent';
import { isEventRecord, pageEventId, readEventRecord } from './eventPage';
import { useEventFeed, useEventQuery } from './pageQueries';

/** Share, Add to Calendar and Invite Connections run once the sheet has gone. */
export const AFTER_SHEET_MS = 400;
export const COPIED_TOAST = 'Copied Successfully';

/**
 * The scroll view begins below the collapsed header, so the spacer adds the difference to the
 * expanded one and the sheet first appears under the full picture. With heights of 300 and 80, for
 * instance, the spacer is 220 and the sheet starts at 80 + 220 = 300, plus the top inset in both
 * cases.
 */
const useEventDetailStyles = makeStyles(({ colors }) => ({
  // Pinned to the card's edges: the page's own scroll view needs a bounded height on the web too.
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  scroll: { flex: 1 },
  content: { paddingBottom: dW(140) },
  spacer: { height: HEADER_HEIGHT_EXPANDED - HEADER_HEIGHT_COLLAPSED },
  sheet: { backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  waiting: { minHeight: dW(240) },
  headerTitle: {
    color: 'white',
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(17),
    marginRight: dW(16),
  },
  divider: {
    height: 1,
    marginHorizontal: dW(16),
    marginTop: dW(23),
    backgroundColor: colors[THEME_COLOR_KEYS.BORDER],
  },
  fullDetails: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: dW(16),
    paddingTop: dW(16),
  },
  fullDetailsText: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(17),
    color: colors[THEME_COLOR_KEYS.TEXT_CONTENT],
  },
  postsGap: { height: dW(12) },
  postsTitle: { fontSize: dW(19) },
}));

/**
 * Params may be absent altogether, hence the optional access wherever they are read.
 */
type EventDetailRoute = RouteProp<Record<string, RecordScreenParams | undefined>>;

/** The icon of the "events" audience, for the write-post bar of the event's feed. */
function eventsAudienceIcon(privacy: unknown): string | undefined {
  // The privacy reply is undefined until its query answers; the post list then simply gets no
  // icon.
  if (!isRecord(privacy)) return undefined;
  // The first entry whose level is exactly 'events' wins, and later duplicates are ignored.
  const level = recordsOf(privacy.privacy_levels).find((entry) => entry.privacy_level === 'events');
  // Without a matching entry the result stays undefined instead of becoming a text.
  return level ? textOf(level.icon_url) : undefined;
}

/** The page of one event: picture, title, actions, attendees, description, facts and posts. */
export function EventDetail() {
  const route = useRoute<EventDetailRoute>();
  const styles = useEventDetailStyles();
  const navigation = useAppNavigation();
  const dictionary = useDictionary();
  const insets = useSafeAreaInsets();
  const share = useShareEvent();
  const params = route.params;
  // Null means that the params hold no usable id. The sheet then shows only the "could not be
  // opened" message, without title, loading indicator or retry.
  const eventId = pageEventId(params);
  // This item does not go through the isEventRecord check that the fetched one must pass, so it
  // serves only as a stand-by for the title and the calendar dialog.
  const routeItem = isRecord(params?.item) ? readEventRecord(params.item) : null;

  const query = useEventQuery(eventId);
  // Stays null until the reply passes isEventRecord, so a reply of the wrong shape is treated like
  // a missing one and leads to the retry message. The memo keeps the same object between renders
  // for as long as the query data is unchanged.
  const loaded = useMemo(() => {
    const record = readEventRecord(query.data);
    return isEventRecord(record) ? record : null;
  }, [query.data]);
  const feed = useEventFeed(eventId);
  const privacy = usePrivacyQuery(eventId !== null);
  // The ref keeps the first Animated.Value for the life of the page; a new one on each render
  // would cut the header and the title off from the scroll position.
  const scrolledY = useRef(new Animated.Value(0)).current;
  // Tells a pull by the user from other fetches: the refresh spinner needs this flag and
  // isFetching together, so the first load does not show it.
  const [pulled, setPulled] = useState(false);
  const [dialogVisibility, setDialogVisibility] = useState(false);

  const posts = feed.listData;
  useCommentCacheSeeding(feed);

  const { isFetching, refetch } = query;
  // Clears the flag when a fetch ends, otherwise the next background fetch would show the pull
  // spinner. It depends on isFetching alone, so setting the flag just before the refetch does not
  // reset it at once.
  useEffect(() => {
    if (!isFetching) setPulled(false);
  }, [isFetching]);

  // Holds the timers that have not fired yet. The set is changed in place and never replaced, so
  // the cleanup that captures it on mount also sees timers added later.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Cancels what is still waiting when the page unmounts, so that no delayed action navigates or
  // opens a dialog for a page that is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // Each timer removes itself before it runs its action, which keeps the set down to pending ones.
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, AFTER_SHEET_MS);
    timers.current.add(timer);
  }, []);

  // The menu route holds on to callbacks created when it was opened. Reading the record through
  // this ref lets them see one that arrived or was refetched since then, and keeps openMenu from
  // changing with every new record.
  const loadedRef = useRef(loaded);
  useEffect(() => {
    loadedRef.current = loaded;
  }, [loaded]);

  // The data entry is a snapshot taken when the menu opens, while the callbacks look up the record
  // at the moment they are called.
  const openMenu = useCallback(() => {
    navigation.navigate(ROUTE_NAMES.dashboard.events.eventDetail.popUp.NAME, {
      data: loadedRef.current ?? undefined,
      checkInAttendees: () =>
        navigation.navigate(ROUTE_NAMES.dashboard.events.checkin.NAME, {
          id: textOf(loadedRef.current?.event_id),
        }),
      onPressEditEvent: () =>
        navigation.navigate(ROUTE_NAMES.dashboard.common.webview.NAME, {
          url: textOf(loadedRef.current?.edit_url),
        }),
      shareEvent: () => later(() => void share(loadedRef.current)),
      copyEvent: () => {
        void setClipboardText(textOf(loadedRef.current?.share_url)).finally(() =>
          showToast(COPIED_TOAST),
        );
      },
      addToCalendar: () => later(() => setDialogVisibility(true)),
      // Uses the id from the route and not the record, so it also works before the event has
      // loaded. The empty fallback only satisfies the type, since the title that opens the menu is
      // not rendered for a null id.
      inviteConnections: () =>
        later(() =>
          navigation.navigate(ROUTE_NAMES.dashboard.groups.invite_connections.NAME, {
            id: eventId ?? '',
            type: TYPE.EVENT,
          }),
        ),
    });
  }, [eventId, later, navigation, share]);

  // One handler does two jobs: it writes the offset into scrolledY and passes the same event to
  // the listener for paging. The memo avoids building a new Animated.event on renders where
  // neither the feed nor the scroll value changed.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrolledY } } }], {
        useNativeDriver: false,
        // The next page is due once less than half a viewport remains below. With a viewport of
        // 800 and content of 3000 the test is 800 + y >= 2600, so it holds from y = 1800, where
        // 400 are left.
        listener: (event: { nativeEvent: NativeScrollEvent }) => {
          const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
          const nearEnd =
            layoutMeasurement.height + contentOffset.y >=
            contentSize.height - layoutMeasurement.height / 2;
          // Scroll events keep coming while the end is near, so the in-flight test prevents a
          // request for each of them, and hasNextPage stops paging after the last page.
          if (nearEnd && feed.hasNextPage && !feed.isFetchingNextPage) void feed.fetchNextPage();
        },
      }),
    [feed, scrolledY],
  );

  // The fetched record takes precedence; before it arrives the route's item lets the title appear
  // without waiting, and null remains when there is neither.
  const titleItem = loaded ?? routeItem;
  // An empty text drops the "See Full Details" row and leaves a single divider in its place.
  const htmlDescription = textOf(loaded?.html_description);

  // The states of the sheet exclude one another. An id without a record shows the loading
  // indicator during a fetch and the retry message otherwise; once a record is there, both are
  // ruled out, so a refetch leaves the content on screen.
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <CollapsibleImageHeader
        scrolledY={scrolledY}
        imageUrl={textOf(loaded?.photo_url)}
        start={120}
        item={loaded ?? undefined}
      >
        <Text style={styles.headerTitle} numberOfLines={2} testID="eventDetail.headerTitle">
          {textOf(loaded?.event_name)}
        </Text>
      </CollapsibleImageHeader>
      <View style={[styles.scroll, { marginTop: HEADER_HEIGHT_COLLAPSED + insets.top }]}>
        <Animated.ScrollView
          testID="eventDetail.scroll"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          refreshControl={
            <RefreshControl
              refreshing={pulled && isFetching}
              onRefresh={() => {
                setPulled(true);
                void refetch();
              }}
            />
          }
        >
          <View style={styles.spacer} pointerEvents="none" />
          <View style={styles.sheet}>
            {eventId === null ? (
              <EmptyState testID="eventDetail.invalid" message="This event could not be opened" />
            ) : (
              <EventTitleHeader item={titleItem} scrolledY={scrolledY} onMenuClick={openMenu} />
            )}
            {eventId !== null && !loaded && query.isFetching ? (
              <View style={styles.waiting} testID="eventDetail.loading">
                <LoadingIndicator />
              </View>
            ) : null}
            {eventId !== null && !loaded && !query.isFetching ? (
              <EmptyState
                testID="eventDetail.unavailable"
                message="This event could not be loaded"
                OnRefresh={() => void refetch()}
              />
            ) : null}
            {/* Mounted only with a record: the empty body would otherwise cover the retry. */}
            {loaded ? (
              <FadeInContent data={loaded} paddingBottom={0}>
                <>
                  <EventHeaderActions item={loaded} />
                  <View style={styles.divider} />
                  <EventAttendeesSection item={loaded} />
                  <View style={[styles.divider, { marginTop: dW(6) }]} />
                  <EventDescriptionSection item={loaded} />
                  {htmlDescription !== '' ? (
                    <>
                      <View style={styles.divider} />
                      <Pressable
                        testID="eventDetail.fullDetails"
                        style={styles.fullDetails}
                        onPress={() =>
                          navigation.navigate(ROUTE_NAMES.dashboard.common.webviewWithHeader.NAME, {
                            title: textOf(dictionary['NewEventDetail-EventDetail']),
                            data: htmlDescription,
                          })
                        }
                      >
                        <Text style={styles.fullDetailsText}>See Full Details</Text>
                        <ForwardChevron />
                      </Pressable>
                      <View style={[styles.divider, { marginTop: dW(16) }]} />
                    </>
                  ) : (
                    <View style={styles.divider} />
                  )}
                  <EventAdditionalInfo item={loaded.additional_info} />
                  {posts.length > 0 ? (
                    <View testID="eventDetail.posts">
                      <ViewAllSectionHeader
                        title="Posts"
                        viewAllEnabled={false}
                        textStyle={styles.postsTitle}
                      />
                      <View style={styles.postsGap} />
                      <PostList
                        embedded
                        testID="eventDetail.posts.list"
                        feedPosts={posts}
                        isLoading={feed.isLoading}
                        isFetching={feed.isFetching}
                        isError={feed.isError}
                        hasNextPage={feed.hasNextPage}
                        fetchMorePosts={feed.fetchNextPage}
                        module="Event"
                        moduleId={eventId ?? ''}
                        moduleName={textOf(loaded.event_name)}
                        moduleIcon={eventsAudienceIcon(privacy.data)}
                        refetch={refetch}
                      />
                    </View>
                  ) : null}
                </>
              </FadeInContent>
            ) : null}
          </View>
        </Animated.ScrollView>
      </View>
      <AddToCalendarDialog
        item={loaded ?? routeItem ?? undefined}
        dialogVisibility={dialogVisibility}
        setDialogVisibility={setDialogVisibility}
      />
    </View>
  );
}
