/*
 * Draws a pressable filter icon and, over it, a badge with the module's filter count. The count
 * comes from `useFilterCount`, so callers pass only the module and never the number itself. What a
 * press does is left to the caller through `onPress`.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { type FilterModule, useFilterCount } from '../../core/filter';
import { FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { FilterIcon } from '../SearchBar';

/**
 * The badge is positioned absolutely, so it takes no room and does not move the icon when it
 * appears. A radius of 10 on a 20 by 20 box makes it a circle. `badgeStyle` comes later in the
 * style array, so its values win over these.
 */
const useFilterCountButtonStyles = makeStyles(({ colors }) => ({
  badge: {
    position: 'absolute' as const,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  count: { color: '#ffffff', fontFamily: FONTS.MEDIUM, fontSize: 12 },
}));

export interface FilterCountButtonProps {
  module: FilterModule;
  testID: string;
  /** Defaults to `<testID>.badge`. */
  badgeTestID?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Where the count sits over the icon (`top`, `left`). */
  badgeStyle?: StyleProp<ViewStyle>;
}

/** The filter icon of a list's header, with the number of chosen filters of its module over it. */
export function FilterCountButton({
  module,
  testID,
  badgeTestID = `${testID}.badge`,
  onPress,
  style,
  badgeStyle,
}: FilterCountButtonProps) {
  const styles = useFilterCountButtonStyles();
  // A count of 0 leaves the bare icon; the badge is not drawn with a zero in it.
  const { count } = useFilterCount(module);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Filter"
      hitSlop={10}
      style={style}
      onPress={onPress}
    >
      <FilterIcon />
      {count > 0 ? (
        <View style={[styles.badge, badgeStyle]} testID={badgeTestID}>
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
