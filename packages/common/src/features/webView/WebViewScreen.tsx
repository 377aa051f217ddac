/*
 * Shows a web page under a header and keeps that header in step with what the page reports. The
 * route params and the user's base address decide which page is loaded, if any. Navigation reports
 * set the current address and whether there is history; the address then drives the title poll and
 * the sign-on, and both values decide what the back arrow does. Load events drive the progress
 * strip.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState } from '../../components/PagedList';
import { BackIcon } from '../../components/ScreenHeader';
import { IS_ANDROID } from '../../core/platform/platformInfo';
import {
  type PageNavigationState,
  PageWebView,
  type PageWebViewHandle,
} from '../../core/platform/webView';
import { useUserStore } from '../../core/store';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { logSummary } from '../../core/utils/logSummary';
import { webViewSource } from '../../entities/webPage/pageAddress';
import { PAGE_NOT_AVAILABLE } from '../../entities/webPage/pageTexts';
import type { TabScreenParams, WebViewParams } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ProgressStrip } from './ProgressStrip';
import { useSingleSignOn } from './useSingleSignOn';
import { useTitlePoll } from './useTitlePoll';

const INITIAL_TITLE = 'Loading...';

const useWebViewScreenStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: dW(52),
    paddingVertical: dW(8),
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
  },
  title: {
    flex: 1,
    fontFamily: FONTS.MEDIUM,
    color: colors[THEME_COLOR_KEYS.TEXT],
    fontSize: dW(20),
    marginRight: dW(16),
  },
  tabTitle: { fontSize: dW(28), marginLeft: dW(16) },
  page: { flex: 1 },
}));

/**
 * A tab's own name, for the header of a page that keeps its title from the app (a foreign page in
 * the browser): the tab then still reads as the menu names it.
 */
function tabName(params: TabScreenParams): string {
  // Menu data is not trusted to have a text name; anything else falls back to the default below.
  const name = params.isTabScreen ? params.item?.name : undefined;
  return typeof name === 'string' ? name : '';
}

/** The keys to refetch, as given: anything but a list of keys is ignored. */
function refetchKeysOf(value: unknown): unknown[][] {
  // From [['12', 'event'], 'mobileMenu', null] only ['12', 'event'] is kept; a value that is not
  // an array gives no keys.
  return Array.isArray(value) ? value.filter((key): key is unknown[] => Array.isArray(key)) : [];
}

/**
 * The in-app browser: a server page in the user's session under a header with its title and a
 * progress strip. In single sign-on mode it completes the sign-in when the page ends the sign-on.
 */
export function WebViewScreen() {
  // Typed for any route name, because the screen is not tied to one route; its root testID takes
  // the name it is mounted under.
  const route =
    useRoute<RouteProp<Record<string, (WebViewParams & TabScreenParams) | undefined>>>();
  const params = route.params ?? {};
  const { data: user } = useUserStore();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const styles = useWebViewScreenStyles();
  const view = useRef<PageWebViewHandle>(null);

  const [currentAddress, setCurrentAddress] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  // Starts as true, so the strip already runs before the page reports its first load.
  const [loading, setLoading] = useState(true);
  const [pageTitle, setPageTitle] = useState(INITIAL_TITLE);

  // Null when the address may not be shown, for example one with a javascript: or file: scheme.
  // Then neither the page nor the progress bar is rendered.
  const source = webViewSource(params.url, user.baseUrl);
  const isTab = params.isTabScreen === true;
  // A title given as text wins, even an empty one, so the page cannot replace it. Otherwise the
  // page's own title shows, "Loading..." until it is reported, and the tab's name steps in only
  // when the page reports an empty title.
  const title = typeof params.title === 'string' ? params.title : pageTitle || tabName(params);

  // Both hooks follow the address the page last reported, not the one first asked for. The poll
  // asks for the title again and again and starts its wait afresh when the address changes.
  useTitlePoll(view, currentAddress);
  useSingleSignOn(params.loginWebview === true, currentAddress);

  // Fires for navigations inside the page as well. These two values are the screen's only
  // knowledge of the page's history, and the back arrow depends on them being current.
  const onNavigationStateChange = useCallback((state: PageNavigationState) => {
    setCanGoBack(state.canGoBack);
    setCurrentAddress(state.url);
  }, []);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  const onBack = () => {
    // Runs on each press, even one that only steps back in the page, since the page may already
    // have changed data on the server. The refetches are not awaited, and each catches its own
    // failure, so none can hold up or stop the way back.
    for (const queryKey of refetchKeysOf(params.refetchQueries)) {
      queryClient
        .refetchQueries({ queryKey })
        .catch((error: unknown) => console.log('Refetch after the page failed', logSummary(error)));
    }
    // A confirmation page is left at once even with history, as stepping back would return to the
    // form just completed. For "/register/step-2" with history the page steps back; for
    // "/register/confirmation?id=3" the screen closes.
    if (!canGoBack || currentAddress.includes('confirmation')) navigation.goBack();
    else view.current?.goBack();
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID={`screen-${route.name}`}>
      {IS_ANDROID ? (
        <StatusBar translucent backgroundColor="white" barStyle="dark-content" />
      ) : null}
      <View style={styles.header}>
        {isTab ? null : (
          <Pressable testID="webView.back" accessibilityRole="button" hitSlop={8} onPress={onBack}>
            <BackIcon />
          </Pressable>
        )}
        <Text
          testID="webView.title"
          numberOfLines={2}
          style={[styles.title, isTab ? styles.tabTitle : null]}
        >
          {title}
        </Text>
      </View>
      <ProgressStrip loading={source !== null && loading} testID="webView.progress" />
      {source ? (
        <PageWebView
          ref={view}
          url={source}
          sharedCookies
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onNavigationStateChange={onNavigationStateChange}
          onPageTitle={setPageTitle}
          style={styles.page}
          testID="webView.page"
        />
      ) : (
        <EmptyState testID="webView.unavailable" message={PAGE_NOT_AVAILABLE} />
      )}
    </SafeAreaView>
  );
}
