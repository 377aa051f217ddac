export type PagedListState = 'error' | 'loading' | 'rows' | 'empty';

/** Which one view a paged list shows; the first rule that holds wins. */
export function pagedListState(
  isError: boolean | undefined,
  isLoading: boolean | undefined,
  data: unknown,
): PagedListState {
  if (isError) return 'error';
  const rows = Array.isArray(data) ? data.length : -1;
  if (isLoading && rows === 0) return 'loading';
  if (rows > 0) return 'rows';
  return 'empty';
}
