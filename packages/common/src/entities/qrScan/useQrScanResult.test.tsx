/*
 * Checks the pure scan rules first, then the hook built on them, run inside a small component
 * because hooks need one. Navigation and the toast are replaced by mocks and the network by a
 * stubbed fetch, so a test feeds in a reply and reads which of `mockNavigate`, `showToast` and
 * `goBack` was called. The mocks and `currentRoute` are shared state, reset before each hook test.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';

import { stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { showToast } from '../../core/utils/toast';
import type { QrScanResult } from '../../navigation/types';
import { isScannedWebPage, lookupOutcome, scanLookupAddress } from './qrScanResult';
import { INVALID_QR_CODE, useQrScanResult } from './useQrScanResult';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`. `mockNavigate` is read when the hook runs, by which time it is
// initialised.
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn() }));

const BASE = 'https://campus.edu';

describe('the scan-result rule', () => {
  // The address must be the whole text: outer spaces and capitals pass, but one in the middle of a
  // sentence does not. "http:/campus.edu" is refused although a standard URL parser would repair
  // the single slash.
  it.each([
    ['https://campus.edu/events/5', true],
    ['HTTP://CAMPUS.EDU', true],
    ['  https://campus.edu/a  ', true],
    ['see http://campus.edu', false],
    ['EVENT-501', false],
    ["javascript:alert('http://x')", false],
    ['data:text/html,http://x', false],
    ['ftp://campus.edu/file', false],
    ['http:/campus.edu', false],
    ['https://user@evil.test', false],
    ['', false],
  ])('%j opens the web view: %s', (text, expected) => {
    expect(isScannedWebPage(text)).toBe(expected);
  });

  it('puts the scanned text percent-encoded into "qr", followed by "&bypassd=1"', () => {
    // Left as they are, "&" would end the "qr" value and "#" would start a fragment, cutting the
    // scanned text short. In the second case the lone surrogate becomes U+FFFD, whose UTF-8 bytes
    // are EF BF BD.
    expect(scanLookupAddress(BASE, 'a&b=#c d')).toBe(
      `${BASE}/mobile_ws/v18/mobile_scanned_qr_code?qr=a%26b%3D%23c%20d&bypassd=1`,
    );
    // A lone surrogate cannot be percent-encoded as it is; it must not throw.
    expect(scanLookupAddress(BASE, 'a\uD800')).toBe(
      `${BASE}/mobile_ws/v18/mobile_scanned_qr_code?qr=a%EF%BF%BD&bypassd=1`,
    );
  });

  // Ids come out as text, so 501 gives '501'. The group fails on its type despite a good id; the
  // list counts as an object but has no `type_id`, so it fails on the id.
  it.each([
    ['an event', { type: 'event', type_id: 501 }, { kind: 'event', id: '501' }],
    ['a person', { type: 'people', type_id: '12' }, { kind: 'person', id: '12' }],
    ['a group', { type: 'group', type_id: '7' }, { kind: 'invalid' }],
    ['an event without id', { type: 'event' }, { kind: 'invalid' }],
    ['an event with a blank id', { type: 'event', type_id: ' ' }, { kind: 'invalid' }],
    ['null', null, { kind: 'invalid' }],
    ['a list', [{ type: 'event', type_id: 1 }], { kind: 'invalid' }],
  ])('a lookup reply naming %s', (_case, reply, expected) => {
    expect(lookupOutcome(reply)).toEqual(expected);
  });
});

describe('useQrScanResult', () => {
  const goBack = jest.fn();
  // Must equal the scanner's route name, since the hook goes back only while that route is
  // current. `getCurrentRoute` reads this variable at call time, so a test can change it before
  // scanning.
  let currentRoute = 'QrScan';
  const container = { getCurrentRoute: () => ({ name: currentRoute }), goBack };

  /** The handler as a screen under the navigation container gets it. */
  function setUp(): (scan: QrScanResult) => Promise<void> {
    // Filled while `Probe` renders, so the handler exists only after `renderWithProviders` has
    // run.
    let handler: ((scan: QrScanResult) => Promise<void>) | undefined;
    function Probe() {
      handler = useQrScanResult();
      return null;
    }
    renderWithProviders(
      <NavigationContainerRefContext.Provider value={container as never}>
        <Probe />
      </NavigationContainerRefContext.Provider>,
      { user: { baseUrl: BASE, app: '12' } },
    );
    // Reads `handler` at each call, so a scan uses the callback of the latest render.
    return (scan) => handler!(scan);
  }

  // `clearAllMocks` forgets recorded calls but keeps implementations; without it the
  // `not.toHaveBeenCalled` checks would see calls from earlier tests.
  beforeEach(() => {
    jest.clearAllMocks();
    currentRoute = 'QrScan';
  });

  it('opens a web address in the web view without asking the server', async () => {
    const { urls } = stubFetch();
    await setUp()({ data: 'https://campus.edu/page?x=1' });
    expect(mockNavigate).toHaveBeenCalledWith('WebView', { url: 'https://campus.edu/page?x=1' });
    expect(urls).toEqual([]);
  });

  it.each([
    [{ type: 'event', type_id: '501' }, 'EventDetail', { id: '501' }],
    [{ type: 'people', type_id: 12 }, 'Profile', { id: '12' }],
  ])('looks up any other text and opens what it names', async (reply, route, params) => {
    const { urls } = stubFetch(() => reply);
    // This text contains an address but does not start with one, so it goes to the lookup instead
    // of the web view.
    await setUp()({ data: 'see http://x' });
    expect(urls).toEqual([
      `${BASE}/mobile_ws/v18/mobile_scanned_qr_code?qr=see%20http%3A%2F%2Fx&bypassd=1`,
    ]);
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
    expect(showToast).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['names a group', () => ({ type: 'group', type_id: '7' })],
    ['is not JSON', () => '<html>'],
    ['is null', () => null],
  ])(
    'a lookup reply that %s says "Invalid qr code" and closes the scanner',
    async (_case, reply) => {
      stubFetch(reply);
      await setUp()({ data: 'CODE-1' });
      expect(showToast).toHaveBeenCalledWith(INVALID_QR_CODE);
      // Pins the wording itself; the check above compares the constant with itself and would
      // accept any text.
      expect(INVALID_QR_CODE).toBe('Invalid qr code');
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  it('a failed lookup does the same', async () => {
    // The rejected fetch reaches the hook's catch, which turns it into the invalid outcome. The
    // handler must still resolve, so its caller sees no rejection.
    global.fetch = jest.fn(async () => {
      throw new Error('offline');
    }) as unknown as typeof fetch;
    await expect(setUp()({ data: 'CODE-1' })).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith(INVALID_QR_CODE);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back when the scanner has already closed', async () => {
    stubFetch(() => ({ type: 'group' }));
    // Any name other than the scanner's will do: the toast still shows, but going back now would
    // leave some other screen.
    currentRoute = 'more';
    await setUp()({ data: 'CODE-1' });
    expect(showToast).toHaveBeenCalledWith(INVALID_QR_CODE);
    expect(goBack).not.toHaveBeenCalled();
  });
});
