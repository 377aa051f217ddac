/*
 * Turns a list of media items into rows of tiles or a single video. The list is filtered first,
 * then `gridLayout` describes the rows, and each description is drawn by its kind. All tiles share
 * one address builder and the same handlers, so the choice between local files and server paths is
 * made in one place. When there are no rows, nothing is rendered.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { useUserStore } from '../../core/store';
import { attachmentGridStyles as styles } from './attachmentGridStyles';
import { drawableItems, FULL_DESIGN_WIDTH, gridLayout, largeRowShape } from './gridLayout';
import { GridVideo } from './GridVideo';
import { PendingOverlay } from './PendingOverlay';
import type { MediaItemRecord } from './types';

export interface AttachmentGridProps {
  attachments: MediaItemRecord[];
  rounded?: boolean;
  /**
   * Gets the item itself, not its index. Without it a tile press does nothing. A video playing in
   * place is not given this handler, nor `onLongPress`, since its press toggles playback.
   */
  onAttachmentClick?: (item: MediaItemRecord) => void;
  onLongPress?: () => void;
  /** The items are the local files of a post that is being sent. */
  optimistic?: boolean;
  /** How wide the grid stands on the 375-wide reference screen (a message's picture box: 200). */
  designWidth?: number;
  testID?: string;
}

interface TileProps {
  item: MediaItemRecord;
  /**
   * Returns an empty string when there is no usable path; the tile then leaves out the picture but
   * can still be pressed.
   */
  address: (path: string | undefined) => string;
  optimistic?: boolean;
  /**
   * How many items have no tile of their own; 0 draws no overlay.
   */
  moreCount?: number;
  onAttachmentClick?: (item: MediaItemRecord) => void;
  onLongPress?: () => void;
  testID: string;
}

function GridTile({
  item,
  address,
  optimistic,
  moreCount = 0,
  onAttachmentClick,
  onLongPress,
  testID,
}: TileProps) {
  // `uploaded` counts only while the post is being sent. An item already on the server may lack
  // the flag and must not appear blurred.
  const pending = Boolean(optimistic) && !item.uploaded;
  // Tiles load the small picture, which for a video is its still. The full `photo_url` is used
  // only by the video row, and reaches the caller inside the item.
  const uri = address(item.small_photo_url);
  return (
    <Pressable
      testID={testID}
      style={styles.tile}
      onPress={onAttachmentClick ? () => onAttachmentClick(item) : undefined}
      onLongPress={onLongPress}
    >
      {uri ? (
        <Image
          accessibilityLabel="Picture"
          source={{ uri }}
          style={styles.picture}
          contentFit="cover"
          blurRadius={pending ? 5 : 0}
          testID={`${testID}.picture`}
        />
      ) : null}
      {pending ? <PendingOverlay testID={`${testID}.pending`} /> : null}
      {moreCount > 0 ? (
        <View style={styles.overlay} testID={`${testID}.more`}>
          <Text style={styles.moreText}>{`+ ${moreCount}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The pictures of a post, comment or message in fixed layouts for one to five items (more are
 * counted on the fifth tile), or one video playing in place. While a post is being sent its local
 * files show blurred under a spinner until each is uploaded.
 */
export function AttachmentGrid({
  attachments,
  rounded,
  onAttachmentClick,
  onLongPress,
  optimistic,
  designWidth = FULL_DESIGN_WIDTH,
  testID = 'media.grid',
}: AttachmentGridProps) {
  const { data: user } = useUserStore();
  // Filtering comes before the layout, so the number of rows and the "+ n" count rest on the items
  // that passed, not on the raw list.
  const items = drawableItems(attachments);
  const rows = gridLayout(items);
  // This return has to stay below the store hook, so that the same hooks run whether or not there
  // is anything to draw.
  if (!rows.length) return null;

  const address = (path: string | undefined) => {
    if (typeof path !== 'string' || !path) return '';
    return optimistic ? path : `${user.baseUrl ?? ''}${path}`;
  };
  // Spread last into each tile, so it must not hold `item`, `testID` or `moreCount`, which would
  // override the tile's own values.
  const tileProps = { address, optimistic, onAttachmentClick, onLongPress };

  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row) => {
        // The kind doubles as the React key, which works as long as a layout holds each kind at
        // most once, as in a row of two followed by a row of three.
        switch (row.kind) {
          case 'video':
            return (
              <GridVideo
                key="video"
                videoUrl={address(row.item.photo_url)}
                posterUrl={address(row.item.small_photo_url)}
                pending={Boolean(optimistic) && !row.item.uploaded}
                testID={`${testID}.video`}
              />
            );
          // The only kind of row that `rounded` affects.
          case 'large':
            return (
              <View
                key="large"
                style={[largeRowShape(row.item, designWidth), rounded && styles.roundedRow]}
                testID={`${testID}.row.large`}
              >
                <GridTile item={row.item} testID={`${testID}.tile.${row.index}`} {...tileProps} />
              </View>
            );
          case 'two':
            return (
              <View key="two" style={styles.rowOfTwo} testID={`${testID}.row.two`}>
                {row.items.map((item, at) => (
                  <GridTile
                    key={at}
                    item={item}
                    testID={`${testID}.tile.${row.first + at}`}
                    {...tileProps}
                  />
                ))}
              </View>
            );
          // `row.first` is the position of the row's first item. After a row of two it is 2, so
          // the last tile is 2 + 2 = 4, and only that tile gets the count of left-over items.
          case 'three':
            return (
              <View key="three" style={styles.rowOfThree} testID={`${testID}.row.three`}>
                {row.items.map((item, at) => (
                  <GridTile
                    key={at}
                    item={item}
                    moreCount={at === 2 ? row.moreCount : 0}
                    testID={`${testID}.tile.${row.first + at}`}
                    {...tileProps}
                  />
                ))}
              </View>
            );
        }
      })}
    </View>
  );
}
