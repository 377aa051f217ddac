/*
 * Plays one clip inside the grid. `paused` holds the wanted state and an effect passes it on to
 * the player, so the press and the full-screen exit only set state and never call play or pause
 * themselves. `started` turns true at the first play and never goes back, which limits the still
 * to the time before it.
 */
import { useEventListener } from 'expo';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { IS_IOS } from '../../core/platform/platformInfo';
import { useVideoPlayer, VideoView } from '../../core/platform/video';
import { logSummary } from '../../core/utils/logSummary';
import { AppIcon } from '../AppIcon';
import { attachmentGridStyles as styles, GRID_OVERLAY_TEXT } from './attachmentGridStyles';
import { PendingOverlay } from './PendingOverlay';

export interface GridVideoProps {
  videoUrl: string;
  posterUrl: string;
  /**
   * Only adds the overlay; the press handler stays the same.
   */
  pending: boolean;
  testID: string;
}

/**
 * A post's video, playing in place. It never starts by itself; a press toggles it (and on iOS also
 * opens the full-screen player, which pauses it again when closed). Buffering and player errors
 * leave the still in place and nothing else.
 */
export function GridVideo({ videoUrl, posterUrl, pending, testID }: GridVideoProps) {
  const [paused, setPaused] = useState(true);
  const [started, setStarted] = useState(false);
  const viewRef = useRef<VideoView>(null);
  const player = useVideoPlayer(videoUrl);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') console.log('Video error', logSummary(error));
  });

  // Also runs on mount and whenever the player is replaced, so a new player takes over the current
  // state. An error thrown out of an effect would take down the tree around it, hence the catch.
  useEffect(() => {
    try {
      if (paused) player.pause();
      else player.play();
    } catch (error) {
      console.log('Video error', logSummary(error));
    }
  }, [paused, player]);

  // On the first press `paused` is true, so `next` is false: the clip starts and the still goes.
  // On the second press `next` is true and only the pause happens.
  const toggle = () => {
    const next = !paused;
    setPaused(next);
    if (!next) setStarted(true);
    if (!next && IS_IOS) {
      // A refused full-screen request is logged and playback goes on in place; without the catch
      // it would be an unhandled rejection.
      viewRef.current?.enterFullscreen().catch((error: unknown) => console.log(logSummary(error)));
    }
  };

  // The play icon lies over the video with `pointerEvents` off, so a touch on it reaches the
  // surrounding Pressable.
  return (
    <Pressable testID={testID} style={styles.videoBlock} onPress={toggle}>
      <VideoView
        ref={viewRef}
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        onFullscreenExit={() => setPaused(true)}
      />
      {!started && posterUrl ? (
        <Image
          accessibilityLabel=""
          source={{ uri: posterUrl }}
          style={styles.playIcon}
          contentFit="cover"
        />
      ) : null}
      {paused ? (
        <View style={styles.playIcon} pointerEvents="none" testID={`${testID}.play`}>
          <AppIcon name="play" size={64} color={GRID_OVERLAY_TEXT} />
        </View>
      ) : null}
      {pending ? <PendingOverlay testID={`${testID}.pending`} /> : null}
    </Pressable>
  );
}
