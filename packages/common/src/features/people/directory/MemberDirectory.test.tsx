/*
 * Tests the member directory with its tabs, the requests tab on its own, and the screen of another
 * person's connections. A stubbed server answers each address by the first reply whose text occurs
 * in it and records what was asked, so the tests check both the screen and the requests. The
 * requests tab runs on fake timers because the moment of its reload is part of what is tested.
 * Tabs that are not in front are drawn as well, so queries for them must ask for hidden elements.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, renderWithProviders } from '../../../../test/renderWithProviders';
import { buildQueryKey } from '../../../core/query';
import { ConnectionsNavigator } from '../ConnectionsNavigator';
import { MemberDirectoryNavigator } from './MemberDirectoryNavigator';
import { ACCEPT_REFETCH_DELAY_MS, RequestsTab } from './RequestsTab';

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
// The factory returns a function that reads the mock when called, so the constant above is already
// set by the time a component uses it.
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));

const USER = { app: '12', baseUrl: 'https://campus.test' };
/**
 * By default a query may skip what is hidden from screen readers, which is how the tabs behind the
 * shown one are marked.
 */
const HIDDEN = { includeHiddenElements: true };
const DICTIONARY = {
  'NewPeople-Connections': 'Connections',
  'NewPeople-Requests': 'Requests',
  'NewPeople-Suggestions': 'Suggestions',
  'UserProfile-Accept': 'Accept',
};

/** A server that answers each address by the first matching part of `replies`. */
function stubServer(replies: [string, unknown][]) {
  const urls: string[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    urls.push(url);
    // The first match wins, so a narrow part has to come before a wider one: 'search=gra' stands
    // ahead of 'view=connections', as a search address may contain both. An address without a
    // match gets an empty object.
    const reply = replies.find(([part]) => url.includes(part))?.[1] ?? {};
    return {
      status: 200,
      ok: true,
      // A string is sent as it is, which lets a test answer with text that is not JSON; anything
      // else is turned into JSON.
      text: async () => (typeof reply === 'string' ? reply : JSON.stringify(reply)),
    } as Response;
  }) as unknown as typeof fetch;
  return urls;
}

/**
 * Sends a mutual count of 0 by default, which the row has to print as "0 mutual friends" and not
 * leave out.
 */
const request = (user_id: string, name: string, mutual_friends = 0) => ({
  user_id,
  name,
  mutual_friends,
});

beforeEach(() => jest.clearAllMocks());

describe('RequestsTab', () => {
  // Real timers must come back after each test here, or later tests that wait on the clock would
  // hang.
  afterEach(() => jest.useRealTimers());

  it('accept shows Message and asks again 500 ms later; reject shows Request removed and asks at once', async () => {
    jest.useFakeTimers();
    const urls = stubServer([
      ['mobile_connect_new', { success: true }],
      [
        'view=requests',
        { count: 2, list: [request('5', 'Ida Rhodes', 4), request('6', 'Jean Bartik')] },
      ],
    ]);
    renderWithProviders(<RequestsTab />, { user: USER, dictionary: DICTIONARY });
    await screen.findByTestId('memberDirectory.requests.5');
    expect(screen.getByTestId('memberDirectory.requests.5')).toHaveTextContent(/4 mutual friends/);
    expect(screen.getByTestId('memberDirectory.requests.6')).toHaveTextContent(/0 mutual friends/);
    // A function and not a number, since the list of addresses keeps growing during the test.
    const lists = () => urls.filter((u) => u.includes('view=requests')).length;
    const before = lists();

    fireEvent.press(screen.getByTestId('memberDirectory.requests.5.accept'));
    // Checked straight after the press with no wait, so the row has to change before the server
    // replies.
    expect(screen.getByTestId('memberDirectory.requests.5.message')).toBeTruthy();
    // Stops 50 ms short of the delay: the accept call has gone out by then, but the list has not
    // been asked for again. With a delay of 500 this is 450 ms, and the next step of 100 reaches
    // 550.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ACCEPT_REFETCH_DELAY_MS - 50);
    });
    expect(urls.some((u) => u.endsWith('type=accept&student_id=5'))).toBe(true);
    expect(lists()).toBe(before);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(lists()).toBe(before + 1);

    fireEvent.press(screen.getByTestId('memberDirectory.requests.6.reject'));
    expect(screen.getByTestId('memberDirectory.requests.6.removed')).toHaveTextContent(
      'Request removed',
    );
    // Advancing by 0 runs what is already due and lets promises settle. It is enough for a reject,
    // which has no delay before its reload.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // One reload for the accept and one for the reject make two in all; a second timer left over
    // from the accept would break this count.
    expect(lists()).toBe(before + 2);
    expect(urls.some((u) => u.endsWith('type=reject&student_id=6'))).toBe(true);
    // The row of an accepted request keeps its state while the server still lists it.
    expect(screen.getByTestId('memberDirectory.requests.5.message')).toBeTruthy();
  });

  // Three kinds of reply end in the same view: an empty list, a count that promises entries
  // without any list, and a body that cannot be parsed. The second one shows that the count alone
  // must not lead to a drawn list.
  it.each([
    ['a count of 0', { count: 0, list: [] }, 'No data available'],
    ['a count above 0 with no list', { count: 3 }, 'No data available'],
    ['a reply that is not JSON', '<html>', 'No data available'],
  ])('%s shows the empty state with a retry', async (_name, reply, text) => {
    stubServer([['view=requests', reply]]);
    renderWithProviders(<RequestsTab />, {
      user: USER,
      dictionary: { 'DiscoverFilterTypes-NoDataAvailable': 'No data available' },
    });
    expect(await screen.findByTestId('memberDirectory.requests.empty.message')).toHaveTextContent(
      text,
    );
    // An empty reply may be a passing fault too: every empty view offers to ask again.
    expect(screen.getByTestId('memberDirectory.requests.empty.retry')).toBeTruthy();
  });
});

describe('MemberDirectoryNavigator', () => {
  // Returns the recorded addresses and takes the replies as pairs, whose order matters.
  const openDirectory = (replies: [string, unknown][]) => {
    const urls = stubServer(replies);
    const queryClient = createTestQueryClient();
    // The user's id is in the cache before the first render, because the connections request
    // carries it as id=1001.
    queryClient.setQueryData(buildQueryKey('12', 'mobileMenu'), [{ id: '1001' }]);
    renderWithProviders(
      <MemberDirectoryNavigator
        route={{ key: 'people', name: 'people', params: { item: { name: 'People' } } }}
      />,
      { user: USER, dictionary: DICTIONARY, navigation: true, queryClient },
    );
    return urls;
  };

  it('loads its three tabs at once and shows the requests count as a badge', async () => {
    const urls = openDirectory([
      ['view=connections', { connections: { list: [{ user_id: '7', name: 'Grace Hopper' }] } }],
      ['view=requests', { count: 3, list: [request('5', 'Ida Rhodes')] }],
      ['view=suggestions', { people_you_may_know: { list: [] } }],
    ]);
    // The badge shows the server's count of 3, although the reply lists a single request.
    expect(await screen.findByTestId('memberDirectory.requests.badge')).toHaveTextContent('3');
    await screen.findByTestId('memberDirectory.connections.7');
    // The unshown tabs are drawn too, hidden from the reader.
    await screen.findByTestId('memberDirectory.suggestions.empty', { includeHiddenElements: true });
    // Compares without regard to order or extra requests, since the three tabs load side by side.
    // The first page of connections asks for 15 entries from position 0.
    expect(urls).toEqual(
      expect.arrayContaining([
        'https://campus.test/mobile_ws/v18/mobile_users_new?view=connections&id=1001&limit=15&range=0',
        'https://campus.test/mobile_ws/v18/mobile_users_new?view=requests',
        'https://campus.test/mobile_ws/v18/mobile_users_new?view=suggestions',
      ]),
    );
    expect(screen.getByTestId('memberDirectory.header.title')).toHaveTextContent('People');
  });

  // The search reply brings an empty connections list and a separate list of found people, which
  // must still be shown.
  it('with no connections the people found by a search stand under their own title', async () => {
    openDirectory([
      [
        'search=gra',
        { connections: { list: [] }, search_results: { list: [{ user_id: '9', name: 'Grace' }] } },
      ],
      ['view=connections', { connections: { list: [] } }],
      ['view=requests', { count: 0, list: [] }],
    ]);
    await screen.findByTestId('memberDirectory.connections.list.empty');
    // A count of 0 gives no badge at all, not a badge with 0.
    expect(screen.queryByTestId('memberDirectory.requests.badge')).toBeNull();
    fireEvent.changeText(screen.getByTestId('memberDirectory.connections.search.input'), 'gra');
    // The wait is raised to three seconds, above the library's default of one, because the search
    // request and its reply come some time after the typing.
    expect(
      await screen.findByTestId('memberDirectory.connections.found', {}, { timeout: 3000 }),
    ).toHaveTextContent('People You May Know');
    expect(screen.getByTestId('memberDirectory.connections.9')).toBeTruthy();
  });
});

// The route carries the other person's id together with the screen's title and the name used in
// the texts.
describe('ConnectionsNavigator', () => {
  const person = (user_id: string, name: string) => ({ user_id, name, connectionStatus: 1 });
  // One reply holds every section, so each test decides which tabs and titles appear by the
  // sections it includes.
  const open = (reply: unknown) => {
    stubServer([['view=connections', reply]]);
    renderWithProviders(
      <ConnectionsNavigator
        route={{
          key: 'connections',
          name: 'connections',
          params: { id: '2001', item: { name: 'Grace’s Connections', profileName: 'Grace' } },
        }}
      />,
      { user: USER, navigation: true },
    );
  };

  // The suggestions tab depends on the reply and is added once the screen is already drawn; that
  // must not move the selection away from the first tab.
  it('adds the suggestions tab after the reply, with the all tab still shown, and titles each list', async () => {
    open({
      connections: { count: 1, list: [person('1', 'Alan Turing')] },
      mutuals: { count: 2, list: [person('1', 'Alan Turing'), person('2', 'Edsger Dijkstra')] },
      suggestions: { count: 1, list: [person('3', 'Barbara Liskov')] },
    });
    expect(await screen.findByTestId('connections.tab.Suggestions')).toBeTruthy();
    // A count of 1 takes the singular and the 2 below the plural, while the suggestions title
    // carries no count.
    expect(screen.getByTestId('connections.connections.title')).toHaveTextContent('1 Connection');
    expect(screen.getByTestId('connections.mutuals.title', HIDDEN)).toHaveTextContent(
      '2 Mutual Connections',
    );
    expect(screen.getByTestId('connections.suggestions.title', HIDDEN)).toHaveTextContent(
      'Suggested Connections',
    );
    expect(screen.getByTestId('connections.mutual.badge')).toHaveTextContent('2');
    expect(screen.getByTestId('connections.tab.All').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    // The phone search keeps the server's count in the title.
    fireEvent.changeText(screen.getByTestId('connections.mutuals.search.input', HIDDEN), 'DIJK');
    // The typed capitals match the second person regardless of case, so the first one leaves the
    // list while the title still says 2.
    await waitFor(() => expect(screen.queryByTestId('connections.mutuals.1', HIDDEN)).toBeNull());
    expect(screen.getByTestId('connections.mutuals.2', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('connections.mutuals.title', HIDDEN)).toHaveTextContent(
      '2 Mutual Connections',
    );
  });

  it('without suggestions shows two tabs and names the person when none are mutual', async () => {
    // The reply has neither mutuals nor suggestions. The missing mutuals must give an empty list
    // with its message and no badge, and the missing suggestions no tab.
    open({ connections: { count: 1, list: [person('1', 'Alan Turing')] } });
    await screen.findByTestId('connections.connections.1');
    expect(screen.queryByTestId('connections.tab.Suggestions')).toBeNull();
    expect(screen.getByTestId('connections.mutuals.list.empty', HIDDEN)).toHaveTextContent(
      'You and Grace have no mutual connections',
    );
    expect(screen.queryByTestId('connections.mutual.badge')).toBeNull();
    expect(screen.getByTestId('connections.header.title')).toHaveTextContent('Grace’s Connections');
  });
});
