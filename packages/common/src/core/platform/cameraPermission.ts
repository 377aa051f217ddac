import { useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';

import { logSummary } from '../utils/logSummary';

/**
 * The camera permission, asked for as soon as it is known to be missing and still askable; gives
 * the permission (null until it is known).
 */
export function useAskedCameraPermission() {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch((error: unknown) =>
        console.log('camera permission request failed', logSummary(error)),
      );
    }
  }, [permission, requestPermission]);

  return permission;
}
