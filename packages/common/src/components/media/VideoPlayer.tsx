/*
 * Takes a video address from the route, hands it to a player that starts when created, and shows
 * that player under a back button. Status changes are only logged; they do not alter what is
 * drawn.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEventListener } from 'expo';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ROUTE_NAMES } from '../../core/constants';
import { useVideoPlayer, VideoView } from '../../core/platform/video';
import { makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { logSummary } from '../../core/utils/logSummary';
import { BackButton } from '../ScreenHeader';
import type { VideoPlayerParams } from './types';

const ROUTE = ROUTE_NAMES.dashboard.common.videoplayer.NAME;

export const useVideoPlayerStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  player: { flex: 1, backgroundColor: 'green' },
}));

/** Plays one video from its complete address; it starts at once and shows the player's controls. */
export function VideoPlayer() {
  const styles = useVideoPlayerStyles();
  const params = useRoute<RouteProp<Record<string, VideoPlayerParams | undefined>>>().params;
  // Anything but a string counts as no address, and the empty string then becomes null for the
  // player hook. The address is used as it comes, without the user's base address.
  const uri = typeof params?.uri === 'string' ? params.uri : '';
  // The player is released with the screen, which stops the video.
  const player = useVideoPlayer(uri || null, (created) => created.play());

  // Loading can be reported more than once during playback, for instance when the buffer runs dry,
  // so the buffer line may repeat.
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'loading') console.log('VIDEO PLAY BUFFER');
    if (status === 'error') console.log('VIDEO PLAY ERROR', logSummary(error));
  });

  return (
    <SafeAreaView style={styles.screen} testID={`screen-${ROUTE}`}>
      <BackButton />
      <VideoView player={player} style={styles.player} nativeControls testID="videoPlayer.view" />
    </SafeAreaView>
  );
}
