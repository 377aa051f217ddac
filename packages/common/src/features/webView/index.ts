export type { InlineWebViewProps } from './InlineWebView';
export { InlineWebView } from './InlineWebView';
export { resolveServerUrl, useResolvedUrl, webViewSource } from './pageAddress';
export { WebViewScreen } from './WebViewScreen';
export { WebViewWithHeader } from './WebViewWithHeader';
