import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';

import { ConfigModule } from '../core/config/ConfigModule';
import { IS_WEB } from '../core/platform/platformInfo';
import { isSafeId, isWebAddress } from './outsideInput';
import type { RootStackParamList } from './types';

type RootLinking = LinkingOptions<RootStackParamList>;
// Written against plain route names: "Dashboard" also takes the sign-ins' {from} record, which the
// toolkit's typed form only allows for navigator params.
interface ScreenLinkConfig {
  path?: string;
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
            Defaultone: {
              path: '',
              initialRouteName: 'more',
              screens: {
                more: 'switch/more',
                home: 'switch/home',
                groups: 'switch/groups',
              },
            },
            Profile: 'switch/people/:id',
            EventDetail: 'switch/event/:id',
            WebView: 'switch/webview/:url',
            GroupDetail: 'switch/group/:id',
            GroupOfficers: 'switch/officers/:id',
            PrivacyPolicy: 'switch/private',
          },
        },
      },
    },
  },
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
  return state;
}

function carriesCallback(value: unknown, depth = 0): boolean {
  if (typeof value === 'function') return true;
  if (!value || typeof value !== 'object' || depth > 4) return false;
  return Object.values(value).some((item) => carriesCallback(item, depth + 1));
}

/**
 * Cuts the focused branch before the first route whose params carry a callback: a reload cannot
 * bring a function back, so such a screen keeps the address of the screen beneath it.
 */
function withoutCallbackRoutes(state: NavState): NavState | undefined {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return state;
  if (carriesCallback(route.params)) {
    if (index === 0) return undefined;
    return { ...state, index: index - 1, routes: state.routes.slice(0, index) } as NavState;
  }
  if (!route.state) return state;
  const nested = withoutCallbackRoutes(route.state as NavState);
  const routes = state.routes.map((item, i) => {
    if (i !== index) return item;
    return { ...item, state: nested };
  });
  return { ...state, routes } as NavState;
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
        const kept = withoutCallbackRoutes(state as NavState);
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
    getStateFromPath: (path) => matchPath(SIGNED_OUT_CONFIG, path, web, false),
    // The signed-out screens keep the bare root address, so a reload starts at the first route.
    getPathFromState: () => '/',
  };
}

export const LOGGED_IN_LINKING = buildLinking(true, ConfigModule.SCHOOL_CODE, IS_WEB);
export const LOGGED_OUT_LINKING = buildLinking(false, ConfigModule.SCHOOL_CODE, IS_WEB);
