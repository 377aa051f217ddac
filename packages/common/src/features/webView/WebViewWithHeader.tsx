import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '../../components/ScreenHeader';
import { ServerHtml } from '../../components/ServerHtml';
import { dW, FONTS, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { InlineWebView } from '../../entities/webPage/InlineWebView';
import { useResolvedUrl } from '../../entities/webPage/pageAddress';
import { useWebViewStyles } from '../../entities/webPage/useWebViewStyles';
import type { WebViewWithHeaderParams } from '../../navigation/types';

/** A header with a back arrow over server HTML, or over a web page when there is no HTML. */
export function WebViewWithHeader() {
  const route = useRoute<RouteProp<Record<string, Partial<WebViewWithHeaderParams> | undefined>>>();
  const { title, data, url } = route.params ?? {};
  const styles = useWebViewStyles();
  const { colors } = useAppTheme();
  const address = useResolvedUrl(url);
  const html = typeof data === 'string' ? data : '';

  return (
    <SafeAreaView style={styles.screen} testID={`screen-${route.name}`}>
      <ScreenHeader
        title={typeof title === 'string' ? title : ''}
        isTabScreen={false}
        testID="webViewWithHeader.header"
      />
      {html !== '' ? (
        <ScrollView style={styles.scroll}>
          <ServerHtml
            html={html}
            fontFamily={FONTS.REGULAR}
            fontSize={dW(14)}
            color={colors[THEME_COLOR_KEYS.TEXT]}
            style={styles.html}
            testID="webViewWithHeader.html"
          />
        </ScrollView>
      ) : (
        <InlineWebView url={address} testID="webViewWithHeader.page" />
      )}
    </SafeAreaView>
  );
}
