/*
 * Builds the horizontal event strips of the events screens and the header that stacks them for the
 * my-events view. MyEventsHeader splits one server page into three sections and draws those with a
 * positive count, through ManagedEventsSection or EventsSection; MultiDayEventsSection stands
 * apart and takes its events directly. The strips share one style set and one view-all path,
 * useOpenSection, which passes a title, an address and a response key to the full list screen. The
 * address and the key must belong to the same section, since they travel together as route
 * parameters.
 */
import { memo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { RemoteImage } from '../../../components/RemoteImage';
import { ListEdgeSpacer, ViewAllSectionHeader } from '../../../components/rows';
import { ENDPOINTS } from '../../../core/api';
import { ROUTE_NAMES } from '../../../core/constants';
import { useDictionary } from '../../../core/i18n';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { tileTitle } from '../eventText';
import { type EventRecord, sectionOf, textField } from '../types';
import { EventCard } from './EventCard';
import { EventConnectionsStrip } from './EventConnectionsStrip';
import { EventSmallCard } from './EventSmallCard';

/**
 * Shared by the three strips: all of them use section, while tile, picture, date and title serve
 * the managed tiles. The picture and the title repeat the tile's width of 120, so a change of one
 * needs the other two.
 */
const useManagedEventsSectionStyles = makeStyles(({ colors }) => ({
  section: { paddingVertical: dW(8) },
  tile: { width: dW(120), marginRight: dW(12) },
  picture: {
    width: dW(120),
    height: dW(62),
    borderRadius: dW(15),
    borderWidth: 0.5,
    borderColor: colors[THEME_COLOR_KEYS.BORDER],
  },
  date: {
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(11),
    color: colors[THEME_COLOR_KEYS.TEXT_ORANGE],
    marginTop: dW(6),
  },
  title: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    color: colors[THEME_COLOR_KEYS.TEXT],
    width: dW(120),
  },
}));

/**
 * The index keeps keys apart when one event appears twice in a strip: event 5 at positions 0 and 1
 * gives "5.0" and "5.1". The key therefore depends on position, and a reordered list gives its
 * tiles new keys.
 */
function eventKeyOf(item: EventRecord, index: number): string {
  return `${textField(item.event_id)}.${index}`;
}

/** The view-all link of a section: the section in full, page by page. */
function useOpenSection() {
  const navigation = useAppNavigation();
  // The parameter names are what the target screen receives, so they have to match what its route
  // expects. The function is created anew on each render, so it is no stable dependency for a memo
  // or an effect.
  return (headerTitle: string, URL: string, responseKey: string) =>
    navigation.navigate(ROUTE_NAMES.dashboard.discover.allEventsSmallCard.NAME, {
      headerTitle,
      URL,
      responseKey,
    });
}

export interface EventsSectionProps {
  /**
   * A missing title becomes an empty string, both in the header and as the headerTitle of the
   * opened screen.
   */
  title?: string;
  events: EventRecord[];
  /**
   * Serves three ends: it completes the view-all address after ENDPOINTS.EVENTS_ALL, goes along as
   * a route parameter, and forms the default testID. For "events_i_am_attending" that testID is
   * "events.section.events_i_am_attending".
   */
  responseKey: string;
  /**
   * Goes to the header as it is and is independent of events.length, so it can state a total
   * larger than the strip holds.
   */
  count?: number;
  /** Runs in place of opening the section in full. */
  onClick?: () => void;
  /**
   * The header's testID is this value with ".header" added, so overriding it renames both.
   */
  testID?: string;
}

/** A titled strip of large event cards with a view-all link. */
function EventsSectionView({
  title,
  events,
  responseKey,
  count,
  onClick,
  testID = `events.section.${responseKey}`,
}: EventsSectionProps) {
  const styles = useManagedEventsSectionStyles();
  const openSection = useOpenSection();
  // Cards are keyed by event id alone here, so the ids within one events array must be distinct.
  // The connections strip is passed to the card as a child and vanishes by itself when the event
  // has no connections.
  return (
    <View style={styles.section} testID={testID}>
      <ViewAllSectionHeader
        title={title ?? ''}
        counter={count}
        onClickViewAll={
          onClick ??
          (() => openSection(title ?? '', ENDPOINTS.EVENTS_ALL + responseKey, responseKey))
        }
        testID={`${testID}.header`}
      />
      <FlatList
        horizontal
        data={events}
        keyExtractor={(item) => textField(item.event_id)}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={ListEdgeSpacer}
        ListFooterComponent={ListEdgeSpacer}
        renderItem={({ item }) => (
          <EventCard item={item}>
            <EventConnectionsStrip
              event_id={item.event_id}
              connections={item.connections}
              connections_more={item.connections_more}
            />
          </EventCard>
        )}
      />
    </View>
  );
}

/**
 * The memo compares props by reference: an inline onClick or a freshly built events array makes
 * the section render again.
 */
export const EventsSection = memo(EventsSectionView);

/** Tiles of the events the user manages; each opens its event. */
export function ManagedEventsSection({ events, count }: { events: EventRecord[]; count: number }) {
  const styles = useManagedEventsSectionStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  const openSection = useOpenSection();
  // A missing dictionary entry falls back to an empty string, since the title is also sent on as a
  // plain string parameter.
  const title = dictionary['NewEvents-EventsIManage'] ?? '';
  return (
    <View style={styles.section} testID="events.section.events_i_manage">
      <ViewAllSectionHeader
        title={title}
        counter={count}
        onClickViewAll={() => openSection(title, ENDPOINTS.EVENTS_I_MANAGE, 'events_i_manage')}
        testID="events.section.events_i_manage.header"
      />
      <FlatList
        horizontal
        data={events}
        keyExtractor={eventKeyOf}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={ListEdgeSpacer}
        ListFooterComponent={ListEdgeSpacer}
        renderItem={({ item }) => (
          <Pressable
            testID={`events.managed.${textField(item.event_id)}`}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() =>
              navigation.navigate(ROUTE_NAMES.dashboard.events.eventDetail.NAME, { item })
            }
          >
            <RemoteImage uri={textField(item.photo_url)} style={styles.picture} />
            <Text style={styles.date} numberOfLines={1}>
              {`${textField(item.event_date).toUpperCase()} @ ${textField(item.event_start_time).toUpperCase()}`}
            </Text>
            <Text style={styles.title} numberOfLines={2}>
              {tileTitle(item)}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** The strip of multi-day events above the upcoming list. */
export function MultiDayEventsSection({ events }: { events: EventRecord[] }) {
  const styles = useManagedEventsSectionStyles();
  const dictionary = useDictionary();
  const openSection = useOpenSection();
  const title = dictionary['NewEvents-MultiDayEvents'] ?? '';
  return (
    <View style={styles.section} testID="events.section.multiday">
      <ViewAllSectionHeader
        title={title}
        onClickViewAll={() => openSection(title, ENDPOINTS.EVENTS_ALL + 'multiday', 'multiday')}
        testID="events.section.multiday.header"
      />
      <FlatList
        horizontal
        data={events}
        keyExtractor={eventKeyOf}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <EventSmallCard item={item} isMultiEvent />}
      />
    </View>
  );
}

/** The sections of the my-events view, each while its count is above 0. */
export function MyEventsHeader({ page }: { page: unknown }) {
  const dictionary = useDictionary();
  // The names given to sectionOf are the server's keys within the page. The two attendance keys
  // appear again below as responseKey, and both places must change together for view-all to load
  // the same section.
  const managed = sectionOf(page, 'events_i_manage');
  const attending = sectionOf(page, 'events_i_am_attending');
  const interested = sectionOf(page, 'events_i_am_interested_in');
  // The count decides whether a section is drawn, not the length of its list, so a positive count
  // with an empty list still shows the header.
  return (
    <View>
      {managed.count > 0 ? (
        <ManagedEventsSection events={managed.list} count={managed.count} />
      ) : null}
      {attending.count > 0 ? (
        <EventsSection
          title={dictionary['NewEvents-EventsImAttending']}
          responseKey="events_i_am_attending"
          events={attending.list}
          count={attending.count}
        />
      ) : null}
      {interested.count > 0 ? (
        <EventsSection
          title={dictionary['NewEvents-EventsImInterestedIn']}
          responseKey="events_i_am_interested_in"
          events={interested.list}
          count={interested.count}
        />
      ) : null}
    </View>
  );
}
