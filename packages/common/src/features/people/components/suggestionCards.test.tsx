/*
 * Runs the same connect and hide checks over four screens or strips that show suggested people
 * from different cached records. A table of setups says for each one which key holds the record,
 * how people sit in it, how to draw it and how its cards are named. Each test puts the record in
 * the cache, draws the setup, presses a card and compares the cache with the addresses sent. The
 * query client is made anew before each test and shared by the drawing functions and the
 * assertions. Two further tests cover the search and the empty state of the grid.
 */
import { type QueryClient, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { createTestQueryClient, renderWithProviders } from '../../../../test/renderWithProviders';
import { buildQueryKey, type QueryKey } from '../../../core/query';
import { PeopleSuggestionsSection } from '../../../entities/person/components/PeopleSuggestionsSection';
import { sectionEdit } from '../../../entities/person/hooks/useCardConnection';
import type { PersonRecord } from '../../../entities/person/types';
import { AllPeople } from '../AllPeople';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * when the name starts with mock, so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));
/**
 * One object that the mocked hook returns on every call; the grid's setup replaces its params just
 * before drawing.
 */
const mockRoute: { name: string; params: object } = { name: 'AllPeople', params: {} };
// The rest of the navigation library stays real, since the providers and screens may use more of
// it than the route hook.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

const USER = { app: '12', baseUrl: 'https://campus.test' };
const DICTIONARY = {
  'PeopleYouMayKnowCell-Connect': 'Connect',
  'PeopleYouMayKnowCell-Cancel': 'Cancel',
};
const person = (user_id: number, name: string, connectionStatus = 0): PersonRecord => ({
  user_id,
  name,
  connectionStatus,
});
/**
 * Two people who can be asked and one with status 7, which lies outside the known range and must
 * get no button.
 */
const PEOPLE = [person(1, 'Marie Curie'), person(2, 'Niels Bohr'), person(3, 'Lise Meitner', 7)];
const VIEW_ALL = '/mobile_users_new?view=people_you_may_know';

type Setup = {
  name: string;
  key: QueryKey;
  /** Where the people sit in the cached record. */
  record: (people: PersonRecord[]) => unknown;
  /**
   * The inverse of record: it finds the people again in whatever the cache holds.
   */
  people: (held: unknown) => PersonRecord[] | undefined;
  render: () => void;
  card: (id: number) => string;
};

/**
 * The second section is there so that an edit has to work inside a record that holds more than
 * people.
 */
const inSection = (people: PersonRecord[]) => ({
  people_you_may_know: { list: people },
  popular_events: { count: 1, list: [] },
});
/**
 * The optional steps give undefined for a missing section or list, so an empty record does not
 * throw.
 */
const ofSection = (held: unknown) =>
  (held as { people_you_may_know?: { list?: PersonRecord[] } }).people_you_may_know?.list;

/** A strip drawn from the cached record, as its screen draws it, which also keeps it loaded. */
function CachedStrip({ recordKey, source }: { recordKey: QueryKey; source: boolean }) {
  // Subscribing to the record matters twice: the strip draws again after an edit of the cache, and
  // the query counts as active, so an invalidation fetches it again.
  const { data } = useQuery({
    queryKey: recordKey,
    queryFn: async () => (await fetch('https://campus.test/reload')).json(),
  });
  return (
    <PeopleSuggestionsSection
      title="People"
      people={ofSection(data ?? {}) ?? []}
      viewall_url={VIEW_ALL}
      url_key="people_you_may_know"
      source={
        source ? { queryKey: recordKey, edit: sectionEdit('people_you_may_know') } : undefined
      }
      testID="strip"
    />
  );
}

/**
 * Returns a function, so the client is read when a test draws and not when the table is built, at
 * which time it is still unset.
 */
function strip(recordKey: QueryKey, source: boolean) {
  return () =>
    renderWithProviders(<CachedStrip recordKey={recordKey} source={source} />, {
      user: USER,
      dictionary: DICTIONARY,
      queryClient,
    });
}

let queryClient: QueryClient;

/**
 * The first setup gives the strip no source, while the next two name the key and the edit to use.
 * The cache must end up the same either way. The keys also differ in shape: a plain name, a name
 * with a search text, and a name with a category.
 */
const SETUPS: Setup[] = [
  {
    name: 'the member directory suggestions',
    key: buildQueryKey('12', 'suggestions'),
    record: inSection,
    people: ofSection,
    render: strip(buildQueryKey('12', 'suggestions'), false),
    card: (id) => `strip.card.${id}`,
  },
  {
    name: 'the discover page, under its search text',
    key: buildQueryKey('12', 'discover', 'jazz'),
    record: inSection,
    people: ofSection,
    render: strip(buildQueryKey('12', 'discover', 'jazz'), true),
    card: (id) => `strip.card.${id}`,
  },
  {
    name: 'a category of the discover page',
    key: buildQueryKey('12', ['discover', '4']),
    record: inSection,
    people: ofSection,
    render: strip(buildQueryKey('12', ['discover', '4']), true),
    card: (id) => `strip.card.${id}`,
  },
  {
    name: 'the all-people grid',
    key: buildQueryKey('12', ['allPeople', VIEW_ALL]),
    // The grid's record is a bare list without sections, so the shared section helpers do not fit
    // it.
    record: (people) => ({ list: people }),
    people: (held) => (held as { list?: PersonRecord[] }).list,
    render: () => {
      // The endpoint has to equal the address inside the setup's key, or the grid would read
      // another record than the one under test.
      mockRoute.params = { endpoint: VIEW_ALL, title: 'People' };
      renderWithProviders(<AllPeople />, { user: USER, dictionary: DICTIONARY, queryClient });
    },
    card: (id) => `allPeople.card.${id}`,
  },
];

beforeEach(() => {
  jest.clearAllMocks();
  // A new client keeps the edits of one test out of the next one's cache.
  queryClient = createTestQueryClient();
});

describe.each(SETUPS)('suggestion cards over $name', (setup) => {
  it('a connect press shows the request at once in that record, sends it and refetches it', async () => {
    const { urls } = stubFetch((url) =>
      url.includes('mobile_connect_new') ? { success: true } : setup.record(PEOPLE),
    );
    queryClient.setQueryData(setup.key, setup.record(PEOPLE));
    setup.render();
    await screen.findByTestId(setup.card(1));
    // Addresses from the first load are left out of the comparison by counting from here.
    const before = urls.length;
    fireEvent.press(screen.getByTestId(`${setup.card(1)}.connect`));
    await waitFor(() =>
      expect(urls.slice(before)).toContain(
        'https://campus.test/mobile_ws/v18/mobile_connect_new?api=1&type=request&student_id=1',
      ),
    );
    // The refetch brings the server's copy back.
    await waitFor(() => expect(urls.length).toBeGreaterThan(before + 1));
    // The first address after the mark is skipped, and one of the later ones must be something
    // other than a connection call, which is the reload of the record.
    expect(urls.slice(before + 1).some((u) => !u.includes('mobile_connect_new'))).toBe(true);
  });

  it('the shown status changes before the server answers; a status outside 0 to 3 has no button', async () => {
    // Holds the reply to the connection call until the test releases it. Requests for the record
    // are answered straight away, so the screen can still load.
    let answer: () => void = () => undefined;
    global.fetch = jest.fn(
      (input: RequestInfo | URL) =>
        new Promise((resolve) => {
          const respond = () =>
            resolve({
              status: 200,
              ok: true,
              text: async () => JSON.stringify(setup.record(PEOPLE)),
            } as Response);
          if (String(input).includes('mobile_connect_new')) answer = respond;
          else respond();
        }),
    ) as unknown as typeof fetch;
    queryClient.setQueryData(setup.key, setup.record(PEOPLE));
    setup.render();
    await screen.findByTestId(setup.card(1));
    expect(screen.queryByTestId(`${setup.card(3)}.connect`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${setup.card(1)}.connect`));
    // While the reply is held, person 1 already goes from 0 to 2. The others keep 0 and 7, so the
    // edit touches one entry.
    await waitFor(() =>
      expect(
        setup.people(queryClient.getQueryData(setup.key))?.map((p) => p.connectionStatus),
      ).toEqual([2, 0, 7]),
    );
    // Releasing the reply at the end lets the pending request finish; act covers the state updates
    // it causes.
    act(() => answer());
  });

  it('hide drops that person from the record at once and reloads nothing', async () => {
    const { urls } = stubFetch((url) =>
      url.includes('mobile_connect_new') ? {} : setup.record(PEOPLE),
    );
    queryClient.setQueryData(setup.key, setup.record(PEOPLE));
    setup.render();
    await screen.findByTestId(setup.card(2));
    // Waits until the first load is over. A late reply would otherwise bring the hidden person
    // back or be counted as a reload.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const before = urls.length;
    fireEvent.press(screen.getByTestId(`${setup.card(2)}.hide`));
    await waitFor(() => expect(screen.queryByTestId(setup.card(2))).toBeNull());
    expect(setup.people(queryClient.getQueryData(setup.key))?.map((p) => p.user_id)).toEqual([
      1, 3,
    ]);
    // One more address than before means that the hide call is the only request, with no fetch of
    // the record after it.
    await waitFor(() => expect(urls.length).toBe(before + 1));
    expect(urls[before]).toContain('type=hide&student_id=2');
  });
});

describe('the all-people grid', () => {
  // In the filtered grid the matching person stands first, but is second in the whole record. An
  // edit by position would remove person 1 and leave 2 and 3, so the expected 1 and 3 show that
  // the id decides.
  it('hiding in a filtered grid drops the person shown, not the first of the whole list', async () => {
    stubFetch((url) => (url.includes('mobile_connect_new') ? {} : { list: PEOPLE }));
    const key = buildQueryKey('12', ['allPeople', VIEW_ALL]);
    queryClient.setQueryData(key, { list: PEOPLE });
    SETUPS[3].render();
    await screen.findByTestId('allPeople.card.1');
    // The search text is in capitals while the name is not, so the match has to ignore case.
    fireEvent.changeText(screen.getByTestId('allPeople.search.input'), 'BOHR');
    await waitFor(() => expect(screen.queryByTestId('allPeople.card.1')).toBeNull());
    fireEvent.press(screen.getByTestId('allPeople.card.2.hide'));
    await waitFor(() =>
      expect(
        (queryClient.getQueryData(key) as { list: PersonRecord[] }).list.map((p) => p.user_id),
      ).toEqual([1, 3]),
    );
  });

  // No record is put in the cache here, so the grid depends entirely on the reply.
  it('an empty or unreadable reply shows the empty state', async () => {
    stubFetch(() => 'not json');
    SETUPS[3].render();
    expect(await screen.findByTestId('allPeople.empty')).toBeTruthy();
  });
});
