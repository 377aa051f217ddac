export { initialMobileMenu, menuEntriesOf, menuRecordOf } from './menuRecord';
export {
  BottomMenuType,
  isBottomMenuType,
  isScreenType,
  MENU_SECTION_TYPE,
  NonScreenType,
  ScreenType,
} from './menuTypes';
export type { DeepLinkRecord, MenuItemRecord, MobileMenuRecord } from './types';
export {
  MOBILE_MENU_KEY,
  MOBILE_MENU_URL,
  useCachedMobileMenuReader,
  useMobileMenu,
  useMobileMenuKey,
  useMobileMenuQuery,
} from './useMobileMenu';
