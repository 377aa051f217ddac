/*
 * Draws the event, category and group sections of a discover page from lists passed in as props.
 * Their headers lead to fuller lists: both event sections open the same route and tell it through
 * `URL` and `responseKey` what to load and which part of the reply to read. The components are
 * memoized, so a parent's render with the same props does not redraw them.
 */
import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { RemoteImage } from '../../../components/RemoteImage';
import { ListEdgeSpacer, ViewAllSectionHeader } from '../../../components/rows';
import { ENDPOINTS } from '../../../core/api';
import { ROUTE_NAMES } from '../../../core/constants';
import { FilterModule } from '../../../core/filter';
import { useDictionary } from '../../../core/i18n';
import { dW, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import { EventsSection } from '../../../entities/event/components/EventSections';
import { EventSmallCard } from '../../../entities/event/components/EventSmallCard';
import type { EventRecord } from '../../../entities/event/types';
import { GroupListItem } from '../../../entities/group/components/GroupListItem';
import type { GroupRecord } from '../../../entities/group/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useOpenCategory } from '../hooks/useOpenCategory';
import { discoverGroupCard } from '../records';
import type { CategoryRecord } from '../types';

/**
 * The strip's left padding of 8 plus a tile's margin of 8 puts the first tile 16 from the edge,
 * with 8 between tiles. The 40 icon is centred in the 64 circle, which leaves 12 on each side.
 */
export const useDiscoverSectionStyles = makeStyles(({ colors }) => ({
  popular: { marginBottom: dW(40) },
  tiles: { paddingLeft: dW(8), paddingVertical: dW(8) },
  tile: { alignItems: 'center' as const, marginLeft: dW(8), width: dW(64) },
  circle: {
    width: dW(64),
    height: dW(64),
    borderRadius: dW(32),
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors[THEME_COLOR_KEYS.LIGHTBACKGROUND],
  },
  icon: { width: dW(40), height: dW(40) },
  tileName: {
    marginTop: dW(6),
    width: dW(64),
    textAlign: 'center' as const,
    fontSize: 12,
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
}));

/** Popular events as large cards with the faces of attending connections. */
export const PopularEventsSection = memo(function PopularEventsSection({
  events,
}: {
  /**
   * The list's presence is checked by DiscoverBody, which leaves the section out when there is
   * none.
   */
  events: EventRecord[];
}) {
  const styles = useDiscoverSectionStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  // Serves as the section's heading and as the header of the page behind it, so the two agree. A
  // missing dictionary entry gives ''.
  const title = dictionary['DiscoverTab-Popular Events'] ?? '';
  return (
    <View style={styles.popular}>
      <EventsSection
        testID="discover.popularEvents"
        title={title}
        events={events}
        responseKey="popular_events"
        onClick={() =>
          navigation.navigate(ROUTE_NAMES.dashboard.discover.allEventsSmallCard.NAME, {
            headerTitle: title,
            URL: ENDPOINTS.DISCOVER_POPULAR_EVENTS,
            responseKey: 'popular_events',
          })
        }
      />
    </View>
  );
});

/** A category: its icon in a light circle and its name on one line. */
const CategoryTile = memo(function CategoryTile({ item }: { item: CategoryRecord }) {
  const styles = useDiscoverSectionStyles();
  const openCategory = useOpenCategory();
  // Used as the label and also handed to openCategory together with the id.
  const name = textOf(item.name);
  // Without an icon address no image is mounted, and the tile shows the plain light circle. The id
  // goes to openCategory unconverted; the testID uses its text form.
  return (
    <Pressable
      style={styles.tile}
      accessibilityRole="button"
      testID={`discover.category.${textOf(item.category_id)}`}
      onPress={() => openCategory(name, item.category_id)}
    >
      <View style={styles.circle}>
        {textOf(item.icon_url) !== '' ? (
          <RemoteImage uri={textOf(item.icon_url)} style={styles.icon} placeholderImage={null} />
        ) : null}
      </View>
      <Text style={styles.tileName} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
});

/** Categories to browse, as a strip of tiles. */
export const SearchByCategorySection = memo(function SearchByCategorySection({
  categories,
}: {
  categories: CategoryRecord[];
}) {
  const styles = useDiscoverSectionStyles();
  const navigation = useAppNavigation();
  // View all passes the DISCOVER type, so a press on a row of the full list opens that category's
  // discover page rather than its groups. Tile keys join id and position: two entries with id 5
  // become "5.0" and "5.1", and entries without an id stay distinct as well.
  return (
    <View testID="discover.categories">
      <ViewAllSectionHeader
        title="Search by Category"
        onClickViewAll={() =>
          navigation.navigate(ROUTE_NAMES.dashboard.discover.allCategories.NAME, {
            type: FilterModule.DISCOVER,
          })
        }
        testID="discover.categories.header"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
      >
        {categories.map((item, index) => (
          <CategoryTile key={`${textOf(item.category_id)}.${index}`} item={item} />
        ))}
        <ListEdgeSpacer />
      </ScrollView>
    </View>
  );
});

/** Groups to join; every card offers Join, whatever the server says of membership. */
export const DiscoverGroupsSection = memo(function DiscoverGroupsSection({
  groups,
  title,
}: {
  groups: GroupRecord[];
  /**
   * Left out on the discover tab, where the dictionary's heading is used; a category page passes
   * 'Groups'. An empty string would be kept, since `??` replaces just null and undefined.
   */
  title?: string;
}) {
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  // The cards are laid out all at once, not in a virtualized list, because the page around them is
  // already a vertical ScrollView. Each record goes through discoverGroupCard first, which is
  // where the card's Join state is settled.
  return (
    <View testID="discover.groups">
      <ViewAllSectionHeader
        title={title ?? dictionary['DiscoverGroups-Discover Groups'] ?? ''}
        onClickViewAll={() => navigation.navigate(ROUTE_NAMES.dashboard.groups.discover.NAME)}
        testID="discover.groups.header"
      />
      {groups.map((entry, index) => (
        <GroupListItem key={`${textOf(entry.id)}.${index}`} item={discoverGroupCard(entry)} />
      ))}
    </View>
  );
});

/** Events suggested for the user, as compact rows. */
export const EventsYouMightLikeSection = memo(function EventsYouMightLikeSection({
  events,
}: {
  /**
   * Expects a list; the section draws its header even when the list is empty.
   */
  events: EventRecord[];
}) {
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  // As with popular events, one text is both the heading here and the header of the full page.
  const title = dictionary['ViewAllEvents-EventsYouMightLike'] ?? '';
  // `responseKey` has to match the field under which the server's reply holds these events, so it
  // changes together with `URL`. Row keys add the position to the event id, so a repeated event
  // does not produce a duplicate key.
  return (
    <View testID="discover.eventsYouMightLike">
      <ViewAllSectionHeader
        title={title}
        onClickViewAll={() =>
          navigation.navigate(ROUTE_NAMES.dashboard.discover.allEventsSmallCard.NAME, {
            headerTitle: title,
            URL: ENDPOINTS.DISCOVER_EVENTS_YOU_MIGHT_LIKE,
            responseKey: 'events_you_might_like',
          })
        }
        testID="discover.eventsYouMightLike.header"
      />
      {events.map((item, index) => (
        <EventSmallCard key={`${textOf(item.event_id)}.${index}`} item={item} />
      ))}
    </View>
  );
});
