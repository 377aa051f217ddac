/*
 * Mounts the room page in a stack navigator with the request function mocked, then checks what the
 * page shows and where its presses lead. `renderRoom` fixes the reply before mounting, so each
 * test needs only the reply it wants to see handled. The two routes the page can open both render
 * `Landing`, which prints its params as JSON text for the tests to parse back. The route param
 * carries a different room name from `DETAIL`, which keeps the list's data and the fetched record
 * apart.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { RoomDetailScreen } from './RoomDetailScreen';

/**
 * Jest hoists `jest.mock` above this line and lets its factory use outer variables only when their
 * names start with `mock`.
 */
const mockRequest = jest.fn();
jest.mock('../../core/api/request', () => ({
  ...jest.requireActual('../../core/api/request'),
  useRequest: () => mockRequest,
}));

const Stack = createStackNavigator();
/**
 * The slash in the id makes URL encoding visible, and the empty description is the case in which
 * the notes block is left out.
 */
const DETAIL = {
  roomId: 'r/1',
  roomName: 'Lab 1',
  roomDescription: '',
  selectedStartDate: 'Today',
  selectedStartTime: '12:00 PM',
  selectedDuration: '2 hours',
  selectedStartDateTimeOffset: 'x',
  selectedDurationData: 'y',
};

function Landing() {
  const route = useRoute();
  return <Text testID={`landed.${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

function renderRoom(reply: unknown) {
  mockRequest.mockImplementation(async () => {
    // Throwing inside the async function gives a rejected promise, as a failed request would.
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="roomDetail"
          component={RoomDetailScreen}
          initialParams={{ roomData: { roomId: 'r/1', roomName: 'from the list' } }}
        />
        <Stack.Screen name="ReportPostPopup" component={Landing} />
        <Stack.Screen name="SortAndFilter" component={Landing} />
      </Stack.Navigator>
    </NavigationContainer>,
    { dictionary: { 'NewRooms-BookRoomFor': 'Book Room for' } },
  );
}

// Resetting also empties `mock.calls`, so `calls[0]` is the first request of the running test.
beforeEach(() => mockRequest.mockReset());

it('books the room as its own record gives it', async () => {
  const view = renderRoom(DETAIL);
  const button = await view.findByTestId('room.book');
  expect(button).toHaveTextContent('Book Room for 2 hours');
  expect(mockRequest.mock.calls[0][0]).toBe('/mobile_room_details?room_id=r%2F1');
  expect(view.queryByTestId('room.additionalInfo')).toBeNull();
  fireEvent.press(button);
  const landed = await view.findByTestId('landed.ReportPostPopup');
  expect(JSON.parse(landed.props.children)).toEqual({ item: DETAIL, bookRoom: true });
});

it('a tap on a value opens the date and time filter for this room', async () => {
  const view = renderRoom(DETAIL);
  fireEvent.press(await view.findByTestId('room.startTime'));
  const landed = await view.findByTestId('landed.SortAndFilter');
  expect(JSON.parse(landed.props.children)).toMatchObject({
    url: '/mobile_filter?type=rooms',
    module: 'rooms',
    showDatePickerOnly: true,
  });
});

// The first three replies arrive without an error but hold no usable room, and the last one
// rejects; all four must end in the same error state.
it.each([
  ['a null reply', null],
  ['an empty record', {}],
  ['a room whose fields are all null', { roomId: null, roomName: null, selectedDuration: null }],
  ['a failed request', new Error('offline')],
])('%s shows the error with a retry, no header and no book button', async (_name, reply) => {
  const view = renderRoom(reply);
  await view.findByTestId('room.error.retry');
  expect(view.queryByTestId('room.header')).toBeNull();
  expect(view.queryByTestId('room.book')).toBeNull();
});
