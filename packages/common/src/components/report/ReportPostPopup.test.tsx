/*
 * Opens the dialog from another screen in a real stack navigator, types a text, submits it and
 * checks where the user ends up. The request, the alert and the toast are mocked, so each case
 * picks the server's reply and reads the outcome from the toast, the alert or the screen landed
 * on. The same dialog books a room when `bookRoom` is set and reports a post otherwise. Typed
 * booking names outlive a dialog, so they are cleared before each test.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { showAlert } from '../../core/platform/alert';
import { showToast } from '../../core/utils/toast';
import { forgetBookingName } from './bookingDrafts';
import { BOOKING_FAILED_TEXT } from './bookingOutcome';
import { ReportPostPopup } from './ReportPostPopup';
import { REPORT_FAILED_TITLE, REPORT_RECEIVED_TITLE } from './useReportContent';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". The value is read when `useRequest` is called, by which time it
 * has been assigned.
 */
const mockRequest = jest.fn();
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  useRequest: () => mockRequest,
}));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn() }));

const Stack = createStackNavigator();
/**
 * The start and duration are strings that reach the request address unchanged, as
 * `start=1700000000&duration=60`.
 */
const ROOM = { roomId: 31, selectedStartDateTimeOffset: '1700000000', selectedDurationData: '60' };
const POST = { id: 88, feedType: 'feed', content: 'Hello' };

/** Where the dialog was opened from; it opens the dialog with the params it is given. */
function Opener() {
  // The params given to `renderDialog` arrive here as initial params and are passed on unchanged
  // when the button is pressed.
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const params = useRoute().params as object;
  return (
    <View testID="screen-opener">
      <Pressable testID="open" onPress={() => navigation.navigate('ReportPostPopup', params)} />
    </View>
  );
}

/**
 * Stands in for both target screens: the test id tells which one was reached, and the JSON text
 * holds the params it was given. A param that is undefined vanishes in the JSON.
 */
function Landing() {
  const route = useRoute();
  return <Text testID={`landed.${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/** Opens the dialog and lets the stack finish its (instant) transition inside act. */
async function renderDialog(params: object) {
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="opener" component={Opener} initialParams={params} />
        <Stack.Screen name="ReportPostPopup" component={ReportPostPopup} />
        <Stack.Screen name="WebView" component={Landing} />
        <Stack.Screen name="BookingConfirmation" component={Landing} />
      </Stack.Navigator>
    </NavigationContainer>,
    { dictionary: { 'NewRooms-RoomBooked!': 'Room booked!', 'NewRooms-ReservationTitle': 'Book' } },
  );
  // The dialog is reached by navigating, not rendered as the first screen, so that it has a screen
  // to go back to.
  fireEvent.press(view.getByTestId('open'));
  // `settle` is a constant declared further down; this works because the function runs only after
  // the whole module has been evaluated.
  await settle();
  return view;
}

/** Lets pending frames and timers of the navigator run, so their updates land inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

async function typeAndSubmit(view: Awaited<ReturnType<typeof renderDialog>>, text: string) {
  fireEvent.changeText(view.getByTestId('report.dialog.input'), text);
  // The async `act` also lets promise callbacks started by the press run before the test goes on.
  await act(async () => fireEvent.press(view.getByTestId('report.dialog.submit')));
}

beforeEach(() => {
  // A failed booking keeps its name for the room, so without this the input could open with the
  // text of an earlier test.
  forgetBookingName(ROOM.roomId);
  mockRequest.mockReset();
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
});

describe('booking outcomes by reply', () => {
  // A row has either a `toast`, for a booking that failed, or `landed` with the exact params of
  // the next screen. Success need not be a boolean: 1 leads to the confirmation, while 0 with an
  // empty message gives the general text. When there is a form address the form wins over the
  // confirmation, and the reservation id is not passed along.
  it.each([
    { name: 'an empty reply', reply: null, toast: BOOKING_FAILED_TEXT },
    {
      name: 'a refusal with a message',
      reply: { success: false, message: 'Taken' },
      toast: 'Taken',
    },
    { name: 'a reply without success or message', reply: {}, toast: BOOKING_FAILED_TEXT },
    { name: 'success 0', reply: { success: 0, message: '' }, toast: BOOKING_FAILED_TEXT },
    {
      name: 'success with a form and an id',
      reply: { success: true, formUrl: 'https://forms.example/1', reservationId: 5 },
      landed: 'WebView',
      params: { url: 'https://forms.example/1' },
    },
    {
      name: 'success without a form',
      reply: { success: 1, formUrl: '', reservationId: 9 },
      landed: 'BookingConfirmation',
      params: { reservationId: 9, headerTitle: 'Room booked!', isMyReservation: false },
    },
    {
      name: 'a failed request',
      reply: new Error('Network request failed'),
      toast: 'Network request failed',
    },
    { name: 'a reply that is not JSON', reply: new SyntaxError(''), toast: BOOKING_FAILED_TEXT },
  ])('$name', async ({ reply, toast, landed, params }) => {
    // An Error in the table is thrown and anything else is returned, so one table covers failed
    // requests and replies.
    mockRequest.mockImplementation(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
    const view = await renderDialog({ item: ROOM, bookRoom: true });
    await typeAndSubmit(view, 'Team sync');

    if (toast) {
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
      expect(view.getByTestId('screen-opener')).toBeTruthy();
    } else {
      const screen = await view.findByTestId(`landed.${landed}`);
      // The whole object is compared, so an additional param would fail the case too.
      expect(JSON.parse(screen.props.children)).toEqual(params);
      expect(showToast).not.toHaveBeenCalled();
    }
    // The dialog has to be gone after every outcome, failed bookings included.
    expect(view.queryByTestId('report.dialog')).toBeNull();
  });

  it('sends the typed name URI-encoded, the room values as given', async () => {
    // Null counts as a failed booking, which does not matter here: only the address that was
    // requested is checked.
    mockRequest.mockResolvedValue(null);
    const view = await renderDialog({ item: ROOM, bookRoom: true });
    // The name holds characters that would break a query if sent raw: "&" would start a new
    // parameter and "#" would end the query. They become %26 and %23, the newline becomes %0A, and
    // the outer spaces stay as %20 instead of being trimmed.
    await typeAndSubmit(view, ' Team & plan #1\nnow ');
    await waitFor(() => expect(mockRequest).toHaveBeenCalledTimes(1));
    expect(mockRequest).toHaveBeenCalledWith(
      '/mobile_book_room?room_id=31&start=1700000000&duration=60' +
        '&name=%20Team%20%26%20plan%20%231%0Anow%20',
    );
  });
});

describe('report outcomes by reply', () => {
  // Unlike a booking, a report counts as received when the reply is null or an empty list. It
  // fails on a thrown error or on a `success` of false, 0 or the text "false", whether the object
  // comes alone or inside a list.
  it.each([
    { name: 'an empty list', reply: [], title: REPORT_RECEIVED_TITLE },
    { name: 'null', reply: null, title: REPORT_RECEIVED_TITLE },
    { name: 'a failed request', reply: new Error('offline'), title: REPORT_FAILED_TITLE },
    { name: 'success false', reply: { success: false }, title: REPORT_FAILED_TITLE },
    { name: 'success 0', reply: [{ success: 0 }], title: REPORT_FAILED_TITLE },
    { name: 'success "false"', reply: { success: 'false' }, title: REPORT_FAILED_TITLE },
    { name: 'success true', reply: { success: true }, title: REPORT_RECEIVED_TITLE },
    { name: 'success 1', reply: [{ success: 1 }], title: REPORT_RECEIVED_TITLE },
  ])('$name', async ({ reply, title }) => {
    mockRequest.mockImplementation(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
    const view = await renderDialog({ item: POST });
    await typeAndSubmit(view, 'spam & ads');
    // The third argument only has to be an array; its contents are left open.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(title, '', expect.any(Array)));
    // `type` comes from the post's `feedType` and `type_id` from its `id`; the post's own content
    // is not sent.
    expect(mockRequest).toHaveBeenCalledWith(
      '/mobile_report?type=feed&type_id=88&text=spam%20%26%20ads',
    );
    expect(view.getByTestId('screen-opener')).toBeTruthy();
  });
});

it.each([
  { mode: 'report', params: { item: POST } },
  { mode: 'booking', params: { item: ROOM, bookRoom: true } },
])('$mode: an empty text does nothing; "Cancel" leaves without a request', async ({ params }) => {
  const view = await renderDialog(params);
  // Nothing has been typed, so the press must leave the dialog open.
  await act(async () => fireEvent.press(view.getByTestId('report.dialog.submit')));
  expect(view.getByTestId('report.dialog')).toBeTruthy();
  fireEvent.press(view.getByTestId('report.dialog.cancel'));
  await waitFor(() => expect(view.queryByTestId('report.dialog')).toBeNull());
  expect(view.getByTestId('screen-opener')).toBeTruthy();
  // Checked last, so it covers both the empty submit and the cancel.
  expect(mockRequest).not.toHaveBeenCalled();
});

// `kept` is the text the next dialog should open with: the typed name after a refusal or an error,
// so the user can try again, and nothing once the room is booked.
it.each([
  { name: 'a refusal', reply: { success: false, message: 'Taken' }, kept: 'Team sync' },
  { name: 'a failed request', reply: new Error('offline'), kept: 'Team sync' },
  { name: 'a booking', reply: { success: true, reservationId: 4 }, kept: '' },
])('after $name the next dialog for the room starts with "$kept"', async ({ reply, kept }) => {
  mockRequest.mockImplementation(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  const first = await renderDialog({ item: ROOM, bookRoom: true });
  await typeAndSubmit(first, 'Team sync');
  // The dialog closes after the outcome is known, so waiting for that makes sure the name has been
  // kept or dropped before the next one opens.
  await waitFor(() => expect(first.queryByTestId('report.dialog')).toBeNull());
  await waitFor(() => expect(mockRequest).toHaveBeenCalledTimes(1));
  // Unmounting discards the component's state, so a name found in the next dialog must have been
  // kept outside it.
  first.unmount();
  const next = await renderDialog({ item: ROOM, bookRoom: true });
  expect(next.getByTestId('report.dialog.input').props.value).toBe(kept);
  // This room differs in its id alone, so the empty input shows that a name is kept per room.
  const other = await renderDialog({ item: { ...ROOM, roomId: 32 }, bookRoom: true });
  expect(other.getAllByTestId('report.dialog.input').at(-1)?.props.value).toBe('');
});
