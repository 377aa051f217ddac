/*
 * Draws two identical blocks in one ShimmerPlaceholder, each with a title bar, a wide picture, two
 * text bars and a row of five circles. The shapes are plain views with fixed heights, so the
 * layout depends on no data.
 */
import { View } from 'react-native';

import { dW, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

/**
 * Both arrays only set how often a shape is repeated and supply its React keys.
 */
const BLOCKS = [0, 1];
const CIRCLES = [0, 1, 2, 3, 4];

const useLoadingSkeletonStyles = makeStyles(({ colors }) => {
  const fill = colors[THEME_COLOR_KEYS.SHIMMEREFFECTCOLORPRIMARY];
  // The heights are tied together. A block is 330 high and its parts take 325: 15 plus margins of
  // 20 for the title, 170 for the picture, and 100 plus margins of 20 for the info part. In the
  // info part the bars and their margins take 48, so the circles, 50 high in a row of 40, end at
  // 98 and still fit. Change one height and the sums need checking again.
  return {
    container: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
    block: { height: 330, margin: dW(16), width: '100%' as const },
    titleRow: { width: '95%' as const, marginVertical: 10 },
    title: { width: '50%' as const, height: 15, borderRadius: dW(12), backgroundColor: fill },
    pictureRow: { width: '95%' as const },
    picture: { height: 170, borderRadius: 20, marginRight: dW(16), backgroundColor: fill },
    info: { width: '95%' as const, height: 100, marginVertical: 10 },
    infoFirst: {
      width: '80%' as const,
      height: 15,
      borderRadius: dW(12),
      marginBottom: 10,
      backgroundColor: fill,
    },
    infoSecond: {
      width: '40%' as const,
      height: 13,
      borderRadius: dW(12),
      marginBottom: 10,
      backgroundColor: fill,
    },
    circles: { flexDirection: 'row' as const, height: 40 },
    circle: { width: 50, height: 50, borderRadius: 30, marginRight: 10, backgroundColor: fill },
  };
});

/** Placeholder of pages made of card sections. */
export function LoadingSkeleton() {
  const styles = useLoadingSkeletonStyles();
  // The picture has no width of its own; it stretches across its row, less its right margin.
  return (
    <ShimmerPlaceholder testID="loadingSkeleton" style={styles.container}>
      {BLOCKS.map((block) => (
        <View key={block} style={styles.block}>
          <View style={styles.titleRow}>
            <View style={styles.title} />
          </View>
          <View style={styles.pictureRow}>
            <View style={styles.picture} />
          </View>
          <View style={styles.info}>
            <View style={styles.infoFirst} />
            <View style={styles.infoSecond} />
            <View style={styles.circles}>
              {CIRCLES.map((circle) => (
                <View key={circle} style={styles.circle} />
              ))}
            </View>
          </View>
        </View>
      ))}
    </ShimmerPlaceholder>
  );
}
