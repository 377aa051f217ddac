/*
 * Runs the whole more tab against a stubbed server and checks what the user sees and where a tap
 * leads. Navigation, logout, app switching and the version sources are mocked, while the menu
 * query, the row components and the tap dispatcher are real. Most cases go through open(), which
 * seeds the query cache, renders the screen and waits for the refetch; the offline case sets up
 * its own fetch because it needs an empty cache.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';
import { buildQueryKey } from '../../core/query';
import { useLogout } from '../../entities/session/useLogout';
import { MoreMenuScreen } from './MoreMenuScreen';

/**
 * Jest moves jest.mock calls above the other code and lets their factories use outside variables
 * only if the name starts with mock. The object is read when the hook runs, by which time it
 * exists.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
const mockLogout = jest.fn();
jest.mock('../../entities/session/useLogout', () => ({
  useLogout: jest.fn(() => mockLogout),
}));
// switching stays false, so the busy overlay is not shown in these tests.
jest.mock('../../entities/session/useSwitchSchool', () => ({
  useOpenAppSwitcher: () => ({ openAppSwitcher: jest.fn(), switching: false }),
}));
// Months count from 0, so this is 5 March 2025.
jest.mock('../../core/platform/runningUpdate', () => ({
  getRunningUpdate: async () => ({ label: 'v12', createdAt: new Date(2025, 2, 5) }),
}));
jest.mock('../../core/platform/appVersion', () => ({ getAppVersion: () => '1.4.2' }));

const button = (name: string, type: string, extra: object = {}) => ({
  name,
  type,
  id: '',
  icon_url: '/i.png',
  ...extra,
});

/**
 * The server's reply is an array with the menu record as element 0.
 */
const menu = (buttons: object[]) => [
  { id: '1001', firstName: 'Ada', lastName: 'Lovelace', photoUrl: '', buttons, bottom_menu: [] },
];

/**
 * Positions matter, as the test IDs use them: Inbox is more.entry.1 and Logout more.entry.3. There
 * is no switch entry, so the screen adds Switch App as more.entry.4.
 */
const BUTTONS = [
  button('General', 'menu_section'),
  button('Inbox', 'inbox', { tracking_code: 't-1' }),
  button('Follow Us', 'web', {
    url: 'https://campus.test/social',
    subbuttons: [button('Instagram', 'instagram', { url: 'https://instagram.test/campus' })],
  }),
  button('Logout', 'logout'),
];

/** Shows the screen and lets its focus refetch settle. */
async function open(cached: unknown, serverMenu: unknown = cached) {
  // Without a second argument the server answers with the cached menu, so the refetch changes
  // nothing.
  const { urls } = stubFetch(() => serverMenu);
  const queryClient = createTestQueryClient();
  // The key must be built for app 12, the app of the user below, or the screen would not find the
  // seeded menu.
  if (cached !== undefined) queryClient.setQueryData(buildQueryKey('12', 'mobileMenu'), cached);
  renderWithProviders(<MoreMenuScreen />, {
    navigation: true,
    queryClient,
    user: { app: '12', baseUrl: 'https://campus.edu', appName: 'Northfield' },
  });
  // Waits until no query is in flight, so the tests look at the refetched menu.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return { urls };
}

// Clears recorded calls but keeps the implementations, so useLogout still returns mockLogout.
beforeEach(() => jest.clearAllMocks());

describe('MoreMenuScreen', () => {
  it('lists the entries in server order with section titles in capitals, and the version', async () => {
    await open(menu(BUTTONS));
    expect(screen.getByTestId('more.entry.0')).toHaveTextContent('GENERAL');
    expect(screen.getByTestId('more.entry.1')).toHaveTextContent('Inbox');
    expect(screen.getByTestId('more.entry.3')).toHaveTextContent('Logout');
    // The update label arrives through a promise, hence the wait. Version 1.4.2 and label v12 give
    // 1.4.2.12.
    await waitFor(() =>
      expect(screen.getByTestId('more.version')).toHaveTextContent(
        `1.4.2.12 (${new Date(2025, 2, 5).toLocaleDateString()})`,
      ),
    );
  });

  it('runs an entry through the dispatcher; a section title does nothing', async () => {
    await open(menu(BUTTONS));
    // The title is pressed first; the single navigate call counted below then belongs to the Inbox
    // row.
    fireEvent.press(screen.getByTestId('more.entry.0'));
    fireEvent.press(screen.getByTestId('more.entry.1'));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('inbox', {
      isTabScreen: false,
      item: expect.objectContaining({ name: 'Inbox', tracking_code: 't-1' }),
    });
  });

  it('unfolds an entry with sub-entries instead of running it', async () => {
    await open(menu(BUTTONS));
    // Folded sub-entries are not drawn at all.
    expect(screen.queryByText('Instagram')).toBeNull();
    fireEvent.press(screen.getByTestId('more.entry.2'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('more.entry.2.sub.0'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebView', {
      url: 'https://instagram.test/campus',
      title: 'Instagram',
    });
    // A second tap on the parent folds it again.
    fireEvent.press(screen.getByTestId('more.entry.2'));
    expect(screen.queryByText('Instagram')).toBeNull();
  });

  it('shows the entries of a refetched menu', async () => {
    // A changed field that is not part of the row's key still reaches the row.
    const changed = BUTTONS.map((entry) =>
      entry.type === 'inbox' ? { ...entry, tracking_code: 't-2' } : entry,
    );
    // The cache holds t-1 and the server answers t-2. Type, name and id stay the same, so the row
    // keeps its key and must pick up the new entry through its props.
    const { urls } = await open(menu(BUTTONS), menu([...changed, button('Maps', 'maps')]));
    expect(urls).toEqual(['https://campus.edu/mobile_ws/v18/mobile_menu']);
    // This position held the added Switch App before the refetch; Maps now pushes it to 5.
    expect(screen.getByTestId('more.entry.4')).toHaveTextContent('Maps');
    fireEvent.press(screen.getByTestId('more.entry.1'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'inbox',
      expect.objectContaining({ item: expect.objectContaining({ tracking_code: 't-2' }) }),
    );
  });

  it('asks before logging out; Cancel keeps the user signed in', async () => {
    await open(menu(BUTTONS));
    fireEvent.press(screen.getByTestId('more.entry.3'));
    expect(screen.getByTestId('more.logoutDialog.title')).toHaveTextContent('Log out?');
    expect(screen.getByTestId('more.logoutDialog.done')).toHaveTextContent('Yes');
    fireEvent.press(screen.getByTestId('more.logoutDialog.cancel'));
    expect(screen.queryByTestId('more.logoutDialog.title')).toBeNull();
    expect(mockLogout).not.toHaveBeenCalled();

    // The dialog must open again after a Cancel.
    fireEvent.press(screen.getByTestId('more.entry.3'));
    fireEvent.press(screen.getByTestId('more.logoutDialog.done'));
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(useLogout).toHaveBeenCalled();
  });

  it('a menu without element 0 shows the header, the version line and only the way out', async () => {
    // With no server buttons, both account entries are added by the app.
    await open([]);
    await waitFor(() => expect(screen.getByTestId('more.version')).toHaveTextContent(/1\.4\.2/));
    expect(screen.getByTestId('more.appSwitch')).toHaveTextContent(/Northfield/);
    expect(screen.getByText('Switch App')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.queryByText('Notifications')).toBeNull();
  });

  it('draws nothing until the menu is cached, and a failed first load still shows the screen', async () => {
    // Every request fails, and nothing is seeded in the cache.
    global.fetch = jest.fn(async () => {
      throw new Error('offline');
    }) as unknown as typeof fetch;
    renderWithProviders(<MoreMenuScreen />, { navigation: true, user: { app: '12' } });
    // Right after the first render there is neither data nor an error, so only an empty view is
    // drawn. Once the query has failed, the screen appears.
    expect(screen.queryByTestId('more.appSwitch')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('more.appSwitch')).toBeTruthy());
    // The way out stays: another app, or log out.
    expect(screen.getByText('Switch App')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
  });
});
