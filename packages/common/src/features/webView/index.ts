export type { InlineWebViewProps } from '../../entities/webPage/InlineWebView';
export { InlineWebView } from '../../entities/webPage/InlineWebView';
export {
  resolveServerUrl,
  useResolvedUrl,
  webViewSource,
} from '../../entities/webPage/pageAddress';
export { WebViewScreen } from './WebViewScreen';
export { WebViewWithHeader } from './WebViewWithHeader';
