/*
 * Builds two photo screens from one shared layout. Each exported component picks its own query and
 * hands it down, and the shared part chooses the body from that query's state. Paging and
 * refreshing go back to the same query through the callbacks given to the grid.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState, LoadingIndicator } from '../../components/PagedList';
import { loadNextPage } from '../../components/PagedList/useLoadNextPage';
import { AndroidStatusBar, ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { IMAGES } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import type { InfiniteListResult } from '../../core/query';
import type { PhotoRecord } from '../../entities/group/subpageTypes';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { PhotoTileGrid } from './components/PhotoTileGrid';
import { useGroupPhotosQuery, usePhotoFeedQuery } from './subpageQueries';
import { useSubpageParams } from './useSubpageParams';

/**
 * Both queries yield the same kind of list result, which is what allows one layout to serve them.
 */
interface PhotosScreenProps {
  routeName: string;
  query: InfiniteListResult<PhotoRecord>;
  statusBar: boolean;
}

/** Header, then the first load's spinner, the grid, or the no-photos view (also after a failure). */
function PhotosScreen({ routeName, query, statusBar }: PhotosScreenProps) {
  const styles = useCardScreenStyles();
  const dictionary = useDictionary();
  const { listData } = query;
  let body;
  // Loading has to be checked before the list: otherwise a first load that has no photos yet would
  // show the no-photos view.
  if (query.isLoading) body = <LoadingIndicator />;
  else if (listData.length > 0) {
    // This branch tests the list and not an error flag, so a failed refresh keeps the grid on
    // screen as long as the loaded photos remain. The void drops the promise that refetch returns.
    body = (
      <PhotoTileGrid
        photos={listData}
        fetchMoreImages={() => loadNextPage(query)}
        isFetchingNextPage={query.isFetchingNextPage}
        refetch={() => void query.refetch()}
        isRefetching={query.isRefetching}
      />
    );
  } else {
    // Reached once loading is over and no photos are held.
    body = (
      <EmptyState
        testID="photos.empty"
        src={IMAGES.common.noData}
        message={dictionary['PhotosSubpage-NoPhotos']}
      />
    );
  }
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${routeName}`}>
      {statusBar ? <AndroidStatusBar /> : null}
      <ScreenHeader
        title={dictionary['PhotosSubpage-Photos']}
        isTabScreen={false}
        testID="photos.header"
      />
      {body}
    </SafeAreaView>
  );
}

/** A group's photos in the mosaic grid. */
export function GroupPhotos() {
  // The id limits the query to one group, and the route name goes into the screen's test id.
  const { id, routeName } = useSubpageParams();
  const query = useGroupPhotosQuery(id);
  return <PhotosScreen routeName={routeName} query={query} statusBar />;
}

/** The community's photo feed in the mosaic grid; the menu entry's name is not its title. */
export function PhotoFeed() {
  // Takes only the route name: the feed is not tied to a group, so no id reaches its query.
  const { routeName } = useSubpageParams();
  const query = usePhotoFeedQuery();
  return <PhotosScreen routeName={routeName} query={query} statusBar={false} />;
}
