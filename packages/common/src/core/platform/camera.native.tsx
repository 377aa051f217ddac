import { type BarcodeScanningResult, type BarcodeSettings, CameraView } from 'expo-camera';
import { StyleSheet, Text, View } from 'react-native';

import { useAskedCameraPermission } from './cameraPermission';
import type { QrCameraViewProps } from './cameraTypes';

export type { CameraFacing, QrCameraViewProps, ScannedCode, TorchMode } from './cameraTypes';

const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };

/**
 * The phone camera reading QR codes. Camera access is asked for on first use; until it is granted
 * the area stays dark with a short note.
 */
export function QrCameraView({ active, facing, torch, onRead, style, testID }: QrCameraViewProps) {
  const permission = useAskedCameraPermission();

  if (!permission?.granted) {
    return (
      <View style={[style, styles.blank]} testID={testID}>
        {permission ? <Text style={styles.note}>No access to the camera</Text> : null}
      </View>
    );
  }
  return (
    <CameraView
      testID={testID}
      style={style}
      active={active}
      facing={facing}
      enableTorch={torch === 'torch'}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={active ? (result: BarcodeScanningResult) => onRead(result) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  blank: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  note: { color: '#fff' },
});
