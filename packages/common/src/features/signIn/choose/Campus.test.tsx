/*
 * Drives the campus chooser in a navigation stack with fetch stubbed, from opening and loading to
 * choosing, scanning and searching. The first test brings its own query client, filled beforehand,
 * to watch what opening the screen does to it. The others judge the screen by the views it shows,
 * the addresses it requests, and the probes for routes and the user record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { createTestQueryClient } from '../../../../test/renderWithProviders';
import { ConfigModule } from '../../../core/config/ConfigModule';
import { probeParams, renderSignInStack, storedUser } from '../__tests__/signInStack';
import { Campus } from './Campus';

const CONFIG_URL = 'https://directory.test/mobile_ws/v18/mobile_campuses';
const CAMPUSES = [
  {
    school_name: 'Northfield University',
    school_code: 'north',
    webservice_url: 'https://north.test',
    logo_url: '/n.png',
  },
  {
    school_name: 'Lakeside College',
    school_code: 'lake',
    webservice_url: 'https://lake.test',
    logo_url: '/l.png',
  },
];

beforeEach(() => {
  ConfigModule.CONFIG_URL = CONFIG_URL;
});

describe('Campus', () => {
  it('empties the whole cache before it asks for the campus list', async () => {
    const { fetchStub } = stubFetch(() => CAMPUSES);
    // Requests and cache removals go into the same array, so their positions show which came
    // first.
    const order: string[] = [];
    fetchStub.mockImplementation(async (input) => {
      order.push(`fetch ${String(input)}`);
      return { text: async () => JSON.stringify(CAMPUSES) } as Response;
    });
    // What the signed-out user left: cached data and a finished change.
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(['12', 'events', ''], { old: true });
    // Running a mutation to its end leaves an entry in the mutation cache, which is separate from
    // the query cache and has to be emptied as well.
    await queryClient
      .getMutationCache()
      .build(queryClient, { mutationFn: async () => 1 })
      .execute(undefined);
    queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'removed') order.push(`removed ${JSON.stringify(event.query.queryKey)}`);
    });
    renderSignInStack('Campus', Campus, { user: { app: '12' }, queryClient });

    await screen.findByText('Northfield University');
    expect(queryClient.getQueryData(['12', 'events', ''])).toBeUndefined();
    expect(order.indexOf(`fetch ${CONFIG_URL}`)).toBeGreaterThan(
      order.indexOf('removed ["12","events",""]'),
    );
    expect(queryClient.getMutationCache().getAll()).toHaveLength(0);
    // A single request shows that the list is not fetched once before the clearing and again after
    // it.
    expect(fetchStub).toHaveBeenCalledTimes(1);
  });

  it('a tap chooses the campus: its code and server go into the record, then "Apps"', async () => {
    stubFetch(() => CAMPUSES);
    renderSignInStack('Campus', Campus, {
      user: { community: 'old', baseUrl: 'https://old.test' },
    });
    fireEvent.press(await screen.findByTestId('campus.list.item.lake'));
    await screen.findByTestId('probe-Apps');
    // Both seeded values, "old" and its server, must be replaced together; a new community with
    // the former server would send later requests to the wrong place.
    expect(storedUser(screen.getByTestId)).toMatchObject({
      community: 'lake',
      baseUrl: 'https://lake.test',
    });
    // "Apps" is opened without params, which the probe shows as null: the choice travels in the
    // user record alone.
    expect(probeParams(screen.getByTestId, 'Apps')).toBeNull();
  });

  it('opens the scanner with the app lookup and its title', async () => {
    stubFetch(() => CAMPUSES);
    renderSignInStack('Campus', Campus);
    await screen.findByText('Northfield University');
    fireEvent.press(screen.getByTestId('campus.qr'));
    await screen.findByTestId('probe-QrScan');
    // The id is made at run time, so just its type is checked.
    expect(probeParams(screen.getByTestId, 'QrScan')).toEqual({
      resultId: expect.any(String),
      title: 'Scan QR',
    });
  });

  // An object or an HTML page is a failed load, while an empty array is a valid reply with nothing
  // to offer, hence the different views.
  it.each([
    ['a reply that is not a list', 'campus.list.error', { error: 'down' }],
    ['an error page', 'campus.list.error', '<html>oops</html>'],
    ['an empty list', 'campus.list.empty', []],
  ])('%s shows %s', async (_name, view, reply) => {
    stubFetch(() => reply);
    renderSignInStack('Campus', Campus);
    expect(await screen.findByTestId(view)).toBeTruthy();
  });

  it('keeps the last list while a search loads, filtered on the phone by the new text', async () => {
    // The address with a search gets Lakeside alone, any other gets both campuses.
    const { urls } = stubFetch((url) => (url.includes('search=') ? [CAMPUSES[1]] : CAMPUSES));
    renderSignInStack('Campus', Campus);
    await screen.findByText('Northfield University');

    fireEvent.changeText(screen.getByTestId('campus.search.input'), 'lake');
    // Checked right after typing, with no wait in between, so the row must vanish through the
    // filter on the list already held and not through a new reply.
    expect(screen.queryByText('Northfield University')).toBeNull();
    expect(screen.getByText('Lakeside College')).toBeTruthy();
    // The request for the new text may follow later than the keystroke, hence the wait.
    await waitFor(() => expect(urls).toContain(`${CONFIG_URL}?search=lake`));
  });
});
