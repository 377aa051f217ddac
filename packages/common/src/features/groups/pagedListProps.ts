import { loadNextPage } from '../../components/PagedList/useLoadNextPage';
import type { InfiniteListResult } from '../../core/query';

/** A paged query's states for a list that shows rows of its own making. */
export function pagedListProps(query: InfiniteListResult<unknown>) {
  return {
    isLoading: query.isLoading,
    isError: query.isError,
    isFetching: query.isFetching,
    refresh: () => query.refetch(),
    loadMore: () => loadNextPage(query),
  };
}
