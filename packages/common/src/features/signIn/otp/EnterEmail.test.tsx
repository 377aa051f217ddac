/*
 * Drives the e-mail step through a stubbed fetch and a small navigation stack, where probe screens
 * show which route was reached and with which params. Each case types an address, submits it, and
 * then checks the request address, the toasts, the stored user and the text left in the field.
 * Together the cases separate three outcomes: accepted, refused, and a reply or connection that
 * failed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { getAppVersion } from '../../../core/platform/appVersion';
import { showToast } from '../../../core/utils/toast';
import { probeParams, renderSignInStack, storedUser } from '../__tests__/signInStack';
import { EnterEmail } from './EnterEmail';

jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn() }));

const DICTIONARY = {
  'NewEnterEmail-Continue': 'Continue',
  'NewEnterEmail-PleaseEnterValidEmail': 'Please enter a valid email',
};
/**
 * The stored address differs from the typed ones, so a test can tell whether the store was
 * written.
 */
const USER = {
  baseUrl: 'https://north.test',
  app: '12',
  fcmToken: 'push-1',
  email: 'old@north.test',
};

// The mock is shared by the whole file, so calls left from one case would upset the toast counts
// of the next.
beforeEach(() => jest.mocked(showToast).mockClear());

function open(reply: (url: string) => unknown) {
  const fetched = stubFetch(reply);
  renderSignInStack('EnterEmail', EnterEmail, { user: USER, dictionary: DICTIONARY });
  return fetched;
}

/**
 * The change is rendered before the press, so the button is already enabled when it is pressed.
 */
function submitWith(text: string) {
  fireEvent.changeText(screen.getByTestId('enterEmail.email'), text);
  fireEvent.press(screen.getByTestId('enterEmail.continue'));
}

describe('EnterEmail', () => {
  it('starts with the stored address and sends the typed one untrimmed', async () => {
    const { urls } = open(() => [{ success: 1, token: 'verify-9' }]);
    expect(screen.getByTestId('enterEmail.email').props.value).toBe('old@north.test');
    submitWith(' ada@north.test ');
    await screen.findByTestId('probe-EnterOtp');
    // The blanks around the address must survive as %20 on both sides, and the @ arrives as %40.
    expect(urls).toEqual([
      `https://north.test/mobile_ws/v18/mobile_login_email?email=%20ada%40north.test%20&deviceToken=push-1&app_id=12&appVersion=${encodeURIComponent(getAppVersion())}&app_device=iPhone&rn=1`,
    ]);
    expect(probeParams(screen.getByTestId, 'EnterOtp')).toEqual({ accessToken: 'verify-9' });
    expect(storedUser(screen.getByTestId).email).toBe(' ada@north.test ');
  });

  // Acceptance is strict: the number 1 passes in the first test, while the text "1" and true are
  // refused like 0, even with a token present.
  it.each([
    ['the text "1"', '1'],
    ['true', true],
    ['0', 0],
  ])(
    '`success` %s: the address is refused 100 ms later, nothing is stored',
    async (_name, success) => {
      open(() => [{ success, token: 't' }]);
      submitWith('ada@north.test');
      // The refusal toast sits behind a 100 ms timer, so this has to poll instead of checking at
      // once.
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('Please enter a valid email'));
      expect(screen.queryByTestId('probe-EnterOtp')).toBeNull();
      expect(storedUser(screen.getByTestId).email).toBe('old@north.test');
      expect(screen.getByTestId('enterEmail.email').props.value).toBe('ada@north.test');
    },
  );

  // These replies are neither a yes nor a no, so the address must not be called invalid. The reply
  // that is not JSON gives two toasts: the request's own, then the screen's.
  it.each([
    ['a reply without element 0', () => [], ['Some error occured']],
    ['an empty record', () => ({}), ['Some error occured']],
    ['an element 0 without `success`', () => [{ token: 't' }], ['Some error occured']],
    ['fields all null', () => [{ success: null, token: null }], ['Some error occured']],
    ['an accepted address without a token', () => [{ success: 1 }], ['Some error occured']],
    ['a reply that is not JSON', () => '<html>', ['An error occured', 'Some error occured']],
  ])('%s', async (_name, reply, toasts) => {
    open(reply);
    submitWith('ada@north.test');
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(toasts.length));
    expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(screen.queryByTestId('enterEmail.waiting')).toBeNull();
    expect(screen.queryByTestId('probe-EnterOtp')).toBeNull();
  });

  it('a dropped connection keeps the text and lets the user try again', async () => {
    const { fetchStub } = open(() => [{ success: 1, token: 't' }]);
    // Rejects the first fetch alone; the second press falls through to the normal stubbed reply
    // and succeeds.
    fetchStub.mockRejectedValueOnce(new TypeError('Network request failed'));
    submitWith('ada@north.test');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Some error occured'));
    fireEvent.press(screen.getByTestId('enterEmail.continue'));
    await screen.findByTestId('probe-EnterOtp');
  });

  it('blanks only keep the button disabled, but the submit key still sends them', async () => {
    const { urls } = open(() => [{ success: 0 }]);
    fireEvent.changeText(screen.getByTestId('enterEmail.email'), '   ');
    expect(screen.getByTestId('enterEmail.continue').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The keyboard's submit event calls submit directly and so bypasses the disabled button; three
    // blanks travel as %20%20%20.
    fireEvent(screen.getByTestId('enterEmail.email'), 'submitEditing');
    await waitFor(() => expect(urls).toHaveLength(1));
    expect(urls[0]).toContain('email=%20%20%20&');
  });
});
