// The webView screens, as the route tables open them (each area's screens load as one file).
export { WebViewScreen } from './WebViewScreen';
export { WebViewWithHeader } from './WebViewWithHeader';
