import { Image, View } from 'react-native';

import { IMAGES } from '../../core/constants';
import { dW, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { AppIcon } from '../AppIcon';

/** The collapsed indicator of a row, and the end of rows that open something. */
export function ForwardChevron() {
  return (
    <Image
      testID="forwardChevron"
      source={IMAGES.common.arrowForward}
      resizeMode="contain"
      style={{ width: dW(8), height: dW(14), alignSelf: 'center', marginTop: dW(2) }}
    />
  );
}

/** The expanded indicator of a row. */
export function ChevronDownIcon() {
  const { colors } = useAppTheme();
  return (
    <View testID="chevronDown" style={{ alignSelf: 'center', marginTop: dW(2) }}>
      <AppIcon name="md-chevron-down" size={dW(24)} color={colors[THEME_COLOR_KEYS.PRIMARY]} />
    </View>
  );
}
