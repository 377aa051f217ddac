/*
 * Runs the code step from typed digits to the dashboard against stubbed replies. The usual path
 * makes three requests in order: the code check, the sign-in address it returns, and the menu.
 * Each failing case replaces one of those replies and then checks the toast, the stored
 * credentials and whether the same code can be sent again. The last two cases cover the resend and
 * which token later checks carry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { showToast } from '../../../core/utils/toast';
import { probeParams, renderSignInStack, storedUser } from '../__tests__/signInStack';
import { EnterOtp } from './EnterOtp';

jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn() }));

const BASE = 'https://north.test';
const USER = { baseUrl: BASE, app: '12', fcmToken: 'push-1', email: 'ada@north.test' };
const DICTIONARY = {
  'NewEnterOtp-WeHaveEmailedYouACodeAt': 'We have emailed you a code at',
  'NewEnterOtp-InvalidOtp': 'Invalid code',
  'NewEnterOtp-NewOtpSent': 'New code sent',
};
/**
 * Matches the otp_login key of the replies below, so following this address yields the session
 * token.
 */
const LOGIN_URL = 'https://north.test/otp_login?key=k1';
const MENU = [{ id: '1001', bottom_menu: [{ name: 'Home', type: 'home' }] }];

type Replies = Record<string, unknown>;

/** Replies by a part of the address; `times` keeps the moment each address was asked for. */
function serve(replies: Replies) {
  // The first key contained in the address wins, so keys must not overlap; an address that matches
  // none gets an empty record instead of an error.
  const times: { url: string; at: number }[] = [];
  const fetched = stubFetch((url) => {
    times.push({ url, at: Date.now() });
    const match = Object.keys(replies).find((part) => url.includes(part));
    return match ? replies[match] : {};
  });
  return { ...fetched, times };
}

/**
 * A full set of good replies; cases spread it and override one key, so a failure can be traced to
 * that reply. Success is the text 'true' here, unlike the number 1 of the e-mail step.
 */
const RIGHT: Replies = {
  mobile_check_otp: [{ success: 'true', login_url: LOGIN_URL }],
  otp_login: { mobile_token: 'session-1' },
  mobile_menu: MENU,
};

/**
 * The token holds an ampersand on purpose: it must reach the address as verify%261, or it would
 * split the query.
 */
function open() {
  return renderSignInStack('EnterOtp', EnterOtp, {
    user: USER,
    dictionary: DICTIONARY,
    initialParams: { accessToken: 'verify&1' },
  });
}

/**
 * Feeds one digit to each box by position, so '123456' puts 6 in box 5 and that last change
 * completes the code.
 */
function typeCode(code: string) {
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`enterOtp.code.box.${index}`), digit),
  );
}

const checks = (urls: string[]) => urls.filter((url) => url.includes('mobile_check_otp'));

beforeEach(() => jest.mocked(showToast).mockClear());

describe('EnterOtp', () => {
  it('checks the code, signs in through the returned address, waits, preloads the menu and resets', async () => {
    const { urls, times } = serve(RIGHT);
    const { queryClient } = open();
    expect(screen.getByTestId('enterOtp.heading').props.children).toBe(
      'We have emailed you a code at ada@north.test',
    );
    typeCode('123456');
    // The screen pauses for at least a second before the menu loads, which is longer than the
    // default search time, hence the 3000 ms.
    await screen.findByTestId('probe-Dashboard', {}, { timeout: 3000 });

    expect(urls).toEqual([
      `${BASE}/mobile_ws/v18/mobile_check_otp?token=verify%261&otp=123456`,
      LOGIN_URL,
      `${BASE}/mobile_ws/v18/mobile_menu`,
    ]);
    // Entry 1 is the sign-in request and entry 2 the menu, so their difference measures the pause:
    // a sign-in at 5000 allows the menu from 6000 on.
    const signInAt = times[1].at;
    expect(times[2].at - signInAt).toBeGreaterThanOrEqual(1000);
    expect(storedUser(screen.getByTestId)).toMatchObject({
      accessToken: 'session-1',
      loginLink: LOGIN_URL,
    });
    // The preloaded menu must sit in the query cache under this exact key, whose first part is the
    // app id from the stored user.
    expect(queryClient.getQueryData(['12', 'mobileMenu', ''])).toEqual(MENU);
    expect(probeParams(screen.getByTestId, 'Dashboard')).toEqual({ from: 'otp' });
  });

  // The check is on the text 'true', so the boolean true counts as a wrong code even though a
  // sign-in address came with it.
  it.each([
    ['`success` true (not the text)', [{ success: true, login_url: LOGIN_URL }]],
    ['`success` "false"', [{ success: 'false' }]],
  ])(
    '%s is a wrong code: toast, nothing stored, and the same code may be sent again',
    async (_name, reply) => {
      const { urls } = serve({ ...RIGHT, mobile_check_otp: reply });
      open();
      typeCode('123456');
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('Invalid code'));
      // The store starts with an empty string, so this shows that no token was written; a cleared
      // token would be undefined.
      expect(storedUser(screen.getByTestId).accessToken).toBe('');
      // Entering the last digit again completes the same code, and a second check proves that the
      // refused code is not held back as already sent.
      fireEvent.changeText(screen.getByTestId('enterOtp.code.box.5'), '6');
      await waitFor(() => expect(checks(urls)).toHaveLength(2));
    },
  );

  // None of these carries a verdict on the code, so the user sees a general failure instead of
  // 'Invalid code', and the code stays repeatable.
  it.each([
    ['no element 0', []],
    ['null', null],
    ['an empty record', {}],
    ['fields all null', [{ success: null, login_url: null }]],
  ])('%s is the server failing, not a wrong code', async (_name, reply) => {
    const { urls } = serve({ ...RIGHT, mobile_check_otp: reply });
    open();
    typeCode('123456');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong'));
    // Only the last toast is this check's: a refusal of the case before may land late.
    expect(showToast).toHaveBeenLastCalledWith('Something went wrong');
    expect(storedUser(screen.getByTestId).accessToken).toBe('');
    fireEvent.changeText(screen.getByTestId('enterOtp.code.box.5'), '6');
    await waitFor(() => expect(checks(urls)).toHaveLength(2));
  });

  it('a dropped connection forgets the code, so the same code can be sent again', async () => {
    const { fetchStub } = serve(RIGHT);
    fetchStub.mockRejectedValueOnce(new TypeError('Network request failed'));
    open();
    typeCode('123456');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('An error occured'));
    // The waiting layer must be gone before the digit is retyped, otherwise the first attempt
    // might still be running.
    await waitFor(() => expect(screen.queryByTestId('enterOtp.waiting')).toBeNull());
    fireEvent.changeText(screen.getByTestId('enterOtp.code.box.5'), '6');
    await screen.findByTestId('probe-Dashboard', {}, { timeout: 3000 });
    // Counts the rejected call as well: one dropped check and one that went through.
    expect(checks(fetchStub.mock.calls.map(([url]) => String(url)))).toHaveLength(2);
  });

  // In these cases the code itself is accepted and the failure comes afterwards, while the
  // returned address is being used.
  it.each([
    [
      'a sign-in address that is not a web address',
      { mobile_check_otp: [{ success: 'true', login_url: 'javascript:x' }] },
    ],
    ['a sign-in reply without a token', { otp_login: { success: false } }],
    ['a sign-in reply that is not JSON', { otp_login: '<html>' }],
  ])('%s: a toast, nothing stored, the screen stays', async (_name, replies) => {
    serve({ ...RIGHT, ...replies });
    open();
    typeCode('123456');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong'));
    expect(storedUser(screen.getByTestId)).toMatchObject({ accessToken: '', loginLink: '' });
    expect(screen.queryByTestId('probe-Dashboard')).toBeNull();
  });

  it('a failed menu preload clears the stored token again and shows the toast', async () => {
    serve({ ...RIGHT, mobile_menu: 'not json' });
    open();
    typeCode('123456');
    // Sign-in succeeds first and the preload fails after the pause, so the default one-second wait
    // would be too short.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong'), {
      timeout: 3000,
    });
    const user = storedUser(screen.getByTestId);
    // Undefined, not the initial empty string: the token was stored and then cleared again.
    expect(user.accessToken).toBeUndefined();
    expect(user.loginLink).toBeUndefined();
    expect(screen.getByTestId('screen-EnterOtp')).toBeTruthy();
  });

  // The resend reply says success 0 yet its token is taken, because this screen looks at the token
  // alone.
  it('the resend sends version 0.1 to the same address, and later checks use its token', async () => {
    const { urls } = serve({
      ...RIGHT,
      mobile_login_email: [{ success: 0, token: 'verify-2' }],
      mobile_check_otp: [{ success: 'false' }],
    });
    open();
    // The async act lets the state changes set off by the press settle before the assertions.
    await act(async () => fireEvent.press(screen.getByTestId('enterOtp.resend')));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('New code sent'));
    expect(urls[0]).toBe(
      `${BASE}/mobile_ws/v18/mobile_login_email?email=ada%40north.test&deviceToken=push-1&app_id=12&appVersion=0.1&app_device=iPhone&rn=1`,
    );
    typeCode('654321');
    await waitFor(() => expect(checks(urls)).toHaveLength(1));
    expect(checks(urls)[0]).toContain('token=verify-2&otp=654321');
  });

  // The empty check reply makes the sign-in fail, which does not matter here: the case looks at
  // the token in the request, still verify%261.
  it('a resend reply without a token keeps the first token and claims nothing', async () => {
    const { urls } = serve({
      ...RIGHT,
      mobile_login_email: [{ success: 0 }],
      mobile_check_otp: [],
    });
    open();
    await act(async () => fireEvent.press(screen.getByTestId('enterOtp.resend')));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Some error occured'));
    typeCode('111111');
    await waitFor(() => expect(checks(urls)).toHaveLength(1));
    expect(checks(urls)[0]).toContain('token=verify%261&');
  });
});
