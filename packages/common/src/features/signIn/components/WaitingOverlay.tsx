import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../../components/ScreenHeader';
import { dW } from '../../../core/theme';

export interface WaitingOverlayProps {
  visible: boolean;
  /** The veil's colour, laid at opacity 0.4. */
  color: string;
  spinnerColor?: string;
  testID?: string;
}

/**
 * Covers the screen while a sign-in request runs, so nothing is tapped twice. Its own back arrow
 * stays usable: a server that does not answer must not hold the user on the step.
 */
export function WaitingOverlay({ visible, color, spinnerColor, testID }: WaitingOverlayProps) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.layer]}>
      <View style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: color }]} />
      <ActivityIndicator size="large" color={spinnerColor} />
      <BackButton
        testID={testID && `${testID}.back`}
        color="white"
        containerStyle={[styles.back, { top: insets.top + dW(12) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  veil: { opacity: 0.4 },
  back: { position: 'absolute', left: 0 },
});
