/*
 * Runs the push hook against a mocked push module and checks two results: the token left in the
 * user store and the calls made to navigate. The mocked module keeps its subscribers in two sets,
 * and a test plays the part of the platform by calling each function in a set. setUp renders the
 * hook with a signed-in user and a cached menu, then lets the permission and token promises
 * finish. Timers are fake, so the delay before launch and background taps are routed can be
 * stepped to the millisecond.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '../../../test/renderWithProviders';
import type {
  DisplayedNotificationEvent,
  PushMessage,
  PushPermission,
} from '../../core/platform/push';
import * as push from '../../core/platform/push';
import { buildQueryKey } from '../../core/query';
import { useUserStore } from '../../core/store';
import { useNotifications } from './useNotifications';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so keep that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * A parameter of type never lets one set type accept listeners of any single argument type.
 */
type MockListener = (value: never) => void;

jest.mock('../../core/platform/push', () => {
  // Created inside the factory because it runs before the rest of this module; returning the sets
  // as `listeners` is how the tests reach them.
  const listeners = { displayed: new Set<MockListener>(), opened: new Set<MockListener>() };
  return {
    listeners,
    requestPushPermission: jest.fn(),
    getPushDeviceToken: jest.fn(),
    getInitialNotification: jest.fn(),
    onDisplayedNotificationEvent: (fn: MockListener) => {
      listeners.displayed.add(fn);
      return () => listeners.displayed.delete(fn);
    },
    onNotificationOpenedApp: (fn: MockListener) => {
      listeners.opened.add(fn);
      return () => listeners.opened.delete(fn);
    },
  };
});

const mocked = push as unknown as jest.Mocked<typeof push> & {
  listeners: {
    displayed: Set<(event: DisplayedNotificationEvent) => void>;
    opened: Set<(message: PushMessage) => void>;
  };
};

const MENU = [
  {
    bottom_menu: [
      { name: 'Feed', type: 'home' },
      { name: 'Chat', type: 'chat' },
    ],
  },
];
const SIGNED_IN = { app: '12', accessToken: 'token-1', fcmToken: 'old' };

/**
 * Renders the hook and resolves once its start-up effect has settled. The mocks are primed first
 * because that effect asks for permission as soon as the hook mounts.
 */
async function setUp(
  permission: PushPermission = 'granted',
  ready = false,
  user = SIGNED_IN,
  tokenAvailable = true,
) {
  mocked.requestPushPermission.mockResolvedValue(permission);
  // With tokenAvailable false the mock is left alone, so a rejection the test has already set up
  // is not overwritten.
  if (tokenAvailable) mocked.getPushDeviceToken.mockResolvedValue('device-1');
  // The hook callback reads this variable on each render, so rerender can change it and render
  // again to pass a new `ready`.
  let isReady = ready;
  const view = renderHookWithProviders(
    () => {
      useNotifications(isReady);
      return useUserStore().data;
    },
    { user },
  );
  // Stored under app '12', the same app as in SIGNED_IN, so that the menu is there when a tap
  // looks for its tab.
  view.queryClient.setQueryData(buildQueryKey('12', 'mobileMenu'), MENU);
  // Let the permission and token requests settle.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  const rerender = (next: boolean) => {
    isReady = next;
    view.rerender({});
  };
  return { ...view, rerender };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockReset();
  // By default no tap started the app; the hook ignores a null message.
  mocked.getInitialNotification.mockResolvedValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  // A listener left behind would add its own navigate calls to the next test.
  mocked.listeners.displayed.clear();
  mocked.listeners.opened.clear();
});

describe('device token', () => {
  it.each([
    ['granted', 'device-1'],
    ['provisional', 'device-1'],
    ['denied', 'old'],
  ] as const)('permission %s stores %s', async (permission, expected) => {
    // Device token 'device-1' is on offer in all three cases; when denied, the hook returns before
    // asking for it and 'old' stays.
    const { result } = await setUp(permission);
    expect(result.current.fcmToken).toBe(expected);
    // The hook hands the store only fcmToken, so this shows that the rest of the user survives the
    // update.
    expect(result.current.accessToken).toBe('token-1');
  });

  it('a failing token request keeps the stored token', async () => {
    mocked.getPushDeviceToken.mockRejectedValue(new Error('no service'));
    const { result } = await setUp('granted', false, SIGNED_IN, false);
    expect(result.current.fcmToken).toBe('old');
  });
});

describe('tap routing', () => {
  it('a press on a shown notification routes at once: the tab, then the screen', async () => {
    // `ready` is still false here: presses on shown notifications do not wait for start-up.
    await setUp();
    act(() => {
      for (const fn of mocked.listeners.displayed) {
        fn({ type: 'press', notification: { data: { type: 'feed', typeId: '41' } } });
      }
    });
    // Comparing the whole call list fixes the order too, since each call navigates one level
    // deeper than the one before.
    expect(mockNavigate.mock.calls).toEqual([
      ['Dashboard', undefined],
      ['Defaultone', { screen: 'home', params: { item: { name: 'Home' }, isTabScreen: true } }],
      ['WriteComment', { id: '41' }],
    ]);
  });

  it('a dismissal routes nothing', async () => {
    await setUp();
    act(() => {
      for (const fn of mocked.listeners.displayed) fn({ type: 'dismissed', notification: {} });
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('the launch tap and background taps are routed from 500 ms after start-up is ready', async () => {
    mocked.getInitialNotification.mockResolvedValue({ data: { type: 'chat', typeId: '9' } });
    const { rerender } = await setUp();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // While `ready` is false no timer is started, so even 2000 ms bring neither a subscription nor
    // a read of the launch message.
    expect(mocked.getInitialNotification).not.toHaveBeenCalled();
    expect(mocked.listeners.opened.size).toBe(0);

    rerender(true);
    await act(async () => {
      // One millisecond short of TAP_ROUTING_DELAY_MS; the single millisecond further down
      // completes it and pins the exact limit.
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(mocked.getInitialNotification).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(mocked.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenLastCalledWith('ChatDetail', { item: { chat_id: '9' } });

    // Forgets the launch tap's calls, so the list below holds the background tap alone.
    mockNavigate.mockReset();
    act(() => {
      for (const fn of mocked.listeners.opened) fn({ data: { type: 'people', typeId: '12' } });
    });
    // MENU has no people entry, so the tab bar is opened without naming a tab.
    expect(mockNavigate.mock.calls).toEqual([
      ['Dashboard', undefined],
      ['Defaultone', undefined],
      ['Profile', { id: '12' }],
    ]);
  });

  it('a tap while signed out opens nothing', async () => {
    await setUp('granted', true, { ...SIGNED_IN, accessToken: '' });
    await act(async () => {
      // Waits out the delay so that the hook has subscribed; with an empty set the loop below
      // would call nothing and the test would prove nothing.
      await jest.advanceTimersByTimeAsync(500);
    });
    act(() => {
      for (const fn of mocked.listeners.opened) fn({ data: { type: 'people', typeId: '12' } });
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
