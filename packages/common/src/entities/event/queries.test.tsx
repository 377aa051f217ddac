/*
 * Runs the event query hooks against a stubbed fetch and checks both the cached data and the exact
 * addresses requested. The paging tests follow next_range through lists and calendar days. The
 * mutation tests watch an optimistic edit, its request and the reload that follows, so their stubs
 * keep state that changes between replies. Waiting for each stage before the next is essential, as
 * the hooks work asynchronously.
 */
import { act, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import { renderHookWithProviders } from '../../../test/renderWithProviders';
import {
  useCalendarDayQuery,
  useEventsListQuery,
  useRecentSearchAction,
  useRecentSearchesQuery,
  useToggleEventInterest,
} from './queries';
import type { EventRecord } from './types';

/**
 * The app id becomes the first part of each cache key, and the base address is what API below
 * extends.
 */
const user = { app: '12', baseUrl: 'https://campus.edu' };
const API = 'https://campus.edu/mobile_ws/v18';

/** A three-page events list: pages at ranges 0, 15 and 30, the last without `next_range`. */
function threePages(url: string) {
  // The reply depends on the range in the address alone; an address without one counts as range 0.
  const range = Number(/range=(\d+)/.exec(url)?.[1] ?? 0);
  // Pages of 15, 15 and 5 make 35 events, and range + index + 1 numbers them 1 to 35 without
  // overlap.
  const list = Array.from({ length: range === 30 ? 5 : 15 }, (_, index) => ({
    event_id: range + index + 1,
    event_header: 'This Week',
    interested: 0,
  }));
  return { upcoming_events: range === 30 ? { list } : { list, next_range: range + 15 } };
}

describe('events list paging', () => {
  it('follows next_range and stops at the page without it', async () => {
    const { urls } = stubFetch(threePages);
    const { result } = renderHookWithProviders(() => useEventsListQuery(), { user });
    await waitFor(() => expect(result.current.listData).toHaveLength(15));
    // Each page is awaited in its own act, so the second call starts from the next_range that the
    // first one brought.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.listData).toHaveLength(35));
    expect(result.current.hasNextPage).toBe(false);
    // A set drops duplicates, so a size of 35 proves that no page was loaded twice or overlapped
    // another.
    expect(new Set(result.current.listData.map((item) => item.event_id)).size).toBe(35);
    // Comparing the whole array also fixes the order and rules out a fourth request after the last
    // page.
    expect(urls).toEqual([
      `${API}/mobile_events_new?v=2&limit=15&range=0`,
      `${API}/mobile_events_new?v=2&limit=15&range=15`,
      `${API}/mobile_events_new?v=2&limit=15&range=30`,
    ]);
  });

  it('asks a track with its id and keeps it apart from an event of the same id', async () => {
    const { urls } = stubFetch(() => ({ upcoming_events: { list: [{ event_id: 1 }] } }));
    const { result, queryClient } = renderHookWithProviders(() => useEventsListQuery('7'), {
      user,
    });
    await waitFor(() => expect(result.current.listData).toHaveLength(1));
    expect(urls[0]).toBe(`${API}/mobile_events_new?v=2&type=track&type_id=7&limit=15&range=0`);
    expect(result.current.hasNextPage).toBe(false);
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    // The "list" part does the separating: the key of event 7 is "events", "7", while track 7 sits
    // under "events", "list", "7".
    expect(keys).toEqual([['12', 'events', 'list', '7', '']]);
  });

  it.each([
    ['a page without upcoming_events', { live: { count: 2 } }],
    ['an unreadable reply', 'not a page'],
  ])('ends paging at %s', async (_name, reply) => {
    stubFetch(() => reply);
    const { result } = renderHookWithProviders(() => useEventsListQuery(), { user });
    // listData may be empty while loading too, so the test waits for the fetch to end before it
    // reads the result.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.listData).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('interest change', () => {
  it('turns every entry of the event at once, sends the new value and reloads', async () => {
    let failInterest = false;
    let shown: EventRecord[] = [];
    // Holds plain numbers copied when the request goes out, because the records themselves change
    // again later.
    let seenWhenSent: (number | undefined)[] = [];
    const { urls } = stubFetch((url) => {
      if (url.includes('mobile_interested')) {
        // The rows hold the cached records: what they show while the request is on its way.
        seenWhenSent = shown.map((item) => item.interested);
        if (failInterest) throw new Error('offline');
        return { success: true };
      }
      // Each reply builds new records with interested 0, so a reload visibly overwrites the
      // optimistic 1. Event 5 is listed twice to show that an edit reaches both entries.
      return {
        upcoming_events: {
          list: [
            { event_id: 5, interested: 0 },
            { event_id: 5, interested: 0 },
          ],
        },
      };
    });
    // Both hooks run in one render and so share a query client; the toggle edits the very cache
    // entry that the list reads.
    const { result } = renderHookWithProviders(
      () => ({ list: useEventsListQuery(), toggle: useToggleEventInterest() }),
      { user },
    );
    await waitFor(() => expect(result.current.list.listData).toHaveLength(2));
    shown = result.current.list.listData;
    const record = shown[0];
    // The value sent is 1 minus previousRegistered, so 0 here gives like=1 in the request.
    record.previousRegistered = 0;
    act(() => result.current.toggle(record));
    await waitFor(() => expect(urls).toContain(`${API}/mobile_interested?id=5&type=event&like=1`));
    expect(seenWhenSent).toEqual([1, 1]);
    // The reload brings the server's value back: here the server still says 0.
    await waitFor(() =>
      expect(urls.filter((url) => url.includes('mobile_events_new'))).toHaveLength(2),
    );
    await waitFor(() => expect(result.current.list.listData[0].interested).toBe(0));

    // From here the request throws. The edit is still applied first, then undone to 1 - 1 = 0, and
    // the list is loaded a third time just as after a success.
    failInterest = true;
    // Taken afresh because the reload may have put other record objects in the cache.
    shown = result.current.list.listData;
    // Cleared so that the wait below cannot be met by the values left from the first round.
    seenWhenSent = [];
    const again = shown[1];
    again.previousRegistered = 0;
    act(() => result.current.toggle(again));
    await waitFor(() => expect(seenWhenSent).toEqual([1, 1]));
    await waitFor(() =>
      expect(urls.filter((url) => url.includes('mobile_events_new'))).toHaveLength(3),
    );
    await waitFor(() => expect(result.current.list.listData[1].interested).toBe(0));
  });
});

describe('recent searches', () => {
  it('takes a deleted entry out at once, ids compared by value, and reloads', async () => {
    // The stub's list shrinks on delete, so the reload agrees with the optimistic removal instead
    // of bringing the entry back.
    let list = [
      { id: 7, title: 'Jazz' },
      { id: 9, title: 'Film' },
    ];
    const { urls } = stubFetch((url) => {
      if (url.includes('action=delete')) {
        list = list.filter((entry) => entry.id !== 7);
        return { success: true };
      }
      return { list };
    });
    const { result } = renderHookWithProviders(
      () => ({
        recent: useRecentSearchesQuery(),
        remove: useRecentSearchAction('events', 'delete', '7'),
      }),
      { user },
    );
    await waitFor(() => expect(result.current.recent.data?.list).toHaveLength(2));
    act(() => result.current.remove());
    await waitFor(() =>
      expect(result.current.recent.data?.list).toEqual([{ id: 9, title: 'Film' }]),
    );
    expect(urls).toContain(
      `${API}/mobile_search_recent?type=events&sub_type=event&action=delete&sub_type_id=7`,
    );
    // Just the list address ends in "type=events", as the delete address ends in its id. The count
    // of 2 is therefore the first load plus the reload.
    await waitFor(() => expect(urls.filter((url) => url.endsWith('type=events'))).toHaveLength(2));
  });
});

describe('calendar day', () => {
  it('asks for the day and track, then the next_range, and stops without it', async () => {
    // "range=0" does not occur in "range=15", so the second request falls through to the last
    // page.
    const { urls } = stubFetch((url) =>
      url.includes('range=0')
        ? {
            list: Array.from({ length: 15 }, (_, index) => ({ event_id: index })),
            count: 16,
            next_range: 15,
          }
        : { list: [{ event_id: 99 }], count: 16 },
    );
    const { result } = renderHookWithProviders(() => useCalendarDayQuery('2024-02-29', '7'), {
      user,
    });
    await waitFor(() => expect(result.current.listData).toHaveLength(15));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.listData).toHaveLength(16));
    // Paging ends because the second reply has no next_range; the count of 16 plays no part in
    // that decision.
    expect(result.current.hasNextPage).toBe(false);
    expect(urls).toEqual([
      `${API}/mobile_events_new?view=calendar&date=2024-02-29&type=track&type_id=7&limit=15&range=0`,
      `${API}/mobile_events_new?view=calendar&date=2024-02-29&type=track&type_id=7&limit=15&range=15`,
    ]);
  });
});
