import type { MenuItemRecord } from '../../core/menu';
import { isSafeId, isWebAddress } from '../../navigation/outsideInput';
import type { RecordScreenParams, TabScreenParams, WebViewParams } from '../../navigation/types';
import { buildTabRoutes } from '../tabs/tabRoutes';
import type { PushMessageData } from './pushMessage';

/** Where a tapped notification leads: a tab of the bar (if the menu has one), then a screen. */
export interface NotificationRoute {
  tab: { routeName: string; params: TabScreenParams } | null;
  screen:
    | {
        name: 'WriteComment' | 'Profile' | 'EventDetail' | 'GroupDetail';
        params: RecordScreenParams;
      }
    | { name: 'ChatDetail'; params: { item: { chat_id: string } } }
    | { name: 'WebView'; params: WebViewParams }
    | null;
}

const RECORD_SCREEN_BY_TYPE = {
  home: 'WriteComment',
  people: 'Profile',
  event: 'EventDetail',
  group: 'GroupDetail',
} as const;

function safeId(typeId: unknown): string | null {
  const id = typeof typeId === 'number' && Number.isFinite(typeId) ? String(typeId) : typeId;
  return isSafeId(id) ? id : null;
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function screenOf(type: string, data: PushMessageData): NotificationRoute['screen'] {
  if (type === 'webview') {
    const url = typeof data.url === 'string' ? data.url.trim() : '';
    if (isWebAddress(url)) return { name: 'WebView', params: { url } };
    console.log('Ignoring a push message whose page is not a web address');
    return null;
  }
  const isRecordType = Object.hasOwn(RECORD_SCREEN_BY_TYPE, type);
  if (type !== 'chat' && !isRecordType) return null;
  const id = safeId(data.typeId);
  if (id === null) {
    console.log('Ignoring a push message with an unsafe id');
    return null;
  }
  if (type === 'chat') return { name: 'ChatDetail', params: { item: { chat_id: id } } };
  return {
    name: RECORD_SCREEN_BY_TYPE[type as keyof typeof RECORD_SCREEN_BY_TYPE],
    params: { id },
  };
}

/**
 * The route of a tapped message: the bottom tab whose type is the message's ("feed" counts as
 * "home"), titled with the type, and the screen the message names. A message without data, or of
 * another type, leads only to the tab bar as it is.
 */
export function notificationRoute(
  data: PushMessageData | null,
  bottomMenu: readonly MenuItemRecord[],
): NotificationRoute {
  const given = typeof data?.type === 'string' ? data.type : '';
  const type = given === 'feed' ? 'home' : given;
  const tab =
    type === '' ? undefined : buildTabRoutes(bottomMenu, false).find((t) => t.entry.type === type);
  return {
    tab: tab
      ? {
          routeName: tab.routeName,
          params: { item: { name: capitalised(type) }, isTabScreen: true },
        }
      : null,
    screen: data ? screenOf(type, data) : null,
  };
}
