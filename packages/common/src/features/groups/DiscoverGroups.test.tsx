/*
 * Renders the group discovery screen against a stubbed fetch and checks what follows when the
 * filter screen hands a choice back, plus how the category strip reacts to typing. The filter
 * cases go through openWithEdit, which mounts the screen with an edited filter in the store,
 * presses the filter button and returns a callback that delivers a result under the id the screen
 * passed along. The stub logs requests in order, so the tests compare that log before and after
 * the hand-back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  filterDefinition,
  filterOption,
  filterSection,
  filterValue,
} from '../../../test/filterFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { showToast } from '../../core/utils/toast';
import { deliverScreenResult } from '../../navigation/screenResults';
import { DiscoverGroups } from './DiscoverGroups';

/**
 * The mock prefix is required: Jest moves the jest.mock calls above the imports and lets their
 * factories refer to outer variables only under such a name. The object is read when the hook
 * runs, by which time it is set.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn() }));

const SAVED = filterDefinition(
  filterSection('Categories', 'multi_selection', 'list', [
    filterOption('Group Type', 'group_type', { values: [filterValue('Sports')] }),
  ]),
);
/**
 * Differs from SAVED just by the 1 passed with the value. The server replies with SAVED while the
 * store starts from EDITED, so the badge reads 1 before a save and goes once the saved choices are
 * back.
 */
const EDITED = filterDefinition(
  filterSection('Categories', 'multi_selection', 'list', [
    filterOption('Group Type', 'group_type', { values: [filterValue('Sports', 1)] }),
  ]),
);

const GROUPS_PAGE = {
  groups: { list: [{ id: '201', groupName: 'Astronomy Society', isMember: '0' }] },
  group_categories: { list: [{ category_id: '1', name: 'Academic' }] },
};

/** A server whose filter save answers with `saveStatus` and `saveBody`. */
function stubServer(saveStatus: number, saveBody: string) {
  const requests: { method: string; url: string }[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const method = init?.method ?? 'GET';
    requests.push({ method, url });
    const post = method === 'POST';
    const body = post
      ? saveBody
      : JSON.stringify(url.includes('mobile_filter') ? SAVED : GROUPS_PAGE);
    // saveStatus applies to POST requests alone; a GET gets 200, so the screen still loads in the
    // failing case. With a saveStatus of 500, ok is false because 500 < 400 does not hold.
    const status = post ? saveStatus : 200;
    return { status, ok: status < 400, text: async () => body } as Response;
  }) as unknown as typeof fetch;
  return requests;
}

async function openWithEdit(saveStatus: number, saveBody: string) {
  const requests = stubServer(saveStatus, saveBody);
  renderWithProviders(<DiscoverGroups />, {
    navigation: true,
    user: { app: '12', baseUrl: 'https://campus.test' },
    storeData: { Filtergroups: { data: EDITED } },
  });
  await screen.findByTestId('groups.card.201');
  // The definition must have been requested before the test goes on, or its first GET could land
  // after the baseline counts are taken and pass for a reload.
  await waitFor(() => expect(requests.some((r) => r.url.includes('mobile_filter'))).toBe(true));
  expect(screen.getByTestId('discoverGroups.filter.badge')).toHaveTextContent('1');
  fireEvent.press(screen.getByTestId('discoverGroups.filter'));
  // calls[0] is this test's own press, because beforeEach clears the calls of earlier tests.
  const [route, params] = mockNavigation.navigate.mock.calls[0] as [
    string,
    { resultId: string; url: string; module: string },
  ];
  expect([route, params.url, params.module]).toEqual([
    'SortAndFilter',
    '/mobile_filter?type=groups',
    'groups',
  ]);
  return { requests, onGoBack: (value: unknown) => deliverScreenResult(params.resultId, value) };
}

const gets = (requests: { method: string; url: string }[], part: string) =>
  requests.filter((r) => r.method === 'GET' && r.url.includes(part)).length;

beforeEach(() => jest.clearAllMocks());

describe('DiscoverGroups filter save', () => {
  it('a failed save puts the saved choices back, says so and reloads nothing', async () => {
    const { requests, onGoBack } = await openWithEdit(500, 'error');
    // Marks the end of the opening requests, so slice(before) holds just what the hand-back
    // caused.
    const before = requests.length;
    await act(() => onGoBack({ data: EDITED }));
    expect(requests.slice(before)).toEqual([
      { method: 'POST', url: 'https://campus.test/mobile_ws/v18/mobile_filter' },
    ]);
    expect(showToast).toHaveBeenCalledWith('An error occured');
    await waitFor(() => expect(screen.queryByTestId('discoverGroups.filter.badge')).toBeNull());
  });

  it('a save with a reply reloads the list and the definition; an empty hand-back sends nothing', async () => {
    const { requests, onGoBack } = await openWithEdit(200, '{"success":true}');
    const lists = gets(requests, 'join_groups');
    const definitions = gets(requests, 'mobile_filter');
    // Neither undefined nor an object without data may lead to a POST.
    await act(() => onGoBack(undefined));
    await act(() => onGoBack({}));
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
    await act(() => onGoBack({ data: EDITED }));
    await waitFor(() => expect(gets(requests, 'join_groups')).toBe(lists + 1));
    await waitFor(() => expect(gets(requests, 'mobile_filter')).toBe(definitions + 1));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a save answered with an empty body reloads only the definition', async () => {
    const { requests, onGoBack } = await openWithEdit(200, '');
    const lists = gets(requests, 'join_groups');
    const definitions = gets(requests, 'mobile_filter');
    await act(() => onGoBack({ data: EDITED }));
    await waitFor(() => expect(gets(requests, 'mobile_filter')).toBe(definitions + 1));
    // Checked after the definition's reload has been seen, so the reply to the save has already
    // been acted on.
    expect(gets(requests, 'join_groups')).toBe(lists);
  });

  it('typing hides the category strip; clearing it brings it back', async () => {
    stubServer(200, '');
    renderWithProviders(<DiscoverGroups />, {
      navigation: true,
      user: { app: '12', baseUrl: 'https://campus.test' },
    });
    await screen.findByTestId('groups.category.1');
    fireEvent.changeText(screen.getByTestId('discoverGroups.search.input'), 'astro');
    await waitFor(() => expect(screen.queryByTestId('discoverGroups.categories')).toBeNull());
    fireEvent.changeText(screen.getByTestId('discoverGroups.search.input'), '');
    expect(await screen.findByTestId('groups.category.1')).toBeTruthy();
  });
});
