import { View } from 'react-native';

import { dW, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

/**
 * The values serve only as React keys, and the length sets how many rows are drawn.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6];

const useListShimmerStyles = makeStyles(({ colors }) => {
  // Read once so that the circle and both bars share one theme colour. The circle is round because
  // its radius, dW(24), is half its side, dW(48).
  const fill = colors[THEME_COLOR_KEYS.SHIMMEREFFECTCOLORPRIMARY];
  return {
    container: {
      flex: 1,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    },
    row: { flexDirection: 'row' as const, margin: 10, width: '100%' as const },
    circle: { width: dW(48), height: dW(48), borderRadius: dW(24), backgroundColor: fill },
    lines: { marginHorizontal: 10, width: '95%' as const, justifyContent: 'center' as const },
    first: {
      width: '80%' as const,
      height: 15,
      borderRadius: dW(4),
      marginBottom: 10,
      backgroundColor: fill,
    },
    second: { width: '60%' as const, height: 13, borderRadius: dW(4), backgroundColor: fill },
  };
});

/** Placeholder rows of a people-like list during its first load. */
export function ListShimmer() {
  const styles = useListShimmerStyles();
  return (
    <ShimmerPlaceholder testID="listShimmer" style={styles.container}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.circle} />
          <View style={styles.lines}>
            <View style={styles.first} />
            <View style={styles.second} />
          </View>
        </View>
      ))}
    </ShimmerPlaceholder>
  );
}
