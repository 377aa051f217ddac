/*
 * Runs the key hooks, the cached read, the change hook and the cache's defaults against a stubbed
 * `fetch`, so the addresses asserted are the ones that would reach the server. Each test mounts
 * hooks under a user record whose `app` leads the cache keys and whose `baseUrl` leads the
 * addresses, then drives them through `act` and reads the latest render. Tests of the search delay
 * and of the cache lifetime switch to a fake clock before anything starts a timer. Other tests
 * wait on the real clock with `waitFor`.
 */
import { act, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import { renderHookWithProviders } from '../../../test/renderWithProviders';
import { useUserStore } from '../store';
import * as toast from '../utils/toast';
import {
  buildQueryKey,
  createAppQueryClient,
  useAppMutation,
  useAppQuery,
  useQueryKey,
  useQueryKeyBuilder,
} from './index';

const BASE = 'http://server';
const realFetch = global.fetch;
// Restored here and not at the end of each test, so that a failed assertion cannot hand its stub
// or its fake clock to the next test.
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('query keys', () => {
  it.each([
    ['a text key', '12', 'events', '', ['12', 'events', '']],
    ['a list key is spread', '12', ['groupEvents', 7], 'jazz', ['12', 'groupEvents', 7, 'jazz']],
    ['no app chosen', undefined, 'events', '', ['', 'events', '']],
  ])('%s', (_name, app, key, searchText, expected) => {
    const { result } = renderHookWithProviders(
      () => ({ key: useQueryKey(key, searchText), build: useQueryKeyBuilder() }),
      { user: { app } },
    );
    expect(result.current.key).toEqual(expected);
    // The builder takes no search text, so for the "jazz" row it gives ['12', 'groupEvents', 7,
    // ''] while `useQueryKey` ends in 'jazz'.
    expect(result.current.build(key)).toEqual(buildQueryKey(app ?? '', key));
  });

  it('a universal query keeps its key when the app changes; others follow the app', async () => {
    const { urls } = stubFetch();
    const { result, queryClient } = renderHookWithProviders(
      () => ({
        app: useAppQuery({ key: 'events', url: '/events' }),
        universal: useAppQuery({ key: 'selectableSchools', url: '/apps', universal: true }),
        user: useUserStore(),
      }),
      { user: { app: '1', baseUrl: BASE } },
    );
    await waitFor(() => expect(result.current.universal.isSuccess).toBe(true));
    await act(() => result.current.user.setData({ app: '2' }));
    await waitFor(() => expect(result.current.app.isSuccess).toBe(true));

    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    // The cache lists its entries in the order they were added. Switching the app adds a third key
    // instead of renaming the first, and app 1's entry stays for a switch back; a universal key
    // that held the app id would show up here as a fourth.
    expect(keys).toEqual([
      ['1', 'events', ''],
      ['selectableSchools', ''],
      ['2', 'events', ''],
    ]);
    // A single request for the schools shows that the switch did not reload the universal query
    // either.
    expect(urls.filter((url) => url.endsWith('/apps'))).toHaveLength(1);
  });
});

describe('useAppQuery', () => {
  it('sends one request for texts typed within 500 ms, for the last one', async () => {
    jest.useFakeTimers();
    const { urls } = stubFetch((url) => ({ url }));
    const { result } = renderHookWithProviders(
      () => useAppQuery<{ url: string }>({ key: 'groups', url: '/mobile_groups_new?view=all' }),
      { user: { app: '12', baseUrl: BASE } },
    );
    // An empty search text skips the delay, so 10 ms are enough for the first request to go out.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(urls).toEqual([`${BASE}/mobile_ws/v18/mobile_groups_new?view=all`]);

    // The texts are set at 10, 160 and 310 ms, so their delays end at 510, 660 and 810 ms. The
    // last 600 ms run the clock to 1060 ms, past all three. The waits for "a" and "ab" still end,
    // but their signals have fired by then and nothing is sent for them.
    for (const text of ['a', 'ab', 'abc']) {
      act(() => result.current.setSearchText(text));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(150);
      });
    }
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(urls).toEqual([
      `${BASE}/mobile_ws/v18/mobile_groups_new?view=all`,
      `${BASE}/mobile_ws/v18/mobile_groups_new?view=all&search=abc`,
    ]);
    expect(result.current.data?.url).toContain('search=abc');
  });

  it('shows the cached result of an earlier text at once and waits 500 ms before refetching it', async () => {
    jest.useFakeTimers();
    const { urls } = stubFetch((url) => ({ url }));
    const { result } = renderHookWithProviders(
      () => useAppQuery<{ url: string }>({ key: 'people', url: '/mobile_people' }),
      { user: { baseUrl: BASE } },
    );
    // 600 ms per text is longer than the delay, so both texts are requested and answered and leave
    // a result in the cache.
    for (const text of ['ab', 'abc']) {
      act(() => result.current.setSearchText(text));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(600);
      });
    }
    // Going back to "ab" finds its old key, so the data is there in the same render, before the
    // clock moves. The entry counts as stale and is still refetched, after the usual delay.
    act(() => result.current.setSearchText('ab'));
    expect(result.current.data?.url).toMatch(/search=ab$/);
    const sent = urls.length;
    // 400 ms is short of the 500 ms delay, and the further 200 ms below pass it: no request at
    // first, then exactly one.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(urls).toHaveLength(sent);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(urls).toHaveLength(sent + 1);
  });

  // `showLogs` is left off, so this also holds that failures are logged without it. The logged key
  // is the caller's own, without the app id or search text that the cache key adds.
  it('logs QUERY_ERROR with the key and the address on every failure and leaves the error', async () => {
    stubFetch(() => 'not json');
    const { result } = renderHookWithProviders(
      () => useAppQuery({ key: ['feed', 3], url: '/mobile_home' }),
      { user: { baseUrl: BASE } },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(console.log).toHaveBeenCalledWith(
      'QUERY_ERROR',
      '["feed",3]',
      '/mobile_home',
      expect.stringMatching(/^SyntaxError: /),
    );
  });
});

describe('useAppMutation', () => {
  // The last column is the number of toasts expected. A caller's `onError` replaces the default
  // handler as a whole, toast included.
  it.each([
    ['without its own handler shows the toast, also without logs', undefined, 1],
    ['with its own handler shows none', () => undefined, 0],
  ])('a failed change %s', async (_name, onError, toasts) => {
    stubFetch(() => 'not json');
    const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const { result } = renderHookWithProviders(
      () => useAppMutation({ key: 'interest', url: '/mobile_interested?id=4', onError }),
      { user: { baseUrl: BASE } },
    );
    await act(async () => {
      // `mutateAsync` rejects even when an error handler ran, so the rejection is caught here and
      // the test judges only the toast.
      await result.current.mutateAsync().catch(() => undefined);
    });
    expect(showToast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(showToast).toHaveBeenCalledWith('An error occured');
  });

  it('runs `fn` with the value given, else a GET of `url`', async () => {
    const { urls } = stubFetch(() => ({ success: 1 }));
    const fn = jest.fn(async (id: number) => ({ id }));
    const { result } = renderHookWithProviders(
      () => ({
        withFn: useAppMutation({ key: ['ticket'], fn }),
        plain: useAppMutation({ key: 'interest', url: '/mobile_interested?id=4' }),
      }),
      { user: { baseUrl: BASE } },
    );
    await act(async () => {
      await expect(result.current.withFn.mutateAsync(9)).resolves.toEqual({ id: 9 });
      await expect(result.current.plain.mutateAsync()).resolves.toEqual({ success: 1 });
    });
    // The query library hands the mutation function a second argument after the variables, which
    // the match has to allow for.
    expect(fn).toHaveBeenCalledWith(9, expect.anything());
    // One address in total: a change with `fn` makes no request of its own.
    expect(urls).toEqual([`${BASE}/mobile_ws/v18/mobile_interested?id=4`]);
  });
});

describe('createAppQueryClient', () => {
  // 30 days is 2,592,000,000 ms, above the timer limit of 2,147,483,647. Without the cap in
  // `createAppQueryClient` the removal timer would fire at once, and the entry would be gone well
  // before the hour is over.
  it('keeps data that no screen uses instead of dropping it at once', async () => {
    jest.useFakeTimers();
    const client = createAppQueryClient();
    client.setQueryData(['1', 'events', ''], { kept: true });
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(client.getQueryData(['1', 'events', ''])).toEqual({ kept: true });
    // Drops the entry together with its pending removal timer.
    client.clear();
  });
});

describe('a reply the screen cannot read', () => {
  it('fails the query and keeps the record an earlier reply brought', async () => {
    // The stub reads this variable at each request, so assigning it later changes what the refetch
    // receives.
    let reply: unknown = { title: 'Room 1' };
    stubFetch(() => reply);
    const { result } = renderHookWithProviders(
      () =>
        useAppQuery<{ title: string }>({
          key: 'room',
          url: '/room',
          // The `?.` matters because the hook turns a missing reply into `null`, on which a plain
          // property read would throw.
          acceptReply: (value) => typeof (value as { title?: unknown })?.title === 'string',
        }),
      { user: { app: '1', baseUrl: BASE } },
    );
    await waitFor(() => expect(result.current.data?.title).toBe('Room 1'));
    reply = {};
    await act(() => result.current.refetch().then(() => undefined));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A failed refetch sets the error but leaves the data, so a screen can be in error and still
    // have a record to show.
    expect(result.current.data?.title).toBe('Room 1');
  });
});
