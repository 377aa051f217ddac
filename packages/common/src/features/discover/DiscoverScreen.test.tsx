/*
 * Runs DiscoverScreen against a stubbed fetch and a mocked navigation to pin down what it draws,
 * what a filter save reloads and how a search behaves. stubServer logs the requests; openWithEdit
 * builds on it, starts with an edited filter in the store, presses the filter button and returns a
 * way to hand back the filter page's result. The save tests then compare request counts from
 * before and after that hand-back.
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
import { DiscoverScreen } from './DiscoverScreen';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * whose names start with `mock`. The inner arrow reads this one later, when the hook is called.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Differs from EDITED just in the value 'Music', which there carries a 1. The filter badge
 * therefore tells the two apart: "1" for EDITED, no badge for SAVED.
 */
const SAVED = filterDefinition(
  filterSection('Refine', 'multi_selection', 'list', [
    filterOption('Event Categories', 'event_category', { values: [filterValue('Music')] }),
  ]),
);
const EDITED = filterDefinition(
  filterSection('Refine', 'multi_selection', 'list', [
    filterOption('Event Categories', 'event_category', { values: [filterValue('Music', 1)] }),
  ]),
);
/**
 * The group is marked as joined, to show that its card offers Join all the same. There are no
 * popular events, so that section must be missing.
 */
const RECORD = {
  discover_groups: { count: 1, list: [{ id: '301', groupName: 'Jazz Ensemble', isMember: '1' }] },
  people_you_may_know: { list: [{ user_id: 7, name: 'Mae Jemison', connectionStatus: 0 }] },
};

/** A server whose filter save answers with `saveStatus` and `saveBody`; a search waits for `hold`. */
function stubServer(saveStatus: number, saveBody: string) {
  // The returned list is the live log: it keeps growing after the return, so tests take a count
  // first and compare later.
  const requests: { method: string; url: string }[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const method = init?.method ?? 'GET';
    requests.push({ method, url });
    const post = method === 'POST';
    // A POST is answered with the save's body. A GET gets the filter definition if its address
    // contains 'mobile_filter', otherwise the discover record.
    const body = post ? saveBody : JSON.stringify(url.includes('mobile_filter') ? SAVED : RECORD);
    // Only a POST can fail, so the reads around a failed save still succeed.
    const status = post ? saveStatus : 200;
    return { status, ok: status < 400, text: async () => body } as Response;
  }) as unknown as typeof fetch;
  return requests;
}

async function openWithEdit(saveStatus: number, saveBody: string) {
  const requests = stubServer(saveStatus, saveBody);
  renderWithProviders(<DiscoverScreen />, {
    navigation: true,
    user: { app: '12', baseUrl: 'https://campus.test' },
    storeData: { Filterdiscover: { data: EDITED } },
  });
  await screen.findByTestId('groups.card.301');
  // Waits until the definition has been requested as well, so that this first request is not
  // mistaken for a reload in the counts taken later.
  await waitFor(() => expect(requests.some((r) => r.url.includes('mobile_filter'))).toBe(true));
  expect(screen.getByTestId('discover.filter.badge')).toHaveTextContent('1');
  fireEvent.press(screen.getByTestId('discover.filter'));
  // The first recorded call is this press because the mocks are cleared before each test.
  const [route, params] = mockNavigation.navigate.mock.calls[0] as [
    string,
    { resultId: string; url: string; module: string },
  ];
  expect([route, params.url, params.module]).toEqual([
    'SortAndFilter',
    '/mobile_filter?type=discover',
    'discover',
  ]);
  // Delivers under the result id the screen passed to navigate, which is how a hand-back finds its
  // opener.
  return { requests, onGoBack: (value: unknown) => deliverScreenResult(params.resultId, value) };
}

const gets = (requests: { method: string; url: string }[], part: string) =>
  requests.filter((r) => r.method === 'GET' && r.url.includes(part)).length;

beforeEach(() => jest.clearAllMocks());

describe('DiscoverScreen', () => {
  it('shows the sections of its record; a joined group still offers Join', async () => {
    stubServer(200, '');
    renderWithProviders(<DiscoverScreen />, {
      navigation: true,
      user: { app: '12', baseUrl: 'https://campus.test' },
      dictionary: { 'NewGroups-Join': 'Join' },
    });
    expect(await screen.findByTestId('groups.card.301.join')).toHaveTextContent('Join');
    expect(screen.getByTestId('discover.page.people.card.7')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('discover.popularEvents')).toBeNull();
    expect(screen.queryByTestId('discover.filter.badge')).toBeNull();
  });

  it('a failed save puts the saved choices back, says so and reloads nothing', async () => {
    const { requests, onGoBack } = await openWithEdit(500, 'error');
    const before = requests.length;
    await act(() => onGoBack({ data: EDITED }));
    // Comparing everything logged since `before` proves that the POST was sent and that no GET
    // followed it.
    expect(requests.slice(before)).toEqual([
      { method: 'POST', url: 'https://campus.test/mobile_ws/v18/mobile_filter' },
    ]);
    expect(showToast).toHaveBeenCalledWith('An error occured');
    // The badge vanishes once the stored edit has given way to SAVED, which has no chosen value.
    await waitFor(() => expect(screen.queryByTestId('discover.filter.badge')).toBeNull());
  });

  it('a save with a reply reloads the record and the definition; an empty hand-back sends nothing', async () => {
    const { requests, onGoBack } = await openWithEdit(200, '{"success":true}');
    const records = gets(requests, 'mobile_discover2');
    const definitions = gets(requests, 'mobile_filter');
    // Neither undefined nor {} carries `data`, so there is nothing to save.
    await act(() => onGoBack(undefined));
    await act(() => onGoBack({}));
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
    await act(() => onGoBack({ data: EDITED }));
    await waitFor(() => expect(gets(requests, 'mobile_discover2')).toBe(records + 1));
    await waitFor(() => expect(gets(requests, 'mobile_filter')).toBe(definitions + 1));
  });

  it('a save answered with an empty body reloads only the definition', async () => {
    const { requests, onGoBack } = await openWithEdit(200, '');
    const records = gets(requests, 'mobile_discover2');
    const definitions = gets(requests, 'mobile_filter');
    await act(() => onGoBack({ data: EDITED }));
    // Waiting for the definition's reload first gives the save time to take effect; the unchanged
    // record count is checked after that.
    await waitFor(() => expect(gets(requests, 'mobile_filter')).toBe(definitions + 1));
    expect(gets(requests, 'mobile_discover2')).toBe(records);
  });

  it('a search shows the skeleton until its own reply; a failing first reply offers a retry', async () => {
    const requests = stubServer(200, '');
    renderWithProviders(<DiscoverScreen />, {
      navigation: true,
      user: { app: '12', baseUrl: 'https://campus.test' },
    });
    await screen.findByTestId('groups.card.301');
    fireEvent.changeText(screen.getByTestId('discover.page.search.input'), 'jazz');
    // The groups were already on screen, so the skeleton shows that a new search does not keep the
    // earlier rows.
    expect(await screen.findByTestId('discover.page.loading')).toBeTruthy();
    // Allows three seconds instead of the library's default of one for the search's reply.
    await screen.findByTestId('groups.card.301', {}, { timeout: 3000 });
    expect(requests.some((r) => r.url.endsWith('/mobile_discover2?search=jazz'))).toBe(true);

    // From here each request fails with a body that is not JSON. 'chess' has no earlier reply to
    // show, so the page must offer a retry.
    global.fetch = jest.fn(async () => ({
      status: 500,
      ok: false,
      text: async () => '<html>',
    })) as unknown as typeof fetch;
    fireEvent.changeText(screen.getByTestId('discover.page.search.input'), 'chess');
    expect(
      await screen.findByTestId('discover.page.empty.retry', {}, { timeout: 3000 }),
    ).toBeTruthy();
  });
});
