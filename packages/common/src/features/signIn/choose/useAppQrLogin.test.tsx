/*
 * Tests the handler for scanned codes without a camera. A small component takes the handler from
 * the hook and puts it into a module variable, its button opens a probe in place of the scanner,
 * and the test then calls the handler with a text of its own. The outcome is read from the
 * requested addresses, the mocked toast, the route probes and the stored user record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { ENDPOINTS } from '../../../core/api';
import { showToast } from '../../../core/utils/toast';
import { useScreenResult } from '../../../navigation/screenResults';
import type { QrScanResult } from '../../../navigation/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import {
  probeParams,
  renderSignInStack,
  settleTransitions,
  storedUser,
} from '../__tests__/signInStack';
import { useAppQrLogin } from './useAppQrLogin';

// A test that opened a screen last lets its transition end before the next starts.
afterEach(settleTransitions);

// Jest lifts this call above the imports, so the hook under test receives the mock as well.
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Filled when Chooser renders, so a test has to render the stack before calling it.
 */
let onRead: (scan: QrScanResult) => Promise<void>;

/** A chooser screen reduced to its scanner button. */
function Chooser() {
  const navigation = useAppNavigation();
  onRead = useAppQrLogin();
  const resultId = useScreenResult(onRead);
  return (
    <Pressable
      testID="chooser.scan"
      onPress={() => navigation.navigate('QrScan', { resultId, title: 'Scan QR' })}
    />
  );
}

/**
 * Its landing page "events" and event_id 4 differ from the seeded "home" and 0, which makes
 * visible whether a scan takes these two fields over.
 */
const FOUND = {
  app_id: 13,
  school_name: 'Staff',
  webservice_url: 'https://staff.test',
  top_bar_color: '#333333',
  logo_url: '/s.png',
  login_photo_url: '/s-login.png',
  redirect_url: '',
  landingPage: 'events',
  event_id: 4,
  otp: 0,
  sso_only: 1,
};

/**
 * Opens the scanner route before the read, since the cases check whether it stays beneath the next
 * screen or closes. The default text holds a space and an "&" to exercise the escaping.
 */
async function scan(reply: (url: string) => unknown, text = 'APP 13&x') {
  const fetched = stubFetch(reply);
  renderSignInStack('Apps', Chooser, {
    user: { app: '2', appLandingPage: 'home', event_id: 0, baseUrl: 'https://old.test' },
  });
  fireEvent.press(screen.getByTestId('chooser.scan'));
  await screen.findByTestId('probe-QrScan');
  // Waiting for the handler's promise inside act covers the lookup, the write to the record and
  // the navigation.
  await act(() => onRead({ data: text }));
  return fetched;
}

describe('the app lookup by QR code', () => {
  it('asks the directory service, chooses the app and opens its sign-in over the scanner', async () => {
    const { urls } = await scan(() => [FOUND]);
    // The space becomes %20 and the "&" becomes %26; left as it is, the "&" would end the qrcode
    // parameter after "APP 13".
    expect(urls).toEqual([`${ENDPOINTS.APPS_WITH_QR_CODE}app_code=Varnell&qrcode=APP%2013%26x`]);
    // A sign-on-only app from a code still opens the full password screen.
    expect(probeParams(screen.getByTestId, 'EmailPassword')).toBeNull();
    // The password screen covers the scanner, so the query has to include hidden elements to find
    // it.
    expect(screen.getByTestId('probe-QrScan', { includeHiddenElements: true })).toBeTruthy();
    // The app, its server and its looks are replaced, while appLandingPage and event_id keep their
    // seeded values.
    expect(storedUser(screen.getByTestId)).toMatchObject({
      app: '13',
      appName: 'Staff',
      baseUrl: 'https://staff.test',
      primaryColor: '#333333',
      mobileLogo: '/s-login.png',
      appLandingPage: 'home',
      event_id: 0,
    });
  });

  it('a code app opens the e-mail step', async () => {
    await scan(() => [{ ...FOUND, otp: 1 }]);
    expect(screen.getByTestId('probe-EnterEmail')).toBeTruthy();
  });

  it.each([
    ['an empty list', () => []],
    ['an entry without an id', () => [{ school_name: 'x', webservice_url: 'https://x.test' }]],
    ['an entry without a server', () => [{ app_id: 3 }]],
    ['a reply that is not JSON', () => 'not json'],
  ])('%s: "Invalid qr code", the scanner closes, nothing is chosen', async (_name, reply) => {
    await scan(reply);
    expect(showToast).toHaveBeenCalledWith('Invalid qr code');
    expect(screen.queryByTestId('probe-QrScan')).toBeNull();
    expect(screen.getByTestId('chooser.scan')).toBeTruthy();
    // Each of these replies fails inside the lookup, before the record is written, so the seeded
    // app and server remain.
    expect(storedUser(screen.getByTestId)).toMatchObject({ app: '2', baseUrl: 'https://old.test' });
  });

  it('drops reads that arrive while a lookup runs', async () => {
    const { fetchStub } = stubFetch(() => [FOUND]);
    renderSignInStack('Apps', Chooser);
    fireEvent.press(screen.getByTestId('chooser.scan'));
    await screen.findByTestId('probe-QrScan');
    // Both calls start together: the first sets its flag before it awaits anything, so the second
    // returns at once. The flag ignores the text, so a different code would be dropped too.
    await act(() => Promise.all([onRead({ data: 'A' }), onRead({ data: 'A' })]));
    expect(fetchStub).toHaveBeenCalledTimes(1);
  });
});
