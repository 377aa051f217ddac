import { useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { fetchWithTimeout } from '../../../core/api';
import { useUserStore } from '../../../core/store';
import { logSummary } from '../../../core/utils/logSummary';
import { showToast } from '../../../core/utils/toast';
import { qrAppChoicePatch } from '../../../entities/session/appChoice';
import {
  firstEntry,
  isAppRecord,
  signsInByOtp,
  webAddress,
} from '../../../entities/session/replies';
import { qrLookupAddress } from '../../../entities/session/signInRequests';
import type { AppRecord } from '../../../entities/session/types';
import type { QrScanResult } from '../../../navigation/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/** The directory service's app for a scanned code; rejects when there is none the app can use. */
async function lookUpApp(scannedText: string): Promise<AppRecord> {
  const reply = await fetchWithTimeout(qrLookupAddress(scannedText), {}, (response) =>
    response.text(),
  );
  const app = firstEntry<AppRecord>(JSON.parse(reply));
  if (!isAppRecord(app)) throw new Error('No app for this code');
  if (!webAddress(app.webservice_url)) throw new Error('The app has no server address');
  return app;
}

/**
 * The scanner's read handler of the chooser screens: looks the scanned app up, chooses it and opens
 * its sign-in step above the scanner. A code that finds no app closes the scanner with a toast.
 * Reads that arrive while a lookup runs are dropped, so one code opens one sign-in screen.
 */
export function useAppQrLogin(): (scan: QrScanResult) => Promise<void> {
  const navigation = useAppNavigation();
  // The chooser screen that owns the handler: "back" from the scanner returns to it.
  const { name: ownerRoute } = useRoute();
  const { setData: setUser } = useUserStore();
  const lookingUp = useRef(false);

  return useCallback(
    async (scan: QrScanResult) => {
      if (lookingUp.current) return;
      lookingUp.current = true;
      const scannedText = typeof scan?.data === 'string' ? scan.data : '';
      console.log('QR data: ', scannedText);
      try {
        const app = await lookUpApp(scannedText);
        await setUser(qrAppChoicePatch(app));
        if (signsInByOtp(app)) navigation.navigate('EnterEmail');
        else navigation.navigate('EmailPassword');
      } catch (error) {
        console.error('An error occured: ', logSummary(error));
        showToast('Invalid qr code');
        navigation.navigate(ownerRoute as 'Campus' | 'Apps');
      } finally {
        lookingUp.current = false;
      }
    },
    [navigation, ownerRoute, setUser],
  );
}
