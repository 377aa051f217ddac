/*
 * Draws a thin strip in which a bar sweeps from left to right for as long as `loading` is true. An
 * effect starts and stops the looped animation, and the bar's left edge is derived from its value.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import { makeStyles, THEME_COLOR_KEYS } from '../../core/theme';

const useProgressStripStyles = makeStyles(({ colors }) => ({
  strip: { height: 1, width: '100%', overflow: 'hidden' as const },
  bar: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    width: '40%',
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
}));

/** A strip 1 high: an indeterminate bar in the primary colour while `loading`, else empty. */
export function ProgressStrip({ loading, testID }: { loading: boolean; testID?: string }) {
  const styles = useProgressStripStyles();
  const position = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!loading) return;
    const sweep = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        // A layout property: the native driver moves transforms only.
        useNativeDriver: false,
      }),
    );
    // The value survives between loads, so it is put back to 0 to start each sweep at the left
    // edge.
    position.setValue(0);
    sweep.start();
    return () => sweep.stop();
  }, [loading, position]);

  // The bar is 40% wide, so it starts just outside the left edge and ends just outside the right;
  // halfway, at 0.5, its left edge is at 30%.
  const left = position.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View style={styles.strip} testID={testID}>
      {loading ? (
        <Animated.View testID={testID && `${testID}.bar`} style={[styles.bar, { left }]} />
      ) : null}
    </View>
  );
}
