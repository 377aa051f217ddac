/*
 * Runs an endless opacity pulse around its children from mount to unmount: 1 down to 0.4 and back,
 * 700 ms each way, so one cycle takes 1.4 seconds.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated } from 'react-native';

import { IS_WEB } from '../../core/platform/platformInfo';

export interface ShimmerPlaceholderProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Pulses its placeholder shapes while content loads. */
export function ShimmerPlaceholder({ style, children, testID }: ShimmerPlaceholderProps) {
  // Kept in a ref so that a re-render neither resets the opacity nor restarts the effect that
  // depends on it.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: !IS_WEB }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: !IS_WEB }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
