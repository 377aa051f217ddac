import { useEffect, useMemo, useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { IS_WEB } from '../../../core/platform/platformInfo';
import { dW } from '../../../core/theme';
import { BAR_TRAVEL } from './useFeedScreenStyles';

/** How long a web list rests before the write bar settles. */
const SETTLE_MS = 150;
const SETTLE_MOVE_MS = 150;

/**
 * The motion of the write bar and the topic strip over a post list. The strip follows the content;
 * the bar moves up by the distance scrolled down, at most its travel, and back down by the distance
 * scrolled up (offsets above the top count as 0). A wheel or a drag on the web stops anywhere, so
 * there the bar, once the list rests, slides the rest of the way: fully back in, or (when it had
 * gone more than half way and the list is scrolled past it) fully away, never left half over the
 * first post.
 */
export function useFeedScrollMotion() {
  const scrollY = useRef(new Animated.Value(0)).current;
  const travel = dW(BAR_TRAVEL);
  // The web bar's own distance moved up, kept in step with the scroll offset in `onWebScroll`.
  const webShift = useRef(new Animated.Value(0)).current;
  const run = useRef<{ y: number; shift: number; timer?: ReturnType<typeof setTimeout> }>({
    y: 0,
    shift: 0,
  });
  useEffect(() => () => clearTimeout(run.current.timer), []);

  return useMemo(() => {
    const offset = scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    const settle = () => {
      const { y, shift } = run.current;
      const target = shift > travel / 2 && y > travel ? travel : 0;
      run.current.shift = target;
      Animated.timing(webShift, {
        toValue: target,
        duration: SETTLE_MOVE_MS,
        useNativeDriver: false,
      }).start();
    };
    const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = Math.max(0, event.nativeEvent.contentOffset.y);
      const state = run.current;
      state.shift = Math.min(travel, Math.max(0, state.shift + y - state.y));
      state.y = y;
      webShift.setValue(state.shift);
      clearTimeout(state.timer);
      state.timer = setTimeout(settle, SETTLE_MS);
    };
    return {
      barShift: Animated.multiply(IS_WEB ? webShift : Animated.diffClamp(offset, 0, travel), -1),
      stripShift: Animated.multiply(offset, -1),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: !IS_WEB,
        listener: IS_WEB ? onWebScroll : undefined,
      }),
    };
  }, [scrollY, travel, webShift]);
}
