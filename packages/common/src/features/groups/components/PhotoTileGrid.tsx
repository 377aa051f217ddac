/*
 * Lays photos out as a mosaic that loads further pages at its end. The flat photo array becomes
 * rows of up to three, each row places a large tile beside a column of small ones, and a tap on a
 * tile opens the image viewer with the whole array. Tile sizes are computed once for the module,
 * while the paging and refresh state comes from the caller. Every tile receives the full array, so
 * a new array re-renders the mounted tiles even though they are memoised.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { LoadingIndicator } from '../../../components/PagedList';
import { RemoteImage } from '../../../components/RemoteImage';
import { ROUTE_NAMES } from '../../../core/constants';
import { useUserStore } from '../../../core/store';
import { actualDeviceSize, dW, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import type { PhotoRecord } from '../../../entities/group/subpageTypes';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { gridSizes, type MosaicRow, mosaicRows, serverPicture } from '../subpageRecords';

// From the window at start-up: a later resize or rotation keeps these sizes.
const SIZES = gridSizes(actualDeviceSize.width, dW);
/**
 * Used between rows, between the two halves of a row and between the small tiles. The sizes rely
 * on it: at a width of 375, two small tiles of 107.67 and a gap of 10 make 225.33, the height of
 * the large tile. Changing it alone would break that alignment.
 */
const GAP = dW(10);

const usePhotoTileGridStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row' as const, marginHorizontal: dW(16), marginTop: GAP },
  gapX: { width: GAP },
  gapY: { height: GAP },
  content: { paddingBottom: dW(16) },
  tile: {
    borderRadius: dW(16),
    overflow: 'hidden' as const,
    backgroundColor: colors[THEME_COLOR_KEYS.LIGHTBACKGROUND],
  },
  footer: { alignItems: 'center' as const, paddingVertical: dW(16) },
}));

/**
 * `size` is both width and height. `allPhotos` isn't drawn by the tile; it is what the viewer
 * receives on a tap.
 */
export interface PhotoTileProps {
  item: PhotoRecord;
  size: number;
  allPhotos: readonly PhotoRecord[];
}

/** One square photo; a tap opens the viewer on it, with every photo of the grid. */
export const PhotoTile = memo(function PhotoTile({ item, size, allPhotos }: PhotoTileProps) {
  const styles = usePhotoTileGridStyles();
  const navigation = useAppNavigation();
  const { data: user } = useUserStore();
  // An empty path has to stay an empty uri. Otherwise the server prefix would be applied to
  // nothing and the tile would ask for an address that names no picture.
  const path = textOf(item.photo_url);
  // The viewer gets records cut down to `photo_url`, so the selected photo can be matched with the
  // others only by that field.
  const open = () =>
    navigation.navigate(ROUTE_NAMES.dashboard.feeds.imagesPopup.NAME, {
      selectedImage: { photo_url: item.photo_url },
      images: allPhotos.map((photo) => ({ photo_url: photo.photo_url })),
    });
  return (
    <Pressable
      testID={`photoGrid.tile.${textOf(item.id)}`}
      accessibilityRole="imagebutton"
      onPress={open}
      style={[styles.tile, { width: size, height: size }]}
    >
      <RemoteImage
        uri={path === '' ? '' : serverPicture(user.baseUrl ?? '', path)}
        baseUrl=""
        style={{ width: size, height: size }}
        resizeMode="cover"
        placeholderImage={null}
      />
    </Pressable>
  );
});

export interface PhotoTileGridProps {
  photos: readonly PhotoRecord[];
  fetchMoreImages: () => void;
  isFetchingNextPage: boolean;
  refetch: () => void;
  isRefetching: boolean;
}

/** Rows of three photos, one large and two small, the large one alternating sides. */
export function PhotoTileGrid({
  photos,
  fetchMoreImages,
  isFetchingNextPage,
  refetch,
  isRefetching,
}: PhotoTileGridProps) {
  const styles = usePhotoTileGridStyles();
  // Depends on `photos` because each tile carries the whole array; without it, rows would open the
  // viewer with an outdated set after another page arrives.
  const renderRow = useCallback(
    ({ item: row, index }: { item: MosaicRow; index: number }) => {
      // A row can lack its large photo, as the second row of four or five photos does. The blank
      // view then holds that width.
      const large = row.large ? (
        <PhotoTile item={row.large} size={SIZES.large} allPhotos={photos} />
      ) : (
        <View style={{ width: SIZES.large }} />
      );
      // Either place can be empty. With four photos the second row's column is photo 4 above
      // nothing; with seven, the third row has a large tile and no column at all.
      const [top, bottom] = row.column;
      const column =
        top || bottom ? (
          <View>
            {top ? <PhotoTile item={top} size={SIZES.small} allPhotos={photos} /> : null}
            <View style={styles.gapY} />
            {bottom ? <PhotoTile item={bottom} size={SIZES.small} allPhotos={photos} /> : null}
          </View>
        ) : null;
      return (
        <View style={styles.row} testID={`photoGrid.row.${index}`}>
          {row.largeFirst ? large : column}
          <View style={styles.gapX} />
          {row.largeFirst ? column : large}
        </View>
      );
    },
    [photos, styles],
  );
  // A row's key comes from its data; rows whose key is empty fall back to their position, so they
  // don't all share one key.
  return (
    <FlatList
      testID="photoGrid"
      data={mosaicRows(photos)}
      renderItem={renderRow}
      keyExtractor={(row, index) => (row.key !== '' ? row.key : `row-${index}`)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onEndReached={fetchMoreImages}
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={refetch} />}
      ListFooterComponent={
        isFetchingNextPage ? (
          <View style={styles.footer} testID="photoGrid.loading">
            <LoadingIndicator />
          </View>
        ) : null
      }
    />
  );
}
