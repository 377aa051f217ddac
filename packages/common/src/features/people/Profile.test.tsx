/*
 * Runs the profile screen with its two sheets in a real navigator and answers its requests from a
 * stubbed fetch. A test calls open with the route params and a reply function, usually built by
 * serve from profileReply, and then checks the rows, the requested addresses or the route it
 * landed on. The cases cover whose profile it is, which strips are drawn, the connection buttons
 * and their requests, and blocking a person.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { buildQueryKey } from '../../core/query';
import { showToast } from '../../core/utils/toast';
import type { ProfileParams } from '../../entities/person/types';
import { ConnectionOptionsSheet } from './ConnectionOptionsSheet';
import { Profile } from './Profile';
import { ProfileMenuSheet } from './ProfileMenuSheet';

// The toast is replaced by a mock, so the block tests can check the message without anything being
// drawn.
jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn() }));
const toast = jest.mocked(showToast);

const Stack = createStackNavigator();

/**
 * Prints its route params as JSON, which lets a test parse them back and check what a press has
 * passed on.
 */
function Landing() {
  const route = useRoute();
  return <Text testID={`landed.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
/**
 * Each of these names becomes a route that draws Landing, so leaving the profile shows up as
 * 'landed.' and the name.
 */
const LANDINGS = [
  'more',
  'connections',
  'people',
  'AllCategories',
  'AllMyEventsSmallCard',
  'ImagesPopup',
];

const DICTIONARY = {
  'UserProfile-Connect': 'Connect',
  'UserProfile-CancelRequest': 'Cancel Request',
  'UserProfile-Ignore': 'Ignore',
  'UserProfile-Accept': 'Accept',
  'UserProfile-Disconnect': 'Disconnect',
  'UserProfile-Events': 'Events',
  'UserProfile-MyEvents': 'My Events',
  'UserProfile-Badges': 'Badges',
  'UserProfile-Connections': 'Connections',
};

/**
 * The fields of profile override the defaults, so { first_name: '' } gives a person without a
 * first name. The strips stand beside the profile in the reply, not inside it.
 */
const profileReply = (profile: object, strips: object = {}) => ({
  profile: { first_name: 'Ben', last_name: 'Carter', account_type: 'Student', ...profile },
  ...strips,
});

/**
 * The signed-in person has the menu id '1001' unless a test says otherwise, so a profile opened
 * with 1002 belongs to someone else.
 */
function open(params: ProfileParams, reply: (url: string) => unknown, menuId = '1001') {
  // Has to come before the render, because the profile sends its first request as soon as it
  // mounts.
  const fetched = stubFetch(reply);
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Profile" component={Profile} initialParams={params} />
        <Stack.Screen
          name="profilePopUp"
          component={ProfileMenuSheet}
          options={{ presentation: 'transparentModal' }}
        />
        <Stack.Screen
          name="connectionsPopup"
          component={ConnectionOptionsSheet}
          options={{ presentation: 'transparentModal' }}
        />
        {LANDINGS.map((name) => (
          <Stack.Screen key={name} name={name} component={Landing} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { app: '12', baseUrl: 'https://campus.test' }, dictionary: DICTIONARY },
  );
  // The key is built with the same app '12' as the user above; with another app the screen would
  // not find this menu entry.
  view.queryClient.setQueryData(buildQueryKey('12', 'mobileMenu'), [{ id: menuId }]);
  return { ...fetched, ...view };
}

/**
 * Picks the answer by a part of the address; a request not named here gets an empty record.
 * onBlock is called per request and can be left out by tests that do not block.
 */
const serve =
  (profile: unknown, onBlock: () => unknown = () => ({ success: true })) =>
  (url: string) => {
    if (url.includes('/mobile_profile_new')) return profile;
    if (url.includes('/mobile_block_user')) return onBlock();
    if (url.includes('/mobile_home')) return [{ feeds: [] }];
    return {};
  };

beforeEach(() => {
  toast.mockReset();
  // The connection and block requests log their outcome, also after a test has ended.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives console.log its real function back after each test.
afterEach(() => jest.restoreAllMocks());

describe('Profile', () => {
  it('opened with an id alone shows an empty header with the dots, then fills', async () => {
    const { urls } = open({ id: '1002' }, serve(profileReply({ bio: 'Hello' })));
    // Checked without waiting, so it sees the header before the reply has filled it.
    expect(screen.getByTestId('profile.headerCard.name')).toHaveTextContent('');
    expect(screen.getByTestId('profile.headerCard.menu')).toBeTruthy();
    await screen.findByTestId('profile.bio');
    expect(screen.getByTestId('profile.headerCard.name')).toHaveTextContent('Ben Carter');
    expect(urls).toContain('https://campus.test/mobile_ws/v18/mobile_profile_new?id=1002');
    expect(
      urls.some((u) => u.includes('/mobile_home?feed_type=profile&feed_type_id=1002&v=2')),
    ).toBe(true);
  });

  // Not every entry is an array, so Jest passes each one as a single argument, and [1, 2] arrives
  // as one whole reply.
  it.each([null, 'not json', { profile: null }, [1, 2]])(
    'a reply of %p keeps the opener’s person, draws no body and offers a retry',
    async (reply) => {
      open({ item: { user_id: 1002, first_name: 'Benny' } }, serve(reply));
      await waitFor(() =>
        expect(screen.getByTestId('profile.headerCard.name')).toHaveTextContent('Benny'),
      );
      // The retry button marks the end of loading; only after it does the absence of body and
      // buttons mean anything.
      await screen.findByTestId('profile.load.error.retry');
      expect(screen.queryByTestId('profile.body')).toBeNull();
      expect(screen.queryByTestId('profile.headerCard.actions')).toBeNull();
    },
  );

  it('a number id is the own profile when it matches the menu id as text', async () => {
    // The number 1001 has to match the menu's text '1001'. The title "My Events" and the missing
    // connection buttons show that the profile was taken as the own one.
    open(
      { item: { user_id: 1001, first_name: 'Ada' } },
      serve(
        profileReply(
          { first_name: 'Ada', can_edit_profile_photos: 1 },
          {
            events: { count: 1, list: [{ event_id: 3, event_name: 'Fair' }] },
          },
        ),
      ),
    );
    await screen.findByTestId('profile.events');
    expect(screen.getByTestId('profile.events.header.title')).toHaveTextContent('My Events');
    expect(screen.getByTestId('profile.headerCard.photoCamera')).toBeTruthy();
    expect(screen.queryByTestId('profile.headerCard.actions')).toBeNull();
  });

  // The columns are the strips of the reply, the test id looked for, whether it is drawn, and its
  // counter. Events with a count of 0 stay hidden in spite of their list, while connections with a
  // count of 0 are drawn without a counter.
  it.each([
    [
      'events count 0 with a list',
      { events: { count: 0, list: [{ event_id: 1 }] } },
      'profile.events',
      false,
      '',
    ],
    ['groups count with no list', { groups: { count: 3 } }, 'profile.groups', false, ''],
    [
      'connections count 0 with entries',
      { connections: { count: 0, list: [{ user_id: 5, name: 'Cy' }] } },
      'profile.connections',
      true,
      '',
    ],
    [
      'badges with a count',
      { badges: { count: 2, list: [{ badge_id: 1 }] } },
      'profile.badges',
      true,
      '(2)',
    ],
  ])('%s', async (_name, strips, id, shown, counter) => {
    open({ id: '1002' }, serve(profileReply({}, strips)));
    await screen.findByTestId('profile.body');
    // The body is awaited first, so a strip not found is one left out and not one still loading.
    expect(screen.queryByTestId(id) !== null).toBe(shown);
    if (shown) {
      const header = screen.queryByTestId(`${id}.header.counter`);
      // A header without a counter element counts as '', so both cases fit the same column.
      expect(header ? header.props.children : '').toBe(counter);
    }
  });

  it('without a first name the view-all titles lose the name', async () => {
    open(
      { id: '1002' },
      serve(
        profileReply(
          { first_name: '' },
          {
            connections: { count: 1, list: [{ user_id: 5, name: 'Cy' }] },
          },
        ),
      ),
    );
    await screen.findByTestId('profile.connections');
    expect(screen.queryByTestId('profile.headerCard.actions')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.connections.header.viewAll'));
    const landed = await screen.findByTestId('landed.connections');
    // The leading space is what remains of the title without a first name. toMatchObject lets the
    // route carry further params.
    expect(JSON.parse(String(landed.props.children))).toMatchObject({
      item: { name: ' Connections', profileName: '' },
      isTabScreen: false,
      id: '1002',
    });
  });

  // Each row gives the status at the start, the action pressed and two of the buttons expected
  // afterwards. Status 0 with 'request', for example, has to show cancel and more.
  it.each([
    [0, 'request', ['cancel', 'more']],
    [3, 'reject', ['request', 'chat']],
    [3, 'accept', ['chat', 'more']],
    [2, 'cancel', ['request', 'chat']],
  ])('status %p, %s: the row changes before the server answers', async (status, action, after) => {
    const { fetchStub } = open({ id: '1002' }, serve(profileReply({ connection_status: status })));
    // Taken before the mock is replaced, so that the other requests still get their answers; read
    // later, it would be the new function calling itself.
    const answered = fetchStub.getMockImplementation();
    const sent: string[] = [];
    fetchStub.mockImplementation(async (input: RequestInfo | URL) => {
      if (!String(input).includes('/mobile_connect_new')) return answered!(input);
      sent.push(String(input));
      // This promise never settles, so the new buttons can come neither from an answer nor from a
      // reload after it.
      return new Promise<Response>(() => undefined);
    });
    fireEvent.press(await screen.findByTestId(`profile.action.${action}`));
    await screen.findByTestId(`profile.action.${after[0]}`);
    expect(screen.getByTestId(`profile.action.${after[1]}`)).toBeTruthy();
    // The request may leave after the buttons have changed, so it is waited for; the length also
    // shows that one press sends one request.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toContain(`type=${action}&student_id=1002`);
  });

  it('the profile loads again once a connection request settles', async () => {
    let status = 0;
    const { urls } = open({ id: '1002' }, (url) => {
      if (url.includes('/mobile_connect_new')) {
        status = 2;
        // Even a refusal has to start the reload, since the test is about the request settling and
        // not about its success.
        return { success: false };
      }
      return serve(profileReply({ connection_status: status }))(url);
    });
    fireEvent.press(await screen.findByTestId('profile.action.request'));
    // Two profile requests: the first load and the one after the connection request.
    await waitFor(() =>
      expect(urls.filter((u) => u.includes('/mobile_profile_new')).length).toBe(2),
    );
    await screen.findByTestId('profile.action.cancel');
  });

  it('status 1, dots, Disconnect sends the disconnect at once', async () => {
    let status = 1;
    const { urls } = open({ id: '1002' }, (url) => {
      // The stub changes the status when the request arrives, so the profile loaded afterwards
      // offers the request button again.
      if (url.includes('/mobile_connect_new')) status = 0;
      return serve(profileReply({ connection_status: status }))(url);
    });
    fireEvent.press(await screen.findByTestId('profile.action.more'));
    // Nothing is pressed after this, so the request has to go out without a confirmation.
    fireEvent.press(await screen.findByTestId('connectionOptions.disconnect'));
    await waitFor(() =>
      expect(urls.some((u) => u.includes('type=disconnect&student_id=1002'))).toBe(true),
    );
    await screen.findByTestId('profile.action.request');
  });

  it('a status outside 0 to 3 shows no connection buttons', async () => {
    // The status 7 has no set of buttons, yet the body is still drawn.
    open({ id: '1002' }, serve(profileReply({ connection_status: 7 })));
    await screen.findByTestId('profile.body');
    expect(screen.queryByTestId('profile.headerCard.actions')).toBeNull();
  });

  // The columns are the answer to the block request, the toast expected, and whether the app moves
  // to "more". An empty record counts as success. A refusal stays on the profile, with its own
  // message or the general one, while a failed request shows the general text and still moves on.
  it.each([
    ['success', () => ({ success: true }), 'User Blocked', true],
    ['an empty record', () => ({}), 'User Blocked', true],
    [
      'a refusal with a message',
      () => ({ success: false, message: 'Not allowed' }),
      'Not allowed',
      false,
    ],
    ['a refusal without one', () => ({ success: false }), 'An error occured', false],
    ['a failure', () => 'not json', 'An error occured', true],
  ])('block, %s', async (_name, onBlock, text, toMore) => {
    const { urls } = open({ id: '1002' }, serve(profileReply({}), onBlock));
    await screen.findByTestId('profile.body');
    fireEvent.press(screen.getByTestId('profile.headerCard.menu'));
    fireEvent.press(await screen.findByTestId('profileMenu.block'));
    // The confirmation comes once the sheet has gone.
    expect(screen.queryByText('Block User?')).toBeNull();
    await screen.findByText('Block User?');
    fireEvent.press(screen.getByText('Block'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(urls).toContain('https://campus.test/mobile_ws/v18/mobile_block_user?id=1002');
    if (toMore) await screen.findByTestId('landed.more');
    else {
      // An absence cannot be waited for, so the test allows 300 ms in which a wrong navigation
      // would show itself.
      await new Promise((done) => setTimeout(done, 300));
      expect(screen.queryByTestId('landed.more')).toBeNull();
    }
  });
});
