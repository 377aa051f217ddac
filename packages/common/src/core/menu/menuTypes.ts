/** Menu entry types that open the dashboard route of the same name (and name the tab that shows it). */
export const ScreenType = {
  CHAT: 'chat',
  GROUPS: 'groups',
  EVENTS: 'events',
  DISCOVER: 'discover',
  HOME: 'home',
  NOTIFICATIONS: 'notifications',
  PEOPLE: 'people',
} as const;

export type ScreenType = (typeof ScreenType)[keyof typeof ScreenType];

/** Menu entry types that act otherwise: the menu dispatcher gives each its own action. */
export const NonScreenType = {
  LOGOUT: 'logout',
  SWITCH: 'switch',
  TRACK: 'track',
  PHOTOS: 'photos',
  QR_SCANNER: 'qrscanner',
  MAPS: 'maps',
  GOOGLE_MAP: 'googlemap',
  FACEBOOK: 'facebook',
  TWITTER: 'twitter',
  YOUTUBE: 'youtube',
  INSTAGRAM: 'instagram',
  WEATHER: 'weather',
  VIRTUAL_FAIR: 'virtual_fair',
  SURVEYS: 'surveys',
  ONLINE: 'online',
  POLLS: 'polls',
  CUSTOM_LIST: 'customlist',
  LEADERBOARD: 'leaderboard',
  DEEP_LINK: 'deep_link',
  ROOMS: 'rooms',
  INBOX: 'inbox',
  WEB: 'web',
} as const;

export type NonScreenType = (typeof NonScreenType)[keyof typeof NonScreenType];

/** Types that only the bottom menu uses. */
export const BottomMenuType = {
  MORE: 'more',
  GROUP_DETAIL: 'GroupDetail',
} as const;

/** The type of a section title among the more menu's `buttons`. */
export const MENU_SECTION_TYPE = 'menu_section';

const SCREEN_TYPES: readonly string[] = Object.values(ScreenType);
const NON_SCREEN_TYPES: readonly string[] = Object.values(NonScreenType);
const BOTTOM_MENU_TYPES: readonly string[] = [
  ...SCREEN_TYPES,
  ...NON_SCREEN_TYPES,
  ...Object.values(BottomMenuType),
];

export function isScreenType(type: unknown): type is ScreenType {
  return typeof type === 'string' && SCREEN_TYPES.includes(type);
}

/** Whether the app knows `type` as a bottom-menu entry's type (whatever it shows for it). */
export function isBottomMenuType(type: unknown): type is string {
  return typeof type === 'string' && BOTTOM_MENU_TYPES.includes(type);
}
