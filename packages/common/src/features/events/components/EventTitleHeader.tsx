/*
 * Draws the event's type, name and organising group above the page, and fades the whole block as
 * the page scrolls. The scroll position is an animated value owned by the caller and is only read
 * here, so fading needs no state in this component. The menu button reports its press through
 * `onMenuClick`, while the group line navigates to the group by itself.
 */
import { Animated, Pressable, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { ROUTE_NAMES } from '../../../core/constants';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import type { EventRecord } from '../../../entities/event/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/**
 * The right padding of 48 keeps long names clear of the menu button, which is positioned
 * absolutely and reaches 12 + 4 + 22 + 4 = 42 from the edge.
 */
const useTitleStyles = makeStyles(({ colors }) => ({
  block: { paddingLeft: dW(16), paddingRight: dW(48), paddingTop: dW(16) },
  type: { color: colors[THEME_COLOR_KEYS.PRIMARY], fontFamily: FONTS.MEDIUM, fontSize: dW(13) },
  name: { color: colors[THEME_COLOR_KEYS.TEXT], fontFamily: FONTS.MEDIUM, fontSize: dW(28) },
  by: {
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(16),
    marginTop: dW(4),
  },
  group: { textDecorationLine: 'underline' as const },
  dots: { position: 'absolute' as const, top: dW(12), right: dW(12), padding: dW(4) },
}));

export interface EventTitleHeaderProps {
  item?: EventRecord | null;
  scrolledY: Animated.Value;
  onMenuClick: () => void;
}

/** Kind, name and organiser of the event, with the button of its menu; fades as the page scrolls. */
export function EventTitleHeader({ item, scrolledY, onMenuClick }: EventTitleHeaderProps) {
  const styles = useTitleStyles();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  // Fully visible up to 120, half faded at 139.5 and gone from 159 on. Without the clamp the line
  // would continue beyond both ends, giving about 4.1 at offset 0 and negative values past 159.
  const opacity = scrolledY.interpolate({
    inputRange: [120, 159],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // An empty group name both disables the press and leaves out the "By" line, so no navigation
  // starts without a group name.
  const group = textOf(item?.event_group);
  return (
    <Animated.View style={[styles.block, { opacity }]} testID="eventDetail.title">
      <Text style={styles.type} testID="eventDetail.title.type">
        {textOf(item?.event_type)}
      </Text>
      <Text style={styles.name} testID="eventDetail.title.name">
        {textOf(item?.event_name)}
      </Text>
      <Pressable
        testID="eventDetail.title.group"
        disabled={!group}
        onPress={() =>
          navigation.navigate(ROUTE_NAMES.dashboard.groups.groupDetail.NAME, {
            item: { id: textOf(item?.event_group_id), groupName: group },
          })
        }
      >
        {group ? (
          <Text style={styles.by}>
            {'By '}
            <Text style={styles.group}>{group}</Text>
          </Text>
        ) : null}
      </Pressable>
      <View style={styles.dots}>
        <Pressable
          testID="eventDetail.menu"
          accessibilityRole="button"
          accessibilityLabel="Event options"
          hitSlop={8}
          onPress={onMenuClick}
        >
          <AppIcon name="ellipsis-vertical" size={dW(22)} color={colors[THEME_COLOR_KEYS.TEXT]} />
        </Pressable>
      </View>
    </Animated.View>
  );
}
