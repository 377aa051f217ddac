/*
 * Exercises the groups screen against a stubbed network: its title, the search, the two kinds of
 * empty result and a failed load. Screen cases render through one helper, which answers the
 * my_groups request with one payload and other requests with a second. Navigation is a single
 * shared mock, cleared before each case so that the recorded calls belong to that case alone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GroupsScreen, groupsTitle } from './GroupsScreen';

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
// Jest hoists this call above the imports and lets the factory use outside variables only when
// their names start with "mock". The inner arrow function delays reading mockNavigation until the
// hook runs, by which time it has been assigned.
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

/**
 * The defaults are the quiet case, with no events and nothing unread. Since extra is spread last,
 * it can override any of them.
 */
const group = (id: string, groupName: string, extra: object = {}) => ({
  id,
  groupName,
  nbEvents: '0',
  activityFeedNotRead: 0,
  ...extra,
});

/**
 * The fetch stub is installed before rendering, because the screen asks for its data as soon as it
 * mounts.
 */
function open(myGroups: unknown, joinable: unknown = { groups: { list: [] } }) {
  const fetched = stubFetch((url) => (url.includes('my_groups') ? myGroups : joinable));
  renderWithProviders(<GroupsScreen />, {
    navigation: true,
    user: { app: '12', baseUrl: 'https://c.test' },
  });
  return fetched;
}

beforeEach(() => jest.clearAllMocks());

describe('GroupsScreen', () => {
  // The cast to never lets param objects of different shapes through. An empty name is kept as the
  // title, whereas the profile strip's params have no item and fall back to "Groups".
  it.each([
    ['a tab entry', { item: { name: 'Clubs' }, isTabScreen: true }, 'Clubs'],
    ['an entry with an empty name', { item: { name: '' } }, ''],
    ['the profile strip', { title: 'x', url: '/y' }, 'Groups'],
    ['no params', undefined, 'Groups'],
  ])('title from %s', (_case, params, title) => {
    expect(groupsTitle(params as never)).toBe(title);
  });

  it('searches names on the phone only, and always keeps the discover row', async () => {
    const { urls } = open({
      groups: {
        count: 3,
        list: [
          group('1', 'Annual Fund'),
          group('2', ' Planning '),
          group('3', 'Art', { nbEvents: '2', activityFeedNotRead: 7 }),
        ],
      },
    });
    // Waiting for the last row means the list is up before the immediate queries below, including
    // those that expect nothing.
    await screen.findByTestId('groups.row.3');
    expect(screen.getByTestId('groups.row.3.events')).toHaveTextContent('2');
    expect(screen.getByTestId('groups.row.3.badge')).toHaveTextContent('7');
    expect(screen.queryByTestId('groups.row.1.events')).toBeNull();
    expect(screen.queryByTestId('groups.row.1.badge')).toBeNull();
    // Taken after the load and before typing; an equal number at the end proves that searching
    // sent no request.
    const requests = urls.length;
    // "ANN" matches "Annual Fund" regardless of case, and also " Planning ", which has "ann" in
    // the middle. "Art" has no match and drops out.
    fireEvent.changeText(screen.getByTestId('groups.search.input'), 'ANN');
    await waitFor(() => expect(screen.queryByTestId('groups.row.3')).toBeNull());
    expect(screen.getByTestId('groups.row.1')).toBeTruthy();
    expect(screen.getByTestId('groups.row.2')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('groups.search.input'), 'zzz');
    await waitFor(() => expect(screen.queryByTestId('groups.row.1')).toBeNull());
    expect(screen.getByTestId('groups.discoverMore')).toBeTruthy();
    expect(urls.length).toBe(requests);
  });

  it('a count of 0 says "No groups found"', async () => {
    open({ groups: { count: 0, list: [] } });
    expect(await screen.findByTestId('groups.empty')).toHaveTextContent('No groups found');
  });

  it('a count with an empty list shows the no-groups page with 3 and 6 suggestions', async () => {
    // Eight groups, j0 to j7, are more than either list shows: the first stops after j2 (3 cards)
    // and the second after j5 (6 cards).
    const joinable = Array.from({ length: 8 }, (_, i) =>
      group(`j${i}`, `G${i}`, { isMember: '0' }),
    );
    // Here the count is 2 although the list is empty, which leads to the suggestions and not to
    // the "No groups found" page.
    open({ groups: { count: 2, list: [] } }, { groups: { list: joinable } });
    await screen.findByTestId('groups.noGroups.card');
    const discover = await screen.findByTestId('groups.noGroups.discoverList');
    expect(within(discover).queryByTestId('groups.card.j2')).toBeTruthy();
    expect(within(discover).queryByTestId('groups.card.j3')).toBeNull();
    const suggested = screen.getByTestId('groups.noGroups.suggestedList');
    expect(within(suggested).queryByTestId('groups.card.j5')).toBeTruthy();
    expect(within(suggested).queryByTestId('groups.card.j6')).toBeNull();
    fireEvent.press(screen.getByTestId('groups.noGroups.card.close'));
    expect(screen.queryByTestId('groups.noGroups.card')).toBeNull();
    fireEvent.press(within(discover).getByTestId('groups.card.j0.join'));
    // Compares the entire list of calls, so a press on join must navigate exactly once and must
    // not open the group's detail as well.
    expect(mockNavigation.navigate.mock.calls).toEqual([['WebView', { url: '' }]]);
    fireEvent.press(within(discover).getByTestId('groups.card.j0'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('GroupDetail', { item: joinable[0] });
  });

  it('a failed first load offers a retry', async () => {
    // A bare string carries no groups count, so the screen ends in its error branch.
    open('not json');
    expect(await screen.findByTestId('groups.error.retry')).toBeTruthy();
  });
});
