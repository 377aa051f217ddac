import {
  BottomMenuType,
  isBottomMenuType,
  type MenuItemRecord,
  NonScreenType,
} from '../../core/menu';
import type { TabItem, TabScreenParams } from '../../navigation/types';

/** One tab of the bar: its route, the menu entry it was built from and its first params. */
export interface TabRoute {
  routeName: string;
  entry: MenuItemRecord;
  params: TabScreenParams;
}

/** A tab's route: the entry's type, or its name for a "web" entry ("" when it has neither). */
export function tabRouteName(entry: MenuItemRecord): string {
  return entry.type === NonScreenType.WEB ? entry.name : entry.type;
}

/**
 * The entry as a tab screen's `item`. Only two keep an id: the people list of an app that belongs
 * to an event ("people", which the custom list reads) and a group page, which shows its group.
 */
export function tabItemOf(entry: MenuItemRecord, eventApp: boolean): TabItem {
  const { id, ...item } = entry;
  if (entry.type === BottomMenuType.GROUP_DETAIL) return { ...item, id };
  if (entry.type === 'people' && eventApp) return { ...item, id: 'people' };
  return item;
}

/**
 * The tabs of a bottom menu, in server order. Entries of a type the app does not know, or without
 * a route name, are left out; of two entries with the same route name the first is kept.
 */
export function buildTabRoutes(
  bottomMenu: readonly MenuItemRecord[],
  eventApp: boolean,
): TabRoute[] {
  const tabs: TabRoute[] = [];
  const taken = new Set<string>();
  for (const entry of bottomMenu) {
    const routeName = tabRouteName(entry);
    if (!isBottomMenuType(entry.type) || routeName === '') {
      console.log('Skipping a bottom menu entry of unknown type', entry.type);
      continue;
    }
    if (taken.has(routeName)) {
      console.log('Skipping a second bottom menu entry for the tab', routeName);
      continue;
    }
    taken.add(routeName);
    const params: TabScreenParams = { item: tabItemOf(entry, eventApp), isTabScreen: true };
    if (entry.type === NonScreenType.WEB)
      params.url = typeof entry.url === 'string' ? entry.url : '';
    tabs.push({ routeName, entry, params });
  }
  return tabs;
}

/**
 * The tab opened first: the one the landing page names (by route, else by type), else the first.
 */
export function landingTabName(
  tabs: readonly TabRoute[],
  landingPage: unknown,
): string | undefined {
  const byRoute = tabs.find((tab) => tab.routeName === landingPage);
  const byType = tabs.find((tab) => tab.entry.type === landingPage);
  return (byRoute ?? byType ?? tabs[0])?.routeName;
}

/** The badge text of a counter, or null when there is none to show ("0", empty, not a value). */
export function counterText(counter: unknown): string | null {
  if (typeof counter !== 'string' && typeof counter !== 'number') return null;
  const text = String(counter).trim();
  return text === '' || text === '0' || text === 'NaN' ? null : text;
}

/**
 * The entry whose icon a tab draws: its own entry while its `item` still bears that name, else the
 * one named as the `item` (a push message may have replaced it with a bare name), else the first
 * of the item's type, else its own entry again, so that a tab never loses its icon.
 */
export function tabIconEntry(
  bottomMenu: readonly MenuItemRecord[],
  item: Partial<TabItem> | undefined,
  own: MenuItemRecord | undefined,
): MenuItemRecord | undefined {
  // Two entries may share a name: a tab keeps its own rather than the first of that name.
  if (own && item?.name === own.name) return own;
  const byName = item?.name !== undefined && bottomMenu.find((entry) => entry.name === item.name);
  const byType = item?.type !== undefined && bottomMenu.find((entry) => entry.type === item.type);
  return byName || byType || own;
}

/** The address of a tab icon: the server path after the base address and "/" ("" for none). */
export function tabIconAddress(baseUrl: string, iconUrl: unknown): string {
  if (typeof iconUrl !== 'string' || iconUrl === '') return '';
  return baseUrl + '/' + iconUrl;
}
