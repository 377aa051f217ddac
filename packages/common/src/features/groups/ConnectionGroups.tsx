/*
 * Lists the groups of the person whose id is in the route parameters, loaded in a single query
 * without paging. The reply is turned into group records on render and passed to the list; an id
 * that isn't valid gets an empty state instead.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState, PagedList } from '../../components/PagedList';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { groupsOf, isGroupId } from '../../entities/group/records';
import type { ConnectionGroupsParams, GroupRecord } from '../../entities/group/types';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { GroupRow } from './components/GroupRow';
import { useConnectionGroupsQuery } from './queries';

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const renderRow = ({ item }: { item: GroupRecord }) => <GroupRow item={item} />;

/** Route "ConnectionGroups": another person's groups, one reply. */
export function ConnectionGroups() {
  const route = useRoute<RouteProp<Record<string, ConnectionGroupsParams | undefined>>>();
  const styles = useCardScreenStyles();
  const id = route.params?.id;
  // Called whatever the id is, since a hook can't sit behind a condition; the check below decides
  // only what is drawn.
  const query = useConnectionGroupsQuery(id);
  // An error counts only while there is no data, so a failed refresh leaves the rows already
  // loaded on screen.
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${route.name}`}>
      <ScreenHeader isTabScreen={false} title="Groups" testID="connectionGroups.header" />
      {isGroupId(id) ? (
        <PagedList
          testID="connectionGroups.list"
          data={query.data === undefined ? [] : groupsOf(query.data)}
          renderItem={renderRow}
          isLoading={query.isLoading}
          isError={query.isError && query.data === undefined}
          isFetching={query.isFetching}
          refresh={() => query.refetch()}
        />
      ) : (
        <EmptyState testID="connectionGroups.none" />
      )}
    </SafeAreaView>
  );
}
