/*
 * Runs the more menu's press handler with navigation, linking, the app lookup and the toast
 * replaced, and checks which of them each kind of entry reaches. menuItemAction is left real, so
 * the step from an entry's type to its action is tested together with the hook. A helper renders
 * the hook and hands back a press function and the caller's two callbacks. The deep link cases
 * expect the iOS addresses, so they rest on the tests running as iOS.
 */
import { renderHookWithProviders } from '../../../test/renderWithProviders';
import type { MenuItemRecord } from '../../core/menu';
import { openUrl } from '../../core/platform/linking';
import { canOpenAppUrl } from '../../core/platform/otherApps';
import { showToast } from '../../core/utils/toast';
import { FEATURE_NOT_BUILT, useMenuItemPress } from './useMenuItemPress';

/**
 * jest.mock calls are hoisted above this constant; the mock prefix allows a factory to name it,
 * and it is read only when the hook runs.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../../core/platform/linking', () => ({ openUrl: jest.fn() }));
jest.mock('../../core/platform/otherApps', () => ({ canOpenAppUrl: jest.fn() }));
jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn() }));

const mockedOpenUrl = jest.mocked(openUrl);
const mockedCanOpen = jest.mocked(canOpenAppUrl);
const mockedToast = jest.mocked(showToast);

/**
 * All four addresses differ, so one assertion shows both which platform and which of link or store
 * page was chosen.
 */
const RADIO = {
  android_deep_link: 'radio-android://listen',
  ios_deep_link: 'radio-ios://listen',
  android_store_url: 'https://play.test/radio',
  ios_store_url: 'https://apps.test/radio',
};

function setUp() {
  const onSwitch = jest.fn();
  const onLogout = jest.fn();
  const { result } = renderHookWithProviders(() => useMenuItemPress(onSwitch, onLogout));
  // The entry's fields override the defaults, so an entry given only a url is pressed as a 'web'
  // one. Reading result.current at each press takes the handler of the latest render.
  const press = (entry: Partial<MenuItemRecord>) =>
    result.current({ name: 'Entry', type: 'web', ...entry } as MenuItemRecord);
  return { press, onSwitch, onLogout };
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so openUrl is set to succeed again
  // below and a test that needs the app lookup sets its own answer.
  jest.clearAllMocks();
  mockedOpenUrl.mockResolvedValue(undefined);
});

describe('useMenuItemPress', () => {
  it("runs the caller's logout and switch", async () => {
    const { press, onSwitch, onLogout } = setUp();
    await press({ type: 'logout' });
    await press({ type: 'switch' });
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(onSwitch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('pushes a track and navigates to a web page', async () => {
    const { press } = setUp();
    await press({ type: 'track', id: '5', name: 'Orientation' });
    await press({ type: 'web', url: 'https://campus.test/p', name: 'Page' });
    expect(mockNavigation.push).toHaveBeenCalledWith('events', {
      id: '5',
      isTabScreen: false,
      item: { name: 'Orientation' },
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebView', {
      url: 'https://campus.test/p',
      title: 'Page',
    });
  });

  it('opens the scanner with a read handler', async () => {
    const { press } = setUp();
    await press({ type: 'qrscanner' });
    // The id comes from the screen result hook, so the test can only ask that it is a text.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('QrScan', {
      title: 'Scan QR',
      resultId: expect.any(String),
    });
  });

  it('hands a mail address to the phone and shows why when the phone refuses it', async () => {
    const { press } = setUp();
    await press({ url: 'mailto:help@campus.test' });
    expect(mockedOpenUrl).toHaveBeenCalledWith('mailto:help@campus.test');
    expect(mockedToast).not.toHaveBeenCalled();

    // Fails one call only. The toast must show the error's message alone, not "Error: No mail app"
    // as String(error) would give.
    mockedOpenUrl.mockRejectedValueOnce(new Error('No mail app'));
    await press({ url: 'tel:+1555' });
    expect(mockedToast).toHaveBeenCalledWith('No mail app');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the other app is there: its link', true, 'radio-ios://listen', 'appLink'],
    ['it is not: its store page', false, 'https://apps.test/radio', 'storePage'],
  ])('a deep link opens %s', async (_case, installed, opened, use) => {
    // The lookup is asked in both cases; only its answer decides between the link and the store
    // page.
    mockedCanOpen.mockResolvedValue(installed);
    const { press } = setUp();
    await press({ type: 'deep_link', deep_link_data: [RADIO] });
    expect(mockedCanOpen).toHaveBeenCalledWith('radio-ios://listen');
    expect(mockedOpenUrl).toHaveBeenCalledWith(opened, use);
  });

  it('a deep link that cannot be followed, or has no data, says nothing', async () => {
    // The failed lookup is caught inside the handler, so the press still resolves, and the store
    // page is not tried after it.
    mockedCanOpen.mockRejectedValue(new Error('not allowed'));
    const { press } = setUp();
    await expect(press({ type: 'deep_link', deep_link_data: [RADIO] })).resolves.toBeUndefined();
    await expect(press({ type: 'deep_link' })).resolves.toBeUndefined();
    expect(mockedOpenUrl).not.toHaveBeenCalled();
    expect(mockedToast).not.toHaveBeenCalled();
  });

  it('an unknown type says the feature is not built', async () => {
    const { press } = setUp();
    await press({ type: 'GroupDetail' });
    expect(mockedToast).toHaveBeenCalledWith(FEATURE_NOT_BUILT);
    expect(FEATURE_NOT_BUILT).toBe('Feature not yet built');
  });
});
