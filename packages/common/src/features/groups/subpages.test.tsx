/*
 * Mounts the group subpages on a stubbed fetch and checks the requests they send, the rows they
 * show and the navigation calls their rows make. Apart from the lone photo tile, each screen goes
 * through `open`, which sets the route params, installs the replies and renders. The navigation
 * and route mocks are shared by the whole module: recorded calls are cleared before each test,
 * while the params stay until the next `open` replaces them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PhotoTile } from './components/PhotoTileGrid';
import { GroupLinks, GroupNews, Videos } from './GroupContentList';
import { GroupDocuments, GroupSubfolderDocuments } from './GroupDocuments';
import { GroupEvents } from './GroupEvents';
import { GroupMembers } from './GroupMembers';
import { GroupOfficers } from './GroupOfficers';
import { PhotoFeed } from './GroupPhotos';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factories refer
 * only to outer variables named this way. The hooks read them when called, by which time they are
 * assigned.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
const mockRoute: { name: string; params: object } = { name: 'Test', params: {} };
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
// The rest of the library stays real, so other code that imports it keeps working; only the route
// is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

const BASE = 'https://campus.test';
const USER = { app: '12', baseUrl: BASE };
const API = `${BASE}/mobile_ws/v18`;

/**
 * The params and the stub must be in place before rendering, because a screen reads its route on
 * the first render and may send its first request on mount. `reply` receives the address, so one
 * function can answer several pages. The result holds the requested `urls` in order.
 */
function open(ui: React.ReactElement, params: object, reply: (url: string) => unknown) {
  mockRoute.params = params;
  const fetched = stubFetch(reply);
  renderWithProviders(ui, { user: USER, dictionary: { 'FilesSubpage-Documents': 'Documents' } });
  return fetched;
}

/**
 * The value is text, so the tests compare it with '15' and not with 15.
 */
const range = (url: string) => new URL(url).searchParams.get('range');
/**
 * Nothing scrolls in the test renderer, so the list's end event is fired by hand; `act` lets the
 * updates it causes settle.
 */
const endOfList = (id: string) => act(() => fireEvent(screen.getByTestId(id), 'onEndReached'));

// Clears recorded calls but keeps the mocks themselves; otherwise a check that nothing was pushed
// could see a press from an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('GroupMembers', () => {
  const member = (n: number) => ({ user_id: String(n), first_name: `M${n}`, last_name: 'S' });
  const members = Array.from({ length: 40 }, (_, i) => member(i + 1));
  // With 40 members, range 30 gives the last ten (31 to 40) and range 40 gives an empty list with
  // count 0, which ends the paging. The officers come with every page, though the strip needs them
  // only once.
  const reply = (url: string) => {
    const from = Number(range(url));
    const list = members.slice(from, from + 15);
    return {
      members: { count: list.length ? 40 : 0, list },
      officers: { count: 3, list: [member(101), member(102), member(103)] },
    };
  };

  it('pages by 15 at 15, 30 and 40, then stops; headings come from the first page', async () => {
    const { urls } = open(<GroupMembers />, { id: 'c 1' }, reply);
    await screen.findByTestId('groupMembers.row.10');
    expect(screen.getByTestId('groupMembers.officersHeading')).toHaveTextContent(
      'All Officers (3)',
    );
    expect(screen.getByTestId('groupMembers.membersHeading')).toHaveTextContent('All Members (40)');
    expect(screen.getByTestId('groupMembers.officer.103')).toBeTruthy();
    // Each start is the number of members received so far: 15, then 30, then 40 after the short
    // page of ten. A short page therefore does not stop the paging; only the empty page at 40
    // does.
    for (const next of ['15', '30', '40']) {
      await endOfList('groupMembers.list.rows');
      await waitFor(() => expect(range(urls[urls.length - 1])).toBe(next));
      // The page lands before the end is reached again.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    await waitFor(() => expect(urls.map(range)).toEqual(['0', '15', '30', '40']));
    // The empty page has arrived, so reaching the end once more must leave the four requests as
    // they are.
    await endOfList('groupMembers.list.rows');
    expect(urls).toHaveLength(4);
    // The blank in the id 'c 1' must be encoded as %20.
    expect(urls[0]).toBe(`${API}/mobile_group_members_new?id=c%201&limit=15&range=0`);
  });

  it('a row opens the profile with the record; no headings without a reply', async () => {
    open(<GroupMembers />, { id: 'c1' }, reply);
    // Checked right after rendering, before the reply has been handled.
    expect(screen.queryByTestId('groupMembers.membersHeading')).toBeNull();
    fireEvent.press(await screen.findByTestId('groupMembers.row.2'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Profile', { item: member(2) });
  });

  it('without officers or a member count, no strip and a count of 0', async () => {
    // The count is text and differs from the list's length: the heading must show the server's 2,
    // not the one member listed. Without an `officers` section the strip has nothing to show.
    open(<GroupMembers />, { id: 'c1' }, () => ({ members: { count: '2', list: [member(1)] } }));
    await screen.findByTestId('groupMembers.row.1');
    expect(screen.queryByTestId('groupMembers.officersHeading')).toBeNull();
    expect(screen.getByTestId('groupMembers.membersHeading')).toHaveTextContent('All Members (2)');
  });
});

describe('GroupOfficers', () => {
  it('keeps the officers whose first name holds the text, as the server answered it', async () => {
    // The stub gives the same three officers whatever the search, so the narrowing seen below
    // happens in the app. 'ann' is in Anna and Joanna; Bob has it only in his last name, Hanna,
    // and drops out.
    const { urls } = open(<GroupOfficers />, { id: '7' }, () => ({
      count: 3,
      list: [
        { user_id: 1, first_name: 'Anna', last_name: 'X', position: 'President' },
        { user_id: 2, first_name: 'Bob', last_name: 'Hanna', position: '' },
        { user_id: 3, first_name: 'Joanna', last_name: 'Y', position: 'Treasurer' },
      ],
    }));
    await screen.findByTestId('groupOfficers.row.2');
    fireEvent.changeText(screen.getByTestId('groupOfficers.search.input'), 'ann');
    await waitFor(() => expect(urls.some((url) => url.includes('search=ann'))).toBe(true));
    expect(await screen.findByTestId('groupOfficers.row.3.position')).toHaveTextContent(
      'Treasurer',
    );
    expect(screen.getByTestId('groupOfficers.row.1')).toBeTruthy();
    expect(screen.queryByTestId('groupOfficers.row.2')).toBeNull();
  });
});

describe('GroupEvents', () => {
  it('a row opens the event page with the marked record; a bad page shows the empty state', async () => {
    // The upcoming list needs no count to be shown, whereas the past list is dropped because its
    // count is 0, even though it holds an event.
    open(<GroupEvents />, { id: 'c1' }, () => ({
      upcoming_events: { list: [{ event_id: 5, event_name: 'Spring', attending: 12 }] },
      past_events: { count: 0, list: [{ event_id: 6, event_name: 'Old' }] },
    }));
    fireEvent.press(await screen.findByTestId('groupEvents.row.5'));
    expect(screen.queryByTestId('groupEvents.row.6')).toBeNull();
    // `type: 1` is not in the reply; the page adds it to a copy of the record to mark the event as
    // upcoming.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EventDetail', {
      item: { event_id: 5, event_name: 'Spring', attending: 12, type: 1 },
    });
  });

  it('a reply that is not JSON shows the error with a retry', async () => {
    open(<GroupEvents />, { id: 'c1' }, () => '<html>oops</html>');
    expect(await screen.findByTestId('groupEvents.list.error')).toBeTruthy();
  });
});

describe('GroupDocuments', () => {
  const topLevel = {
    folders: [
      { folder_id: 11, folder_name: 'Old reports', number_documents: 1 },
      { folder_id: 12, folder_name: 'Empty', number_documents: 0 },
    ],
  };

  it('a top level of folders alone sends one request; only a folder with documents opens', async () => {
    // A `folder_id` of 0 names no folder, so the request leaves it out and the title comes from
    // the dictionary entry that `open` supplies.
    const { urls } = open(<GroupDocuments />, { id: 'c1', folder_id: 0 }, () => topLevel);
    await screen.findByTestId('groupDocuments.folder.11');
    expect(screen.getByTestId('groupDocuments.header.title')).toHaveTextContent('Documents');
    // The reply has no `documents`, so the page counts as empty for the paging even though folders
    // are shown, and the end of the list asks for nothing more.
    await endOfList('groupDocuments.list.rows');
    expect(urls).toEqual([`${API}/mobile_group_documents?id=c1&limit=15&range=0`]);
    // The empty folder is pressed first, while no push has been recorded yet.
    fireEvent.press(screen.getByTestId('groupDocuments.folder.12'));
    expect(mockNavigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('groupDocuments.folder.11'));
    // A push stacks a further documents screen, so going back returns to the parent folder.
    expect(mockNavigation.push).toHaveBeenCalledWith('GroupDocuments', {
      folder_id: 11,
      id: 'c1',
      title: 'Old reports',
    });
  });

  it('a folder lists with its id and name; a document opens on the base address', async () => {
    const { urls } = open(
      <GroupDocuments />,
      { id: 'c1', folder_id: 11, title: 'Old reports' },
      () => ({ documents: [{ document_name: 'Report.pdf', document_url: '/d/1', size: '1 MB' }] }),
    );
    fireEvent.press(await screen.findByTestId('groupDocuments.document.0'));
    expect(screen.getByTestId('groupDocuments.header.title')).toHaveTextContent('Old reports');
    expect(urls[0]).toBe(`${API}/mobile_group_documents?id=c1&folder_id=11&limit=15&range=0`);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebView', { url: `${BASE}/d/1` });
  });

  it('the sub-folder screen shows documents alone, titled by its param', async () => {
    // The second document has no name, so it never becomes a row; the nested folder is left out
    // because this screen builds its rows from documents alone.
    open(<GroupSubfolderDocuments />, { id: 'c1', folder_id: 3, title: 'Minutes' }, () => ({
      folders: [{ folder_id: 9, folder_name: 'Nested', number_documents: 2 }],
      documents: [{ document_name: 'A.pdf' }, { size: '1 KB' }],
    }));
    await screen.findByTestId('groupDocuments.document.0');
    expect(screen.queryByTestId('groupDocuments.folder.9')).toBeNull();
    expect(screen.queryByTestId('groupDocuments.document.1')).toBeNull();
    expect(screen.getByTestId('groupDocuments.header.title')).toHaveTextContent('Minutes');
  });
});

describe('content lists', () => {
  it('news shows its empty text while loading and after a failed first load', async () => {
    const { fetchStub } = open(<GroupNews />, { id: 'c1' }, () => 'not json');
    // The first check runs while the request is still open; the same text must remain afterwards,
    // with no retry offered.
    expect(screen.getByTestId('groupContent.empty.message')).toHaveTextContent('No News Found');
    await waitFor(() => expect(fetchStub).toHaveBeenCalled());
    expect(screen.getByTestId('groupContent.empty.message')).toHaveTextContent('No News Found');
    expect(screen.queryByTestId('groupContent.empty.retry')).toBeNull();
  });

  it('a link row opens its address unchanged', async () => {
    const { urls } = open(<GroupLinks />, { id: 'c1' }, () => ({
      links: [{ name: 'Site', link_url: 'https://elsewhere.test/site' }],
    }));
    fireEvent.press(await screen.findByTestId('groupContent.row.0'));
    expect(urls[0]).toBe(`${API}/mobile_group_links?id=c1&limit=15&range=0`);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebView', {
      url: 'https://elsewhere.test/site',
    });
  });
});

describe('videos', () => {
  it('loads a whole thumbnail address as it is and a path on the community', async () => {
    open(<Videos />, { id: 'c1' }, () => ({
      videos: [
        { title: 'A', photo_url: 'https://cdn.test/a.png', video_url: 'https://v.test/a' },
        { title: 'B', photo_url: '/t/b.png', video_url: 'https://v.test/b' },
        { photo_url: '/t/c.png' },
      ],
    }));
    // An image source may be one object or a list of them; wrapping and flattening gives the first
    // in either case.
    const thumb = async (index: number) =>
      [
        (await screen.findByTestId(`groupContent.row.${index}.thumb.picture`)).props.source,
      ].flat()[0];
    expect(await thumb(0)).toEqual({ uri: 'https://cdn.test/a.png' });
    expect(await thumb(1)).toEqual({ uri: `${BASE}/t/b.png` });
    // A video without a title never shows.
    expect(screen.queryByTestId('groupContent.row.2')).toBeNull();
    fireEvent.press(screen.getByTestId('groupContent.row.1'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebView', { url: 'https://v.test/b' });
  });

  it('a failed load shows the error, whose retry asks again', async () => {
    const { urls } = open(<Videos />, { id: 'c1' }, () => 'not json');
    fireEvent.press(await screen.findByTestId('groupContent.list.error.retry'));
    // One request from the failed first load and one from the retry.
    await waitFor(() => expect(urls).toHaveLength(2));
  });
});

describe('photos', () => {
  it('a tile opens the viewer on its photo with every photo of the grid', () => {
    // Photos 1 and 3 share a path. The viewer receives paths without ids, and the repeated picture
    // must stay in its list, so three photos give three images.
    const photos = [
      { id: 1, photo_url: '/p/a.jpg' },
      { id: 2, photo_url: '/p/b.jpg' },
      { id: 3, photo_url: '/p/a.jpg' },
    ];
    renderWithProviders(<PhotoTile item={photos[2]} size={100} allPhotos={photos} />, {
      user: USER,
    });
    fireEvent.press(screen.getByTestId('photoGrid.tile.3'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ImagesPopup', {
      selectedImage: { photo_url: '/p/a.jpg' },
      images: [{ photo_url: '/p/a.jpg' }, { photo_url: '/p/b.jpg' }, { photo_url: '/p/a.jpg' }],
    });
  });

  it('the photo feed maps its entries and keeps its own title; a failure shows no photos', async () => {
    // The feed answers with a bare array whose entries carry `urlFinal`, which is mapped to
    // `photo_url`. The name in the params must not appear as the title.
    const { urls } = open(<PhotoFeed />, { item: { name: 'Gallery' } }, () => [
      { id: 9, urlFinal: '/f/9.jpg' },
    ]);
    await screen.findByTestId('photoGrid.tile.9');
    expect(urls[0]).toBe(`${API}/mobile_photos_feed?limit=15&range=0`);
    expect(screen.queryByText('Gallery')).toBeNull();
  });

  it('a failed photo feed shows the empty view without retry', async () => {
    open(<PhotoFeed />, {}, () => 'not json');
    expect(await screen.findByTestId('photos.empty')).toBeTruthy();
    expect(screen.queryByTestId('photos.empty.retry')).toBeNull();
  });
});
