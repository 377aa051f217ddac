import { useCallback } from 'react';

import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useAppQrLogin } from './useAppQrLogin';

/** Opens the QR scanner for an app's code; each read goes to the app lookup. */
export function useOpenAppScanner(): () => void {
  const navigation = useAppNavigation();
  const onRead = useAppQrLogin();
  return useCallback(
    () => navigation.navigate('QrScan', { onRead, title: 'Scan QR' }),
    [navigation, onRead],
  );
}
