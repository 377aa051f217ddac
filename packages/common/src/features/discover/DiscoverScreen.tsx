import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilterCountButton } from '../../components/filters';
import { useScreenFocusRefetch } from '../../components/PagedList';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { ENDPOINTS } from '../../core/api';
import { ROUTE_NAMES } from '../../core/constants';
import { FilterModule, isFilterDefinition, useFilterSlice, useSaveFilter } from '../../core/filter';
import { dW, makeStyles } from '../../core/theme';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import type { TabScreenParams } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { DiscoverBody } from './components/DiscoverBody';
import { discoverKey, useDiscoverFilterQuery, useDiscoverQuery } from './queries';

const useDiscoverStyles = makeStyles(() => ({
  filter: { marginRight: dW(4) },
  badge: { top: -dW(8), left: -dW(8) },
}));

/** Route "discover" and the tab of that type: what the server suggests, searched and filtered. */
export function DiscoverScreen() {
  const styles = useDiscoverStyles();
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
        RightComponent={
          <FilterCountButton
            module={FilterModule.DISCOVER}
            testID="discover.filter"
            onPress={openFilter}
            style={styles.filter}
            badgeStyle={styles.badge}
          />
        }
        testID="discover.header"
      />
      <DiscoverBody query={query} keyParts={discoverKey()} kind="tab" testID="discover.page" />
    </SafeAreaView>
  );
}
