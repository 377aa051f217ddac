/*
 * Shows picked local files as a sideways-scrolling row of tiles, with the mime type deciding
 * between a video view and a picture. The strip keeps no list of its own: it reports the index of
 * a pressed or removed tile, and a tile disappears only when the caller passes a new
 * `attachmentItems`.
 */
import { useEventListener } from 'expo';
import { Pressable, ScrollView, View } from 'react-native';

import { useVideoPlayer, VideoView } from '../../core/platform/video';
import { dW, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { logSummary } from '../../core/utils/logSummary';
import { AppIcon } from '../AppIcon';
import { RemoteImage } from '../RemoteImage';
import type { PickedAttachment } from './types';

export interface AttachmentStripProps {
  /**
   * Each `path` serves as the tile's React key, so the same file must not appear twice in the
   * list.
   */
  attachmentItems: PickedAttachment[];
  /**
   * The index is the position in the `attachmentItems` last rendered, so the caller should apply
   * it to that same list.
   */
  onPressRemove: (index: number) => void;
  /** Called with the tile's index; without it a tile press does nothing. */
  onPress?: (index: number) => void;
  /** Large tiles, for a composer that holds one file. */
  single?: boolean;
  testID?: string;
}

/**
 * `singleTile` and `singleMedia` follow the base style in the style arrays and override its size.
 * Tile and media sizes go in pairs, 50 with 50 and 160 with 160; changing one alone would crop the
 * content or leave a gap.
 */
export const useAttachmentStripStyles = makeStyles(({ colors }) => ({
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: dW(8), paddingVertical: dW(8) },
  tile: {
    width: dW(50),
    height: dW(50),
    borderRadius: dW(8),
    marginRight: dW(8),
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: colors[THEME_COLOR_KEYS.BORDER],
    backgroundColor: colors[THEME_COLOR_KEYS.LIGHTBACKGROUND],
  },
  singleTile: { width: dW(160), height: dW(160), borderRadius: dW(16) },
  media: { width: dW(50), height: dW(50) },
  singleMedia: { width: dW(160), height: dW(160) },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: dW(20),
    height: dW(20),
    borderRadius: dW(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
}));

/**
 * "Video/MP4" is lowered to "video/mp4" and matches. A file without a mime type counts as a
 * picture.
 */
function isVideoFile(file: PickedAttachment): boolean {
  return (file.mime ?? '').toLowerCase().includes('video/');
}

/** A picked clip, paused on its first frame. */
function StripVideo({ path, single }: { path: string; single?: boolean }) {
  const styles = useAttachmentStripStyles();
  const player = useVideoPlayer({ uri: path });
  // A clip that cannot be loaded is only logged; its tile stays, so the user can still remove it.
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') console.log('Attachment video error', logSummary(error));
  });
  return (
    <VideoView
      player={player}
      style={[styles.media, single && styles.singleMedia]}
      contentFit="cover"
      nativeControls={false}
    />
  );
}

/** The files a composer holds before they are sent, each with a remove button. */
export function AttachmentStrip({
  attachmentItems,
  onPressRemove,
  onPress,
  single,
  testID = 'media.strip',
}: AttachmentStripProps) {
  // The styles come from a hook because they use theme colours, so each component here asks for
  // them itself.
  const styles = useAttachmentStripStyles();
  // The remove button sits inside the pressable tile. The innermost pressable takes the touch, so
  // removing a file does not also call `onPress`. The empty `baseUrl` keeps the picture's local
  // path free of a server prefix.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID={testID}
    >
      {attachmentItems.map((file, index) => (
        <Pressable
          key={file.path}
          testID={`${testID}.tile.${index}`}
          style={[styles.tile, single && styles.singleTile]}
          onPress={onPress ? () => onPress(index) : undefined}
        >
          {isVideoFile(file) ? (
            <StripVideo path={file.path} single={single} />
          ) : (
            <RemoteImage
              uri={file.path}
              baseUrl=""
              style={[styles.media, single && styles.singleMedia]}
              resizeMode="cover"
              testID={`${testID}.tile.${index}.picture`}
            />
          )}
          <Pressable
            testID={`${testID}.tile.${index}.remove`}
            accessibilityRole="button"
            accessibilityLabel="Remove"
            hitSlop={6}
            style={styles.remove}
            onPress={() => onPressRemove(index)}
          >
            <View>
              <AppIcon name="md-close-outline" size={20} color="white" />
            </View>
          </Pressable>
        </Pressable>
      ))}
    </ScrollView>
  );
}
