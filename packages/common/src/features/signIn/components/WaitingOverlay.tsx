import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface WaitingOverlayProps {
  visible: boolean;
  /** The veil's colour, laid at opacity 0.4. */
  color: string;
  spinnerColor?: string;
  testID?: string;
}

/** Covers the screen while a sign-in request runs, so nothing is tapped twice. */
export function WaitingOverlay({ visible, color, spinnerColor, testID }: WaitingOverlayProps) {
  if (!visible) return null;
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.layer]}>
      <View style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: color }]} />
      <ActivityIndicator size="large" color={spinnerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  veil: { opacity: 0.4 },
});
