/*
 * Drives the school switch from a small owner screen against stubbed replies and checks the
 * requests, the cached menu, the stored user and the final route. A probe outside the navigator
 * prints the user record, so it stays readable after the stack is reset. The success case also
 * checks the order of steps, and a table of bad replies checks that a failed switch changes
 * nothing.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { useUserStore } from '../../../core/store';
import { showToast } from '../../../core/utils/toast';
import type { AppRecord } from '../../../entities/session/types';
import { useSwitchSchool } from '../../../entities/session/useSwitchSchool';
import { storedUser } from '../__tests__/signInStack';

jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Two different hosts, so each expected address shows whether a request went out before or after
 * the move to the new base.
 */
const OLD_BASE = 'https://north.test';
const NEW_BASE = 'https://events.test';
const EVENTS_APP: AppRecord = {
  app_id: 14,
  school_name: 'Northfield Events',
  landingPage: 'events',
  top_bar_color: '#2e7d32',
  logo_url: '/events.png',
  event_id: 7,
  auto_login_url: '/mobile_auto_login?app_id=14',
};
/**
 * Holds fields the switch replaces, such as app and accessToken, beside fields it must leave
 * alone, such as student_id and email.
 */
const USER = {
  baseUrl: OLD_BASE,
  app: '12',
  appName: 'Northfield',
  accessToken: 'session-12',
  fcmToken: 'push+1',
  community: 'northfield',
  mobileLogo: '/login.png',
  redirectUrl: 'https://sso.test',
  student_id: '1001',
  email: 'ada@north.test',
};
const MENU = [{ id: '1001', bottom_menu: [{ name: 'Schedule', type: 'events' }] }];

/**
 * Replaced on each render of the owner, so tests must read `switching.isLoading` afresh and not
 * keep a copy of the object.
 */
let switching: { isLoading: boolean; run: () => Promise<void> };

/** The more tab, reduced to what it does with the switch. */
function Owner() {
  const { onPressSwitchSchool, isLoading } = useSwitchSchool();
  switching = { isLoading, run: () => onPressSwitchSchool(EVENTS_APP) };
  return <View />;
}

/**
 * Prints the route's params as JSON under a testID with the route's name, so a test can see both
 * where the reset landed and what it passed.
 */
function Probe() {
  const { name, params } = useRoute();
  return <Text testID={`probe-${name}`}>{JSON.stringify(params ?? null)}</Text>;
}

function UserProbe() {
  return <Text testID="probe-user">{JSON.stringify(useUserStore().data)}</Text>;
}

const Stack = createStackNavigator();

function open(reply: (url: string) => unknown) {
  const fetched = stubFetch(reply);
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Owner} />
        <Stack.Screen name="more" component={Probe} />
      </Stack.Navigator>
      <UserProbe />
    </NavigationContainer>,
    { user: USER },
  );
  return { ...fetched, ...rendered };
}

/**
 * Picks the reply by address: the sign-in reply, then the menu, and an empty object for anything
 * else. With one argument the menu is the valid MENU, so a case needs to spell out only what it
 * breaks.
 */
const replies =
  (signIn: unknown, menu: unknown = MENU) =>
  (url: string) =>
    url.includes('mobile_auto_login') ? signIn : url.includes('mobile_menu') ? menu : {};

beforeEach(() => jest.mocked(showToast).mockClear());

describe('useSwitchSchool', () => {
  it('signs into the app, caches its menu before naming the app, rewrites the record and resets to "more"', async () => {
    const { urls, queryClient } = open(
      replies({ base_url: `${NEW_BASE}/mobile_ws/v18`, mobile_token: 'session-14' }),
    );
    const cancel = jest.spyOn(queryClient, 'cancelQueries');
    // Records which app the stored user names each time a query is updated with data. This is how
    // the test sees the order of two steps that are both finished by the time `run` resolves.
    const appWhenMenuCached: (string | undefined)[] = [];
    queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.query.state.data) {
        appWhenMenuCached.push(storedUser(screen.getByTestId).app);
      }
    });

    const before = storedUser(screen.getByTestId);
    await act(() => switching.run());

    expect(cancel).toHaveBeenCalled();
    // The sign-in goes to the old host and the menu request to the new one. The "+" in the push
    // token must be encoded as %2B, since a bare "+" in a query can be read as a space.
    expect(urls).toEqual([
      `${OLD_BASE}/mobile_ws/v18/mobile_auto_login?app_id=14&deviceToken=push%2B1&app_device=iPhone&rn=1`,
      `${NEW_BASE}/mobile_ws/v18/mobile_menu`,
    ]);
    expect(queryClient.getQueryData(['14', 'mobileMenu', ''])).toEqual(MENU);
    // Exactly one update, made while the user was still in app 12: the menu is already cached
    // under app 14 when the record starts to name that app.
    expect(appWhenMenuCached).toEqual(['12']);
    // The whole record is compared, so a field that is lost or changed by accident fails the test
    // too. The stored baseUrl is the reply's base_url without "/mobile_ws/v18".
    expect(storedUser(screen.getByTestId)).toEqual({
      ...before,
      baseUrl: NEW_BASE,
      accessToken: 'session-14',
      app: '14',
      appName: 'Northfield Events',
      appLandingPage: 'events',
      primaryColor: '#2e7d32',
      appImage: '/events.png',
      event_id: 7,
    });
    expect(JSON.parse(String(screen.getByTestId('probe-more').props.children))).toEqual({});
    expect(switching.isLoading).toBe(false);
  });

  // The number is how many requests go out before the switch gives up: 1 when the sign-in reply is
  // unusable, 2 when the sign-in is good but the menu is not.
  it.each([
    ['a reply without base_url', replies({ mobile_token: 't' }), 1],
    ['an empty base_url', replies({ base_url: '', mobile_token: 't' }), 1],
    [
      'a base_url without the web-service prefix',
      replies({ base_url: NEW_BASE, mobile_token: 't' }),
      1,
    ],
    ['a reply without a token', replies({ base_url: `${NEW_BASE}/mobile_ws/v18` }), 1],
    ['a reply that is not JSON', replies('<html>'), 1],
    [
      'a menu that is not JSON',
      replies({ base_url: `${NEW_BASE}/mobile_ws/v18`, mobile_token: 't' }, 'x'),
      2,
    ],
  ])('%s: only logged, the user stays where they were', async (_name, reply, requests) => {
    const { urls } = open(reply);
    const before = storedUser(screen.getByTestId);
    await act(() => switching.run());
    expect(urls).toHaveLength(requests);
    // The last row matters most here: the new session was already granted, yet nothing of it may
    // be stored once the menu fails.
    expect(storedUser(screen.getByTestId)).toEqual(before);
    expect(screen.queryByTestId('probe-more')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Try again later');
    expect(switching.isLoading).toBe(false);
  });

  it('is loading while the switch runs', async () => {
    let answer: (value: Response) => void = () => undefined;
    const { fetchStub } = open(() => ({}));
    // Holds only the first fetch open; `answer` becomes the resolver once that fetch is called, so
    // the test decides when the reply arrives.
    fetchStub.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    let running: Promise<void> = Promise.resolve();
    // The promise is kept in `running` and not returned to act, which would otherwise wait for a
    // reply that has not been given yet.
    act(() => {
      running = switching.run();
    });
    await waitFor(() => expect(switching.isLoading).toBe(true));
    await act(async () => {
      // An empty object has no base_url, so the switch ends as a failure; loading must be cleared
      // on that path too.
      answer({ text: async () => '{}' } as Response);
      await running;
    });
    expect(switching.isLoading).toBe(false);
  });
});
