import { useRef } from 'react';
import { Animated } from 'react-native';

import { IS_WEB } from '../../core/platform/platformInfo';

/** How far the search element slides away; the rows' inset under it is scaled, this is not. */
export const SEARCH_SLIDE_RANGE = 52;

/**
 * The search element over a list follows the rows: scrolling down hides it by as much as the rows
 * moved (at most the range), scrolling up brings it back; an overscroll above the top counts as 0.
 */
export function useSearchBarSlide() {
  const scrollY = useRef(new Animated.Value(0)).current;
  const translateY = useRef(
    Animated.diffClamp(
      scrollY.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 1],
        extrapolateLeft: 'clamp',
      }),
      0,
      SEARCH_SLIDE_RANGE,
    ).interpolate({
      inputRange: [0, SEARCH_SLIDE_RANGE],
      outputRange: [0, -SEARCH_SLIDE_RANGE],
      extrapolate: 'clamp',
    }),
  ).current;
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: !IS_WEB,
    }),
  ).current;
  return { scrollY, translateY, onScroll };
}
