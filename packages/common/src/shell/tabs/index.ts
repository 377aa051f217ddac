export { BottomTabsNavigator } from './BottomTabsNavigator';
export type { TabIconProps } from './TabIcon';
export { TabIcon } from './TabIcon';
export type { TabRoute } from './tabRoutes';
export {
  buildTabRoutes,
  counterText,
  landingTabName,
  tabIconAddress,
  tabIconEntry,
  tabItemOf,
  tabRouteName,
} from './tabRoutes';
export { TAB_SCREEN_BY_TYPE, tabScreenFor } from './tabScreens';
