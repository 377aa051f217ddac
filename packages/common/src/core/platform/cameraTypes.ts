import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';
export type TorchMode = 'off' | 'torch';

/** One QR code the camera read; `data` is its text. */
export interface ScannedCode {
  data: string;
}

export interface QrCameraViewProps {
  /** False pauses the camera (the screen lost focus): no preview work, no reads. */
  active: boolean;
  facing: CameraFacing;
  torch: TorchMode;
  /** Called for every code in view; the caller decides how often it accepts one. */
  onRead: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
