/*
 * Pulses a small dot by driving its opacity from 0 to 1 and back in an endless loop.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { dW, makeStyles } from '../../../core/theme';

const useLiveDotStyles = makeStyles(() => ({
  dot: {
    width: dW(5),
    height: dW(5),
    borderRadius: dW(2.5),
    backgroundColor: 'red',
    marginLeft: 4,
  },
}));

/** A red dot that fades in and out for as long as it is shown. */
export function LiveDot() {
  const styles = useLiveDotStyles();
  // The ref keeps one value across renders; a new one each time would rerun the effect and restart
  // the pulse.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: 800, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View testID="events.liveDot" style={[styles.dot, { opacity }]} />;
}
