/** How long a search text must stay unchanged before its request goes out. */
export const SEARCH_DELAY_MS = 500;

/** Waits out the search delay when there is a search text; resolves at once when there is none. */
export function waitForSearchText(searchText: string): Promise<void> {
  if (!searchText) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, SEARCH_DELAY_MS));
}
