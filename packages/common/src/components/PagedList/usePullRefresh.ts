import { useCallback, useEffect, useState } from 'react';

/**
 * A pull-to-refresh that shows its spinner only for a reload the user pulled: `pulled` is set by
 * `onRefresh` and cleared when the fetch ends, so other loads show the list's own spinner instead.
 */
export function usePullRefresh(isFetching: boolean, refetch: () => unknown) {
  const [pulled, setPulled] = useState(false);

  useEffect(() => {
    if (!isFetching) setPulled(false);
  }, [isFetching]);

  const onRefresh = useCallback(() => {
    setPulled(true);
    void refetch();
  }, [refetch]);

  return { pulled, onRefresh };
}
