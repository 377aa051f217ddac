/*
 * Renders the phone web views and calls the handlers they pass to the native view, so navigation
 * requests and page messages are simulated without a browser engine. The return value of a load
 * request tells whether the view follows an address, and the mocked `openUrl` tells whether it
 * went to another app instead. The suite covers the in-app browser first, then the view for server
 * HTML.
 */
import { act, render } from '@testing-library/react-native';

import { openUrl } from './linking';
import { HtmlView, PageWebView } from './webView.native';

// The mock must return a promise, because the view chains `.catch` on the result.
jest.mock('./linking', () => ({ openUrl: jest.fn(async () => undefined) }));

type NativeProps = {
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onNavigationStateChange: (event: { url: string; canGoBack: boolean }) => void;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  sharedCookiesEnabled?: boolean;
};

function nativeProps(view: ReturnType<typeof render>): NativeProps {
  return view.getByTestId('nativeWebView').props as NativeProps;
}

// Clears the recorded calls but keeps the implementation, so `openUrl` still returns its promise
// in every test.
beforeEach(() => jest.clearAllMocks());

describe('PageWebView on phones', () => {
  // The last column is the address expected at `openUrl`, or null for none. "TEL:" shows that the
  // scheme is matched in any case and the address is passed on unchanged.
  it.each([
    ['https://campus.edu/page', true, null],
    ['http://campus.edu/page', true, null],
    ['about:blank', true, null],
    ['mailto:help@campus.edu', false, 'mailto:help@campus.edu'],
    ['TEL:+15550100', false, 'TEL:+15550100'],
    ['sms:+15550100', false, 'sms:+15550100'],
    ['javascript:alert(1)', false, null],
    ['file:///data/data/app/db', false, null],
    ['intent://scan#Intent;scheme=zxing;end', false, null],
    ['otherapp://open', false, null],
  ])('%s: loads %s, hands over %s', (url, loads, handedOver) => {
    const view = render(<PageWebView url="https://campus.edu" />);
    expect(nativeProps(view).onShouldStartLoadWithRequest({ url })).toBe(loads);
    if (handedOver) expect(openUrl).toHaveBeenCalledWith(handedOver);
    else expect(openUrl).not.toHaveBeenCalled();
  });

  it('shares the cookie store only when asked to', () => {
    expect(
      nativeProps(render(<PageWebView url="https://a.test" sharedCookies />)).sharedCookiesEnabled,
    ).toBe(true);
    expect(
      nativeProps(render(<PageWebView url="https://a.test" />)).sharedCookiesEnabled,
    ).toBeFalsy();
  });

  it('takes titles only from the page it shows', () => {
    const onPageTitle = jest.fn();
    const view = render(<PageWebView url="https://campus.edu/a" onPageTitle={onPageTitle} />);
    // Fetches the props again for each message, so the handler of the latest render is the one
    // called.
    const post = (url: string, data: string) =>
      act(() => nativeProps(view).onMessage({ nativeEvent: { url, data } }));

    post('https://campus.edu/a', 'Home');
    post('https://ads.test/frame', 'Win a prize');
    act(() =>
      nativeProps(view).onNavigationStateChange({ url: 'https://news.test/1', canGoBack: true }),
    );
    post('https://campus.edu/a', 'Old page');
    post('https://news.test/1', 'News');
    expect(onPageTitle.mock.calls).toEqual([['Home'], ['News']]);
  });
});

describe('HtmlView on phones', () => {
  const renderHtml = () =>
    render(
      <HtmlView
        html="<a href='https://x.test'>x</a>"
        fontFamily="Regular"
        fontSize={14}
        color="#000"
        serverUrl="https://campus.edu"
      />,
    );

  it('loads its own HTML once and hands over only a tapped link', () => {
    // All the calls below go to one rendered view and share its first-load flag, so their order
    // matters.
    const allow = nativeProps(renderHtml()).onShouldStartLoadWithRequest;
    expect(allow({ url: 'about:blank' })).toBe(true);
    expect(allow({ url: 'tel:+15550100', navigationType: 'other' } as never)).toBe(false);
    expect(allow({ url: 'https://x.test', navigationType: 'click' } as never)).toBe(false);
    // The same address was allowed above; that call used up the single first load.
    expect(allow({ url: 'about:blank' })).toBe(false);
    expect(allow({ url: 'javascript:alert(1)', navigationType: 'click' } as never)).toBe(false);
    // Of the refused requests only the tapped https link was handed over, not the untapped "tel:"
    // address or the tapped script.
    expect(jest.mocked(openUrl).mock.calls).toEqual([['https://x.test']]);
  });

  it('keeps the JavaScript of its measuring script, which the page policy does not bind', () => {
    const props = renderHtml().getByTestId('nativeWebView').props as {
      javaScriptEnabled?: boolean;
      injectedJavaScript?: string;
      source: { html: string };
    };
    // Leaving the prop unset passes too, since the library enables JavaScript by default. Without
    // it no height would be posted and the view would stay at its initial height of 1.
    expect(props.javaScriptEnabled).not.toBe(false);
    expect(props.injectedJavaScript).toContain('scrollHeight');
    expect(props.source.html).toContain("script-src 'none'");
  });
});
