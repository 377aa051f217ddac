import { useCallback } from 'react';

import { ROUTE_NAMES } from '../../core/constants';
import type { DeepLinkRecord, MenuItemRecord } from '../../core/menu';
import { openUrl } from '../../core/platform/linking';
import { canOpenAppUrl } from '../../core/platform/otherApps';
import { IS_ANDROID } from '../../core/platform/platformInfo';
import { showToast } from '../../core/utils/toast';
import { useQrScanResult } from '../../entities/qrScan/useQrScanResult';
import { useScreenResult } from '../../navigation/screenResults';
import type { AppRouteName } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { menuItemAction } from './menuItemAction';

export const FEATURE_NOT_BUILT = 'Feature not yet built';

type OpenRoute = (name: AppRouteName, params?: object) => void;

/** The other app by its link when the phone has it, else its store page; a failure says nothing. */
async function followDeepLink(link: DeepLinkRecord | null): Promise<void> {
  if (!link) return;
  const deepLink = IS_ANDROID ? link.android_deep_link : link.ios_deep_link;
  const storeUrl = IS_ANDROID ? link.android_store_url : link.ios_store_url;
  try {
    if (deepLink && (await canOpenAppUrl(deepLink))) await openUrl(deepLink, 'appLink');
    else if (storeUrl) await openUrl(storeUrl, 'storePage');
  } catch (error) {
    console.log('Deep link not followed', error instanceof Error ? error.message : error);
  }
}

async function handOver(url: string): Promise<void> {
  try {
    await openUrl(url);
  } catch (error) {
    showToast(error instanceof Error ? error.message : String(error));
  }
}

/**
 * The more menu's entry handler: opens an app screen, a web page, another app, or runs one of the
 * caller's two actions, as the entry's type says. Resolves once the action has been started.
 */
export function useMenuItemPress(
  onSwitch: () => void,
  onLogout: () => void,
): (entry: MenuItemRecord) => Promise<void> {
  const navigation = useAppNavigation();
  const scanResultId = useScreenResult(useQrScanResult());

  return useCallback(
    async (entry: MenuItemRecord) => {
      console.log('Menu item pressed', entry.type, entry.name);
      const action = menuItemAction(entry);
      // The action table names its routes by text; they are all routes of the app.
      const navigate = navigation.navigate as OpenRoute;
      const push = navigation.push as OpenRoute;
      switch (action.kind) {
        case 'logout':
          return onLogout();
        case 'switch':
          return onSwitch();
        case 'push':
          return push(action.route as AppRouteName, action.params);
        case 'navigate':
          return navigate(action.route as AppRouteName, action.params);
        case 'scan':
          return navigation.navigate(ROUTE_NAMES.tools.qrScan.NAME, {
            title: 'Scan QR',
            resultId: scanResultId,
          });
        case 'handOver':
          return handOver(action.url);
        case 'deepLink':
          return followDeepLink(action.link);
        case 'notBuilt':
          return showToast(FEATURE_NOT_BUILT);
      }
    },
    [navigation, onLogout, onSwitch, scanResultId],
  );
}
