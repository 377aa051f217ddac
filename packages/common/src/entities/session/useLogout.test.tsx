import { act, waitFor } from '@testing-library/react-native';

import { type FixtureServer, startFixtureServer } from '../../../test/fixtureServer';
import { createNodeFetch } from '../../../test/nodeFetch';
import { renderHookWithProviders } from '../../../test/renderWithProviders';
import { useUserStore } from '../../core/store';
import * as toast from '../../core/utils/toast';
import { menuQueryKey, useAppInitializer, useLogout } from './index';

const mockReset = jest.fn();
// A single-community build: its signed-out start is "Apps".
jest.mock('../../navigation/buildKind', () => ({ IS_SINGLE_COMMUNITY_BUILD: true }));
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ reset: mockReset }),
}));

let server: FixtureServer;
const realFetch = global.fetch;

beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(async () => {
  global.fetch = realFetch;
  await server.close();
});
beforeEach(async () => {
  global.fetch = createNodeFetch();
  mockReset.mockReset();
  await server.clearRequests();
  await server.clearOverride('/mobile_ws/v18/mobile_menu');
});

const SIGNED_IN = {
  accessToken: 'token-1001',
  loginLink: 'https://campus.example/sso?code=1',
  app: '3',
  appName: 'Campus',
  email: 'ada@example.edu',
  fcmToken: 'device 1&2',
  student_id: '1001',
  sound: 0,
};

describe('useLogout', () => {
  function signedIn(baseUrl = server.url) {
    const rendered = renderHookWithProviders(
      () => ({ logout: useLogout(), user: useUserStore() }),
      { user: { ...SIGNED_IN, baseUrl } },
    );
    rendered.queryClient.setQueryData(['3', 'events', ''], ['private']);
    return rendered;
  }

  it('clears the token and sign-in address, drops the cache, resets to the build first route (Apps) and tells the server', async () => {
    const { result, queryClient } = signedIn();
    let cachedAtReset = -1;
    mockReset.mockImplementation(() => {
      cachedAtReset = queryClient.getQueryCache().getAll().length;
    });
    await act(() => result.current.logout());

    expect(result.current.user.data.accessToken).toBeUndefined();
    expect(result.current.user.data.loginLink).toBeUndefined();
    expect(result.current.user.data).toMatchObject({
      app: '3',
      baseUrl: server.url,
      fcmToken: 'device 1&2',
      student_id: '1001',
      sound: 0,
    });
    expect(mockReset).toHaveBeenCalledWith('Apps');
    expect(cachedAtReset).toBe(0);

    await waitFor(async () => {
      const [sent] = await server.requests();
      expect(sent).toMatchObject({
        path: '/mobile_ws/v18/logout',
        search: '?api=1&deviceToken=device%201%262',
        cookies: {},
      });
    });
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Logged out user successfully!'));
    expect(console.log).toHaveBeenCalledWith('Logging user out');
  });

  it('signs out on the phone and shows nothing when the server cannot be reached', async () => {
    const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const { result } = signedIn('http://127.0.0.1:9');
    await act(async () => {
      await result.current.logout();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(result.current.user.data.accessToken).toBeUndefined();
    expect(mockReset).toHaveBeenCalledWith('Apps');
    expect(showToast).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalledWith('Logged out user successfully!');
  });
});

describe('useAppInitializer', () => {
  function initializer() {
    return renderHookWithProviders(() => useAppInitializer(), {
      user: { app: '3', baseUrl: server.url },
    });
  }

  it('puts the menu reply whole under the menu key of the chosen app', async () => {
    const { result, queryClient } = initializer();
    await act(() => result.current.onInitialize());
    const [sent] = await server.requests();
    expect(sent).toMatchObject({ method: 'GET', path: '/mobile_ws/v18/mobile_menu', search: '' });
    // The fixture hands out its page addresses on the host it was asked on.
    const menu = JSON.stringify(await server.getData('menu')).replaceAll(
      '"ABSOLUTE',
      `"${server.url}`,
    );
    expect(queryClient.getQueryData(menuQueryKey('3'))).toEqual(JSON.parse(menu));
    expect(menuQueryKey('3')).toEqual(['3', 'mobileMenu', '']);
  });

  it('rejects when the reply is not JSON, caching nothing', async () => {
    await server.override('/mobile_ws/v18/mobile_menu', {
      raw: 'Service Unavailable',
      status: 503,
    });
    const { result, queryClient } = initializer();
    await act(() => expect(result.current.onInitialize()).rejects.toThrow());
    expect(queryClient.getQueryData(menuQueryKey('3'))).toBeUndefined();
  });
});
