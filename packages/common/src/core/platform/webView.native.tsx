import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { logSummary } from '../utils/logSummary';
import { htmlDocument } from './htmlDocument';
import { tappedLinkAddress } from './htmlNavigation';
import { openUrl } from './linking';
import { IS_IOS } from './platformInfo';
import { isHandOverAddress, isWebPageAddress, originOf } from './webViewAddress';
import type {
  HtmlViewProps,
  PageNavigationState,
  PageWebViewHandle,
  PageWebViewProps,
} from './webViewTypes';

export type { HtmlViewProps, PageNavigationState, PageWebViewHandle, PageWebViewProps };

const TITLE_SCRIPT = 'window.ReactNativeWebView.postMessage(String(document.title)); true;';
const HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight)); true;';
// Every address reaches the rules below; the library's own list would hand unknown ones to other apps.
const ALL_ORIGINS = ['*'];

function handOver(url: string) {
  openUrl(url).catch((error: unknown) => console.log('No app took the address', logSummary(error)));
}

/**
 * Web pages load in the view; mail, phone and text-message links go to the phone's apps; any
 * other scheme (script, files, other apps) is not followed.
 */
function allowPageLoad({ url }: ShouldStartLoadRequest): boolean {
  if (isWebPageAddress(url) || url === 'about:blank') return true;
  if (isHandOverAddress(url)) handOver(url);
  return false;
}

/** The in-app browser of the phone builds. */
export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView(
  {
    url,
    sharedCookies,
    onLoadStart,
    onLoadEnd,
    onNavigationStateChange,
    onPageTitle,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  const shownOrigin = useRef<string | null>(originOf(url));

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      requestTitle: () => {
        if (!view.current) throw new Error('The web view is not shown');
        view.current.injectJavaScript(TITLE_SCRIPT);
      },
    }),
    [],
  );

  const onNavigation = (event: WebViewNavigation) => {
    shownOrigin.current = originOf(event.url);
    const state: PageNavigationState = { url: event.url, canGoBack: event.canGoBack };
    onNavigationStateChange?.(state);
  };

  // Only the shown page may set the title: a frame of another site inside it may not.
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (shownOrigin.current === null || originOf(nativeEvent.url) !== shownOrigin.current) return;
    onPageTitle?.(nativeEvent.data);
  };

  return (
    <View style={style} testID={testID}>
      <WebView
        ref={view}
        source={{ uri: url }}
        originWhitelist={ALL_ORIGINS}
        sharedCookiesEnabled={sharedCookies}
        thirdPartyCookiesEnabled={sharedCookies}
        onShouldStartLoadWithRequest={allowPageLoad}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigation}
        onMessage={onMessage}
        setSupportMultipleWindows={false}
      />
    </View>
  );
});

/**
 * Server HTML as tall as its content; a tapped link opens outside the app. The page's policy lets
 * no script of its own run; the measuring script is the web view's, which the policy does not bind.
 */
export function HtmlView(props: HtmlViewProps) {
  const { style, testID } = props;
  const [height, setHeight] = useState(1);
  const firstLoad = useRef(true);
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const measured = Number(nativeEvent.data);
    if (Number.isFinite(measured) && measured > 0) setHeight(measured);
  };
  // The HTML itself loads once; a link in it never replaces it.
  const allowLoad = (request: ShouldStartLoadRequest) => {
    const { url } = request;
    if (firstLoad.current && (url.startsWith('about:') || url.startsWith('data:text/html'))) {
      firstLoad.current = false;
      return true;
    }
    const tapped = tappedLinkAddress(request, IS_IOS);
    if (tapped) handOver(tapped);
    return false;
  };
  return (
    <View style={[{ height }, style]} testID={testID}>
      <WebView
        source={{ html: htmlDocument(props) }}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={allowLoad}
        injectedJavaScript={HEIGHT_SCRIPT}
        onMessage={onMessage}
        scrollEnabled={false}
        style={{ backgroundColor: 'transparent' }}
      />
    </View>
  );
}
