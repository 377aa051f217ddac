import { StatusBar } from 'react-native';

import { IS_ANDROID } from '../../core/platform/platformInfo';
import { THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';

/** Matches the Android status bar to the theme; other platforms keep theirs. */
export function AndroidStatusBar() {
  const { dark, colors } = useAppTheme();
  if (!IS_ANDROID) return null;
  return (
    <StatusBar
      translucent
      backgroundColor={colors[THEME_COLOR_KEYS.CARD]}
      barStyle={dark ? 'light-content' : 'dark-content'}
    />
  );
}
