/*
 * Draws one recent search as a pressable row with a picture, a title, a second line and a close
 * icon. The record's fields pass through textField before they are shown or put in the route,
 * while the delete action is built from the raw id.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { Avatar } from '../../../components/RemoteImage';
import { ROUTE_NAMES } from '../../../core/constants';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { useRecentSearchAction } from '../../../entities/event/queries';
import { type RecentSearchRecord, textField } from '../../../entities/event/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

const useRecentSearchCardStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(16),
    paddingVertical: dW(10),
    borderBottomWidth: 1,
    borderBottomColor: colors[THEME_COLOR_KEYS.BORDER],
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
  },
  pressed: { backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND] },
  text: { flex: 1, marginHorizontal: dW(12) },
  title: { fontFamily: FONTS.MEDIUM, fontSize: dW(17), color: colors[THEME_COLOR_KEYS.TEXT] },
  second: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  close: { color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT] },
}));

/** The second line of a recent search: its type, and " • " and its subtitle when it has one. */
export function recentSearchSecondLine(item: RecentSearchRecord): string {
  // A type "Event" with subtitle "Berlin" gives "Event • Berlin"; with an empty subtitle the
  // bullet goes too and "Event" stands alone.
  const subtitle = textField(item.subtitle);
  return subtitle ? `${textField(item.type)} • ${subtitle}` : textField(item.type);
}

/** One recent search: a press reopens its event, the close icon removes it. */
function RecentSearchCardView({ item }: { item: RecentSearchRecord }) {
  const styles = useRecentSearchCardStyles();
  const navigation = useAppNavigation();
  // Takes item.id as it came, not the text form below, which serves the test ids and the event
  // route.
  const remove = useRecentSearchAction('events', 'delete', item.id);
  const id = textField(item.id);
  // The close button lies inside the row's own Pressable. The innermost one takes the touch, so
  // removing a search does not also open its event; hitSlop widens the small icon's touch area by
  // 8 on each side.
  return (
    <Pressable
      testID={`events.recent.${id}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => navigation.navigate(ROUTE_NAMES.dashboard.events.eventDetail.NAME, { id })}
    >
      <Avatar url={textField(item.photo_url)} height={40} withBorder={false} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {textField(item.title)}
        </Text>
        <Text style={styles.second} numberOfLines={1}>
          {recentSearchSecondLine(item)}
        </Text>
      </View>
      <Pressable
        testID={`events.recent.${id}.delete`}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        hitSlop={8}
        onPress={remove}
      >
        <AppIcon name="close-circle" size={dW(18)} color={styles.close.color} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a row draws again for a new item object, not for a field changed
 * inside the same one.
 */
export const RecentSearchCard = memo(RecentSearchCardView);
