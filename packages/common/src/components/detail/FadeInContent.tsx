import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { IS_WEB } from '../../core/platform/platformInfo';
import { makeStyles, THEME_COLOR_KEYS } from '../../core/theme';

export interface FadeInContentProps {
  /** The page's record; the body fades in once it is set. */
  data: unknown;
  children?: ReactNode;
  paddingBottom?: number;
}

export const useFadeInContentStyles = makeStyles(({ colors }) => ({
  body: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
}));

/** The body of a detail page: invisible and 20 low until its data arrives, then fading in. */
export function FadeInContent({ data, children, paddingBottom = 120 }: FadeInContentProps) {
  const styles = useFadeInContentStyles();
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (data === undefined || data === null) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.quad),
      useNativeDriver: !IS_WEB,
    }).start();
  }, [data, progress]);

  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View
      testID="detail.body"
      style={[
        styles.body,
        { paddingBottom, opacity: progress, transform: [{ translateY: offset }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}
