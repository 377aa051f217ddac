import { QueryObserver } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { type FixtureServer, startFixtureServer } from '../../../test/fixtureServer';
import { createNodeFetch } from '../../../test/nodeFetch';
import { renderHookWithProviders } from '../../../test/renderWithProviders';
import { type UserRecord, useUserStore } from '../../core/store';
import { useAutoLogin } from './index';

let server: FixtureServer;
const realFetch = global.fetch;
const CACHED_KEY = ['3', 'events', ''];

beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(async () => {
  global.fetch = realFetch;
  await server.close();
});
beforeEach(async () => {
  global.fetch = createNodeFetch();
  await server.clearRequests();
  await server.clearOverride('/student_login');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** The foreground listener the hook installs, called as the platform would call it. */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
function mockAppState(current: AppStateStatus) {
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: current, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
}

function startSession(user: UserRecord) {
  const rendered = renderHookWithProviders(
    () => ({ renew: useAutoLogin(), user: useUserStore() }),
    { user: { app: '3', baseUrl: server.url, fcmToken: 'device+1/=', ...user } },
  );
  rendered.queryClient.setQueryData(CACHED_KEY, { cached: true });
  return rendered;
}

const loginRequests = async () =>
  (await server.requests()).filter((request) => request.path === '/student_login');

describe('useAutoLogin renewal', () => {
  beforeEach(() => mockAppState('active'));

  it('sends the stored token and device token, stores the new token and student id, and reloads', async () => {
    const { result, queryClient } = startSession({ accessToken: 'token-1001', student_id: '' });
    const cancel = jest.spyOn(queryClient, 'cancelQueries');
    await act(() => result.current.renew());

    const [sent] = await loginRequests();
    expect(sent.query).toEqual({
      api: '1',
      app_device: 'iPhone',
      rn: '1',
      mobile_token: 'token-1001',
      deviceToken: 'device+1/=',
    });
    expect(sent.search).toContain('&rn=1&&mobile_token=token-1001&deviceToken=device%2B1%2F%3D');
    expect(result.current.user.data.accessToken).toMatch(/^token-1001-\d+$/);
    expect(result.current.user.data.student_id).toBe('1001');
    expect(cancel).toHaveBeenCalled();
    expect(queryClient.getQueryState(CACHED_KEY)?.isInvalidated).toBe(true);
  });

  it.each([
    ['the server does not know the token', undefined, 'unknown-token'],
    ['success is 0', { json: { success: 0, mobile_token: 'x', student_id: 9 } }, 'token-1001'],
    ['success is empty', { json: { success: '', mobile_token: 'x' } }, 'token-1001'],
    ['success is missing', { json: { mobile_token: 'x' } }, 'token-1001'],
    ['a success carries no new token', { json: { success: true, student_id: 9 } }, 'token-1001'],
    ['the reply is not JSON', { raw: '<html>' }, 'token-1001'],
  ])('changes nothing and only logs when %s', async (_name, reply, token) => {
    if (reply) await server.override('/student_login', reply);
    const { result, queryClient } = startSession({ accessToken: token, student_id: 'old' });
    await act(() => result.current.renew());

    expect(result.current.user.data).toMatchObject({ accessToken: token, student_id: 'old' });
    expect(queryClient.getQueryState(CACHED_KEY)?.isInvalidated).toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      'Login failed with exception: ',
      expect.stringMatching(/^(Syntax)?Error: /),
    );
  });

  it('after a failed renewal, loads again what it cancelled', async () => {
    await server.override('/student_login', { json: { success: 0 } });
    const { result, queryClient } = startSession({ accessToken: 'token-1001' });
    let loads = 0;
    const observer = new QueryObserver(queryClient, {
      queryKey: ['shown'],
      queryFn: () => new Promise((resolve) => setTimeout(() => resolve(++loads), 50)),
    });
    const unsubscribe = observer.subscribe(() => undefined);
    await act(() => result.current.renew());
    await waitFor(() => expect(queryClient.getQueryData(['shown'])).toBe(2));
    unsubscribe();
  });

  it('resolves and changes nothing when the server cannot be reached', async () => {
    const { result } = startSession({ accessToken: 'token-1001', baseUrl: 'http://127.0.0.1:9' });
    await act(() => expect(result.current.renew()).resolves.toBeUndefined());
    expect(result.current.user.data.accessToken).toBe('token-1001');
    expect(console.error).toHaveBeenCalled();
  });

  it('sends nothing without a stored token', async () => {
    const { result } = startSession({ accessToken: '' });
    await act(() => result.current.renew());
    expect(await loginRequests()).toHaveLength(0);
  });

  it('writes no token into its log lines', async () => {
    const { result } = startSession({ accessToken: 'token-1001' });
    await act(() => result.current.renew());
    const logged = JSON.stringify([
      (console.log as jest.Mock).mock.calls,
      (console.error as jest.Mock).mock.calls,
    ]);
    expect(logged).toContain('Login response is: ');
    expect(logged).not.toContain('token-1001');
  });
});

describe('useAutoLogin on return to the foreground', () => {
  it.each<[string, AppStateStatus, AppStateStatus[], number]>([
    ['background to active renews', 'active', ['background', 'active'], 1],
    ['inactive to active renews', 'active', ['inactive', 'active'], 1],
    ['active to inactive or background does not', 'active', ['inactive', 'background'], 0],
    [
      'background to inactive does not, inactive to active then does',
      'background',
      ['inactive', 'active'],
      1,
    ],
    ['a start in the background counts as away', 'background', ['active'], 1],
  ])('%s', async (_name, initial, changes, renewals) => {
    mockAppState(initial);
    startSession({ accessToken: 'token-1001' });
    for (const state of changes) {
      await act(async () => {
        appStateListeners.forEach((listener) => listener(state));
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    }
    expect(await loginRequests()).toHaveLength(renewals);
  });

  it('sends the device token as it is at the moment of the change', async () => {
    mockAppState('active');
    const { result } = startSession({ accessToken: 'token-1001', fcmToken: 'first' });
    await act(() => result.current.user.setData({ fcmToken: 'second' }));
    await act(async () => {
      appStateListeners.forEach((listener) => listener('background'));
      appStateListeners.forEach((listener) => listener('active'));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const [sent] = await loginRequests();
    expect(sent.query.deviceToken).toBe('second');
  });

  it('sends nothing on return when no token is stored', async () => {
    mockAppState('background');
    startSession({ accessToken: '' });
    await act(async () => {
      appStateListeners.forEach((listener) => listener('active'));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(await loginRequests()).toHaveLength(0);
  });
});
