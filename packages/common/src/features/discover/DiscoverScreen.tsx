/*
 * Connects the discover record, its filter definition and the filter page. The record's query
 * feeds DiscoverBody and is fetched again when the screen gains focus. Both queries go to
 * useFilterRoundTrip, which returns the function behind the header's filter button.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilterCountButton, useFilterRoundTrip } from '../../components/filters';
import { useScreenFocusRefetch } from '../../components/PagedList';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { ENDPOINTS } from '../../core/api';
import { FilterModule } from '../../core/filter';
import { dW, makeStyles } from '../../core/theme';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import type { TabScreenParams } from '../../navigation/types';
import { DiscoverBody } from './components/DiscoverBody';
import { discoverKey, useDiscoverFilterQuery, useDiscoverQuery } from './queries';

/**
 * The negative offsets move the count badge up and to the left of its normal place.
 */
const useDiscoverStyles = makeStyles(() => ({
  filter: { marginRight: dW(4) },
  badge: { top: -dW(8), left: -dW(8) },
}));

/** Route "discover" and the tab of that type: what the server suggests, searched and filtered. */
export function DiscoverScreen() {
  const styles = useDiscoverStyles();
  const route = useRoute<RouteProp<Record<string, TabScreenParams | undefined>>>();
  const cardStyles = useCardScreenStyles();
  const query = useDiscoverQuery();
  const filter = useDiscoverFilterQuery();
  // Taken out of the query so the callback below depends on this function alone, not on the whole
  // query object.
  const { refetch } = query;
  useScreenFocusRefetch(
    useCallback(() => {
      // With cancelRefetch false a request already under way is kept rather than cancelled and
      // restarted, for example when focus arrives during the first load.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  const openFilter = useFilterRoundTrip(
    FilterModule.DISCOVER,
    ENDPOINTS.DISCOVER_FILTERS,
    query,
    filter,
  );

  // The tab item's name is checked at run time; anything but a string gives an empty title.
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
