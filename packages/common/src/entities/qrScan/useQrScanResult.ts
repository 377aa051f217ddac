import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { sendRequest } from '../../core/api';
import { ROUTE_NAMES } from '../../core/constants';
import { useUserStore } from '../../core/store';
import { showToast } from '../../core/utils/toast';
import type { QrScanResult } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import {
  isScannedWebPage,
  lookupOutcome,
  scanLookupAddress,
  type ScanOutcome,
} from './qrScanResult';

export const INVALID_QR_CODE = 'Invalid qr code';

/**
 * The read handler the signed-in app hands to the scanner: a web address opens in the web view,
 * any other text is looked up on the community server and opens its event or person. An unknown
 * or failed lookup shows "Invalid qr code" and closes the scanner, when it is still open.
 */
export function useQrScanResult(): (scan: QrScanResult) => Promise<void> {
  const { data: user } = useUserStore();
  const navigation = useAppNavigation();
  const container = useContext(NavigationContainerRefContext);
  const baseUrl = user.baseUrl;

  return useCallback(
    async (scan: QrScanResult) => {
      const text = String(scan?.data ?? '');
      if (isScannedWebPage(text)) {
        navigation.navigate(ROUTE_NAMES.dashboard.common.webview.NAME, { url: text.trim() });
        return;
      }
      let outcome: ScanOutcome;
      try {
        outcome = lookupOutcome(await sendRequest(scanLookupAddress(baseUrl, text), {}));
      } catch (error) {
        console.log('QR lookup failed', error instanceof Error ? error.message : error);
        outcome = { kind: 'invalid' };
      }
      if (outcome.kind === 'event') {
        navigation.navigate(ROUTE_NAMES.dashboard.events.eventDetail.NAME, { id: outcome.id });
      } else if (outcome.kind === 'person') {
        navigation.navigate(ROUTE_NAMES.dashboard.people.profile.NAME, { id: outcome.id });
      } else {
        showToast(INVALID_QR_CODE);
        // Back from the scanner itself: the calling screen's own back (a tab) would switch tabs.
        if (container?.getCurrentRoute()?.name === ROUTE_NAMES.tools.qrScan.NAME)
          container.goBack();
      }
    },
    [baseUrl, navigation, container],
  );
}
