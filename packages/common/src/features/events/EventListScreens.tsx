/*
 * Holds four event list screens that share their route params, a search field and parts of their
 * layout, but get their rows in different ways. Two hand a query straight to PagedList. The list
 * of a person's events first merges upcoming and past ones into rows with headings, and the
 * large-card list copies a reply into state and filters it there. In the first three the search
 * text belongs to the query, in the last it is local state.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcon';
import { EmptyState, ListShimmer, PagedList } from '../../components/PagedList';
import { loadNextPage } from '../../components/PagedList/useLoadNextPage';
import { StickySectionHeader } from '../../components/rows';
import {
  AndroidStatusBar,
  BackButton,
  ScreenHeader,
  useCardScreenStyles,
} from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { useDictionary } from '../../core/i18n';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { useSchoolSearchDynamic } from '../../core/utils/listSearch';
import { isRecord } from '../../core/utils/records';
import { EventCard } from '../../entities/event/components/EventCard';
import { EventConnectionsStrip } from '../../entities/event/components/EventConnectionsStrip';
import { EventSmallCard } from '../../entities/event/components/EventSmallCard';
import {
  useEventsByTagQuery,
  useEventsReplyQuery,
  useEventViewQuery,
  usePersonEventsQuery,
} from '../../entities/event/queries';
import { countOf, type EventRecord, eventsOf, textField } from '../../entities/event/types';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { personEventRows, type PersonRow } from './upcomingRows';

/** Route params of the event list screens. */
export interface EventListParams {
  headerTitle?: string;
  /**
   * Selects what the query fetches on three of the screens; the tag screen works from tagId
   * instead.
   */
  URL?: string;
  /**
   * Name of the reply field that holds the event array, read only by AllEvents.
   */
  responseKey?: string;
  /**
   * Either form is accepted because textParam turns it into text: 42 and '42' lead to the same
   * query.
   */
  tagId?: string | number;
}

type ListRoute = RouteProp<Record<string, EventListParams | undefined>>;

const useEventListStyles = makeStyles(({ colors }) => ({
  search: {},
  headerRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(12),
    paddingVertical: dW(8),
  },
  headerTitle: {
    flex: 1,
    fontFamily: FONTS.MEDIUM,
    fontSize: 16,
    color: colors[THEME_COLOR_KEYS.TEXT],
    marginLeft: dW(8),
  },
  centred: { alignItems: 'center' as const, paddingBottom: dW(74) },
  connections: { marginBottom: 5 },
}));

/**
 * Defined outside the components so that the lists get the same function on every render.
 */
function renderSmallCard({ item }: { item: EventRecord }) {
  return <EventSmallCard item={item} vertical />;
}

/**
 * Keeps strings as they are and writes numbers out, so 0 becomes '0' and is not lost as a falsy
 * value. Everything else, a missing param included, becomes an empty string.
 */
function textParam(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The search field every event list shows; it spins while a search has nothing to show yet. */
function EventListSearch({
  searchText,
  setSearchText,
  isLoading,
  isEmpty,
}: {
  searchText: string;
  setSearchText: (text: string) => void;
  isLoading: boolean;
  /**
   * Measured by each caller on its own rows. Together with a non-empty search text it limits the
   * spinner to searches, so a first load without text leaves the field still.
   */
  isEmpty: boolean;
}) {
  const dictionary = useDictionary();
  return (
    <AnimatedSearchBar
      testID="eventList.search"
      value={searchText}
      onSearch={setSearchText}
      placeHolderText={dictionary['NewEvents-SearchEvents']}
      isSearching={isLoading && searchText !== '' && isEmpty}
    />
  );
}

/** The events of one server view, paged and searched on the server. */
export function AllEventsSmallCard() {
  const route = useRoute<ListRoute>();
  const styles = useCardScreenStyles();
  const listStyles = useEventListStyles();
  const url = textParam(route.params?.URL);
  const query = useEventViewQuery(url);
  // The text and its setter come from the query, so typing changes what is fetched and the screen
  // keeps no copy of its own.
  const { searchText, setSearchText } = query;
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${route.name}`}>
      <ScreenHeader
        title={textParam(route.params?.headerTitle)}
        isTabScreen={false}
        testID="eventList.header"
      />
      <View style={listStyles.search}>
        <EventListSearch
          searchText={searchText}
          setSearchText={setSearchText}
          isLoading={query.isLoading}
          isEmpty={query.listData.length === 0}
        />
      </View>
      <PagedList testID="eventList" query={query} renderItem={renderSmallCard} />
    </SafeAreaView>
  );
}

/** The upcoming events that carry one tag; the search field slides away as the list scrolls. */
export function EventsByTagScreen() {
  const route = useRoute<ListRoute>();
  const styles = useCardScreenStyles();
  const tagId = textParam(route.params?.tagId);
  const query = useEventsByTagQuery(tagId);
  const { searchText, setSearchText } = query;
  // The count is read only from a reply that is a record. A result of 0 is turned into undefined
  // for the header below, so no zero is passed on while loading or for a tag without events.
  const count = countOf(isRecord(query.data) ? query.data.count : undefined);
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${route.name}`}>
      <ScreenHeader
        title={textParam(route.params?.headerTitle)}
        isTabScreen={false}
        count={count || undefined}
        testID="eventList.header"
      />
      <PagedList
        testID="eventList"
        query={query}
        renderItem={renderSmallCard}
        SearchBar={
          <EventListSearch
            searchText={searchText}
            setSearchText={setSearchText}
            isLoading={query.isLoading}
            isEmpty={query.listData.length === 0}
          />
        }
      />
    </SafeAreaView>
  );
}

/** A person's events: the upcoming ones, then the past ones page by page, under sticky headings. */
export function AllMyEventsSmallCard() {
  const route = useRoute<ListRoute>();
  const styles = useCardScreenStyles();
  const listStyles = useEventListStyles();
  const query = usePersonEventsQuery(textParam(route.params?.URL));
  const { searchText, setSearchText, data, listData } = query;
  // Upcoming events sit in a nested part of the reply, apart from the paged listData, so both
  // levels are checked before the list is read. The memo gives the row builder below the same
  // array until the reply changes.
  const upcoming = useMemo(
    () =>
      eventsOf(isRecord(data) && isRecord(data.upcoming_events) ? data.upcoming_events.list : null),
    [data],
  );
  // Rows and sticky indices must come from the same call, because the indices are positions in
  // exactly these rows; a row added or dropped afterwards would make the wrong one stick.
  const { rows, stickyIndices } = useMemo(
    () => personEventRows(upcoming, listData),
    [upcoming, listData],
  );
  // The merged rows differ from the query's own listData, so PagedList gets its data, flags and
  // callbacks one by one here instead of the query. The spinner test counts these rows too,
  // headings included.
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${route.name}`}>
      <AndroidStatusBar />
      <ScreenHeader
        title={textParam(route.params?.headerTitle)}
        isTabScreen={false}
        testID="eventList.header"
      />
      <View style={listStyles.search}>
        <EventListSearch
          searchText={searchText}
          setSearchText={setSearchText}
          isLoading={query.isLoading}
          isEmpty={rows.length === 0}
        />
      </View>
      <PagedList<PersonRow>
        testID="eventList"
        data={rows}
        isLoading={query.isLoading}
        isError={query.isError}
        isFetching={query.isFetching}
        refresh={() => query.refetch()}
        loadMore={() => loadNextPage(query)}
        stickyHeaderIndices={stickyIndices}
        renderItem={({ item: row }) =>
          row.kind === 'heading' ? (
            <StickySectionHeader title={row.title} />
          ) : (
            <EventSmallCard item={row.item} vertical />
          )
        }
      />
    </SafeAreaView>
  );
}

/** The events of one reply as large cards, searched by name on the phone. */
export function AllEvents() {
  const route = useRoute<ListRoute>();
  const styles = useCardScreenStyles();
  const listStyles = useEventListStyles();
  const url = textParam(route.params?.URL);
  const responseKey = textParam(route.params?.responseKey);
  const query = useEventsReplyQuery(url);
  // A copy of the last usable list, kept apart from the query so that a later reply without a
  // suitable array does not empty the screen.
  const [events, setEvents] = useState<EventRecord[]>([]);
  const [searchText, setSearchText] = useState('');

  // Replaces the list only if the reply has an array under responseKey. An empty array counts as
  // usable and does clear it.
  useEffect(() => {
    const reply = query.data;
    if (isRecord(reply) && Array.isArray(reply[responseKey]))
      setEvents(eventsOf(reply[responseKey]));
  }, [query.data, responseKey]);

  // Narrows the loaded events by their event_name without a new request, and leaves the full list
  // in state for when the search text changes.
  const shown = useSchoolSearchDynamic(events, 'event_name', searchText);

  let body;
  // Loading is tested first, so the empty state cannot appear before a reply. The next test looks
  // at the full list and not at the filtered one: a search without a match shows a list with no
  // cards, not the empty state.
  if (query.isLoading) body = <ListShimmer />;
  else if (events.length > 0) {
    // The index in the key keeps repeated events apart: id 7 at positions 0 and 3 gives '7.0' and
    // '7.3', where the id alone would produce duplicate keys.
    body = (
      <FlatList
        testID="eventList.rows"
        data={shown}
        contentContainerStyle={listStyles.centred}
        keyExtractor={(item, index) => `${textField(item.event_id)}.${index}`}
        renderItem={({ item }) => (
          <EventCard item={item} itemWidth={343}>
            <View style={listStyles.connections}>
              {item.connections ? (
                <EventConnectionsStrip
                  connections={item.connections}
                  connections_more={item.connections_more}
                  event_id={item.event_id}
                />
              ) : null}
            </View>
          </EventCard>
        )}
      />
    );
  } else body = <EmptyState testID="eventList.empty" />;

  // The search field stays in place above whichever body was chosen, so switching from shimmer to
  // cards does not remount it or drop the typed text.
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${route.name}`}>
      <View style={listStyles.headerRow}>
        <BackButton />
        <Text style={listStyles.headerTitle} numberOfLines={1}>
          {textParam(route.params?.headerTitle)}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Sort">
          <AppIcon name="sort-variant" size={24} />
        </Pressable>
      </View>
      <View style={listStyles.search}>
        <EventListSearch
          searchText={searchText}
          setSearchText={setSearchText}
          isLoading={query.isLoading}
          isEmpty={events.length === 0}
        />
      </View>
      {body}
    </SafeAreaView>
  );
}
