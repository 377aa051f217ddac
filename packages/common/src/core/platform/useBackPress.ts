import { useEffect } from 'react';

import { subscribeToBackPress } from './backPress';

/**
 * While mounted and `active`, a back press (the Escape key on the web) calls `onBack` instead of
 * going back: the layer on top closes itself first.
 */
export function useBackPress(onBack: () => void, active = true): void {
  useEffect(() => {
    if (!active) return undefined;
    return subscribeToBackPress(() => {
      onBack();
      return true;
    });
  }, [onBack, active]);
}
