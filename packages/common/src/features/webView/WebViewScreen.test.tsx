/*
 * Tests the in-app browser screen with navigation, route and page all replaced by mocks. The
 * mocked page keeps the props it was given, so a test plays the page by calling them, and its two
 * handle methods record what the screen asks of it. The helper sets the route params before
 * rendering, and fake timers keep the title poll and the progress animation under the tests'
 * control.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { PageWebViewProps } from '../../core/platform/webView';
import type { WebViewParams } from '../../navigation/types';
import { WebViewScreen } from './WebViewScreen';

/**
 * Jest lifts its mock calls above the imports and lets their factories use outer variables only if
 * the names begin with "mock"; renaming these would break the file.
 */
const mockNavigation = { goBack: jest.fn(), reset: jest.fn() };
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

let mockParams: WebViewParams | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each render, so a test chooses the params by setting `mockParams` before it renders.
  // The rest of the navigation library stays real.
  useRoute: () => ({ name: 'WebView', key: 'WebView-1', params: mockParams }),
}));

// The page itself: its props are kept so a test can report loads, navigations and messages.
const mockPage = {
  props: undefined as PageWebViewProps | undefined,
  goBack: jest.fn(),
  requestTitle: jest.fn(),
};
jest.mock('../../core/platform/webView', () => {
  // Required inside the factory, because the lifted mock may not refer to the file's imports.
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const PageWebView = forwardRef((props: PageWebViewProps, ref: unknown) => {
    mockPage.props = props;
    // The screen reaches the page only through this handle, so the ref must offer both methods, or
    // stepping back and the title poll would find nothing to call.
    useImperativeHandle(ref, () => ({
      goBack: mockPage.goBack,
      requestTitle: mockPage.requestTitle,
    }));
    return <View testID={props.testID} />;
  });
  return { PageWebView };
});

const BASE = 'https://campus.edu';

function open(params: WebViewParams | undefined) {
  mockParams = params;
  // Cleared before each render: if the props are still undefined afterwards, the page was never
  // rendered. The tests of refused addresses rely on this.
  mockPage.props = undefined;
  const screen = renderWithProviders(<WebViewScreen />, { user: { baseUrl: BASE, app: '12' } });
  // Replaced with a resolved stub, so a press on the back arrow records its keys without
  // refetching anything.
  const refetch = jest.spyOn(screen.queryClient, 'refetchQueries').mockResolvedValue(undefined);
  // Reports a navigation as the page would. It runs in act because the screen stores both values
  // in state.
  const navigateTo = (url: string, canGoBack: boolean) =>
    act(() => mockPage.props?.onNavigationStateChange?.({ url, canGoBack }));
  return { ...screen, refetch, navigateTo };
}

// The progress strip's sweep and the title poll run on timers that these tests never advance.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the throwing one set by the poll
  // test would stay in force for later tests without this reset.
  mockPage.requestTitle.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('WebViewScreen back arrow', () => {
  const keys = [
    ['12', 'mobileMenu', ''],
    ['12', 'event', '5', ''],
  ];

  it('refetches every key on each press and steps back in the page while it has history', () => {
    const { getByTestId, refetch, navigateTo } = open({
      url: `${BASE}/register`,
      refetchQueries: keys,
    });
    navigateTo(`${BASE}/register/step-2`, true);
    fireEvent.press(getByTestId('webView.back'));
    expect(mockPage.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    // The same page now reports no history, so the next press leaves the screen: the latest report
    // decides, not the earlier one.
    navigateTo(`${BASE}/register`, false);
    fireEvent.press(getByTestId('webView.back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Two presses with two keys each give four calls in order; the first press refetches although
    // it only steps back inside the page.
    expect(refetch.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([...keys, ...keys]);
  });

  it('leaves a confirmation page even when it has history', () => {
    const { getByTestId, navigateTo } = open({ url: `${BASE}/register` });
    navigateTo(`${BASE}/register/confirmation?id=3`, true);
    fireEvent.press(getByTestId('webView.back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockPage.goBack).not.toHaveBeenCalled();
  });

  it('ignores keys that are not lists', () => {
    // Neither entry is a list, so no refetch may start; the cast gets the wrong shape past the
    // type check, and the arrow must still work.
    const { getByTestId, refetch } = open({
      url: BASE,
      refetchQueries: ['mobileMenu', null] as never,
    });
    fireEvent.press(getByTestId('webView.back'));
    expect(refetch).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('WebViewScreen header and page', () => {
  it("shows the page's title when no title is given, until the next message", () => {
    const { getByTestId } = open({ url: `${BASE}/news` });
    expect(getByTestId('webView.title')).toHaveTextContent('Loading...');
    act(() => mockPage.props?.onPageTitle?.('Campus News'));
    expect(getByTestId('webView.title')).toHaveTextContent('Campus News');
  });

  it('asks the page for its title every 2000 ms, afresh after each navigation', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigateTo } = open({ url: `${BASE}/news` });
    // At 3900 ms only the tick at 2000 has passed. The navigation then restarts the wait, so 1900
    // ms more bring no new request, although 5800 ms have gone by in total.
    act(() => jest.advanceTimersByTime(3900));
    expect(mockPage.requestTitle).toHaveBeenCalledTimes(1);
    navigateTo(`${BASE}/news/2`, true);
    act(() => jest.advanceTimersByTime(1900));
    expect(mockPage.requestTitle).toHaveBeenCalledTimes(1);

    mockPage.requestTitle.mockImplementation(() => {
      throw new Error('gone');
    });
    // This brings the time since the navigation to 5900 ms, with ticks at 2000 and 4000: three
    // requests in all. Both of the later ones throw, which shows that an error does not end the
    // poll.
    act(() => jest.advanceTimersByTime(4000));
    expect(mockPage.requestTitle).toHaveBeenCalledTimes(3);
    expect(error).toHaveBeenCalledWith('Failed to inject js');
  });

  it('keeps an empty title empty', () => {
    const { getByTestId } = open({ url: `${BASE}/news`, title: '' });
    act(() => mockPage.props?.onPageTitle?.('Campus News'));
    expect(getByTestId('webView.title')).toHaveTextContent('');
  });

  it('as a tab has no back arrow', () => {
    const { queryByTestId, getByTestId } = open({
      url: `${BASE}/news`,
      isTabScreen: true,
      title: 'News',
    });
    expect(queryByTestId('webView.back')).toBeNull();
    expect(getByTestId('webView.title')).toHaveTextContent('News');
  });

  it("shows the community's base address when no page is given, in the app's session", () => {
    open({ url: '' });
    expect(mockPage.props?.url).toBe(BASE);
    expect(mockPage.props?.sharedCookies).toBe(true);
    // Missing params must behave like params without a page. The helper has cleared the recorded
    // props, so this address comes from the second render.
    open(undefined);
    expect(mockPage.props?.url).toBe(BASE);
  });

  // Script, file and app-link schemes, and an address with no scheme, must all end in the
  // "unavailable" message without the page being created.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'campus.edu/page', 'intent://scan'])(
    'never loads %s',
    (url) => {
      const { getByTestId } = open({ url });
      expect(mockPage.props).toBeUndefined();
      expect(getByTestId('webView.unavailable')).toBeTruthy();
    },
  );

  it('the progress strip follows the loads', () => {
    const { queryByTestId } = open({ url: BASE });
    // The bar is there before any load event, since the screen counts as loading from its first
    // render.
    expect(queryByTestId('webView.progress.bar')).not.toBeNull();
    act(() => mockPage.props?.onLoadEnd?.());
    expect(queryByTestId('webView.progress.bar')).toBeNull();
    act(() => mockPage.props?.onLoadStart?.());
    expect(queryByTestId('webView.progress.bar')).not.toBeNull();
  });
});
