import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useLatest } from '../utils/useLatest';

interface ReloadableQuery {
  refetch: (options?: { cancelRefetch?: boolean }) => unknown;
}

/**
 * Loads the query again each time its screen comes back into view while `shouldReload` holds
 * (its last load failed, say), so a screen recovers when the server does without the user's retry.
 * A load already under way is joined, not restarted. Outside a navigator it does nothing.
 */
export function useReloadOnReturn(query: ReloadableQuery, shouldReload: boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useLatest({ query, shouldReload });
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      if (latest.current.shouldReload) void latest.current.query.refetch({ cancelRefetch: false });
    });
  }, [latest, navigation]);
}
