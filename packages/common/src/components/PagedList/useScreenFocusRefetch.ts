import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { logSummary } from '../../core/utils/logSummary';
import { useLatest } from '../../core/utils/useLatest';

/**
 * Calls `fn` each time the screen comes into view, its first display included. A query's reload
 * passes `{ cancelRefetch: false }`, so that it joins a load already under way (the query's own
 * reload on return, say) instead of sending the request again.
 */
export function useScreenFocusRefetch(fn: () => unknown): void {
  const latest = useLatest(fn);
  useFocusEffect(
    useCallback(() => {
      const result = latest.current();
      if (result instanceof Promise) {
        result.catch((error: unknown) => console.log('Refetch on focus failed', logSummary(error)));
      }
    }, [latest]),
  );
}
