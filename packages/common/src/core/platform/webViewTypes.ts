import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view reports after each navigation of its page. */
export interface PageNavigationState {
  /** The page's address; on the web, the address it was given when the browser hides the real one. */
  url: string;
  canGoBack: boolean;
}

export interface PageWebViewProps {
  /** An http or https address; callers check it before handing it over. */
  url: string;
  /** Run in the app's session: the page shares the app's cookies. */
  sharedCookies?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: PageNavigationState) => void;
  /**
   * A title from the shown page: a text it posted to the app, or its document title when asked
   * for with `requestTitle`. Messages from other frames never arrive here.
   */
  onPageTitle?: (title: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PageWebViewHandle {
  /** One step back in the page's own history. */
  goBack(): void;
  /** Asks the page for its document title, which arrives through `onPageTitle`. May throw. */
  requestTitle(): void;
}

export interface HtmlViewProps {
  /** An HTML fragment from the server; broken markup shows as the browser engine repairs it. */
  html: string;
  fontFamily: string;
  fontSize: number;
  color: string;
  /** The community's base address: the HTML's pictures and style sheets load from its site only. */
  serverUrl: string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
