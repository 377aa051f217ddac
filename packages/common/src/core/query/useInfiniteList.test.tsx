/*
 * Drives the paged list hook against a stubbed `fetch` that answers by the `range` offset in each
 * address. Most paging tests go through `pageThrough`, which loads until the hook reports no next
 * page and returns the offsets asked for, so a test can compare the exact sequence of requests
 * with the joined items. The remaining tests mount the hook themselves, to watch the loading flag
 * from render to render and to see which first replies count as a failed load.
 */
import { act, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import { renderHookWithProviders } from '../../../test/renderWithProviders';
import { type InfiniteListOptions, pageAddress, useInfiniteList } from './index';

const BASE = 'http://server';
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

const rangeOf = (url: string) => Number(new URL(url).searchParams.get('range'));
/**
 * Items are named by their offset, so `items(3, 15)` gives item15 to item17 and a page joined
 * twice or out of order would show.
 */
const items = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => `item${from + i}`);

/** Loads pages until paging ends (at most `limit`), giving every offset asked for. */
async function pageThrough<TPage>(
  replies: (range: number) => unknown,
  options: Partial<InfiniteListOptions<TPage>> = {},
  limit = 8,
) {
  const { urls } = stubFetch((url) => replies(rangeOf(url)));
  const { result } = renderHookWithProviders(
    () => useInfiniteList<string, TPage>({ key: 'list', url: '/mobile_notifications', ...options }),
    { user: { app: '5', baseUrl: BASE } },
  );
  // Before the first page is in, `hasNextPage` is false and the loop below would end without
  // loading anything.
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Each page has to be in before the next is asked for, since its offset is worked out from the
  // pages already loaded. `limit` stops a list whose paging fails to end.
  for (let i = 0; i < limit && result.current.hasNextPage; i += 1) {
    await act(() => result.current.fetchNextPage().then(() => undefined));
  }
  // The cache tells the hook of its last page on a timer of its own, which a busy worker can leave
  // for after the page's promise: wait until the hook has drawn it.
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  return { result, offsets: urls.map(rangeOf), urls };
}

describe('page addresses', () => {
  it.each([
    ['a list with a query', '/mobile_events_new?v=2', 0, '/mobile_events_new?v=2&limit=15&range=0'],
    ['a list without one', '/mobile_notifications', 15, '/mobile_notifications?limit=15&range=15'],
    [
      'a searched list',
      '/mobile_notifications?search=jazz',
      0,
      '/mobile_notifications?search=jazz&limit=15&range=0',
    ],
  ])('%s', (_name, url, offset, expected) => {
    expect(pageAddress(url, offset)).toBe(expected);
  });
});

describe('useInfiniteList paging', () => {
  // The columns are the page sizes and the offsets expected from them. By default an offset is the
  // sum of the items so far, 15 + 15 + 3 = 33, and not a multiple of the page size, so a short
  // page leaves no gap.
  it.each<[string, number[], number[]]>([
    ['15, 15 and 3 items, then an empty page', [15, 15, 3, 0], [0, 15, 30, 33]],
    ['18 items: a short page does not end paging', [15, 3, 0], [0, 15, 18]],
    ['an empty first page', [0], [0]],
  ])('%s', async (_name, sizes, expectedOffsets) => {
    const byOffset = new Map<number, number>();
    // Used for its running sum, with the result dropped: sizes 15, 15, 3, 0 are stored under
    // offsets 0, 15, 30, 33. An offset outside the map is answered with an empty page.
    sizes.reduce((offset, size) => (byOffset.set(offset, size), offset + size), 0);
    const { result, offsets } = await pageThrough((range) =>
      items(byOffset.get(range) ?? 0, range),
    );
    expect(offsets).toEqual(expectedOffsets);
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.listData).toHaveLength(sizes.reduce((a, b) => a + b, 0));
  });

  // The last page still names 300 as its next offset, but the hook looks for items before it calls
  // `getRange`, so 300 is not requested.
  it('takes the next offset from the reply with getRange, and still ends at an empty list', async () => {
    const pages: Record<number, unknown> = {
      0: { list: items(2), next: 100 },
      100: { list: items(2, 2), next: 200 },
      200: { list: [], next: 300 },
    };
    const { offsets, result } = await pageThrough<{ list: string[]; next: number }>(
      (range) => pages[range],
      { getDataArray: (page) => page.list, getRange: (page) => page.next },
    );
    expect(offsets).toEqual([0, 100, 200]);
    expect(result.current.listData).toEqual(items(4));
  });

  // The first page holds 5 people and 12 search items, and the larger count becomes the next
  // offset. The second page ends paging because its `people` list is empty.
  it('counts the search items when they outnumber the items', async () => {
    const { offsets, result } = await pageThrough<{ people: string[]; found: string[] }>(
      (range) => (range === 0 ? { people: items(5), found: items(12) } : { people: [], found: [] }),
      { getDataArray: (page) => page.people, getSearchDataArray: (page) => page.found },
    );
    expect(offsets).toEqual([0, 12]);
    expect(result.current.searchListData).toHaveLength(12);
  });

  // Only the first page is checked by `acceptFirstPage`. A later reply of the wrong shape is kept
  // as a page without items, so the 15 items already loaded stay and no error is set.
  it.each([
    ['not a list', { error: 'oops' }],
    ['null', null],
  ])('ends paging at a reply whose items are %s, adding none', async (_name, reply) => {
    const { offsets, result } = await pageThrough((range) => (range === 0 ? items(15) : reply));
    expect(offsets).toEqual([0, 15]);
    expect(result.current.listData).toHaveLength(15);
  });

  // On the empty second reply `page[0]` is undefined and the picker throws. The hook catches that
  // and ends paging, so callers can write pickers without guards.
  it('treats a picker that fails on an unexpected reply as a page without items', async () => {
    const { offsets, result } = await pageThrough<[{ feeds: string[] }]>(
      (range) => (range === 0 ? [{ feeds: items(3) }] : []),
      { getDataArray: (page) => page[0].feeds },
    );
    expect(offsets).toEqual([0, 3]);
    expect(result.current.listData).toEqual(items(3));
  });

  it('reverses each page before joining, and gives the first page as data', async () => {
    const pages: Record<number, string[]> = { 0: ['a', 'b'], 2: ['c', 'd'], 4: [] };
    const { result } = await pageThrough((range) => pages[range], { reverse: true });
    // Only the items within a page change places; the pages keep their order. Reversing works on a
    // copy, which is why `data` below still gives the first page as it was sent.
    expect(result.current.listData).toEqual(['b', 'a', 'd', 'c']);
    expect(result.current.data).toEqual(['a', 'b']);
  });
});

describe('useInfiniteList loading flag', () => {
  it('is true only before the first page; not while refreshing or loading the next page', async () => {
    const { fetchStub } = stubFetch((url) => items(rangeOf(url) === 0 ? 15 : 2));
    // Keeps the stub's own answer so that the slower version below can wait 20 ms and then pass
    // the call on.
    const answer = fetchStub.getMockImplementation();
    // Slow enough that the screen draws while each load is under way.
    fetchStub.mockImplementation(async (input) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return answer!(input);
    });
    // Collects one entry per render, because `result.current` holds only the latest one and would
    // miss a flag that was true for a moment.
    const seen: { isLoading: boolean; pages: number; fetching: boolean }[] = [];
    const { result } = renderHookWithProviders(
      () => {
        const list = useInfiniteList<string>({ key: 'list', url: '/mobile_inbox' });
        seen.push({
          isLoading: list.isLoading,
          pages: list.data ? 1 : 0,
          fetching: list.isFetchingNextPage || list.isRefetching,
        });
        return list;
      },
      { user: { baseUrl: BASE } },
    );
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Marks where the renders after the first page begin; the checks below leave out the earlier
    // ones, where the flag may be true.
    const firstLoaded = seen.length;
    await act(() => result.current.fetchNextPage().then(() => undefined));
    // A refetch loads both pages again, 15 and 2 items, and replaces the old ones, so the list is
    // back at 17 and not 34.
    await act(() => result.current.refetch().then(() => undefined));

    const later = seen.slice(firstLoaded);
    // Makes the next check mean something: with no render caught during a load, it would pass
    // without having tested anything.
    expect(later.some((render) => render.fetching)).toBe(true);
    expect(later.every((render) => !render.isLoading)).toBe(true);
    expect(result.current.listData).toHaveLength(17);
    expect(result.current.data).toHaveLength(15);
  });
});

describe('a first page the list cannot read', () => {
  // The last column tells whether the load fails. `null` and a number are neither a record nor a
  // list and are turned down. An empty record passes the check although it holds no list, and
  // simply shows no items.
  it.each([
    ['null', null, true],
    ['a text', 'oops', true],
    ['a number', 20, true],
    ['an empty record', {}, false],
    ['an empty list', [], false],
  ])('%s fails the load: %s', async (_name, reply, fails) => {
    stubFetch(() => reply);
    const { result } = renderHookWithProviders(
      () => useInfiniteList({ key: 'list', url: '/mobile_notifications' }),
      { user: { app: '5', baseUrl: BASE } },
    );
    // Waits for the load to end and not for success or error, since the rows differ in which of
    // the two they reach.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.isError).toBe(fails);
    expect(result.current.listData).toEqual([]);
  });
});
