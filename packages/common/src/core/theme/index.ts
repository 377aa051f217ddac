export {
  type AppColors,
  type AppTheme,
  DARK_THEME,
  DEFAULT_PRIMARY_COLOR,
  isColorValue,
  LIGHT_THEME,
  resolvePrimaryColor,
  THEME_COLOR_KEYS,
  type ThemeColorKey,
  themeForScheme,
} from './colors';
export { FONTS } from './fonts';
export { makeStyles } from './makeStyles';
export {
  actualDeviceSize,
  dH,
  dW,
  layoutWidth,
  standardDeviceSize,
  useLayoutSize,
  WEB_COLUMN_MAX_WIDTH,
  windowSize,
} from './sizes';
export { useAppFonts } from './useAppFonts';
export { useAppTheme } from './useAppTheme';
