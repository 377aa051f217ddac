export type { MenuItemAction } from './menuItemAction';
export { menuItemAction } from './menuItemAction';
export { MoreMenuScreen } from './MoreMenuScreen';
export { useAppVersionLabel } from './useAppVersionLabel';
export { FEATURE_NOT_BUILT, useMenuItemPress } from './useMenuItemPress';
export { useMoreMenuStyles } from './useMoreMenuStyles';
