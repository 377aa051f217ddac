/*
 * Drives the reservation page inside a real stack navigator, with the request hook and the toast
 * replaced by mocks. `renderPage` sets the replies by path, mounts three routes and presses the
 * home button, so the page opens through navigation with its params. The tests then wait for the
 * loaded reservation and check the header form, the invite, the cancel outcomes and the empty
 * state. The mocks are shared by the whole module and are cleared before each test.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { showToast } from '../../core/utils/toast';
import {
  BookingConfirmation,
  CANCEL_FAILED_TEXT,
  CANCEL_RETURN_DELAY_MS,
} from './BookingConfirmation';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockRequest = jest.fn();
jest.mock('../../core/api/request', () => ({
  ...jest.requireActual('../../core/api/request'),
  // The arrow puts off reading `mockRequest` until a component calls the hook. The factory runs
  // while the imports load, before the constant has its value.
  useRequest: () => mockRequest,
}));
jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn() }));

const Stack = createStackNavigator();
/**
 * The id holds a space on purpose for the path checks: it must reach the request as `res%201`.
 */
const RESERVATION = {
  reservationId: 'res 1',
  reservationName: 'Thesis review',
  reservationStatus: 'pending',
  roomId: 'r-1',
  roomName: 'Lab 1',
  roomBuilding: 'Turing Hall',
  roomFloor: 2,
  roomCapacity: 4,
  roomFeatures: [],
  selectedStartDate: 'Mon, Jan 4',
  selectedStartTime: '10:00 AM',
  selectedDuration: '1 hour',
  reservationStartUtc: '2027-01-04T10:00:00Z',
  reservationEndUtc: '2027-01-04T11:00:00Z',
};

/**
 * Takes the place of the my-reservations screen. It passes its own route params on to the page, so
 * a test chooses the page's params through `initialParams`.
 */
function Home() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const params = useRoute().params as object;
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('BookingConfirmation', params)} />
  );
}

/**
 * Shows the name of the route it was opened as, which lets a test find the target of a navigation
 * by `landed.<route name>`.
 */
function Landing() {
  return <Text testID={`landed.${useRoute().name}`}>{useRoute().name}</Text>;
}

/**
 * Opens the page with `params`. `cancelReply` answers every path that is not one of the two reads:
 * an `Error` is thrown like a failed request, anything else is the resolved reply. The page is
 * still loading when this returns, so callers must wait for one of its elements first.
 */
function renderPage(params: object, cancelReply?: unknown) {
  mockRequest.mockImplementation(async (path: string) => {
    if (path.startsWith('/mobile_room_reservation')) return RESERVATION;
    if (path.startsWith('/mobile_my_room_reservations')) return { reservations: [] };
    if (cancelReply instanceof Error) throw cancelReply;
    return cancelReply;
  });
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyReservations" component={Home} initialParams={params} />
        <Stack.Screen name="BookingConfirmation" component={BookingConfirmation} />
        <Stack.Screen name="InviteConnections" component={Landing} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      dictionary: {
        'NewRooms-ReservationCancelled': 'Reservation cancelled',
        'NewRooms-Yes': 'Yes',
        'NewRooms-No': 'No',
      },
    },
  );
  fireEvent.press(view.getByTestId('open'));
  return view;
}

beforeEach(() => {
  // A reset also drops the implementation, so no test inherits the replies of the one before; the
  // toast needs just its calls cleared.
  mockRequest.mockReset();
  jest.mocked(showToast).mockClear();
});

describe('the two header forms', () => {
  it('after a booking: the cross and the done button, no back arrow', async () => {
    const view = renderPage({
      reservationId: 'res 1',
      headerTitle: 'Room Booked!',
      isMyReservation: false,
    });
    // The done button is rendered with the loaded record, so finding it also proves that the load
    // has finished.
    await view.findByTestId('reservation.done');
    expect(view.getByTestId('reservation.close')).toBeTruthy();
    expect(view.queryByTestId('reservation.header.back')).toBeNull();
    expect(mockRequest).toHaveBeenCalledWith(
      '/mobile_room_reservation?reservation_id=res%201',
      undefined,
      expect.anything(),
    );
    await act(async () => fireEvent.press(view.getByTestId('reservation.done')));
    // The home button in view again shows that "done" led back to the route `MyReservations`.
    await waitFor(() => expect(view.getByTestId('open')).toBeTruthy());
  });

  it('from a card: the back arrow and no done button; invite opens for the reservation', async () => {
    const view = renderPage({
      reservationId: 'res 1',
      headerTitle: 'My Reservation',
      isMyReservation: true,
    });
    await view.findByTestId('reservation.invite');
    expect(view.getByTestId('reservation.header.back')).toBeTruthy();
    expect(view.queryByTestId('reservation.done')).toBeNull();
    expect(view.queryByTestId('reservation.close')).toBeNull();
    expect(view.getByTestId('rooms.statusBadge')).toHaveTextContent('Pending');
    fireEvent.press(view.getByTestId('reservation.invite'));
    await view.findByTestId('landed.InviteConnections');
  });
});

describe('cancelling', () => {
  // Restores the real clock even when a test fails between its two timer switches.
  afterEach(() => jest.useRealTimers());

  // Only `success: false` counts as a refusal, so null and `{}` belong to the successes. `back`
  // tells whether the page must be gone after the delay.
  it.each([
    { name: 'a success', reply: { success: true }, toast: 'Reservation cancelled', back: true },
    { name: 'an empty reply', reply: null, toast: 'Reservation cancelled', back: true },
    { name: 'a reply without success', reply: {}, toast: 'Reservation cancelled', back: true },
    {
      name: 'a refusal with its message',
      reply: { success: false, message: 'Too late to cancel' },
      toast: 'Too late to cancel',
      back: false,
    },
    {
      name: 'a refusal without message',
      reply: { success: false },
      toast: CANCEL_FAILED_TEXT,
      back: false,
    },
    {
      name: 'a failed request',
      reply: new Error('Network request failed'),
      toast: 'Network request failed',
      back: false,
    },
    {
      name: 'a reply that is not JSON',
      reply: new SyntaxError(''),
      toast: CANCEL_FAILED_TEXT,
      back: false,
    },
  ])('$name', async ({ reply, toast, back }) => {
    const view = renderPage(
      { reservationId: 'res 1', headerTitle: 'My Reservation', isMyReservation: true },
      reply,
    );
    await view.findByTestId('reservation.cancel');
    // Fake timers start after the page has loaded on the real clock, yet before the cancel, so
    // that the timer of the return is set on the fake one.
    jest.useFakeTimers();
    fireEvent.press(view.getByTestId('reservation.cancel'));
    await act(async () => fireEvent.press(view.getByTestId('reservation.cancelDialog.done')));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    expect(mockRequest).toHaveBeenCalledWith(
      '/mobile_cancel_room_reservation?reservation_id=res%201',
    );
    // The page stays with its toast for the delay, then my reservations come back (or it stays).
    act(() => jest.advanceTimersByTime(CANCEL_RETURN_DELAY_MS - 10));
    // At 490 of the 500 ms the page must still be there in both outcomes; the next 20 ms bring the
    // clock to 510, just past the return.
    expect(view.getByTestId('screen-BookingConfirmation')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(20));
    // The wait for the page to go runs on the real clock again.
    jest.useRealTimers();
    if (back) {
      await waitFor(() => expect(view.queryByTestId('screen-BookingConfirmation')).toBeNull());
    } else {
      expect(view.getByTestId('screen-BookingConfirmation')).toBeTruthy();
    }
  });

  it('"No" and a tap outside the dialog send nothing', async () => {
    const view = renderPage({ reservationId: 'res 1', isMyReservation: true });
    await view.findByTestId('reservation.cancel');
    // "No" closes the dialog, so the cancel row has to be pressed again before the tap outside can
    // be tried.
    fireEvent.press(view.getByTestId('reservation.cancel'));
    fireEvent.press(view.getByTestId('reservation.cancelDialog.cancel'));
    fireEvent.press(view.getByTestId('reservation.cancel'));
    fireEvent.press(view.getByTestId('reservation.cancelDialog'));
    // The load has called the mock as well, so the check looks for a cancel path and not for an
    // absence of calls.
    expect(mockRequest.mock.calls.some(([path]) => String(path).includes('cancel'))).toBe(false);
  });

  it('a reservation that cannot be loaded shows the empty state without a header', async () => {
    // Mounts the page by itself, because `renderPage` would answer the load with `RESERVATION`. A
    // null reply is no record, which leads to the empty state.
    mockRequest.mockResolvedValue(null);
    const view = renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="BookingConfirmation"
            component={BookingConfirmation}
            initialParams={{ reservationId: 9 }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await view.findByTestId('reservation.empty');
    // The header is handed to the details component, so without a record nothing draws it.
    expect(view.queryByTestId('reservation.header')).toBeNull();
  });
});
