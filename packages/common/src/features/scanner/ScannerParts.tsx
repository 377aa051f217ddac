/*
 * Draws the pieces that `QrScanView` places around and over the camera preview. They hold no state
 * of their own: current values and callbacks arrive as props, and a tap only calls back, so the
 * new look comes with the parent's next render. The overlay and the banner depend on
 * `useDoorCheckin` for when they appear and how far the banner has moved.
 */
import { Animated, Image, Pressable, Text, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { IMAGES } from '../../core/constants';
import type { CameraFacing, TorchMode } from '../../core/platform/camera';
import { dW, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import type { CheckinVerdict } from '../../entities/checkin/types';
import { useQrScanStyles } from './useQrScanStyles';

/**
 * Widens the touch area by 8 points on each side, so a bare 24-point icon answers across 40
 * points.
 */
const SETTINGS_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The header's button that opens the beep and vibration settings. */
export function ScannerSettingsButton({ onPress }: { onPress: () => void }) {
  const styles = useQrScanStyles();
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID="qrScan.settings"
      accessibilityRole="button"
      accessibilityLabel="Scanner settings"
      hitSlop={SETTINGS_HIT_SLOP}
      style={styles.settingsButton}
      onPress={onPress}
    >
      <AppIcon name="ellipsis-horizontal-sharp" size={24} color={colors[THEME_COLOR_KEYS.TEXT]} />
    </Pressable>
  );
}

/**
 * `facing` and `torch` are the values the camera is using now; the callbacks ask the parent to
 * switch them.
 */
export interface CameraControlsProps {
  facing: CameraFacing;
  torch: TorchMode;
  onFlip: () => void;
  onToggleTorch: () => void;
}

/** The camera flip and torch buttons along the right edge. */
export function CameraControls({ facing, torch, onFlip, onToggleTorch }: CameraControlsProps) {
  const styles = useQrScanStyles();
  // Labels and icons name what a tap will do, not the present state: with `torch` at "off" the
  // label reads "Turn the torch on", while `accessibilityState` reports the present state.
  // `box-none` lets touches between the buttons pass through the container.
  return (
    <View style={styles.controls} pointerEvents="box-none">
      <Pressable
        testID="qrScan.flipCamera"
        accessibilityRole="button"
        accessibilityLabel={facing === 'back' ? 'Use the front camera' : 'Use the back camera'}
        style={styles.controlButton}
        onPress={onFlip}
      >
        <AppIcon name="camera-reverse" size={dW(24)} color="#fff" />
      </Pressable>
      <Pressable
        testID="qrScan.torch"
        accessibilityRole="button"
        accessibilityLabel={torch === 'off' ? 'Turn the torch on' : 'Turn the torch off'}
        accessibilityState={{ checked: torch === 'torch' }}
        style={styles.controlButton}
        onPress={onToggleTorch}
      >
        <AppIcon name={torch === 'off' ? 'flash' : 'flash-off'} size={dW(24)} color="#fff" />
      </Pressable>
    </View>
  );
}

/** The chosen registration option; a tap opens the picker. */
export function TicketBar({ ticketName, onPress }: { ticketName: string; onPress: () => void }) {
  const styles = useQrScanStyles();
  // A long option name is cut to one line so that it cannot make the bar grow.
  return (
    <Pressable
      testID="qrScan.ticketBar"
      accessibilityRole="button"
      style={styles.ticketBar}
      onPress={onPress}
    >
      <Text testID="qrScan.ticketBar.name" style={styles.ticketBarText} numberOfLines={1}>
        {ticketName}
      </Text>
    </Pressable>
  );
}

/** Covers the camera while a check-in is on its way. */
export function AnalysingOverlay() {
  // Has no timer of its own. The parent mounts it while `analysing` is true, which lasts until a
  // timer 500 ms after a reply finds no other check-in pending.
  const styles = useQrScanStyles();
  return (
    <View testID="qrScan.analysing" style={styles.overlay}>
      <Image source={IMAGES.common.qrScanImage} style={styles.overlayImage} resizeMode="contain" />
      <Text style={styles.overlayText}>Analysing...</Text>
    </View>
  );
}

/** The server's verdict, rising 50 points as it fades in. */
export function ResultBanner({
  verdict,
  progress,
}: {
  /**
   * `color` goes straight into the style, which works because `readCheckinVerdict` has already
   * replaced a colour that cannot be drawn with the red default.
   */
  verdict: CheckinVerdict;
  /**
   * Owned and animated by `useDoorCheckin`: up to 1 in 200 ms, held for 1100 ms, then back to 0 in
   * 200 ms.
   */
  progress: Animated.Value;
}) {
  const styles = useQrScanStyles();
  // Progress 0 gives an offset of 50, 0.5 gives 25 and 1 gives 0, so the banner also sinks again
  // as it fades out.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  // After the first verdict the banner stays mounted at opacity 0, so `pointerEvents="none"` is
  // needed to keep it from catching taps meant for what lies beneath.
  return (
    <Animated.View
      testID="qrScan.banner"
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      style={[
        styles.banner,
        styles.bannerPlace,
        { backgroundColor: verdict.color, opacity: progress, transform: [{ translateY }] },
      ]}
    >
      <Text testID="qrScan.banner.message" style={styles.bannerText}>
        {verdict.message}
      </Text>
    </Animated.View>
  );
}
