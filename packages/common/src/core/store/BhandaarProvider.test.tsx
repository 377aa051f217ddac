/*
 * Drives the store provider through its hooks and checks three places: the content the hooks hand
 * out, the JSON text in AsyncStorage and the items in protected storage. A probe component copies
 * the hook results into an object, so a test can call setters and read data after a redraw.
 * Storage work is asynchronous and is flushed before its outcome is checked. Mounting a second
 * provider over the same storage plays a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  flushStorage,
  protectedItems,
  resetPhoneStorage,
  storedJson,
} from '../../../test/storeTestUtils';
import {
  baseUrlFromConfigUrl,
  BhandaarProvider,
  initialStoreData,
  initialUser,
  STORE_DEFAULT_KEY,
  type StoreSlice,
  type UserRecord,
  useStoreSlice,
  useUserStore,
} from './index';

/**
 * Spelled out here as store key, dot, field name, so a change to that format, which would leave
 * already stored items unfound, fails the tests.
 */
const TOKEN_NAME = `${STORE_DEFAULT_KEY}.accessToken`;
const LINK_NAME = `${STORE_DEFAULT_KEY}.loginLink`;

/** The hooks a test drives, as the latest render saw them. */
interface Probe {
  user: ReturnType<typeof useUserStore>;
  slice: StoreSlice<unknown>;
}

/**
 * Writes into `probe` on each render, so `probe.user` gives the newest result, while a value taken
 * out of it earlier stays as that render saw it.
 */
function ProbeView({ probe, slice }: { probe: Partial<Probe>; slice: string }) {
  probe.user = useUserStore();
  probe.slice = useStoreSlice(slice);
  return null;
}

/** Mounts the provider as the app does, waits for its read, and gives the hooks. */
async function start(slice = 'topicFilter') {
  const probe: Partial<Probe> = {};
  const view = render(
    <BhandaarProvider initialData={initialStoreData}>
      <ProbeView probe={probe} slice={slice} />
    </BhandaarProvider>,
  );
  // The provider renders no children until its read is done, so `probe` is empty before this flush
  // and the cast to a full `Probe` below holds only after it.
  await flushStorage();
  return { probe: probe as Probe, unmount: view.unmount };
}

/** The stored text as the next start would read it. */
async function storedText(): Promise<string | null> {
  return AsyncStorage.getItem(STORE_DEFAULT_KEY);
}

beforeEach(resetPhoneStorage);

describe('initial user record', () => {
  // The address is cut at the first match: in the second row that is index 19, so the first 19
  // characters remain. No match gives an empty text.
  it.each([
    [
      'with the prefix',
      'https://campus.example/mobile_ws/v18/mobile_campuses',
      'https://campus.example',
    ],
    [
      'up to its first occurrence',
      'https://a.example/x/mobile_ws/v18/y/mobile_ws/v18',
      'https://a.example/x',
    ],
    ['without the prefix', 'https://campus.example/list', ''],
    ['not set', undefined, ''],
  ])('takes the base address from a CONFIG_URL %s', (_name, configUrl, baseUrl) => {
    expect(baseUrlFromConfigUrl(configUrl)).toBe(baseUrl);
  });
});

describe('BhandaarProvider', () => {
  it('renders nothing until the stored copy is read, then the first-start content', async () => {
    const probe: Partial<Probe> = {};
    render(
      <BhandaarProvider initialData={initialStoreData}>
        <ProbeView probe={probe} slice="version" />
      </BhandaarProvider>,
    );
    expect(probe.user).toBeUndefined();
    await flushStorage();
    expect(probe.user?.data).toEqual(initialUser);
    expect(probe.slice?.data).toBeUndefined();
  });

  it('writes nothing on a first start until the first change, then the whole content', async () => {
    const { probe } = await start();
    expect(await storedText()).toBeNull();
    expect(protectedItems().size).toBe(0);

    await act(() => probe.user.setData({ fcmToken: 'device-1' }));
    expect(await storedJson(STORE_DEFAULT_KEY)).toEqual({
      user: { ...withoutCredentials(initialUser), fcmToken: 'device-1' },
    });
  });

  it('merges two changes made without a redraw in between into the latest content', async () => {
    const { probe } = await start();
    const { setData } = probe.user;
    // Both calls use the setter of one render, as the scanner settings do.
    await act(async () => {
      const first = setData({ sound: 0 });
      // The slice setter merges into `getData()`, which already holds the first change when this
      // call runs. Merging into the rendered record instead would write `sound: 1` back.
      const second = setData({ vibrate: 0 });
      await Promise.all([first, second]);
    });
    await flushStorage();

    expect(probe.user.data).toMatchObject({ sound: 0, vibrate: 0 });
    expect(await storedJson(STORE_DEFAULT_KEY)).toMatchObject({ user: { sound: 0, vibrate: 0 } });
  });

  it('keeps the stored text in the order of the changes when an earlier write is slower', async () => {
    const { probe } = await start();
    const realSetItem = AsyncStorage.setItem;
    let releaseFirst = () => undefined as void;
    // Holds back the first write alone; a second one sent without waiting would land at once and
    // then be overwritten by 'first'.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
      (key, value) =>
        new Promise((resolve) => {
          releaseFirst = () => resolve(realSetItem(key, value));
        }),
    );
    await act(async () => {
      const first = probe.slice.setData('first');
      const second = probe.slice.setData('second');
      // Lets the first write start, which is when `releaseFirst` gets its real function; released
      // sooner, the placeholder would run and the first promise would never settle.
      await flushStorage();
      releaseFirst();
      await Promise.all([first, second]);
    });

    expect(await storedJson(STORE_DEFAULT_KEY)).toMatchObject({ topicFilter: 'second' });
  });

  it('keeps the token and the sign-in address out of the text and finds them at the next start', async () => {
    const session = await start();
    await act(() =>
      session.probe.user.setData({ accessToken: 'tok-1', loginLink: 'https://sso/x?k=1' }),
    );
    const text = (await storedText()) ?? '';
    expect(text).not.toContain('tok-1');
    expect(text).not.toContain('accessToken');
    expect(text).not.toContain('sso');
    expect(protectedItems().get(TOKEN_NAME)).toBe('tok-1');
    session.unmount();

    const restarted = await start();
    expect(restarted.probe.user.data).toMatchObject({
      accessToken: 'tok-1',
      loginLink: 'https://sso/x?k=1',
      baseUrl: initialUser.baseUrl,
    });
  });

  it('reads a token that an older stored text still holds and moves it out of the text', async () => {
    await AsyncStorage.setItem(
      STORE_DEFAULT_KEY,
      JSON.stringify({
        user: { accessToken: 'old-token', app: '7', baseUrl: 'https://c.example' },
      }),
    );
    const { probe } = await start();
    // The move is queued only after the loaded content is set, and it writes the protected item
    // first and the text second, so it gets a flush of its own before both are checked.
    await flushStorage();

    expect(probe.user.data).toEqual({
      accessToken: 'old-token',
      app: '7',
      baseUrl: 'https://c.example',
    });
    expect(protectedItems().get(TOKEN_NAME)).toBe('old-token');
    expect(await storedJson(STORE_DEFAULT_KEY)).toEqual({
      user: { app: '7', baseUrl: 'https://c.example' },
    });
  });

  it('lets the protected token win over one left in an older text', async () => {
    await AsyncStorage.setItem(
      STORE_DEFAULT_KEY,
      JSON.stringify({ user: { accessToken: 'stale' } }),
    );
    protectedItems().set(TOKEN_NAME, 'current');
    const { probe } = await start();
    expect(probe.user.data.accessToken).toBe('current');
  });

  it('clears the token and sign-in address at logout and keeps every other field', async () => {
    const session = await start();
    await act(() =>
      session.probe.user.setData({
        accessToken: 'tok',
        loginLink: 'https://sso/link',
        app: '12',
        fcmToken: 'device',
      }),
    );
    // Clearing works by difference: the stored 'tok' no longer equals the new undefined, so the
    // protected item is deleted, and JSON leaves undefined fields out of the text.
    await act(() => session.probe.user.setData({ accessToken: undefined, loginLink: undefined }));
    expect(protectedItems().has(TOKEN_NAME)).toBe(false);
    expect(protectedItems().has(LINK_NAME)).toBe(false);
    session.unmount();

    const restarted = await start();
    const user: UserRecord = restarted.probe.user.data;
    expect(user).not.toHaveProperty('accessToken');
    expect(user).not.toHaveProperty('loginLink');
    expect(user).toMatchObject({ app: '12', fcmToken: 'device', sound: 1 });
  });

  it('keeps a field an older stored record lacks missing (no merge with the initial record)', async () => {
    await AsyncStorage.setItem(STORE_DEFAULT_KEY, JSON.stringify({ user: { app: '3' } }));
    const { probe } = await start();
    expect(probe.user.data).toEqual({ app: '3' });
    // `toEqual` takes a field holding undefined for a missing one, so this line is what proves the
    // key is absent.
    expect(probe.user.data).not.toHaveProperty('sound');
  });

  // Only a record given as the value merges. In the second row `{ b: 3, c: 4 }` is spread over `{
  // a: 1, b: 2 }`: `a` survives, `b` is overwritten, `c` is added. The text 'old' is no record, so
  // it contributes no fields.
  it.each([
    ['a text replaces the slice', { a: 1 }, 'art', 'art'],
    ['a record merges field by field', { a: 1, b: 2 }, { b: 3, c: 4 }, { a: 1, b: 3, c: 4 }],
    ['a field given as not set is cleared', { a: 1, b: 2 }, { b: undefined }, { a: 1 }],
    ['a record over a text starts from an empty record', 'old', { c: 4 }, { c: 4 }],
    ['a list replaces the slice', { a: 1 }, [1, 2], [1, 2]],
    ['nothing leaves the slice not set', { a: 1 }, undefined, undefined],
  ])('setData: %s', async (_name, before, value, after) => {
    const { probe } = await start();
    await act(() => probe.slice.setData(before));
    await act(() => probe.slice.setData(value));
    await flushStorage();
    expect(probe.slice.data).toEqual(after);
    const stored = (await storedJson(STORE_DEFAULT_KEY)) as Record<string, unknown>;
    if (after === undefined) expect(stored).not.toHaveProperty('topicFilter');
    else expect(stored.topicFilter).toEqual(after);
  });

  // Each text fails at a later step: the first in parsing, the second as a list where a record is
  // needed, the third in its user slice. All three yield the initial data, which queues no write,
  // so the text survives.
  it.each([
    ['not JSON', '{"user": {'],
    ['JSON that is not a store record', '[1, 2]'],
    ['a user record that is not a record', '{"user": "x"}'],
  ])(
    'starts as on a first start from a stored text that is %s, keeping it until a change',
    async (_name, text) => {
      await AsyncStorage.setItem(STORE_DEFAULT_KEY, text);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { probe } = await start();
      expect(probe.user.data).toEqual(initialUser);
      expect(console.error).toHaveBeenCalled();
      expect(await storedText()).toBe(text);
    },
  );

  it('keeps a change in memory when the write fails', async () => {
    const { probe } = await start();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The rejection is caught while persisting, so the caller's promise still resolves; the
    // content in memory was updated before the write was tried.
    await act(() => expect(probe.user.setData({ email: 'a@b.c' })).resolves.toBeUndefined());
    await flushStorage();
    expect(probe.user.data.email).toBe('a@b.c');
    expect(await storedText()).toBeNull();
  });

  it('never writes the token into a log line', async () => {
    const { probe } = await start();
    await act(() =>
      probe.user.setData({ accessToken: 'secret-token', loginLink: 'https://sso/secret' }),
    );
    // The cast needs `console.log` to be a jest mock by now. Finding 'Data updated' shows that the
    // change was logged, so the check for 'secret' is not passed by an empty log.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toContain('Data updated');
    expect(logged).not.toContain('secret');
  });

  it('outside a provider holds an empty content and only logs a change', async () => {
    let seen: unknown;
    function Reader() {
      const { data, setData } = useStoreSlice('user');
      seen = data;
      // The default context's functions stay the same, so `setData` does too and the effect runs
      // once.
      useEffect(() => {
        void setData({ app: '1' });
      }, [setData]);
      return null;
    }
    render(<Reader />);
    await flushStorage();
    expect(seen).toBeUndefined();
    expect(await storedText()).toBeNull();
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).toContain(
      'outside a store provider',
    );
  });
});

/**
 * Works on a copy, since deleting from the shared `initialUser` would change it for the tests that
 * follow.
 */
function withoutCredentials(user: UserRecord): UserRecord {
  const rest = { ...user };
  delete rest.accessToken;
  delete rest.loginLink;
  return rest;
}
