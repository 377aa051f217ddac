import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenFocusRefetch } from '../../components/PagedList';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { FilterIcon } from '../../components/SearchBar';
import { ENDPOINTS } from '../../core/api';
import { ROUTE_NAMES } from '../../core/constants';
import {
  FilterModule,
  isFilterDefinition,
  useFilterCount,
  useFilterSlice,
  useSaveFilter,
} from '../../core/filter';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import type { TabScreenParams } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { DiscoverBody } from './components/DiscoverBody';
import { discoverKey, useDiscoverFilterQuery, useDiscoverQuery } from './queries';

const useDiscoverStyles = makeStyles(({ colors }) => ({
  filter: { marginRight: dW(4) },
  badge: {
    position: 'absolute' as const,
    top: -dW(8),
    left: -dW(8),
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  badgeText: { fontFamily: FONTS.MEDIUM, fontSize: 12, color: '#ffffff' },
}));

/** The filter button with the count of the discover filter's choices. */
function DiscoverFilterButton({ onPress }: { onPress: () => void }) {
  const styles = useDiscoverStyles();
  const { count } = useFilterCount(FilterModule.DISCOVER);
  return (
    <Pressable
      style={styles.filter}
      testID="discover.filter"
      accessibilityRole="button"
      hitSlop={10}
      onPress={onPress}
    >
      <FilterIcon />
      {count > 0 ? (
        <View style={styles.badge} testID="discover.filter.badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Route "discover" and the tab of that type: what the server suggests, searched and filtered. */
export function DiscoverScreen() {
  const route = useRoute<RouteProp<Record<string, TabScreenParams | undefined>>>();
  const cardStyles = useCardScreenStyles();
  const navigation = useAppNavigation();
  const query = useDiscoverQuery();
  const filter = useDiscoverFilterQuery();
  const { writeDefinition } = useFilterSlice(FilterModule.DISCOVER);
  const saveFilter = useSaveFilter();
  const { refetch } = query;
  useScreenFocusRefetch(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // The save ends after the filter screen has closed; it reloads what is current then.
  const latest = useRef({ query, filter, writeDefinition });
  useEffect(() => {
    latest.current = { query, filter, writeDefinition };
  });

  const onFilterBack = useCallback(
    async (value: unknown) => {
      const outcome = await saveFilter(FilterModule.DISCOVER, value);
      const current = latest.current;
      if (outcome.kind === 'nothing') return;
      if (outcome.kind === 'failed') {
        // Back to the saved choices, so that the badge counts only what the server applies.
        const saved: unknown = current.filter.data;
        if (isFilterDefinition(saved)) current.writeDefinition(saved);
        return;
      }
      if (outcome.hasBody) void current.query.refetch();
      void current.filter.refetch();
    },
    [saveFilter],
  );

  const openFilter = () =>
    navigation.navigate(ROUTE_NAMES.dashboard.common.sortandfilter.NAME, {
      onGoBack: onFilterBack,
      url: ENDPOINTS.DISCOVER_FILTERS,
      module: FilterModule.DISCOVER,
    });

  const name = route.params?.item?.name;
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={cardStyles.parent} testID="screen-discover">
      <ScreenHeader
        title={typeof name === 'string' ? name : ''}
        isTabScreen={route.params?.isTabScreen === true}
        RightComponent={<DiscoverFilterButton onPress={openFilter} />}
        testID="discover.header"
      />
      <DiscoverBody query={query} keyParts={discoverKey()} kind="tab" testID="discover.page" />
    </SafeAreaView>
  );
}
