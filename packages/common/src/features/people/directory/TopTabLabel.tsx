/*
 * Holds the styles that the directory's tab bar and its header's search icon share, together with
 * the count badge drawn on a tab.
 */
import { Text, View } from 'react-native';

import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';

/**
 * In both badge sizes the radius is half the height (12 of 24, 9 of 18) and the minimum width
 * equals the height. A single digit thus sits in a circle, and a longer number stretches it into a
 * pill.
 */
export const useTopTabStyles = makeStyles(({ colors }) => ({
  label: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(17),
    letterSpacing: -0.41,
    textTransform: 'none' as const,
  },
  indicator: { backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY] },
  bar: { backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  badge: {
    minWidth: dW(24),
    height: dW(24),
    paddingHorizontal: dW(4),
    borderRadius: dW(12),
    marginTop: dW(4),
    marginRight: dW(4),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  smallBadge: {
    minWidth: dW(18),
    height: dW(18),
    paddingHorizontal: dW(3),
    borderRadius: dW(9),
    marginTop: dW(6),
    marginRight: dW(4),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  badgeText: { fontFamily: FONTS.MEDIUM, fontSize: 12, color: colors[THEME_COLOR_KEYS.CARD] },
  search: { marginLeft: dW(16) },
}));

/** A count in a disc of the primary colour over a tab's corner. */
export function TabCountBadge({
  count,
  small = false,
  testID,
}: {
  /**
   * Drawn as given, zero included and without an upper limit; the directory leaves the badge out
   * at zero.
   */
  count: number;
  small?: boolean;
  testID: string;
}) {
  const styles = useTopTabStyles();
  return (
    <View style={small ? styles.smallBadge : styles.badge} testID={testID}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}
