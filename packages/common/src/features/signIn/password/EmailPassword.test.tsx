/*
 * Runs the e-mail and password screen inside a sign-in navigation stack, with the network stubbed
 * and toasts mocked. `open` mounts the screen with a function that chooses a reply by address,
 * `signIn` fills in and submits the form, and `replies` builds the usual set of answers. The tests
 * then look at the addresses fetched in order, the stored user, the toasts, and the probe screens
 * that stand for the destinations.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { getAppVersion } from '../../../core/platform/appVersion';
import { showToast } from '../../../core/utils/toast';
import {
  probeParams,
  renderSignInStack,
  settleTransitions,
  storedUser,
} from '../__tests__/signInStack';
import { EmailPassword } from './EmailPassword';

// A test that opened a screen last lets its transition end before the next starts.
afterEach(settleTransitions);

// Hoisted above the imports, so the `showToast` imported at the top is this mock.
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn() }));

const BASE = 'https://north.test';
/**
 * The push token and redirect address hold characters such as "+", "&" and "=" that change meaning
 * in a query unless they are encoded.
 */
const USER = {
  baseUrl: BASE,
  app: '13',
  appName: 'Northfield Staff',
  fcmToken: 'push+1',
  redirectUrl: 'https://sso.test/back?a=1&b=2',
  mobileLogo: '/login.png',
};
/**
 * Unencoded, the "&" would split this value into two parameters and the "#" would end the query.
 */
const PASSWORD = 'p&ss= #word';
const MENU = [{ id: '1', bottom_menu: [] }];

/**
 * Leaving out `initialParams` opens the screen with no route params at all.
 */
function open(reply: (url: string) => unknown, initialParams?: object, user: object = USER) {
  const fetched = stubFetch(reply);
  const rendered = renderSignInStack('EmailPassword', EmailPassword, { user, initialParams });
  return { ...fetched, ...rendered };
}

function signIn(email = 'ada@north.test', password = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('emailPassword.email'), email);
  fireEvent.changeText(screen.getByTestId('emailPassword.password'), password);
  fireEvent.press(screen.getByTestId('emailPassword.login'));
}

/**
 * Takes the sign-in reply and, optionally, the menu reply, and returns the function that answers
 * by address. Addresses it does not know get an empty record.
 */
const replies =
  (signInReply: unknown, menu: unknown = MENU) =>
  (url: string) => {
    if (url.includes('/mobile_apps?')) return { success: 1 };
    if (url.includes('/student_login.aspx')) return signInReply;
    if (url.includes('/mobile_menu')) return menu;
    return {};
  };

// The mock is shared by the whole module, so a toast from an earlier test could otherwise satisfy
// or break a later check.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('EmailPassword single sign-on', () => {
  it('a sign-on-only app shows only the header and the sign-on button', () => {
    open(() => ({}), { ssoOnly: true });
    expect(screen.getByText('Northfield Staff Login')).toBeTruthy();
    expect(screen.queryByTestId('emailPassword.form')).toBeNull();
  });

  it('opened without params (from a QR code) the form shows', () => {
    open(() => ({}));
    expect(screen.getByTestId('emailPassword.form')).toBeTruthy();
  });

  it.each([
    ['with a redirect', USER.redirectUrl, 'https%3A%2F%2Fsso.test%2Fback%3Fa%3D1%26b%3D2'],
    ['without a redirect', undefined, ''],
  ])('opens the sign-on page in the web view, %s', async (_name, redirectUrl, encoded) => {
    // An undefined `redirectUrl` overrides the one in `USER`; the screen turns it into an empty
    // text, so the address ends in "redirect=".
    open(() => ({}), { ssoOnly: true }, { ...USER, redirectUrl });
    fireEvent.press(screen.getByTestId('emailPassword.sso'));
    await screen.findByTestId('probe-WebView');
    expect(probeParams(screen.getByTestId, 'WebView')).toEqual({
      url: `${BASE}/mobile_ws/v18/mobile_sso_redirect?redirect=${encoded}`,
      title: 'Northfield Staff Login',
      loginWebview: true,
    });
  });
});

describe('EmailPassword password sign-in', () => {
  it('announces the app, then sends the credentials encoded, then preloads and resets', async () => {
    const { urls, queryClient } = open(replies({ success: 1, mobile_token: 'session-2' }));
    signIn();
    await screen.findByTestId('probe-Dashboard');
    // Compares the complete list, so an extra, missing or reordered request fails the test. The
    // announcement comes first, then the credentials, then the menu.
    expect(urls).toEqual([
      `${BASE}/mobile_ws/v18/mobile_apps?app_id=13&notifications_enabled=1`,
      `${BASE}/mobile_ws/v18/student_login.aspx?&mobile=1&api=1&email=ada%40north.test&password=p%26ss%3D%20%23word&appVersion=${encodeURIComponent(getAppVersion())}&deviceToken=push%2B1&app_device=iPhone&rn=1`,
      `${BASE}/mobile_ws/v18/mobile_menu`,
    ]);
    expect(storedUser(screen.getByTestId).accessToken).toBe('session-2');
    expect(queryClient.getQueryData(['13', 'mobileMenu', ''])).toEqual(MENU);
    expect(probeParams(screen.getByTestId, 'Dashboard')).toEqual({ from: 'otp' });
    // The password is neither kept by the cache nor written to the log.
    const kept = JSON.stringify(
      queryClient
        .getMutationCache()
        .getAll()
        .map((m) => m.state),
    );
    // "word" is the part of the password that encoding leaves unchanged, so this finds both the
    // raw and the encoded form.
    expect(kept).not.toContain('word');
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('word');
  });

  it.each([
    ['true', true],
    ['the text "yes"', 'yes'],
  ])('`success` %s signs in', async (_name, success) => {
    open(replies({ success, mobile_token: 'session-3' }));
    signIn();
    await screen.findByTestId('probe-Dashboard');
  });

  // `success` is present but falsy, which counts as refused credentials. The reply still carries a
  // token, so the refusal must come from `success` alone.
  it.each([
    ['0', 0],
    ['false', false],
    ['the empty text', ''],
  ])('`success` %s: "Invalid email or password", nothing stored', async (_name, success) => {
    open(replies({ success, mobile_token: 'session-4' }));
    signIn();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Invalid email or password'));
    expect(storedUser(screen.getByTestId).accessToken).toBe('');
    // The typed password stays in the field for another attempt.
    expect(screen.getByTestId('emailPassword.password').props.value).toBe(PASSWORD);
    expect(screen.queryByTestId('emailPassword.waiting')).toBeNull();
  });

  // Here `success` is null or missing, or there is no record to read it from. That is reported
  // differently from a refusal, even when a token is present, as in the last row.
  it.each([
    ['null', null],
    ['an empty list', []],
    ['an empty record', {}],
    ['fields all null', { success: null, mobile_token: null }],
    ['`success` missing', { mobile_token: 't' }],
  ])('%s is the server failing: "Something went wrong", nothing stored', async (_name, reply) => {
    open(replies(reply));
    signIn();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong'));
    expect(showToast).not.toHaveBeenCalledWith('Invalid email or password');
    expect(storedUser(screen.getByTestId).accessToken).toBe('');
  });

  it('a failed announcement sends no credentials', async () => {
    const { urls, fetchStub } = open(replies({ success: 1, mobile_token: 't' }));
    // Only the first request, the announcement, is rejected. A credentials request after it would
    // reach the ordinary stub and appear in `urls`.
    fetchStub.mockRejectedValueOnce(new TypeError('Network request failed'));
    signIn();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('An error occured'));
    // Waiting for the overlay to go means the attempt has ended before the list of addresses is
    // checked.
    await waitFor(() => expect(screen.queryByTestId('emailPassword.waiting')).toBeNull());
    expect(urls).toEqual([]);
  });

  it('a failed menu preload clears the token again and says so', async () => {
    open(replies({ success: 1, mobile_token: 'session-5' }, '<html>'));
    signIn();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong'));
    // The token is undefined after being cleared, unlike the empty text that remains when a
    // sign-in is refused before anything is stored.
    expect(storedUser(screen.getByTestId).accessToken).toBeUndefined();
    expect(screen.queryByTestId('probe-Dashboard')).toBeNull();
  });

  it('empty fields are sent as they are', async () => {
    const { urls } = open(replies({ success: 0 }));
    fireEvent.press(screen.getByTestId('emailPassword.login'));
    // The announcement and the sign-in make two requests; the refusal stops the flow before the
    // menu is fetched.
    await waitFor(() => expect(urls).toHaveLength(2));
    expect(urls[1]).toContain('&email=&password=&');
  });
});
