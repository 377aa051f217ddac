/** What a page that shows one record draws. */
export type RecordState = 'loading' | 'error' | 'ready';

/**
 * The record whenever one is at hand (a failed reload keeps the one shown); without one, the
 * placeholder while a load runs, else the error with its retry: a reply that brought no record
 * is a failed load, never a bare page.
 */
export function recordState(hasRecord: boolean, query: { isFetching: boolean }): RecordState {
  if (hasRecord) return 'ready';
  return query.isFetching ? 'loading' : 'error';
}
