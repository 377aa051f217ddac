/*
 * Lists the groups of one category, whose id, title and optional list address come from the route
 * parameters. The id is checked first: a valid one mounts the inner list, which runs the query,
 * and anything else gets an empty state.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState } from '../../components/PagedList';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { textOf } from '../../core/utils/records';
import { isGroupId } from '../../entities/group/records';
import type { CategoriesWiseGroupsParams } from '../../entities/group/types';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { GroupSearchList } from './components/GroupSearchList';
import { listAddressOf } from './DiscoverGroups';
import { useCategoryGroupsQuery } from './queries';

/**
 * A component of its own because a hook can't be called conditionally; this way the query exists
 * only once the id has passed the check.
 */
function CategoryList({ id, url }: { id: string | number; url?: string }) {
  const list = useCategoryGroupsQuery(id, url);
  return <GroupSearchList testID="categoryGroups" query={list} />;
}

/** Route "CategoriesWiseGroups": the groups to join of one category. */
export function CategoriesWiseGroups() {
  const route = useRoute<RouteProp<Record<string, CategoriesWiseGroupsParams | undefined>>>();
  const styles = useCardScreenStyles();
  const id = route.params?.id;
  // An address that isn't a string becomes empty, and an empty one is handed on as undefined, so
  // the query sees either a real address or none.
  const url = typeof route.params?.url === 'string' ? listAddressOf(route.params.url, '') : '';
  // The key remounts the list when the id changes, so no state from one category's list carries
  // over to the next.
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${route.name}`}>
      <ScreenHeader
        isTabScreen={false}
        title={textOf(route.params?.title)}
        testID="categoryGroups.header"
      />
      {isGroupId(id) ? (
        <CategoryList key={String(id)} id={id} url={url || undefined} />
      ) : (
        <EmptyState testID="categoryGroups.none" />
      )}
    </SafeAreaView>
  );
}
