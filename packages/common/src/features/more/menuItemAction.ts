/*
 * Turns a menu entry into a plain description of what a tap should do, without doing it. The type
 * alone picks the rule; the entry's other fields only fill in the details, such as an address or
 * the params of a screen. Since nothing is navigated or opened here, the caller has to carry out
 * each kind of action, and the rules can be tested without a screen.
 */
import { ROUTE_NAMES } from '../../core/constants';
import {
  type DeepLinkRecord,
  isScreenType,
  type MenuItemRecord,
  NonScreenType,
} from '../../core/menu';
import { isHandOverAddress } from '../../core/platform/webViewAddress';

/** What a tap on a more-menu entry does. */
export type MenuItemAction =
  | { kind: 'logout' }
  | { kind: 'switch' }
  | { kind: 'push'; route: string; params: object }
  | { kind: 'navigate'; route: string; params?: object }
  | { kind: 'scan' }
  | { kind: 'handOver'; url: string }
  | { kind: 'deepLink'; link: DeepLinkRecord | null }
  | { kind: 'notBuilt' };

const N = NonScreenType;
/**
 * Only the dashboard's route names are needed here.
 */
const { dashboard: D } = ROUTE_NAMES;

/**
 * Different types with one rule: webAction looks at the address, not at the type.
 */
const WEB_TYPES: readonly string[] = [
  N.WEATHER,
  N.VIRTUAL_FAIR,
  N.FACEBOOK,
  N.INSTAGRAM,
  N.YOUTUBE,
  N.TWITTER,
  N.GOOGLE_MAP,
  N.WEB,
];
const CUSTOM_LIST_TYPES: readonly string[] = [
  N.LEADERBOARD,
  N.SURVEYS,
  N.ONLINE,
  N.POLLS,
  N.CUSTOM_LIST,
];

/** Mail, phone and text-message addresses go to the phone's apps; any other opens in the web view. */
function webAction(entry: MenuItemRecord): MenuItemAction {
  // The url is server data: anything but a string, such as 7, becomes an empty address.
  const url = typeof entry.url === 'string' ? entry.url : '';
  // Only the handed-over address is trimmed; the web view gets the url as it came.
  if (isHandOverAddress(url)) return { kind: 'handOver', url: url.trim() };
  return { kind: 'navigate', route: D.common.webview.NAME, params: { url, title: entry.name } };
}

function firstDeepLink(entry: MenuItemRecord): DeepLinkRecord | null {
  // Only element 0 counts; later links are ignored.
  const first: unknown = Array.isArray(entry.deep_link_data) ? entry.deep_link_data[0] : null;
  // typeof null is also 'object', hence the second check. An empty array gives undefined and so
  // null.
  return typeof first === 'object' && first !== null ? (first as DeepLinkRecord) : null;
}

/** The action of `entry`, by its type; the first rule that fits wins. */
export function menuItemAction(entry: MenuItemRecord): MenuItemAction {
  const { type } = entry;
  if (type === N.LOGOUT) return { kind: 'logout' };
  if (type === N.SWITCH) return { kind: 'switch' };
  // These screens get the id and a small item with just the name, not the whole entry.
  if (type === N.TRACK || type === N.PHOTOS) {
    return {
      kind: 'push',
      route: type === N.TRACK ? D.events.NAME : D.photoFeed.NAME,
      params: { id: entry.id, isTabScreen: false, item: { name: entry.name } },
    };
  }
  if (type === N.ROOMS) return { kind: 'navigate', route: D.more.myReservations.NAME };
  if (type === N.QR_SCANNER) return { kind: 'scan' };
  if (WEB_TYPES.includes(type)) return webAction(entry);
  if (CUSTOM_LIST_TYPES.includes(type)) {
    return {
      kind: 'navigate',
      route: D.customList.NAME,
      params: { isFromDashboard: false, item: entry },
    };
  }
  if (type === N.DEEP_LINK) return { kind: 'deepLink', link: firstDeepLink(entry) };
  if (type === N.MAPS) {
    return {
      kind: 'navigate',
      route: D.mapsList.NAME,
      params: { isFromDashboard: false, item: entry },
    };
  }
  if (type === N.INBOX) {
    return { kind: 'navigate', route: D.inbox.NAME, params: { isTabScreen: false, item: entry } };
  }
  // Reached only by types no rule above has taken; the type itself serves as the route name.
  if (isScreenType(type)) {
    return { kind: 'push', route: type, params: { item: entry, isTabScreen: false } };
  }
  // Section titles, unknown words and types in other letter case end here.
  return { kind: 'notBuilt' };
}
