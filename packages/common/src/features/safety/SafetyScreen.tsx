/*
 * Shows one server-written page with a title, an HTML text and a call button. The query's raw
 * reply goes through safetyPageOf, and the result alone decides whether the page is drawn; the
 * query's flags matter only while there is no page. A reply that arrives but is not a usable page
 * therefore ends in the same error state as a failed request, where the user can fetch again.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState, LoadingIndicator } from '../../components/PagedList';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ServerHtml } from '../../components/ServerHtml';
import { openUrl } from '../../core/platform/linking';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { showToast } from '../../core/utils/toast';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { useSafetyPageQuery } from './queries';
import { callAddress, safetyPageOf } from './safetyPage';

/**
 * Built once outside the component, so each render passes the same array to SafeAreaView.
 */
const EDGES = [...HEADER_SCREEN_EDGES, 'bottom' as const];

const useSafetyStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  body: { flexGrow: 1, alignItems: 'center' as const, padding: dW(16) },
  title: {
    fontFamily: FONTS.MEDIUM,
    fontSize: 24,
    color: colors[THEME_COLOR_KEYS.TEXT],
    textAlign: 'center' as const,
    marginBottom: dW(12),
  },
  details: { alignSelf: 'stretch' as const },
  call: {
    height: 50,
    borderRadius: 25,
    marginHorizontal: dW(16),
    marginBottom: dW(16),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  callText: { color: 'white', fontFamily: FONTS.MEDIUM, fontSize: 16 },
}));

/** The community's safety page: its title, its text and the number to call. */
export function SafetyScreen() {
  const route = useRoute();
  const styles = useSafetyStyles();
  const { colors } = useAppTheme();
  const { data, isPending, isFetching, refetch } = useSafetyPageQuery();
  // The raw reply is untyped, so the parts below read only this checked form. It is null both
  // before the first reply and for a reply with neither title nor text.
  const page = useMemo(() => safetyPageOf(data), [data]);

  // The address is built at the press from the number as displayed: "+1 (555) 010-9111" becomes
  // "tel:+15550109111". A text without a digit gives null, and the press opens nothing. A failure
  // to open the address ends in a toast, not in an unhandled rejection.
  const call = () => {
    const address = page && callAddress(page.phone_number);
    if (!address) return;
    openUrl(address).catch((error: unknown) =>
      showToast(error instanceof Error ? error.message : String(error)),
    );
  };

  // The page is tested before the loading flags, so a refetch keeps a page already shown on
  // screen. Testing isFetching as well brings the loading indicator back when the user retries
  // from the error state.
  return (
    <SafeAreaView edges={EDGES} style={styles.screen} testID={`screen-${route.name}`}>
      <ScreenHeader title="" isTabScreen={false} testID="safety.header" />
      {page ? (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.title} testID="safety.title">
              {page.title}
            </Text>
            <View style={styles.details}>
              <ServerHtml
                html={page.details_html}
                fontFamily={FONTS.REGULAR}
                fontSize={dW(16)}
                color={colors[THEME_COLOR_KEYS.TEXT]}
                testID="safety.details"
              />
            </View>
          </ScrollView>
          {page.phone_number !== '' ? (
            <Pressable
              testID="safety.call"
              accessibilityRole="button"
              style={styles.call}
              onPress={call}
            >
              <Text style={styles.callText}>{'Call ' + page.phone_number}</Text>
            </Pressable>
          ) : null}
        </>
      ) : isPending || isFetching ? (
        <LoadingIndicator />
      ) : (
        <EmptyState testID="safety.error" message="Api Error" OnRefresh={() => void refetch()} />
      )}
    </SafeAreaView>
  );
}
