import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { EmptyState, LoadingIndicator } from '../../components/PagedList';
import { type PageNavigationState, PageWebView } from '../../core/platform/webView';
import { isWebPageAddress } from '../../core/platform/webViewAddress';
import { PAGE_NOT_AVAILABLE } from './pageTexts';
import { useWebViewStyles } from './useWebViewStyles';

export interface InlineWebViewProps {
  /** The full address to load; anything but an http or https address is not loaded. */
  url: string;
  onNavigationStateChange?: (state: PageNavigationState) => void;
  testID?: string;
}

/** A web page to embed in a screen, with a spinner over it while a page loads. */
export function InlineWebView({
  url,
  onNavigationStateChange,
  testID = 'inlineWebView',
}: InlineWebViewProps) {
  const styles = useWebViewStyles();
  const [loading, setLoading] = useState(true);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  if (!isWebPageAddress(url)) {
    return <EmptyState testID={`${testID}.unavailable`} message={PAGE_NOT_AVAILABLE} />;
  }
  return (
    <View style={styles.inline} testID={testID}>
      <PageWebView
        url={url}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
        style={styles.page}
        testID={`${testID}.page`}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none" testID={`${testID}.loading`}>
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}
