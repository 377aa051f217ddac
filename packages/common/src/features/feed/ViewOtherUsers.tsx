/*
 * Shows the people behind a post as one list of PostViewerRow items, taken from one of two
 * sources. A route with a usable id makes a viewers request and titles the screen Viewers; without
 * one, the list comes from the allusers route param and the title is Likes. The flag byId makes
 * that choice once, and the rows, the title, the refresh action and the loading, fetching and
 * error states follow it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagedList } from '../../components/PagedList';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { useViewersQuery } from '../../entities/post/queries';
import { postViewers } from '../../entities/post/records';
import type { PostViewerRecord, ServerId } from '../../entities/post/types';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { PostViewerRow } from './components/PostViewerRow';

export interface ViewOtherUsersParams {
  /** The post whose viewers are listed. */
  id?: ServerId;
  /** The post's likers, as the post holds them. */
  allusers?: PostViewerRecord[];
}

/** The viewers of a post (by request) or its likers (from the post). */
export function ViewOtherUsers() {
  const route = useRoute<RouteProp<Record<string, ViewOtherUsersParams | undefined>>>();
  const styles = useCardScreenStyles();
  const id = route.params?.id;
  // Null and the empty string count as no id too, so such a route shows the allusers list.
  const byId = id !== undefined && id !== null && id !== '';
  const query = useViewersQuery(byId ? id : undefined);
  const rows = useMemo(
    () => (byId ? postViewers(query.data) : postViewers(route.params?.allusers)),
    [byId, query.data, route.params?.allusers],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: PostViewerRecord; index: number }) => (
      <PostViewerRow item={item} index={index} />
    ),
    [],
  );
  const { refetch } = query;
  // The likers come with the route and have nothing to refetch, so refresh returns undefined for
  // them.
  const refresh = useCallback(() => (byId ? refetch() : undefined), [byId, refetch]);

  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${route.name}`}>
      <ScreenHeader
        title={byId ? 'Viewers' : 'Likes'}
        isTabScreen={false}
        testID="viewers.header"
      />
      <PagedList
        testID="viewers.list"
        data={rows}
        renderItem={renderItem}
        refresh={refresh}
        isLoading={byId && query.isLoading}
        isFetching={byId && query.isFetching}
        isError={byId && query.isError}
      />
    </SafeAreaView>
  );
}
