/*
 * Drives the scanner screen inside a real navigator with its sound and ticket popups, while the
 * camera, sound, haptics and network are mocked. A test feeds codes through the handler the mock
 * camera captured, then answers the resulting check-in request when it chooses and moves a fake
 * clock to observe the overlay and banner. One group covers plain scanning, where reads go to the
 * opener, and the other covers event check-in, where reads go to the server. The captured camera
 * values and the mocks live at module level, so the setup before each test has to reset what could
 * leak between tests.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { heavyImpact } from '../../core/platform/haptics';
import { playBeep } from '../../core/platform/sound';
import type { UserRecord } from '../../core/store';
import { useScreenResult } from '../../navigation/screenResults';
import type { QrScanParams } from '../../navigation/types';
import { ANY_TICKET_NAME, QrScan } from './QrScan';
import { SoundSettingsPopup } from './SoundSettingsPopup';
import { TicketPickerPopup } from './TicketPickerPopup';

// The camera stand-in hands the test the screen's read handler and the camera it was asked for.
let mockCameraRead: ((code: { data: string }) => void) | undefined;
/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock", so the prefix on these two must stay.
 */
let mockCameraSettings: { facing?: string; torch?: string } = {};
// The factory runs before this module's own imports are usable, which is why it fetches View
// itself. Each render overwrites both captured values, so they reflect the latest render of the
// screen.
jest.mock('../../core/platform/camera', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    QrCameraView: (props: {
      onRead: (code: { data: string }) => void;
      facing: string;
      torch: string;
      testID?: string;
    }) => {
      mockCameraRead = props.onRead;
      mockCameraSettings = { facing: props.facing, torch: props.torch };
      return <MockView testID={props.testID} />;
    },
  };
});
// Both functions return promises, as async mocks, so callers can await them or attach a catch.
jest.mock('../../core/platform/sound', () => ({
  loadBeep: jest.fn(async () => undefined),
  playBeep: jest.fn(async () => undefined),
}));
jest.mock('../../core/platform/haptics', () => ({ heavyImpact: jest.fn(async () => undefined) }));
// Animations on the native driver never move their values under jest; the browser's JS driver
// runs on the fake clock, so the banner's timings can be read off its style.
jest.mock('../../core/platform/platformInfo', () => ({
  ...jest.requireActual('../../core/platform/platformInfo'),
  IS_WEB: true,
}));

interface PendingReply {
  url: string;
  reply: (body: unknown) => Promise<void>;
  fail: () => Promise<void>;
}

/** A fetch whose replies the test sends when it wants; every request waits in `pending`. */
function controlledFetch(ticketReply: unknown = { tickets: [] }) {
  const pending: PendingReply[] = [];
  const urls: string[] = [];
  // The mock response offers only text(), so code that reads a reply in another way would fail
  // here.
  global.fetch = jest.fn((input: RequestInfo | URL) => {
    const url = String(input);
    urls.push(url);
    // Ticket lists are answered at once and stay out of the pending list, so pending[0] is the
    // first check-in request. Their addresses are still recorded in urls.
    if (url.includes('/mobile_list_tickets')) {
      return Promise.resolve({ text: async () => JSON.stringify(ticketReply) } as Response);
    }
    return new Promise<Response>((resolve, reject) => {
      pending.push({
        url,
        // A string body is sent as it stands, which lets a test deliver text that is not JSON;
        // anything else is serialised first. Resolving inside act lets the screen's updates finish
        // before the test goes on.
        reply: async (body) => {
          const text = typeof body === 'string' ? body : JSON.stringify(body);
          await act(async () => resolve({ text: async () => text } as Response));
        },
        fail: async () => {
          await act(async () => reject(new TypeError('Network request failed')));
        },
      });
    });
  }) as unknown as typeof fetch;
  // Both arrays are filled as requests come in, so a test can take them before the first scan and
  // read them later.
  return { pending, urls };
}

const Stack = createStackNavigator();
const BASE = 'http://campus.test';
const USER: UserRecord = { app: '12', baseUrl: BASE, sound: 1, vibrate: 1 };

type ScannerParams = Omit<QrScanParams, 'resultId'> & { onRead?: (scan: unknown) => unknown };

/** The scanner as an opener shows it: reads go to `onRead` by the opener's result id. */
function Scanner({ onRead, ...params }: ScannerParams) {
  // Hooks must run on every render, so the result id is requested even without onRead. It is
  // passed to the screen only when a handler was given.
  const resultId = useScreenResult(onRead ?? (() => undefined));
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="QrScan"
          component={QrScan}
          initialParams={onRead ? { ...params, resultId } : params}
        />
        <Stack.Screen name="soundsettings" component={SoundSettingsPopup} />
        <Stack.Screen name="ticketpopup" component={TicketPickerPopup} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The spy is set after the first render, so it counts only refetches from then on, and it still
 * runs the real method.
 */
function renderScanner(params: ScannerParams, user: UserRecord = USER) {
  const result = renderWithProviders(<Scanner {...params} />, { user });
  const refetch = jest.spyOn(result.queryClient, 'refetchQueries');
  return { ...result, refetch };
}

function read(data: string) {
  act(() => mockCameraRead?.({ data }));
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Gives undefined when no banner is mounted, which differs from 0, a mounted banner that is fully
 * transparent. The style has to be flattened because it may be a nested list.
 */
function bannerOpacity(): number | undefined {
  const banner = screen.queryByTestId('qrScan.banner');
  return banner ? (StyleSheet.flatten(banner.props.style).opacity as number) : undefined;
}

/** The ticket options have arrived and the screen has been told (the cache notifies on a timer). */
async function waitForTicketOptions(queryClient: QueryClient) {
  await waitFor(() =>
    expect(queryClient.getQueryData(['12', 'allAttendeeTicket', '5', ''])).toBeTruthy(),
  );
  advance(0);
}

const checkinUrls = (urls: string[]) => urls.filter((url) => url.includes('mobile_event_checkin'));

// The sound and haptics mocks are shared by all tests here. Clearing them drops the recorded calls
// and keeps their async implementations.
beforeEach(() => {
  jest.useFakeTimers();
  mockCameraRead = undefined;
  jest.mocked(playBeep).mockClear();
  jest.mocked(heavyImpact).mockClear();
});
// Leftover timers are cleared while the fake clock is still installed, because they belong to that
// clock.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('QrScan generic mode', () => {
  // An event id of undefined, 0 or empty text counts as no event, so even the ticket list is not
  // requested.
  it.each([
    ['no event id', undefined],
    ['event id 0', 0],
    ['an empty event id', ''],
  ])('with %s it hands reads to onRead and shows no check-in parts', async (_case, eventId) => {
    const { urls } = controlledFetch();
    const onRead = jest.fn();
    renderScanner({ title: 'Scan QR', onRead, eventId });
    await act(async () => undefined);
    expect(screen.getByTestId('qrScan.header.title')).toHaveTextContent('Scan QR');
    expect(screen.queryByTestId('qrScan.ticketBar')).toBeNull();
    expect(screen.queryByTestId('qrScan.settings')).toBeNull();

    read('https://campus.test/page');
    expect(onRead).toHaveBeenCalledWith({ data: 'https://campus.test/page' });
    expect(screen.queryByTestId('qrScan.analysing')).toBeNull();
    expect(urls).toEqual([]);
    expect(playBeep).not.toHaveBeenCalled();
    expect(heavyImpact).not.toHaveBeenCalled();
  });

  // The second code comes at 1000 ms and the third at 2499 ms, and both are dropped. One more
  // millisecond reaches 2500 and reads resume, which also shows that a dropped code does not
  // restart the wait.
  it('ignores codes for 2500 ms after a read, then reads again, staying open', () => {
    controlledFetch();
    const onRead = jest.fn();
    renderScanner({ onRead });
    read('first');
    advance(1000);
    read('too soon');
    advance(1499);
    read('still too soon');
    expect(onRead.mock.calls).toEqual([[{ data: 'first' }]]);
    advance(1);
    read('second');
    expect(onRead.mock.calls).toEqual([[{ data: 'first' }], [{ data: 'second' }]]);
    expect(screen.getByTestId('screen-QrScan')).toBeTruthy();
  });

  // The handler first throws directly and then returns a rejected promise, since the two reach the
  // screen in different ways. The 2500 ms step between them gets the second read past the pause.
  it('survives a read handler that throws or rejects', async () => {
    controlledFetch();
    const onRead = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('boom');
      })
      .mockImplementationOnce(() => Promise.reject(new Error('later boom')));
    renderScanner({ onRead });
    read('a');
    advance(2500);
    read('b');
    await act(async () => undefined);
    expect(onRead).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-QrScan')).toBeTruthy();
  });
});

describe('QrScan check-in mode', () => {
  // Counted from the reply, the overlay goes at 500 ms and the banner is fully opaque at 700 ms.
  // It is still opaque at 1800 ms, partly faded at 1900 ms and transparent at 2000 ms. The 300 ms
  // before the reply do not shorten any of this.
  it('sends the encoded code, shows the overlay and banner on time and reloads the attendance', async () => {
    const { pending, urls } = controlledFetch();
    const onRead = jest.fn();
    const { refetch } = renderScanner({ title: 'Scan QR', onRead, eventId: 77 });
    await act(async () => undefined);
    expect(urls).toEqual([`${BASE}/mobile_ws/v18/mobile_list_tickets?event_id=77`]);
    expect(screen.getByTestId('qrScan.ticketBar.name').props.children).toBe(ANY_TICKET_NAME);

    // The code holds characters with a meaning in addresses. Sent raw, "&" would end the uid value
    // and "#" would cut off the parameters after it.
    read('Zoë & Co #1 100%');
    expect(checkinUrls(urls)).toEqual([
      `${BASE}/mobile_ws/v18/mobile_event_checkin.aspx?uid=Zo%C3%AB%20%26%20Co%20%231%20100%25&event_id=77&checkin=1&ticket_id=`,
    ]);
    expect(screen.getByTestId('qrScan.analysing')).toBeTruthy();
    expect(heavyImpact).toHaveBeenCalledTimes(1);
    expect(playBeep).toHaveBeenCalledTimes(1);
    // In check-in mode the read goes to the server, even though the opener supplied a handler.
    expect(onRead).not.toHaveBeenCalled();

    advance(300);
    await pending[0].reply([{ checkinColor: 'green', message: 'Welcome, Zoë' }]);
    // The key starts with the user's app id and carries the event id as the number 77, as it was
    // passed in.
    expect(refetch).toHaveBeenCalledWith({ queryKey: ['12', 'allAttendee', 77, undefined, ''] });
    expect(screen.getByTestId('qrScan.analysing')).toBeTruthy();
    expect(screen.getByTestId('qrScan.banner.message').props.children).toBe('Welcome, Zoë');
    expect(bannerOpacity()).toBe(0);

    advance(499);
    expect(screen.getByTestId('qrScan.analysing')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('qrScan.analysing')).toBeNull();
    advance(200);
    expect(bannerOpacity()).toBe(1);
    expect(
      StyleSheet.flatten(screen.getByTestId('qrScan.banner').props.style).backgroundColor,
    ).toBe('green');
    advance(1100);
    expect(bannerOpacity()).toBe(1);
    advance(100);
    expect(bannerOpacity()).toBeLessThan(1);
    advance(100);
    expect(bannerOpacity()).toBe(0);
  });

  // Colour and message fall back separately: a verdict with a null colour turns red but keeps its
  // text, and the number 7 is shown as "7". An object outside a list is not read at all, so its
  // green is ignored.
  it.each([
    ['an empty list', '[]', 'red', ''],
    ['an empty verdict', '[{}]', 'red', ''],
    ['null', 'null', 'red', ''],
    ['a page that is not JSON', '<html>Server error</html>', 'red', ''],
    [
      'a verdict without a colour',
      '[{"checkinColor":null,"message":"Not registered"}]',
      'red',
      'Not registered',
    ],
    ['a colour the screen cannot draw', '[{"checkinColor":"bright-ish","message":7}]', 'red', '7'],
    ['an object instead of a list', '{"checkinColor":"green","message":"ok"}', 'red', ''],
  ])(
    'a reply of %s shows the red default verdict and still ends the overlay',
    async (_case, body, color, message) => {
      const { pending } = controlledFetch();
      const { refetch } = renderScanner({ eventId: '5' });
      read('code');
      await pending[0].reply(body);
      // The overlay's 500 ms and the banner's 200 ms fade-in add up to 700, the moment when the
      // banner is fully visible.
      advance(700);
      expect(screen.queryByTestId('qrScan.analysing')).toBeNull();
      const banner = screen.getByTestId('qrScan.banner');
      expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe(color);
      expect(screen.getByTestId('qrScan.banner.message').props.children).toBe(message);
      expect(bannerOpacity()).toBe(1);
      expect(refetch).toHaveBeenCalledTimes(1);
    },
  );

  it('a request that fails shows the red verdict and ends the overlay', async () => {
    const { pending } = controlledFetch();
    renderScanner({ eventId: '5' });
    read('code');
    await pending[0].fail();
    advance(500);
    expect(screen.queryByTestId('qrScan.analysing')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('qrScan.banner').props.style).backgroundColor,
    ).toBe('red');
  });

  // The second scan needs the 2500 ms pause to pass first, and its reply arrives before the first
  // one's. The overlay outlasts that reply by 500 ms because a request is still open. The banner
  // follows the order of arrival, so the older scan's late reply replaces the newer text.
  it('with overlapping replies the overlay waits for the last one and the banner shows the latest', async () => {
    const { pending } = controlledFetch();
    renderScanner({ eventId: '5' });
    read('slow');
    advance(2500);
    read('fast');
    expect(pending).toHaveLength(2);
    await pending[1].reply([{ checkinColor: 'green', message: 'fast one' }]);
    advance(500);
    expect(screen.getByTestId('qrScan.analysing')).toBeTruthy();
    await pending[0].reply([{ checkinColor: 'orange', message: 'slow one' }]);
    expect(screen.getByTestId('qrScan.banner.message').props.children).toBe('slow one');
    advance(500);
    expect(screen.queryByTestId('qrScan.analysing')).toBeNull();
  });

  // The request is still open when the screen unmounts. The 3000 ms afterwards cover the overlay
  // and banner times, so a timer started by the late reply would have run by then.
  it('a reply after the screen has closed changes nothing', async () => {
    const { pending } = controlledFetch();
    const { unmount, refetch } = renderScanner({ eventId: '5' });
    read('code');
    unmount();
    await pending[0].reply([{ checkinColor: 'green', message: 'late' }]);
    advance(3000);
    expect(refetch).not.toHaveBeenCalled();
  });

  // The comparison is strict, so the text "1" and a missing setting both mean off. Sound and
  // vibration are decided independently. The cast is needed because some rows hold values outside
  // the record's type.
  it.each<[string, unknown, unknown, boolean, boolean]>([
    ['both 1', 1, 1, true, true],
    ['both 0', 0, 0, false, false],
    ['both missing', undefined, undefined, false, false],
    ['both the text "1"', '1', '1', false, false],
    ['sound 1, vibrate 0', 1, 0, true, false],
    ['sound missing, vibrate 1', undefined, 1, false, true],
  ])(
    'with %s the read beeps and pulses only for the exact number 1',
    (_case, sound, vibrate, beeps, pulses) => {
      controlledFetch();
      const user = { app: '12', baseUrl: BASE, sound, vibrate } as UserRecord;
      renderScanner({ eventId: '5' }, user);
      read('code');
      expect(jest.mocked(playBeep).mock.calls.length).toBe(beeps ? 1 : 0);
      expect(jest.mocked(heavyImpact).mock.calls.length).toBe(pulses ? 1 : 0);
    },
  );

  it('the chosen ticket names the next check-ins, its id sent as text', async () => {
    const { pending, urls } = controlledFetch({
      tickets: [
        { ticketId: 12, ticketName: 'Early bird' },
        { ticketId: 13, ticketName: 'Standard' },
      ],
    });
    const { queryClient } = renderScanner({ eventId: '5' });
    // The options must be cached before the picker opens, or it would have no ticket 12 to press.
    await waitForTicketOptions(queryClient);
    fireEvent.press(screen.getByTestId('qrScan.ticketBar'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('ticketPicker.item.12'));
    // Running the clock on by 200 ms lets the popup finish closing before the test looks for it.
    advance(200);
    expect(screen.queryByTestId('ticketPicker')).toBeNull();
    expect(screen.getByTestId('qrScan.ticketBar.name')).toHaveTextContent('Early bird');

    read('code');
    expect(checkinUrls(urls)).toEqual([
      `${BASE}/mobile_ws/v18/mobile_event_checkin.aspx?uid=code&event_id=5&checkin=1&ticket_id=12`,
    ]);
    await pending[0].reply([]);
  });

  // The reply is a valid object without a tickets field. Leaving through the background must keep
  // the default option name, as no ticket was picked.
  it('the picker shows a note when the options have no list, and closing it changes nothing', async () => {
    controlledFetch({ message: 'no tickets here' });
    const { queryClient } = renderScanner({ eventId: '5' });
    await waitForTicketOptions(queryClient);
    fireEvent.press(screen.getByTestId('qrScan.ticketBar'));
    await act(async () => undefined);
    expect(screen.getByTestId('ticketPicker.empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticketPicker.background'));
    advance(200);
    expect(screen.queryByTestId('ticketPicker')).toBeNull();
    expect(screen.getByTestId('qrScan.ticketBar.name').props.children).toBe(ANY_TICKET_NAME);
  });

  // A plain first screen sits below the scanner, so going back really removes the scanner and the
  // second opening mounts a new one. The ticket, camera side and torch are all changed beforehand,
  // so each check at the end would notice a value carried over.
  it('a second visit starts over: any registration option, the back camera, the torch off', async () => {
    controlledFetch({ tickets: [{ ticketId: 12, ticketName: 'Early bird' }] });
    const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
    const { queryClient } = renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Checkin" component={View} />
          <Stack.Screen name="QrScan" component={QrScan} />
          <Stack.Screen name="ticketpopup" component={TicketPickerPopup} />
        </Stack.Navigator>
      </NavigationContainer>,
      { user: USER },
    );
    const open = () => act(() => navigationRef.navigate('QrScan', { eventId: '5' }));
    open();
    await waitForTicketOptions(queryClient);
    fireEvent.press(screen.getByTestId('qrScan.flipCamera'));
    fireEvent.press(screen.getByTestId('qrScan.torch'));
    expect(mockCameraSettings).toEqual({ facing: 'front', torch: 'torch' });
    fireEvent.press(screen.getByTestId('qrScan.ticketBar'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('ticketPicker.item.12'));
    advance(200);
    expect(screen.getByTestId('qrScan.ticketBar.name')).toHaveTextContent('Early bird');

    fireEvent.press(screen.getByTestId('qrScan.header.back'));
    // The screen stays mounted until its closing transition ends, so the clock has to move on
    // before it can be gone.
    advance(1000);
    expect(screen.queryByTestId('screen-QrScan')).toBeNull();
    open();
    advance(0);
    expect(screen.getByTestId('qrScan.ticketBar.name').props.children).toBe(ANY_TICKET_NAME);
    expect(mockCameraSettings).toEqual({ facing: 'back', torch: 'off' });
  });

  // The user starts with both settings at 1 and only vibration is switched off. The beep still
  // sounding shows that the switch leaves the other setting alone, and the new value applies
  // without reopening the scanner.
  it('turning vibration off in the settings stops the pulse from the next check-in on', async () => {
    const { pending } = controlledFetch();
    renderScanner({ eventId: '5' });
    fireEvent.press(screen.getByTestId('qrScan.settings'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('soundSettings.vibrate'));
    advance(200);
    await act(async () => undefined);
    expect(screen.queryByTestId('soundSettings')).toBeNull();
    read('code');
    expect(heavyImpact).not.toHaveBeenCalled();
    expect(playBeep).toHaveBeenCalledTimes(1);
    await pending[0].reply([]);
  });
});
