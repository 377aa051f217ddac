import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';

import { ConfigModule } from '../core/config/ConfigModule';
import { IS_WEB } from '../core/platform/platformInfo';
import { isRecord } from '../core/utils/records';
import { isSafeId, isWebAddress } from './outsideInput';
import type { RootStackParamList } from './types';

type RootLinking = LinkingOptions<RootStackParamList>;
// Written against plain route names: "Dashboard" also takes the sign-ins' {from} record, which the
// toolkit's typed form only allows for navigator params.
interface ScreenLinkConfig {
  path?: string;
  /** Further paths that open the same screen; the address shows `path`. */
  alias?: string[];
  initialRouteName?: string;
  screens?: Record<string, string | ScreenLinkConfig>;
}
type LinkConfig = Omit<ScreenLinkConfig, 'path'> & {
  screens: Record<string, string | ScreenLinkConfig>;
};
type NavState = Parameters<typeof getPathFromStateDefault>[0];
type LinkedState = NonNullable<ReturnType<typeof getStateFromPathDefault>>;

const SIGNED_OUT_PREFIX = 'kestrium-lomadin://';

/**
 * Reads the short link form "switch?type=event&typeId=5" as the path "switch/event/5": the first
 * "?type=", "&typeId=" and "&url=" each become a path separator.
 */
export function rewriteDeepLinkPath(path: string): string {
  console.log('checking path in deep link', path);
  let result = path;
  for (const marker of ['?type=', '&typeId=', '&url=']) {
    if (result.includes(marker)) {
      result = result.replace(marker, '/');
      console.log('checking path in deep link', result);
    }
  }
  return result;
}

// Tab types whose screen needs nothing but its menu entry, which the tab bar hands it again. A web
// tab and a group tab are named by their menu entry, which the table cannot know ahead: they take
// "switch/tab/<name>" (below).
const LINKED_TAB_TYPES = [
  'home',
  'events',
  'groups',
  'chat',
  'people',
  'discover',
  'notifications',
  'qrscanner',
  'more',
];

/**
 * Stands in the link table for a tab named by its menu entry; read back, it becomes that tab. A name
 * that is no tab of the menu is dropped by the tab bar, which then shows its landing tab.
 */
const NAMED_TAB = 'switch/tab';
// Each tab at "switch/<type>", the short form "switch?type=<type>" too. The bare type is what earlier
// builds showed in the address bar, so bookmarks of it keep working; "notifications" bare is the list
// the home feed's bell opens above the tabs.
const TAB_SCREENS = {
  ...Object.fromEntries(
    LINKED_TAB_TYPES.map((type) => [
      type,
      { path: `switch/${type}`, alias: type === 'notifications' ? [] : [type] },
    ]),
  ),
  [NAMED_TAB]: `${NAMED_TAB}/:name`,
};

const SIGNED_IN_CONFIG: LinkConfig = {
  initialRouteName: 'Default',
  screens: {
    Default: {
      path: '',
      initialRouteName: 'Dashboard',
      screens: {
        Dashboard: {
          path: '',
          initialRouteName: 'Defaultone',
          screens: {
            Defaultone: { path: '', initialRouteName: 'more', screens: TAB_SCREENS },
            Profile: 'switch/people/:id',
            EventDetail: 'switch/event/:id',
            WebView: 'switch/webview/:url',
            GroupDetail: 'switch/group/:id',
            GroupOfficers: 'switch/officers/:id',
            PrivacyPolicy: 'switch/private',
            MyReservations: { path: 'switch/rooms', alias: ['MyReservations'] },
            notifications: 'notifications',
          },
        },
      },
    },
  },
};

/**
 * The field of the record a screen was opened with that holds the record's id: a screen opened
 * from a card gets the record alone, and its address names the record by that id.
 */
const RECORD_ID_FIELDS: Record<string, string> = {
  EventDetail: 'event_id',
  GroupDetail: 'id',
  Profile: 'user_id',
};

const SIGNED_OUT_CONFIG: LinkConfig = {
  screens: { Default: { screens: { Campus: '*' } } },
};

function isRootPath(path: string): boolean {
  return path.replace(/[?#].*$/, '').replace(/\/+/g, '') === '';
}

function focusedRoute(state: LinkedState) {
  let route = state.routes[state.index ?? state.routes.length - 1];
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route;
}

/** Which path parameter of the linked screen is unsafe, or null when all are fine. */
function unsafeParam(state: LinkedState): string | null {
  const { id, url } = (focusedRoute(state)?.params ?? {}) as { id?: unknown; url?: unknown };
  if (id !== undefined && !isSafeId(id)) return 'id';
  if (url !== undefined && !isWebAddress(url)) return 'url';
  return null;
}

/**
 * Matches a link path against a table. The query part is dropped after the rewrite: a linked screen
 * gets only what its path names, never parameters a link could add (such as a web view's sign-on mode).
 */
function matchPath(
  config: LinkConfig,
  path: string,
  web: boolean,
  rewrite: boolean,
): LinkedState | undefined {
  if (web && isRootPath(path)) return undefined;
  const linkPath = (rewrite ? rewriteDeepLinkPath(path) : path).replace(/[?#].*$/, '');
  const state = getStateFromPathDefault(linkPath, config);
  if (!state) return undefined;
  const rejected = unsafeParam(state);
  if (rejected) {
    console.log(`Ignoring deep link with an unsafe ${rejected}`);
    return undefined;
  }
  return withNamedTabs(state);
}

/** The state with each stand-in of a named tab replaced by the tab it names. */
function withNamedTabs<State extends { routes: readonly object[] }>(state: State): State {
  const routes = state.routes.map((route) => {
    const { name, params, state: nested } = route as NavRoute;
    const tabName = isRecord(params) ? params.name : undefined;
    if (name === NAMED_TAB && typeof tabName === 'string') return { name: tabName };
    return nested ? { ...route, state: withNamedTabs(nested as LinkedState) } : route;
  });
  return { ...state, routes };
}

type NavRoute = NavState['routes'][number];
type ScreenConfigs = ScreenLinkConfig['screens'];

/** The value of the path parameter `name` of a route, or null when it has none fit for an address. */
function pathParam(route: NavRoute, name: string): string | null {
  const params = isRecord(route.params) ? route.params : {};
  const field = RECORD_ID_FIELDS[route.name];
  // As its screen does, the record it was opened with names it first.
  const fromRecord =
    name === 'id' && field && isRecord(params.item) ? params.item[field] : undefined;
  let value = fromRecord ?? params[name];
  if (typeof value === 'number' && Number.isFinite(value)) value = String(value);
  const fit = name === 'url' ? isWebAddress(value) : isSafeId(value);
  return fit ? (value as string) : null;
}

/** The route as its address shows it (its path parameters only), or null when it has no address. */
function linkedRoute(route: NavRoute, screens: ScreenConfigs): NavRoute | null {
  const screen = screens?.[route.name];
  if (screen === undefined) return null;
  const config = typeof screen === 'string' ? { path: screen } : screen;
  const names = [...(config.path ?? '').matchAll(/:(\w+)/g)].map((match) => match[1] as string);
  const params: Record<string, string> = {};
  for (const name of names) {
    const value = pathParam(route, name);
    if (value === null) return null;
    params[name] = value;
  }
  const nested = route.state && linkedState(route.state as NavState, config.screens);
  return { ...route, params: names.length ? params : undefined, state: nested } as NavRoute;
}

/**
 * The focused branch cut to the screens that have an address: a stack screen without one (a sheet,
 * whose callbacks a reload cannot bring back, or a screen that needs what its opener handed it)
 * keeps the address of the nearest screen beneath it; a tab without one leaves the tab bar's own.
 */
function linkedState(state: NavState, screens: ScreenConfigs): NavState | undefined {
  const tabs = state.type === 'tab';
  for (let index = state.index ?? state.routes.length - 1; index >= 0; index -= 1) {
    const route = linkedRoute(state.routes[index] as NavRoute, screens);
    if (route)
      return { ...state, index, routes: [...state.routes.slice(0, index), route] } as NavState;
    if (tabs) {
      // Only the tab bar's own tabs take a name; a screen's inner tabs leave their screen's address.
      if (!screens?.[NAMED_TAB]) return undefined;
      const name = (state.routes[index] as NavRoute).name;
      const named = { name: NAMED_TAB, params: { name } } as NavRoute;
      return { ...state, index, routes: [...state.routes.slice(0, index), named] } as NavState;
    }
  }
  return undefined;
}

/** The link settings of one sign-in state. `web` adds the page's own addresses as links. */
export function buildLinking(signedIn: boolean, schoolCode: string, web: boolean): RootLinking {
  const origin = web && globalThis.location ? [globalThis.location.origin] : [];
  if (signedIn) {
    return {
      prefixes: [`kestrium-${schoolCode}://`, ...origin],
      config: SIGNED_IN_CONFIG as unknown as RootLinking['config'],
      getStateFromPath: (path) => matchPath(SIGNED_IN_CONFIG, path, web, true),
      getPathFromState: (state, options) => {
        const kept = linkedState(state as NavState, SIGNED_IN_CONFIG.screens);
        if (!kept) return '/';
        // Links never carry a query part in (it is dropped on reading), so none goes out either:
        // record params such as a tab's menu entry would only show as "[object Object]".
        return getPathFromStateDefault(kept, options).split('?')[0] || '/';
      },
    };
  }
  return {
    prefixes: [SIGNED_OUT_PREFIX, ...origin],
    config: SIGNED_OUT_CONFIG as unknown as RootLinking['config'],
    // Signed out, a page address is one the signed-in area showed (the signed-out screens keep the
    // root address): the page starts at the build's first route, as a fresh start does.
    getStateFromPath: (path) =>
      web ? undefined : matchPath(SIGNED_OUT_CONFIG, path, false, false),
    // The signed-out screens keep the bare root address, so a reload starts at the first route.
    getPathFromState: () => '/',
  };
}

export const LOGGED_IN_LINKING = buildLinking(true, ConfigModule.SCHOOL_CODE, IS_WEB);
export const LOGGED_OUT_LINKING = buildLinking(false, ConfigModule.SCHOOL_CODE, IS_WEB);
