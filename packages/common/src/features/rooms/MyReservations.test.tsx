/*
 * Tests the reservations home with mocked requests, then the room card by itself. `renderHome`
 * answers the two loads of the screen separately, so each can succeed, fail or lack its list. The
 * first tests check the headings, the search, and which head block appears for each mix of
 * replies. The card tests use fake timers to follow the delayed scroll of the schedule ruler.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { RoomCard } from './components/RoomCard';
import { MyReservations } from './MyReservations';

/**
 * Shared by all tests and reset before each. The name must begin with `mock` for the hoisted
 * factory below to use it.
 */
const mockRequest = jest.fn();
jest.mock('../../core/api/request', () => ({
  ...jest.requireActual('../../core/api/request'),
  // Read when the hook is called, because the factory runs before the constant is set.
  useRequest: () => mockRequest,
}));

const Stack = createStackNavigator();
/**
 * Makes a room whose fields are the same apart from id and name. The building is `Hall` for all of
 * them, which matters in the search test.
 */
const room = (roomId: string, roomName: string) => ({
  roomId,
  roomName,
  roomBuilding: 'Hall',
  roomFloor: 1,
  roomCapacity: 2,
  roomFeatures: [],
  roomSchedule: [],
  roomScheduleCurrentTime: '09:05',
  roomScheduleDisplayStartIndex: 37,
});
const TEXTS = {
  'NewRooms-RoomsAvailableNow': 'Now',
  'NewRooms-RoomsAvailableLater': 'Later',
  'NewRooms-MyRoomReservations': 'Mine',
  'NewRooms-YouCurrentlyHaveNoRoomReservations': 'None yet',
  'NewRooms-BookARoom': 'Book',
};

/**
 * Paths that begin with `/mobile_my_room` get the reservations reply, all others the rooms reply.
 * An `Error` is thrown, so the query sees a failed request.
 */
function renderHome(replies: { reservations?: unknown; rooms?: unknown }) {
  mockRequest.mockImplementation(async (path: string) => {
    const reply = path.startsWith('/mobile_my_room') ? replies.reservations : replies.rooms;
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyReservations" component={MyReservations} />
      </Stack.Navigator>
    </NavigationContainer>,
    { dictionary: TEXTS },
  );
}

/**
 * One room free now and two later, so the headings have different counts.
 */
const ROOMS = {
  results: [room('a', 'Lab 1')],
  moreResults: [room('b', 'Pod'), room('c', 'Hall 3')],
};
/**
 * The null between the two reservations must be dropped without breaking the list: the title has
 * to count 2, not 3.
 */
const RESERVATIONS = {
  reservations: [
    { ...room('a', 'Lab 1'), reservationId: 'x', reservationName: 'Sync' },
    null,
    { ...room('b', 'Pod'), reservationId: 'y', reservationName: 'Plan' },
  ],
};

beforeEach(() => mockRequest.mockReset());

it('heads the reservations and the rooms now and later with their counts', async () => {
  const view = renderHome({ reservations: RESERVATIONS, rooms: ROOMS });
  await view.findByTestId('rooms.list.item.0');
  // Two reservations remain of the three entries, and with reservations present the full booking
  // card must not show its title.
  expect(view.getByTestId('rooms.reservations.title')).toHaveTextContent('Mine (2)');
  expect(view.queryByTestId('rooms.bookRoom.title')).toBeNull();
  // The list is flat, and a heading belongs to the first room of its group: item 0 opens "Now",
  // item 1 opens "Later", and item 2 continues it without one.
  expect(view.getByTestId('rooms.list.item.0.header')).toHaveTextContent('Now (1)');
  expect(view.getByTestId('rooms.list.item.1.header')).toHaveTextContent('Later (2)');
  expect(view.queryByTestId('rooms.list.item.2.header')).toBeNull();
  expect(view.getByTestId('rooms.reservations.item.0.title')).toHaveTextContent('Lab 1 - Sync');
});

it('a search that hides every reservation keeps the button alone; one that hides every room leaves the head block over the empty state', async () => {
  const view = renderHome({ reservations: RESERVATIONS, rooms: ROOMS });
  await view.findByTestId('rooms.list.item.0');
  // `hall` matches the room name `Hall 3` whatever the case, but not the building `Hall` that
  // every room shares; otherwise nothing would be hidden.
  fireEvent.changeText(view.getByTestId('rooms.search.input'), 'hall');
  expect(view.queryByTestId('rooms.reservations.title')).toBeNull();
  // Hidden reservations still exist, so the card must not claim there are none.
  expect(view.queryByTestId('rooms.bookRoom.title')).toBeNull();
  expect(view.getByTestId('rooms.list.item.0.header')).toHaveTextContent('Later (1)');
  // No room name contains `sync`, so the room list is empty, yet the head block stays because the
  // reservations have answered.
  fireEvent.changeText(view.getByTestId('rooms.search.input'), 'sync');
  expect(view.getByTestId('rooms.empty')).toBeTruthy();
  expect(view.getByTestId('rooms.bookRoom')).toBeTruthy();
});

// An empty list and a reply without the list must end alike. The second case also has no usable
// rooms, which shows that an answered reservations load is enough for the head block.
it.each([
  { name: 'no reservations', reservations: { reservations: [] }, rooms: ROOMS },
  { name: 'a reservations reply without its list', reservations: {}, rooms: { results: null } },
])('$name shows the full book-a-room card', async ({ reservations, rooms }) => {
  const view = renderHome({ reservations, rooms });
  await view.findByTestId('rooms.bookRoom.title');
  expect(view.getByTestId('rooms.bookRoom.title')).toHaveTextContent('None yet');
  expect(view.queryByTestId('rooms.reservations.title')).toBeNull();
});

it('a failed reservations load beside loaded rooms shows its error with a retry, not "none yet"', async () => {
  const view = renderHome({ reservations: new Error('offline'), rooms: ROOMS });
  // Allows ten seconds, since a query reports its error only once it has given up, any retries
  // included.
  await view.findByTestId('rooms.reservations.error.retry', {}, { timeout: 10000 });
  // A failed load says nothing about how many reservations there are, so the card appears in its
  // short form.
  expect(view.queryByTestId('rooms.bookRoom.title')).toBeNull();
  expect(view.getByTestId('rooms.bookRoom')).toBeTruthy();
});

it('without rooms or reservations shows the empty state alone', async () => {
  // With neither an answer nor a room to show, the head block is left out.
  const view = renderHome({ reservations: new Error('offline'), rooms: new Error('offline') });
  await view.findByTestId('rooms.empty');
  expect(view.queryByTestId('rooms.bookRoom')).toBeNull();
});

describe('the room card', () => {
  // Puts the real clock back even if an expectation fails midway.
  afterEach(() => jest.useRealTimers());

  it('marks the current half hour, and scrolls its ruler once, a second after it shows', async () => {
    // Must come before the render, so that the card sets its scroll timer on the fake clock.
    jest.useFakeTimers();
    // The spy sits on the prototype because the list inside the card cannot be reached from here;
    // it also replaces the real scroll with nothing.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    // A later record must not scroll again.
    function Host() {
      // Changing the state gives the same mounted card a new start index. A fresh card would
      // rightly scroll again and prove nothing.
      const [start, setStart] = useState(37);
      return (
        <>
          <Pressable testID="change" onPress={() => setStart(0)} />
          <RoomCard
            roomData={{ ...room('a', 'Lab 1'), roomScheduleDisplayStartIndex: start }}
            isRoomsSection
          />
        </>
      );
    }
    const view = renderWithProviders(<Host />, { navigation: true });
    await act(async () => jest.advanceTimersByTime(10));
    expect(view.getAllByTestId('rooms.ruler.mark')).toHaveLength(1);
    // Counting half hours from midnight at 0, 09:05 falls in 9 × 2 = 18, the one that begins at
    // 09:00.
    expect(view.getByTestId('rooms.ruler.cell.18')).toContainElement(
      view.getByTestId('rooms.ruler.markTime'),
    );
    // Ten milliseconds in, the second has not passed; the next step brings the clock to 1010.
    expect(scroll).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(scroll).toHaveBeenCalledTimes(1);
    // The offset goes with the first start index, 37, not with the 0 that is set next.
    expect(scroll).toHaveBeenCalledWith({ offset: 906.5, animated: true });
    fireEvent.press(view.getByTestId('change'));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(scroll).toHaveBeenCalledTimes(1);
    // The prototype is shared, so the real method has to come back for later tests.
    scroll.mockRestore();
  });

  it('shows no mark for an empty time and no ruler on a reservation card', () => {
    const view = renderWithProviders(
      <>
        <RoomCard
          roomData={{ ...room('a', 'Lab 1'), roomScheduleCurrentTime: '' }}
          isRoomsSection
        />
        <RoomCard
          roomData={{ ...room('b', 'Pod'), reservationStatus: 'pending' }}
          isReservationsSection
        />
      </>,
      { navigation: true },
    );
    expect(view.queryByTestId('rooms.ruler.mark')).toBeNull();
    // Two cards are rendered and one ruler is found, so the reservation card has none.
    expect(view.getAllByTestId('rooms.ruler')).toHaveLength(1);
    expect(view.getByTestId('rooms.statusBadge')).toHaveTextContent('Pending');
  });
});
