/*
 * Shows the user's apps in a panel below a transparent strip and hands the tapped app back to the
 * screen that opened it. The list comes from a query that also owns the search text; the reply is
 * checked to be a list, reduced to choosable apps and filtered again on the phone. Exactly one of
 * placeholder, error or list is shown, in that order of precedence. The switch itself is done by
 * the receiver of the result, not here.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { EmptyState, ListShimmer, LoadError } from '../../../components/PagedList';
import { AnimatedSearchBar } from '../../../components/SearchBar';
import { ENDPOINTS } from '../../../core/api';
import { useAppQuery } from '../../../core/query';
import { dH, dW, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { filterSchools } from '../../../core/utils/listSearch';
import { isChoosableApp, readSchoolList } from '../../../entities/session/replies';
import type { AppRecord } from '../../../entities/session/types';
import { deliverScreenResult } from '../../../navigation/screenResults';
import type { DashboardStackParamList } from '../../../navigation/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { SchoolCard } from '../components/SchoolCard';

/**
 * Both are heights on the design's scale and go through dH before use; the panel's minimum is
 * their difference, 667 - 200 = 467.
 */
const FREE_AREA_HEIGHT = 200;
const REFERENCE_HEIGHT = 667;

/**
 * FlatList needs string keys, and the same text ends the row's testID: app_id 14 gives "14" and
 * "appSwitcher.item.14". Records without an id must be filtered out first, or they would share the
 * key "undefined".
 */
function appKey(app: AppRecord): string {
  return String(app.app_id);
}

/** The sheet of the user's apps; a tap switches to that app while the sheet closes. */
export function AppSwitcherScreen() {
  const styles = useAppSwitcherStyles();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<DashboardStackParamList, 'appSwitcher'>>();
  const resultId = params?.resultId;
  const [refreshing, setRefreshing] = useState(false);
  // The list does not belong to the current app, so its cache key names none. The search text is
  // part of the request: a new text has no data at first and brings the placeholder back.
  const query = useAppQuery<unknown>({
    key: 'selectableSchools',
    universal: true,
    url: ENDPOINTS.MENU_DROPDOWN,
  });
  const { searchText, setSearchText, refetch } = query;
  // Gives null when the reply is not a list, which `failed` below tells apart from a list with no
  // entries.
  const list = useMemo(() => readSchoolList<AppRecord>(query.data), [query.data]);
  // The server is asked with the search text too, but the rows are filtered here as well, so they
  // match the text even if the reply holds more. With "events" typed, "Northfield Events" stays
  // and "Northfield Community" goes.
  const rows = useMemo(
    () => filterSchools((list ?? []).filter(isChoosableApp), searchText),
    [list, searchText],
  );
  // A reply that is not a list is a failed load, as a failed request is.
  const failed = query.isError || (query.isSuccess && list === null);

  // The flag covers only a pull to refresh, so the pull spinner does not appear for the first load
  // or for a search. The finally block clears it even if the refetch throws.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const onChoose = useCallback(
    (app: AppRecord) => {
      // Deliberately not awaited: the opener's switch may take several requests, and the sheet
      // closes at once instead of waiting for them.
      void deliverScreenResult(resultId, app);
      navigation.goBack();
    },
    [navigation, resultId],
  );

  // Kept stable through `onChoose`, so typing in the search bar does not give the list a new row
  // renderer on each render.
  const renderItem = useCallback(
    ({ item }: { item: AppRecord }) => (
      <SchoolCard data={item} onPress={onChoose} testID={`appSwitcher.item.${appKey(item)}`} />
    ),
    [onChoose],
  );

  return (
    <View testID="screen-appSwitcher" style={styles.parent}>
      <Pressable
        testID="appSwitcher.close"
        accessibilityLabel="Close"
        style={styles.freeArea}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.panel}>
        <AnimatedSearchBar
          testID="appSwitcher.search"
          value={searchText}
          onSearch={setSearchText}
          placeHolderText="Search Schools"
          isSearching={false}
        />
        {query.isLoading ? (
          <View testID="appSwitcher.loading" style={styles.list}>
            <ListShimmer />
          </View>
        ) : failed ? (
          <LoadError testID="appSwitcher.error" onRetry={refetch} />
        ) : (
          <FlatList
            testID="appSwitcher.list"
            style={styles.list}
            data={rows}
            keyExtractor={appKey}
            renderItem={renderItem}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<EmptyState testID="appSwitcher.empty" />}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          />
        )}
      </View>
    </View>
  );
}

const useAppSwitcherStyles = makeStyles(({ colors }) => ({
  parent: { flex: 1, backgroundColor: 'transparent' },
  freeArea: { height: dH(FREE_AREA_HEIGHT) },
  // The rest of the screen: dH(667 - 200) on a phone, and no gap below it on a taller web page.
  panel: {
    flex: 1,
    minHeight: dH(REFERENCE_HEIGHT - FREE_AREA_HEIGHT),
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: dW(12),
    overflow: 'hidden' as const,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
}));
