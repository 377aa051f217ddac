/*
 * Draws the three horizontal strips of a profile: groups, connections and badges. Each one has a
 * header with a title, a count and a view-all press, above a sideways list that starts and ends
 * with the same edge spacer. The entries, the count and the own-profile flag come in as props;
 * nothing is fetched here, and the strips share one set of styles. The own-profile flag picks the
 * dictionary title, and for groups and connections also the screen that view all opens. Badges
 * have one target for both cases, an address built from the person's id.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { Avatar, RemoteImage } from '../../../components/RemoteImage';
import { ListEdgeSpacer, ViewAllSectionHeader } from '../../../components/rows';
import { ROUTE_NAMES } from '../../../core/constants';
import { FilterModule } from '../../../core/filter';
import { useDictionary } from '../../../core/i18n';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import type { GroupRecord } from '../../../entities/group/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/** A person's badges, completed by their id. */
export const PROFILE_BADGES_PATH = '/mobile_profile_new?view=badges&id=';

/**
 * One sheet for all three strips. The groups header carries a bottom margin because a tile has no
 * vertical padding, while a face brings its own padding of 8 above and below. The tile, its logo
 * and the group's name share the width of 140, so changing one means changing all three.
 */
export const useProfileStripStyles = makeStyles(({ colors }) => ({
  groupsHeader: { marginTop: dW(32), marginBottom: dW(20) },
  connectionsHeader: { marginTop: dW(32) },
  tile: { width: dW(140), marginRight: dW(12) },
  logo: { width: dW(140), height: dW(140), borderRadius: dW(15) },
  groupName: {
    width: dW(140),
    marginTop: dW(8),
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(15),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
  members: {
    marginTop: dW(2),
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  face: { marginRight: dW(10), paddingVertical: dW(8) },
}));

/**
 * The count is shown as given and is not taken from the length of the list, so a header may say 40
 * above a strip of 10. Left out, it counts as 0.
 */
export interface ProfileGroupsProps {
  groups: GroupRecord[];
  id: string;
  count?: number;
  isMyProfile?: boolean;
}

/** The person's groups: a tile per group and a link to all of them. */
export function ProfileGroups({ groups, id, count = 0, isMyProfile = false }: ProfileGroupsProps) {
  const styles = useProfileStripStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  // A key that the dictionary lacks gives an empty title, not undefined. On the own profile this
  // text also travels to the opened screen as its name.
  const title = dictionary[isMyProfile ? 'UserProfile-MyGroups' : 'UserProfile-Groups'] ?? '';
  // The own profile opens the general groups screen, marked as not being a tab; another person's
  // profile opens the screen of that person's groups, which needs the id. Both use push, which
  // adds a new screen even when the same route is already on the stack, so going back leads to
  // this profile again.
  const viewAll = () =>
    isMyProfile
      ? navigation.push(ROUTE_NAMES.dashboard.groups.NAME, {
          item: { name: title },
          isTabScreen: false,
        })
      : navigation.push(ROUTE_NAMES.dashboard.groups.connectionGroups.NAME, { id });
  // List keys must be strings that differ from each other. A group whose id has an empty text
  // falls back to its place in the list, so two such groups at places 0 and 3 get the keys "0" and
  // "3". A tile hands its whole record to the detail screen, not just the id.
  return (
    <View testID="profile.groups">
      <ViewAllSectionHeader
        title={title}
        counter={count}
        onClickViewAll={viewAll}
        style={styles.groupsHeader}
        testID="profile.groups.header"
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={groups}
        keyExtractor={(group, index) => textOf(group.id) || String(index)}
        ListHeaderComponent={ListEdgeSpacer}
        ListFooterComponent={ListEdgeSpacer}
        renderItem={({ item: group }) => (
          <Pressable
            style={styles.tile}
            testID={`profile.groups.item.${textOf(group.id)}`}
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate(ROUTE_NAMES.dashboard.groups.groupDetail.NAME, { item: group })
            }
          >
            <RemoteImage uri={textOf(group.logoUrl)} style={styles.logo} />
            <Text style={styles.groupName} numberOfLines={2}>
              {textOf(group.groupName)}
            </Text>
            <Text style={styles.members} numberOfLines={1}>
              {textOf(group.nbMembers)}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** An entry of the connections strip. */
export interface ProfileFriend {
  /**
   * The id may be text or a number, so it goes through textOf before it serves as a list key or a
   * test id.
   */
  user_id?: string | number;
  name?: string;
  photo_url?: string;
  /**
   * Other fields are allowed because the whole entry is spread into the item that the avatar
   * receives.
   */
  [field: string]: unknown;
}

export interface ProfileConnectionsProps {
  id: string;
  friends: ProfileFriend[];
  count?: number;
  isMyProfile?: boolean;
  /** The title of the screen that view all opens. */
  title?: string;
  /**
   * Handed on to the connections screen of another person; the strip itself does not show it, and
   * the own-profile branch ignores it.
   */
  profileName?: string;
}

/** The person's connections: a face per connection and a link to all of them. */
export function ProfileConnections({
  id,
  friends,
  count = 0,
  isMyProfile = false,
  title = '',
  profileName = '',
}: ProfileConnectionsProps) {
  const styles = useProfileStripStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  // The own profile leads to the member directory and sends no id; another person's leads to the
  // connections screen with the id and the person's name. The title falls back with || and not ??,
  // because its default is an empty string, which ?? would let through: '' gives 'Connections'.
  const viewAll = () =>
    isMyProfile
      ? navigation.push(ROUTE_NAMES.dashboard.more.member_directory.NAME, {
          item: { name: 'My Connections' },
          isTabScreen: false,
        })
      : navigation.push(ROUTE_NAMES.dashboard.more.connections.NAME, {
          item: { name: title || 'Connections', profileName },
          isTabScreen: false,
          id,
        });
  // The avatar's item is the entry with two fields written after the spread, so they win over
  // fields of the same name: user_id becomes '' when missing, and first_name is filled from name.
  // A face has no press handler here; what a press does is left to the avatar.
  return (
    <View testID="profile.connections">
      <ViewAllSectionHeader
        title={
          dictionary[isMyProfile ? 'UserProfile-MyConnections' : 'UserProfile-Connections'] ?? ''
        }
        counter={count}
        onClickViewAll={viewAll}
        style={styles.connectionsHeader}
        testID="profile.connections.header"
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={friends}
        keyExtractor={(friend, index) => textOf(friend.user_id) || String(index)}
        ListHeaderComponent={ListEdgeSpacer}
        ListFooterComponent={ListEdgeSpacer}
        renderItem={({ item: friend }) => (
          <View style={styles.face}>
            <Avatar
              url={textOf(friend.photo_url)}
              item={{ ...friend, user_id: friend.user_id ?? '', first_name: textOf(friend.name) }}
              testID={`profile.connections.item.${textOf(friend.user_id)}`}
            />
          </View>
        )}
      />
    </View>
  );
}

/** An entry of the badges strip. */
export interface ProfileBadge {
  /**
   * Serves as the list key and in the test id, as text; a badge without one is keyed by its place
   * in the strip.
   */
  badge_id?: string | number;
  badge_name?: string;
  photo_url?: string;
  [field: string]: unknown;
}

export interface ProfileBadgesProps {
  badges: ProfileBadge[];
  id: string;
  count?: number;
  isMyProfile?: boolean;
  /** The title of the screen that view all opens. */
  title?: string;
}

/** The person's badges; a badge and view all both open the whole list. */
export function ProfileBadges({
  badges,
  id,
  count = 0,
  isMyProfile = false,
  title = '',
}: ProfileBadgesProps) {
  const styles = useProfileStripStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  // The id is encoded because it ends a query string: an id of "a&b" is sent as "a%26b" and cannot
  // start another parameter. The title is passed as it came, so without one the opened screen gets
  // an empty string.
  const openAll = () =>
    navigation.navigate(ROUTE_NAMES.dashboard.discover.allCategories.NAME, {
      type: FilterModule.PROFILE,
      url: PROFILE_BADGES_PATH + encodeURIComponent(id),
      title,
    });
  // The avatar gets a click handler and no item, unlike a face in the connections strip, so
  // pressing any badge opens the same list as view all. The header has no margin style of its own
  // here.
  return (
    <View testID="profile.badges">
      <ViewAllSectionHeader
        title={dictionary[isMyProfile ? 'UserProfile-MyBadges' : 'UserProfile-Badges'] ?? ''}
        counter={count}
        onClickViewAll={openAll}
        testID="profile.badges.header"
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={badges}
        keyExtractor={(badge, index) => textOf(badge.badge_id) || String(index)}
        ListHeaderComponent={ListEdgeSpacer}
        ListFooterComponent={ListEdgeSpacer}
        renderItem={({ item: badge }) => (
          <View style={styles.face}>
            <Avatar
              url={textOf(badge.photo_url)}
              onClick={openAll}
              testID={`profile.badges.item.${textOf(badge.badge_id)}`}
            />
          </View>
        )}
      />
    </View>
  );
}
