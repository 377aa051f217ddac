/*
 * Checks how a raw menu reply becomes a usable record and how the hooks serve it from the query
 * cache. The first group feeds malformed replies straight to `menuRecordOf`; the second mounts the
 * hooks with a stubbed fetch and a preset user. The cache holds the reply as it came, and cleaning
 * happens on each read, so both groups depend on the same fallback to `initialMobileMenu`.
 */
import { act, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import { renderHookWithProviders } from '../../../test/renderWithProviders';
import { buildQueryKey } from '../query';
import { useUserStore } from '../store';
import { initialMobileMenu, menuRecordOf } from './menuRecord';
import { useCachedMobileMenuReader, useMobileMenu } from './useMobileMenu';

const BASE = 'http://server';
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

const MENU = [{ id: '7', firstName: 'Ada', bottom_menu: [{ name: 'Home', type: 'home' }] }];

describe('menuRecordOf', () => {
  it.each([
    ['an empty array', []],
    ['an array without a record first', [null, MENU[0]]],
    ['a record instead of an array', MENU[0]],
    ['nothing', null],
  ])('%s yields no record', (_name, reply) => {
    // Null is what lets `useMobileMenu` fall back through `??`. Only element 0 counts: in `[null,
    // MENU[0]]` the valid record behind it is not searched for.
    expect(menuRecordOf(reply)).toBeNull();
  });

  it('fills missing fields from the built-in record and keeps only record entries', () => {
    const record = menuRecordOf([
      {
        id: '7',
        bottom_menu: [null, 'x', { name: 5, type: 'home' }, { name: 'Chat', type: 'chat' }],
      },
    ]);
    // `bottom_menu` is compared with itself here, so this line covers only the other fields; the
    // list gets its own check below.
    expect(record).toEqual({ ...initialMobileMenu, id: '7', bottom_menu: record?.bottom_menu });
    // Four entries go in and two come out: null and 'x' are dropped, while the entry with the
    // numeric name 5 stays with an empty name.
    expect(record?.bottom_menu).toEqual([
      { name: '', type: 'home' },
      { name: 'Chat', type: 'chat' },
    ]);
  });

  it('a reply whose lists are not lists gives empty lists', () => {
    const record = menuRecordOf([{ bottom_menu: 'none', buttons: { a: 1 } }]);
    expect(record?.bottom_menu).toEqual([]);
    expect(record?.buttons).toEqual([]);
  });

  it('cleans nested sub-entries too', () => {
    const record = menuRecordOf([
      { buttons: [{ name: 'Rooms', type: 'rooms', subbuttons: [7, { name: 'A', type: 'web' }] }] },
    ]);
    expect(record?.buttons[0]?.subbuttons).toEqual([{ name: 'A', type: 'web' }]);
  });
});

describe('useMobileMenu', () => {
  it('without loading returns the built-in record and sends nothing', async () => {
    const { urls } = stubFetch(() => MENU);
    const { result } = renderHookWithProviders(() => useMobileMenu(), {
      user: { app: '12', baseUrl: BASE },
    });
    // Lets pending effects and promises settle first; otherwise a request sent late would escape
    // the empty `urls` check.
    await act(async () => undefined);
    expect(result.current).toBe(initialMobileMenu);
    expect(urls).toEqual([]);
  });

  it('two loading readers mounted together send one request and read the same record', async () => {
    const { urls } = stubFetch(() => MENU);
    const { result, queryClient } = renderHookWithProviders(
      () => ({ dashboard: useMobileMenu(true), tabs: useMobileMenu(true), other: useMobileMenu() }),
      { user: { app: '12', baseUrl: BASE } },
    );
    await waitFor(() => expect(result.current.tabs.id).toBe('7'));
    expect(result.current.dashboard.bottom_menu).toEqual(MENU[0]?.bottom_menu);
    expect(result.current.other.firstName).toBe('Ada');
    expect(urls).toEqual([`${BASE}/mobile_ws/v18/mobile_menu`]);
    // The cached value is still the server's array, not the cleaned record; the key's last part is
    // the empty search text.
    expect(queryClient.getQueryData(['12', 'mobileMenu', ''])).toEqual(MENU);
  });

  it('after an app switch readers see the new app entry, never the previous app menu', async () => {
    stubFetch(() => MENU);
    const { result, queryClient } = renderHookWithProviders(
      () => ({ menu: useMobileMenu(), user: useUserStore(), read: useCachedMobileMenuReader() }),
      { user: { app: '1', baseUrl: BASE } },
    );
    act(() => {
      queryClient.setQueryData(buildQueryKey('1', 'mobileMenu'), MENU);
    });
    await waitFor(() => expect(result.current.menu.id).toBe('7'));
    // The key now starts with '2', where nothing is cached, so both the hook and the call-time
    // reader give the built-in record.
    await act(() => result.current.user.setData({ app: '2' }));
    expect(result.current.menu).toBe(initialMobileMenu);
    expect(result.current.read()).toBe(initialMobileMenu);
  });
});
