import { useCallback } from 'react';

import type { InfiniteListResult } from '../../core/query';

/** What asking for a paged query's next page reads. */
export type NextPageState = Pick<InfiniteListResult, 'hasNextPage' | 'isFetchingNextPage'> & {
  fetchNextPage: () => unknown;
};

/** Asks for the next page, unless there is none or it is already on its way. */
export function loadNextPage({ hasNextPage, isFetchingNextPage, fetchNextPage }: NextPageState) {
  if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
}

/** `loadNextPage` as a list's end-reached callback, kept while the query's paging state holds. */
export function useLoadNextPage({ hasNextPage, isFetchingNextPage, fetchNextPage }: NextPageState) {
  return useCallback(
    () => loadNextPage({ hasNextPage, isFetchingNextPage, fetchNextPage }),
    [hasNextPage, isFetchingNextPage, fetchNextPage],
  );
}
