/*
 * Checks the invite screen with a mocked request function, from the texts sent for each type to
 * the rows on the screen. The two helpers from inviteQueries are tested on plain values; the
 * screen tests then answer by request path, so paging, marking and reloading run through the real
 * query code.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { InviteConnections } from './InviteConnections';
import { inviteKindText, markInvitedInPage } from './inviteQueries';

/**
 * The factory below reads this variable only when the hook is called, by which time it is set.
 * Jest lifts jest.mock above the other code and accepts outside variables there only if their
 * names start with "mock".
 */
const mockRequest = jest.fn();
jest.mock('../../core/api/request', () => ({
  ...jest.requireActual('../../core/api/request'),
  useRequest: () => mockRequest,
}));

const Stack = createStackNavigator();
/**
 * An invited value of undefined passed here turns into the default 0. The search test therefore
 * spreads the record and overrides the field to get a missing flag.
 */
const person = (id: number, invited: unknown = 0) => ({
  user_id: String(id),
  name: `Person ${id}`,
  subtitle: 'Class of 2026',
  photo_url: '',
  cover_url: '/cover.png',
  connectionStatus: 1,
  invited,
});

function renderScreen(params: object) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="InviteConnections"
          component={InviteConnections}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      user: { app: '12', student_id: '10 01' },
      dictionary: { 'Feed-Invite': 'Invite', 'MemberDirectory-Invited': 'Invited' },
    },
  );
}

// The reset also removes the implementation, so each screen test has to set its own answers before
// it renders.
beforeEach(() => mockRequest.mockReset());

// The text '1' is sent as room_res and not as event: only the numbers 0 and 1 have kinds of their
// own here.
it.each([
  [0, 'group'],
  [1, 'event'],
  [2, 'room_res'],
  ['1', 'room_res'],
  [undefined, 'room_res'],
])('type %p is sent as %p', (type, kind) => {
  expect(inviteKindText(type)).toBe(kind);
});

it('marks a person invited in both lists of a page, leaving others as they were', () => {
  const page = {
    connections: { list: [person(1), person(2)] },
    search_results: { list: [person(1)] },
  };
  expect(markInvitedInPage(page, '1')).toEqual({
    connections: { list: [person(1, 1), person(2)] },
    search_results: { list: [person(1, 1)] },
  });
  // A page without lists gains none, and a null page stays null.
  expect(markInvitedInPage({ connections: {} }, '1')).toEqual({ connections: {} });
  expect(markInvitedInPage(null, '1')).toBeNull();
});

it('marks the row invited at once over two loaded pages and reloads when the invitation settles', async () => {
  // The first page holds 3 people although the limit is 15, so the next request asks for range=3:
  // the offset is the number of people loaded, not a multiple of the limit.
  const pageOne = Array.from({ length: 3 }, (_, n) => person(n + 1));
  let invited = false;
  let releaseInvite: () => void = () => {};
  mockRequest.mockImplementation((path: string) => {
    if (path.startsWith('/mobile_invite')) {
      // The invitation stays open until the test calls releaseInvite, which makes the moment
      // before the answer observable. The flag is set before resolving, so the reload already
      // finds person 17 invited.
      return new Promise((resolve) => {
        releaseInvite = () => {
          invited = true;
          resolve({ success: true });
        };
      });
    }
    const range = /range=(\d+)/.exec(path)?.[1];
    if (range === '0') return Promise.resolve({ connections: { list: pageOne } });
    if (range === '3') {
      return Promise.resolve({
        connections: { list: [person(16), person(17, invited ? 1 : 0)] },
      });
    }
    return Promise.resolve({ connections: { list: [] } });
  });
  const view = renderScreen({ id: 'res 9', type: 2 });
  await view.findByTestId('invite.connections.1');
  // The space in '10 01' and in 'res 9' must arrive as %20.
  expect(mockRequest.mock.calls[0][0]).toBe(
    '/mobile_users_new?view=connections&id=10%2001&type=room_res&type_id=res%209&limit=15&range=0',
  );
  await act(async () => {
    fireEvent(view.getByTestId('invite.list.rows'), 'onEndReached');
  });
  await view.findByTestId('invite.connections.17');
  // Without a search the title of further people is not there.
  expect(view.queryByText('People You May Know')).toBeNull();

  await act(async () => fireEvent.press(view.getByTestId('invite.connections.17.invite')));
  // Marked while the invitation is still on its way.
  await waitFor(() =>
    expect(view.getByTestId('invite.connections.17.invite')).toHaveTextContent(/Invited$/),
  );
  // The end anchor matters: /Invite$/ does not match "Invited", so this proves that the neighbour
  // was left alone.
  expect(view.getByTestId('invite.connections.16.invite')).toHaveTextContent(/Invite$/);
  expect(mockRequest).toHaveBeenCalledWith('/mobile_invite?id=res%209&userId=17&type=room_res');

  // Counted just before the answer: two loaded pages mean at least two further requests.
  const before = mockRequest.mock.calls.length;
  await act(async () => releaseInvite());
  await waitFor(() => expect(mockRequest.mock.calls.length).toBeGreaterThanOrEqual(before + 2));
  expect(view.getByTestId('invite.connections.17.invite')).toHaveTextContent(/Invited$/);
});

it('shows further people under their title while a search finds them; a missing flag reads as invited', async () => {
  mockRequest.mockImplementation(async (path: string) =>
    path.includes('search=')
      ? {
          connections: { list: [person(1)] },
          search_results: { list: [{ ...person(50), invited: undefined }] },
        }
      : { connections: { list: [person(1)] } },
  );
  const view = renderScreen({ id: 4, type: 0 });
  await view.findByTestId('invite.connections.1');
  fireEvent.changeText(view.getByTestId('invite.search.input'), 'pe');
  await view.findByText('People You May Know', {}, { timeout: 3000 });
  // The id part 'search' shows that the row comes from the second list.
  expect(view.getByTestId('invite.search.50.invite')).toHaveTextContent(/Invited$/);
  expect(mockRequest.mock.calls.at(-1)?.[0]).toContain('&type=group&type_id=4&search=pe&limit=15');
});
