/*
 * Checks the connection button of a person's row: which label each status gives, what request a
 * press sends and what the cached list holds afterwards. Every test draws the row through one
 * helper, which stubs the network and puts the user's menu record in the cache. The press tests
 * then place a list under the key given to the row, press the button, and read both the sent
 * addresses and that list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { buildQueryKey } from '../../../core/query';
import { sentRequestsKey, userConnectionsKey } from '../../../entities/person/queries';
import type { PersonRecord } from '../../../entities/person/types';
import { UserConnectionRow } from './UserConnectionRow';

const USER = { app: '12', baseUrl: 'https://campus.test' };
/**
 * The id may be text or a number, so that tests can mix both forms for one person.
 */
const person = (user_id: string | number, connectionStatus: number): PersonRecord => ({
  user_id,
  name: `Person ${user_id}`,
  subtitle: 'Class of 2027',
  connectionStatus,
});

function renderRow(
  item: PersonRecord,
  props: Partial<Parameters<typeof UserConnectionRow>[0]> = {},
) {
  const fetched = stubFetch(() => ({}));
  const view = renderWithProviders(<UserConnectionRow item={item} {...props} />, {
    user: USER,
    navigation: true,
  });
  // The menu record makes 1001 the user's own id. It is written after the first render, so a test
  // on the own row has to wait for the row to draw again.
  view.queryClient.setQueryData(buildQueryKey('12', 'mobileMenu'), [{ id: '1001' }]);
  return { ...view, ...fetched };
}

/**
 * Other requests may be among the sent addresses; the tests look at the connection calls alone.
 */
const connectCalls = (urls: string[]) => urls.filter((u) => u.includes('/mobile_connect_new'));

describe('UserConnectionRow', () => {
  it.each([
    [0, 'Connect'],
    [1, 'Message'],
    [2, 'Cancel'],
    [3, 'Cancel'],
  ])('status %p shows "%s"', (status, label) => {
    renderRow(person(5, status));
    expect(screen.getByTestId('people.row.5.button')).toHaveTextContent(label);
  });

  // The row holds the number 1001 and the menu the text '1001', so a strict comparison would leave
  // the button in place. Status 0 would otherwise show Connect.
  it('shows no button on the own row (id compared as text) nor for an unknown status', async () => {
    const { queryClient } = renderRow(person(1001, 0));
    await waitFor(() => expect(screen.queryByTestId('people.row.1001.button')).toBeNull());
    queryClient.clear();
    renderRow(person(8, 7));
    expect(screen.queryByTestId('people.row.8.button')).toBeNull();
  });

  it('status 2 in the sent requests sends "disconnect" and shows 0 on every cached page', async () => {
    const reload = buildQueryKey('12', sentRequestsKey('12'));
    const { queryClient, urls } = renderRow(person('5', 2), { reload });
    // Person 5 stands on both pages, once with a text id and once with a number. Both entries must
    // change, while person 6 keeps status 2.
    const pages = {
      pages: [{ list: [person('5', 2), person('6', 2)] }, { list: [person(5, 2)] }],
      pageParams: [0, 15],
    };
    queryClient.setQueryData(reload, pages);
    fireEvent.press(screen.getByTestId('people.row.5.button'));
    await waitFor(() =>
      expect(connectCalls(urls)).toEqual([
        'https://campus.test/mobile_ws/v18/mobile_connect_new?api=1&type=disconnect&student_id=5',
      ]),
    );
    const held = queryClient.getQueryData<typeof pages>(reload);
    expect(held?.pages.map((p) => p.list.map((e) => e.connectionStatus))).toEqual([[0, 2], [0]]);
    // The edit must build new pages and leave the old objects as they were; a change in place
    // would turn this 2 into 0.
    expect(pages.pages[0]?.list[0]?.connectionStatus).toBe(2);
  });

  // With a section given, the record is an object of named sections and not a set of pages, and
  // the row's entry is looked up in mutuals.
  it('status 3 sends "cancel" and keeps showing 3 in its section', async () => {
    const reload = buildQueryKey('12', userConnectionsKey('77'));
    const { queryClient, urls } = renderRow(person(5, 3), { reload, type: 'mutuals' });
    const record = {
      mutuals: { count: 1, list: [person(5, 3)] },
      connections: { count: 0, list: [] },
    };
    queryClient.setQueryData(reload, record);
    fireEvent.press(screen.getByTestId('people.row.5.button'));
    await waitFor(() => expect(connectCalls(urls)[0]).toContain('type=cancel&student_id=5'));
    expect(queryClient.getQueryData<typeof record>(reload)?.mutuals.list[0]?.connectionStatus).toBe(
      3,
    );
  });

  it('without a list key cancels every running query and afterwards reloads them all', async () => {
    const { queryClient, urls } = renderRow(person(5, 0));
    const cancel = jest.spyOn(queryClient, 'cancelQueries');
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('people.row.5.button'));
    // Called with no arguments, both methods apply to every query of the client, not to one key.
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith());
    expect(cancel).toHaveBeenCalledWith();
    expect(connectCalls(urls)[0]).toContain('type=request&student_id=5');
  });
});
