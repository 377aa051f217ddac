// The stack navigator's gestures need the gesture handler's jest stand-ins.
import 'react-native-gesture-handler/jestSetup';

import type { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { logScreenView } from '../core/platform/analytics';
import { getInitialUrl, subscribeToUrls } from '../core/platform/linking';
import { getSecret } from '../core/platform/secureStorage';
import { AppRoot } from './AppRoot';

// The safe-area provider draws nothing until the phone reports its insets; the library's stand-in does.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// AppRoot reads the school code while its module loads, so the value has to come from a module
// mock. The school-scheme links in the tests below carry the same code; change them together.
jest.mock('../core/config/ConfigModule', () => ({
  ConfigModule: {
    SCHOOL_CODE: 'northfield',
    CONFIG_URL: 'https://campus.test/mobile_ws/v18/mobile_campuses',
    DIRECTORY_SERVICE_URL: 'https://directory.test',
  },
}));
// The app's one cache, emptied after each test so its month-long clean-up timers do not outlive the run.
let mockQueryClient: QueryClient | undefined;
jest.mock('../core/query', () => {
  const actual = jest.requireActual('../core/query');
  return {
    ...actual,
    // Everything else in the module stays real. The variable's name must begin with `mock`, or
    // Jest refuses its use inside a hoisted factory.
    createAppQueryClient: () => (mockQueryClient = actual.createAppQueryClient()),
  };
});
jest.mock('../core/platform/secureStorage', () => ({
  getSecret: jest.fn(),
  setSecret: jest.fn(),
  deleteSecret: jest.fn(),
}));
jest.mock('../core/platform/linking', () => ({
  openUrl: jest.fn(),
  getInitialUrl: jest.fn(),
  subscribeToUrls: jest.fn(),
}));
jest.mock('../core/platform/deviceInfo', () => ({
  getLocale: () => 'en_US',
  getOsVersion: () => '17.4',
}));
jest.mock('../core/platform/analytics', () => ({ logScreenView: jest.fn() }));

/**
 * Only names ending in `accessToken` get the value; other secrets read as null. Call it before
 * `startApp`, because the first route is chosen once.
 */
const token = (value: string | null) =>
  jest
    .mocked(getSecret)
    .mockImplementation(async (name) => (name.endsWith('accessToken') ? value : null));

/**
 * Does nothing until the app subscribes, so `followLink` needs a started app. A later subscription
 * replaces the listener.
 */
let sendUrl: (url: string) => void = () => undefined;

beforeEach(() => {
  token(null);
  jest.mocked(getInitialUrl).mockResolvedValue(null);
  jest.mocked(subscribeToUrls).mockImplementation((listener) => {
    sendUrl = listener;
    return () => undefined;
  });
  // The reset clears the calls and any unused one-time rejection, so the call counts below cover
  // one test only.
  jest.mocked(logScreenView).mockReset().mockResolvedValue();
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
});

// The last screen's transition ends, and the cache is emptied, inside act: their updates would
// otherwise land after the test.
afterEach(async () => {
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 1000));
    mockQueryClient?.clear();
  });
});

// The outermost screen: the dashboard holds screens of its own.
async function startApp() {
  render(<AppRoot />);
  // RootNavigator draws nothing until the launch link has been answered and the fonts are ready,
  // hence the long timeout.
  const screens = await screen.findAllByTestId(/^screen-/, {}, { timeout: 5000 });
  return screens[0];
}

/**
 * The async `act` also lets the awaited screen-view report settle, so the next link meets an
 * updated last name.
 */
const followLink = (url: string) => act(async () => sendUrl(url));

describe('first route', () => {
  it('a signed-out single-community build starts at Apps', async () => {
    expect((await startApp()).props.testID).toBe('screen-Apps');
  });

  it('a stored token starts at the dashboard', async () => {
    token('token-1');
    expect((await startApp()).props.testID).toBe('screen-Dashboard');
  });

  it('a failed read of the launch link still starts at the first route', async () => {
    // The rejection is turned into null. If the link stayed undefined, RootNavigator would keep
    // drawing nothing and the search for a screen would time out.
    jest.mocked(getInitialUrl).mockRejectedValue(new Error('no link'));
    expect((await startApp()).props.testID).toBe('screen-Apps');
  });
});

describe('launch links', () => {
  it('signed in, the school scheme opens the linked screen over the tab bar', async () => {
    token('token-1');
    jest
      .mocked(getInitialUrl)
      .mockResolvedValue('kestrium-northfield://switch?type=event&typeId=5');
    // The dashboard is still the outermost screen; the linked one opens inside it, with `typeId=5`
    // arriving as the string id "5".
    expect((await startApp()).props.testID).toBe('screen-Dashboard');
    expect(await screen.findByTestId('screen-EventDetail')).toHaveTextContent(/\{"id":"5"\}/);
  });

  it('signed out, only the fixed scheme opens Campus', async () => {
    jest.mocked(getInitialUrl).mockResolvedValue('kestrium-lomadin://anything/at/all');
    expect((await startApp()).props.testID).toBe('screen-Campus');
  });

  it('signed out, the school scheme is no link', async () => {
    jest.mocked(getInitialUrl).mockResolvedValue('kestrium-northfield://switch/home');
    expect((await startApp()).props.testID).toBe('screen-Apps');
  });
});

describe('screen views', () => {
  it('reports a change of route, never the first screen or a route of the same name', async () => {
    await startApp();
    // The name of the first screen is stored when the container is ready, so it counts as already
    // seen.
    expect(logScreenView).not.toHaveBeenCalled();
    await followLink('kestrium-lomadin://first');
    expect(screen.getByTestId('screen-Campus')).toBeTruthy();
    expect(logScreenView).toHaveBeenCalledWith({ screen_name: 'Campus', screen_class: 'Campus' });
    // This link leads to Campus again, which equals the last name, so the count stays at 1.
    await followLink('kestrium-lomadin://second');
    expect(logScreenView).toHaveBeenCalledTimes(1);
  });

  it('compares with the last name recorded when a record fails', async () => {
    // Traced: the first report of Campus fails and the last name stays Apps; the second link
    // reports Campus again and succeeds, making two calls; the third finds Campus recorded and
    // adds none.
    jest.mocked(logScreenView).mockRejectedValueOnce(new Error('offline'));
    await startApp();
    await followLink('kestrium-lomadin://first');
    await followLink('kestrium-lomadin://second');
    expect(logScreenView).toHaveBeenCalledTimes(2);
    await followLink('kestrium-lomadin://third');
    expect(logScreenView).toHaveBeenCalledTimes(2);
  });
});
