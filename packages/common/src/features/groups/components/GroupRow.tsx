/*
 * Draws one group in a list as a row with a logo, a name, an optional events line and an optional
 * badge. Two helpers turn the record into the events count and the badge text, and null from
 * either one removes that part. The row's content is passed to ExpandableListItem as its title,
 * and a press opens the group's detail page with the whole record as `item`.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { RemoteImage } from '../../../components/RemoteImage';
import { ExpandableListItem } from '../../../components/rows';
import { ROUTE_NAMES } from '../../../core/constants';
import { useDictionary } from '../../../core/i18n';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import { eventsCount, unreadBadge } from '../../../entities/group/records';
import type { GroupRecord } from '../../../entities/group/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/**
 * `texts` takes all the width left between logo and badge, which keeps the badge at the right edge
 * whatever the length of the name. The badge has a fixed size, and its radius of dW(12), half its
 * height, gives it round ends.
 */
export const useGroupRowStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dW(16),
    paddingVertical: dW(12),
    borderBottomWidth: 1,
    borderBottomColor: colors[THEME_COLOR_KEYS.BORDER],
  },
  logo: { width: dW(45), height: dW(45), borderRadius: dW(8) },
  texts: { flex: 1, marginLeft: dW(12) },
  name: { fontFamily: FONTS.MEDIUM, fontSize: dW(16), color: colors[THEME_COLOR_KEYS.TEXT] },
  events: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    marginTop: dW(2),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  badge: {
    width: dW(45),
    height: dW(24),
    borderRadius: dW(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND],
  },
  badgeText: {
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.PRIMARY],
  },
}));

/** A group of a member's list: logo, name, upcoming events and unread posts. */
export const GroupRow = memo(function GroupRow({ item }: { item: GroupRecord }) {
  const styles = useGroupRowStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  // Base for the ids of the inner parts: a group with id '7' gives `groups.row.7`, then `.name`,
  // `.events` and `.badge` below it.
  const testID = `groups.row.${textOf(item.id)}`;
  // Compared with null and not for truthiness, so a count of 0 coming from the helper would still
  // be drawn. A count of 3 gives "3 " followed by the dictionary's label.
  const events = eventsCount(item);
  // Follows the same null rule; without a badge its box is not drawn either, and the texts widen
  // into the space.
  const badge = unreadBadge(item);
  return (
    <ExpandableListItem
      testID={testID}
      onPress={() => navigation.navigate(ROUTE_NAMES.dashboard.groups.groupDetail.NAME, { item })}
      title={
        <View style={styles.row}>
          <RemoteImage uri={textOf(item.logoUrl)} style={styles.logo} placeholderImage={null} />
          <View style={styles.texts}>
            <Text style={styles.name} testID={`${testID}.name`}>
              {textOf(item.groupName)}
            </Text>
            {events !== null ? (
              <Text style={styles.events} testID={`${testID}.events`}>
                {`${events} ${dictionary['NewEvents-UpcomingEvents']}`}
              </Text>
            ) : null}
          </View>
          {badge !== null ? (
            <View style={styles.badge} testID={`${testID}.badge`}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
      }
    />
  );
});
