/*
 * Draws the back arrow and wraps it in a pressable that runs the caller's handler or else goes
 * back in the navigator. Size and colour fall back to the theme's values, so a bare button fits
 * any header.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';

import { dW, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppIcon } from '../AppIcon';

/**
 * Widens the touch area by 8 on each side without changing the layout.
 */
const BACK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface BackIconProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
  color?: string;
}

/** The back arrow glyph, with room on both sides. */
export function BackIcon({ size, style, color }: BackIconProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[{ marginHorizontal: dW(16) }, style]}>
      <AppIcon
        name="md-arrow-back"
        size={size ?? dW(24)}
        color={color ?? colors[THEME_COLOR_KEYS.TEXT]}
      />
    </View>
  );
}

export interface BackButtonProps {
  color?: string;
  /**
   * Lands on the arrow's own box, not on the pressable. A marginLeft or marginRight given here
   * wins over the default marginHorizontal of dW(16), which is how ScreenHeader sets its spacing.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onBackPress?: () => void;
  testID?: string;
}

/** Goes back in the nearest navigator unless the screen takes the press itself. */
export function BackButton({
  color,
  style,
  containerStyle,
  onBackPress,
  testID = 'backButton',
}: BackButtonProps) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={BACK_HIT_SLOP}
      style={[{ zIndex: 8 }, containerStyle]}
      onPress={onBackPress ?? (() => navigation.goBack())}
    >
      <BackIcon color={color} style={style} />
    </Pressable>
  );
}
