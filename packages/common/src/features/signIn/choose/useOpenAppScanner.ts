import { useCallback } from 'react';

import { useScreenResult } from '../../../navigation/screenResults';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useAppQrLogin } from './useAppQrLogin';

/** Opens the QR scanner for an app's code; each read goes to the app lookup. */
export function useOpenAppScanner(): () => void {
  const navigation = useAppNavigation();
  const resultId = useScreenResult(useAppQrLogin());
  return useCallback(
    () => navigation.navigate('QrScan', { resultId, title: 'Scan QR' }),
    [navigation, resultId],
  );
}
