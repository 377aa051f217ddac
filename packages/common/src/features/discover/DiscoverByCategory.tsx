/*
 * Binds the category named by the route to its query and cache key, and passes both to
 * DiscoverBody, which draws the page. Query and key must come from the same category text, because
 * the body derives the people strip's cache entry from the key.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { textOf } from '../../core/utils/records';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { DiscoverBody } from './components/DiscoverBody';
import { discoverCategoryKey, useDiscoverByCategoryQuery } from './queries';
import type { DiscoverByCategoryParams } from './types';

/** Route "DiscoverByCategory": the discover page of one category; it reloads only when asked. */
export function DiscoverByCategory() {
  const route = useRoute<RouteProp<Record<string, DiscoverByCategoryParams | undefined>>>();
  const cardStyles = useCardScreenStyles();
  // A route without a category gives '', so the query and the key still receive text.
  const category = textOf(route.params?.category);
  const query = useDiscoverByCategoryQuery(category);
  // Keeps the same key list while the category is unchanged.
  const keyParts = useMemo(() => discoverCategoryKey(category), [category]);
  return (
    <SafeAreaView
      edges={HEADER_SCREEN_EDGES}
      style={cardStyles.parent}
      testID="screen-DiscoverByCategory"
    >
      <ScreenHeader
        isTabScreen={false}
        title={textOf(route.params?.title)}
        testID="discoverByCategory.header"
      />
      <DiscoverBody
        query={query}
        keyParts={keyParts}
        kind="category"
        testID="discoverByCategory.page"
      />
    </SafeAreaView>
  );
}
