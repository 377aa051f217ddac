import { dW, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { AppIcon } from '../AppIcon';

/** The magnifier of the search field. */
export function SearchIcon() {
  const { colors } = useAppTheme();
  return <AppIcon name="ios-search" size={dW(18)} color={colors[THEME_COLOR_KEYS.TEXT_LIGHT]} />;
}
