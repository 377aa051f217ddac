/*
 * Draws the events tab, and the same screen for one track when the route carries an id. One events
 * query supplies the page with its sections, listData and the search text; counts from the
 * sections drive the badge, the live entry and the My Events view. On each render eventsBody
 * reduces loading state, focus, text, counts and the chosen view to one name, and a switch turns
 * that name into the content below the search bar. List and My Events swap in place, while
 * Calendar and Live navigate to other screens.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  EmptyState,
  LoadError,
  LoadingSkeleton,
  PagedList,
  useScreenFocusRefetch,
} from '../../components/PagedList';
import { ViewAllSectionHeader } from '../../components/rows';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { ENDPOINTS } from '../../core/api';
import { ROUTE_NAMES } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import { keepFieldFocusProps } from '../../core/platform/fieldSelection';
import { useQueryKey } from '../../core/query';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import {
  MultiDayEventsSection,
  MyEventsHeader,
} from '../../entities/event/components/EventSections';
import { EventSmallCard } from '../../entities/event/components/EventSmallCard';
import {
  eventsListKey,
  useEventsListQuery,
  useRecentSearchesQuery,
} from '../../entities/event/queries';
import {
  type EventRecord,
  type RecentSearchRecord,
  recordsOfType,
  sectionOf,
} from '../../entities/event/types';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import type { TabScreenParams } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AttendedEventsList } from './components/AttendedEventsList';
import { EventsFilterButton } from './components/EventsFilterButton';
import { LiveDot } from './components/LiveDot';
import { RecentSearchCard } from './components/RecentSearchCard';
import { UpcomingEventsList } from './components/UpcomingEventsList';
import { eventsBody } from './eventsBody';
import { useApplyEventFilters } from './useApplyEventFilters';

/**
 * Built once when the module loads and spread onto the view around the recent searches.
 */
const KEEP_FIELD_FOCUS = keepFieldFocusProps();

const useEventsScreenStyles = makeStyles(({ colors }) => ({
  switcher: {
    flexDirection: 'row' as const,
    alignItems: 'baseline' as const,
    paddingHorizontal: dW(16),
    paddingBottom: dW(8),
  },
  label: { flexDirection: 'row' as const, alignItems: 'center' as const, marginRight: dW(18) },
  labelText: { fontFamily: FONTS.REGULAR, fontSize: dW(17), color: colors[THEME_COLOR_KEYS.TEXT] },
  current: { fontFamily: FONTS.MEDIUM, color: colors[THEME_COLOR_KEYS.PRIMARY] },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 4,
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  badgeText: { color: 'white', fontFamily: FONTS.MEDIUM, fontSize: dW(11) },
  search: {},
  body: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  empty: { flex: 1, justifyContent: 'center' as const, marginBottom: dW(90) },
  resultsBand: {
    backgroundColor: colors[THEME_COLOR_KEYS.LIGHTBACKGROUND],
    paddingHorizontal: dW(16),
    paddingVertical: dW(8),
  },
  resultsText: {
    fontFamily: FONTS.REGULAR,
    fontSize: 14,
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  rule: { height: 1, backgroundColor: colors[THEME_COLOR_KEYS.BORDER] },
  insetRule: {
    height: 1,
    marginHorizontal: dW(16),
    backgroundColor: colors[THEME_COLOR_KEYS.BORDER],
  },
}));

/**
 * Calendar and Live have no value here because they open other routes instead of changing this
 * screen's view.
 */
type EventsView = 'list' | 'myEvents';

/**
 * Defined outside the component, like renderRecent, so the lists get the same function on each
 * render of the screen.
 */
function renderResult({ item }: { item: EventRecord }) {
  return <EventSmallCard item={item} isCalScreen saveSearch />;
}

function renderRecent({ item }: { item: RecentSearchRecord }) {
  return <RecentSearchCard item={item} />;
}

/** The events tab, or a track's events pushed from the more menu. */
export function EventsScreen() {
  const route = useRoute<RouteProp<Record<string, TabScreenParams | undefined>>>();
  const trackId = route.params?.id;
  // An id of 0 counts as a track; undefined, null and the empty string do not. With a track, the
  // filter button and the My Events and Live entries are left out, so nothing on the screen can
  // switch away from the list.
  const hasTrack = trackId !== undefined && trackId !== null && trackId !== '';
  const styles = useEventsScreenStyles();
  const cardStyles = useCardScreenStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  const [view, setView] = useState<EventsView>('list');
  const [searchFocused, setSearchFocused] = useState(false);
  // Holds the pending web blur, so that a new focus or an unmount can cancel it.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const query = useEventsListQuery(trackId);
  const { data: page, listData, searchText, setSearchText, refetch, isFetching } = query;
  const recent = useRecentSearchesQuery();
  // Takes the same trackId as the query above. The two must stay in step, or UpcomingEventsList
  // would be given the key of another list.
  const refetchKey = useQueryKey(eventsListKey(trackId));
  // Calls refetch without arguments whatever the caller passes, so a press event from the retry
  // button cannot be taken for refetch options.
  const reloadList = useCallback(() => refetch(), [refetch]);
  const applyEventFilters = useApplyEventFilters(reloadList);

  // The first display loads by itself; later focuses reload what is shown (and, through the list's
  // own hook, a list that failed).
  const hasPage = useRef(false);
  // Written on each render, so the focus callback sees the current page and not the one from the
  // render that created it. A null page counts as present here, whereas hasFirstPage below
  // excludes null.
  hasPage.current = page !== undefined;
  // With cancelRefetch false, a request already under way is kept rather than cancelled and
  // started again.
  useScreenFocusRefetch(() => (hasPage.current ? refetch({ cancelRefetch: false }) : undefined));

  // The empty dependency list makes this cleanup run at unmount. Without it, a blur timer still
  // pending could set state after the screen is gone.
  useEffect(
    () => () => {
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );

  const liveCount = sectionOf(page, 'live').count;
  // Adds what lies ahead for the user: 3 events attending and 2 interested give a badge of 5.
  // Attended and managed events are not counted.
  const myBadge =
    sectionOf(page, 'events_i_am_attending').count +
    sectionOf(page, 'events_i_am_interested_in').count;
  const attended = sectionOf(page, 'events_i_attended');
  const multiday = sectionOf(page, 'multiday');
  // Rebuilt when the recent query's data changes, so typing in the search field does not produce a
  // new array each time.
  const recentList = useMemo(
    () => recordsOfType<RecentSearchRecord>(recent.data?.list),
    [recent.data],
  );
  // Covers more than the badge does. With 4 attended events and nothing else, the badge count is 0
  // and no badge is drawn, yet this is true and eventsBody is told that there is something to
  // show.
  const hasMyEvents =
    attended.count > 0 ||
    sectionOf(page, 'events_i_manage').count > 0 ||
    sectionOf(page, 'events_i_am_attending').count > 0 ||
    sectionOf(page, 'events_i_am_interested_in').count > 0;

  const switchView = (next: EventsView) => {
    // Pressing the current view changes no layout, so the animation configured below would
    // otherwise stay armed for an unrelated change.
    if (next === view) return;
    // Has to come before setView, because it applies to the next layout change.
    LayoutAnimation.configureNext({
      duration: 500,
      create: { type: 'easeIn', property: 'opacity', springDamping: 0.7 },
      update: { type: 'spring', springDamping: 0.7 },
    });
    setView(next);
  };

  const onFocus = useCallback(() => {
    // A focus that returns within 250 ms of a web blur cancels the pending timer; otherwise the
    // timer would mark the focused field as unfocused and could take the recent searches away.
    if (blurTimer.current) clearTimeout(blurTimer.current);
    setSearchFocused(true);
  }, []);
  const onBlur = useCallback(() => {
    // On the web a press on a recent search blurs the field before the press ends: keep the list
    // a moment so the press lands on its row.
    if (Platform.OS === 'web') blurTimer.current = setTimeout(() => setSearchFocused(false), 250);
    else setSearchFocused(false);
  }, []);

  // The order of precedence between loading, failure, search and the two views is decided in
  // eventsBody, not here. A new name returned there needs its own case below, or it falls through
  // to the "no results" content.
  const body = eventsBody({
    isLoading: query.isLoading,
    hasFirstPage: page !== undefined && page !== null,
    searchFocused,
    searchText,
    recentCount: recentList.length,
    view,
    upcomingCount: listData.length,
    hasMyEvents,
  });

  // Prepared before the switch and used by its default case, which covers the names without a case
  // of their own.
  const noResults = (
    <View style={styles.empty}>
      <EmptyState testID="events.empty" message={dictionary['NewEventsCalendar-NoResultsFound']} />
    </View>
  );

  let content;
  switch (body) {
    case 'loading':
      content = <LoadingSkeleton />;
      break;
    case 'failed':
      // Retry goes through reloadList and so repeats the events query; the text in the search
      // field is left as it is.
      content = (
        <View style={styles.empty}>
          <LoadError testID="events.error" onRetry={reloadList} />
        </View>
      );
      break;
    case 'recentSearches':
      // Deleting one recent search leaves the field focused, so the others stay shown.
      content = (
        <View style={styles.body} {...KEEP_FIELD_FOCUS}>
          <PagedList
            testID="events.recent"
            data={recentList}
            renderItem={renderRecent}
            refresh={() => recent.refetch()}
            isError={query.isError && !page}
            isLoading={query.isLoading}
            isFetching={isFetching}
            customHeader={
              <View>
                <View style={styles.rule} />
                <ViewAllSectionHeader title="Recent searches" viewAllEnabled={false} />
                <View style={styles.insetRule} />
              </View>
            }
          />
        </View>
      );
      break;
    case 'searchResults':
      // The band counts the same listData that the list below it renders, so number and rows
      // agree: 12 records read "• 12 Events".
      content = (
        <View style={styles.body}>
          <View style={styles.resultsBand}>
            <Text testID="events.results.count" style={styles.resultsText}>
              {`${dictionary['NewEvents-UpcomingEvents'] ?? ''}  • ${listData.length} Events`}
            </Text>
          </View>
          <PagedList
            testID="events.results"
            data={listData}
            renderItem={renderResult}
            refresh={() => refetch()}
            isFetching={isFetching}
          />
        </View>
      );
      break;
    case 'upcoming':
      // fetchMore asks for a page only when another one exists and none is being fetched, so
      // repeated calls near the end of the list start no second request. The multi-day section
      // becomes the header when its count is above zero; otherwise the list has no header.
      content = (
        <UpcomingEventsList
          events={listData}
          refetch={refetch}
          fetchMore={() =>
            query.hasNextPage && !query.isFetchingNextPage ? query.fetchNextPage() : undefined
          }
          isFetching={isFetching}
          refetchKey={refetchKey}
          id={trackId}
          headerComponent={
            multiday.count > 0 ? <MultiDayEventsSection events={multiday.list} /> : null
          }
        />
      );
      break;
    case 'myEvents':
      // The list and its count come from the same attended section, while the header receives the
      // whole page. isSaveRequested is true as long as there is text in the search field.
      content = (
        <AttendedEventsList
          events={attended.list}
          count={attended.count}
          refetch={refetch}
          isFetching={isFetching}
          headerComponent={<MyEventsHeader page={page} />}
          isSaveRequested={searchText !== ''}
        />
      );
      break;
    default:
      content = noResults;
  }

  // Read from an untyped route item, so the title below accepts it only as a string and is empty
  // otherwise, as on a tab opened without an item.
  const name = route.params?.item?.name;
  // Looks up the text by key and leaves the label blank when the dictionary has no entry. Calendar
  // and Live pass false for `current`, since pressing them leaves this screen.
  const label = (key: string, current: boolean) => (
    <Text style={[styles.labelText, current && styles.current]}>{dictionary[key] ?? ''}</Text>
  );

  // The calendar receives the track id as a string, or undefined when there is no track. The
  // search placeholder follows the chosen view, and the search bar shows its busy state just while
  // there is text and the query is loading.
  return (
    <SafeAreaView
      edges={HEADER_SCREEN_EDGES}
      style={cardStyles.parent}
      testID={`screen-${route.name}`}
    >
      <ScreenHeader
        title={typeof name === 'string' ? name : ''}
        isTabScreen={route.params?.isTabScreen === true}
        RightComponent={
          hasTrack ? null : (
            <EventsFilterButton onGoBack={applyEventFilters} testID="events.filter" />
          )
        }
        testID="events.header"
      />
      <View style={styles.switcher}>
        <Pressable
          testID="events.view.list"
          style={styles.label}
          onPress={() => switchView('list')}
        >
          {label('Events-Filter', view === 'list')}
        </Pressable>
        <Pressable
          testID="events.view.calendar"
          style={styles.label}
          onPress={() =>
            navigation.navigate(ROUTE_NAMES.dashboard.events.calendar.NAME, {
              item: { name: 'Calendar' },
              id: hasTrack ? String(trackId) : undefined,
            })
          }
        >
          {label('NewEvents-Calendar', false)}
        </Pressable>
        {hasTrack ? null : (
          <Pressable
            testID="events.view.myEvents"
            style={styles.label}
            onPress={() => switchView('myEvents')}
          >
            {label('NewEvents-MyEvents', view === 'myEvents')}
            {myBadge > 0 ? (
              <View style={styles.badge} testID="events.view.myEvents.badge">
                <Text style={styles.badgeText}>{myBadge}</Text>
              </View>
            ) : null}
          </Pressable>
        )}
        {!hasTrack && liveCount > 0 ? (
          <Pressable
            testID="events.view.live"
            style={styles.label}
            onPress={() =>
              navigation.navigate(ROUTE_NAMES.dashboard.discover.allEventsSmallCard.NAME, {
                headerTitle: 'Live Events',
                URL: ENDPOINTS.EVENTS_ALL + 'live',
                responseKey: 'live',
              })
            }
          >
            {label('NewEvents-Live', false)}
            <LiveDot />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.search}>
        <AnimatedSearchBar
          testID="events.search"
          value={searchText}
          onSearch={setSearchText}
          placeHolderText={
            dictionary[view === 'list' ? 'NewEvents-SearchEvents' : 'NewEvents-SearchMyEvents']
          }
          isSearching={searchText !== '' && query.isLoading}
          focus={onFocus}
          blur={onBlur}
        />
      </View>
      <View style={styles.body}>{content}</View>
    </SafeAreaView>
  );
}
