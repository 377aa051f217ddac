import { type BarcodeScanningResult, type BarcodeSettings, CameraView } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAskedCameraPermission } from './cameraPermission';
import type { QrCameraViewProps, ScannedCode } from './cameraTypes';
import { registerTestAction, TEST_HOOKS_ENABLED } from './testHooks';

export type { CameraFacing, QrCameraViewProps, ScannedCode, TorchMode } from './cameraTypes';

type Reader = (code: ScannedCode) => void;

// Scanner views that are shown and active, the latest last: a test's code goes to the one on top.
const activeReaders: Reader[] = [];

// Test builds feed codes in as if the camera had read them; they pass the screen's own read
// handling, its reactivation delay included. Resolves to false when no scanner is active.
registerTestAction('scanQr', (text: string) => {
  const reader = activeReaders[activeReaders.length - 1];
  if (!reader) return false;
  reader({ data: String(text) });
  return true;
});

type CameraOffer = 'checking' | 'none' | 'ready';

/** Whether the browser offers a camera at all: the media API and at least one video input. */
function useCameraOffer(): CameraOffer {
  const [offer, setOffer] = useState<CameraOffer>('checking');
  useEffect(() => {
    let shown = true;
    const devices = globalThis.navigator?.mediaDevices;
    if (!devices?.getUserMedia || !devices.enumerateDevices) {
      setOffer('none');
      return undefined;
    }
    devices
      .enumerateDevices()
      .then((found) => found.some((device) => device.kind === 'videoinput'))
      .catch(() => false)
      .then((hasCamera) => {
        if (shown) setOffer(hasCamera ? 'ready' : 'none');
      });
    return () => {
      shown = false;
    };
  }, []);
  return offer;
}

// Codes are read only where the browser itself can find QR codes in a picture; the camera module
// would otherwise fetch a decoder from the network at run time.
const READS_CODES =
  typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector === 'function';
const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };

/** The browser's camera after the user allowed it; until then, or without one, a note in words. */
function BrowserCamera({ active, facing, torch, onRead, style, testID }: QrCameraViewProps) {
  const permission = useAskedCameraPermission();

  if (!permission?.granted) {
    return (
      <Note style={style} testID={testID}>
        {permission && !permission.canAskAgain ? 'No access to the camera' : ''}
      </Note>
    );
  }
  return (
    <View style={style} testID={testID}>
      <CameraView
        testID={`${testID ?? 'camera'}.preview`}
        style={StyleSheet.absoluteFill}
        active={active}
        facing={facing}
        enableTorch={torch === 'torch'}
        barcodeScannerSettings={READS_CODES ? QR_ONLY : undefined}
        onBarcodeScanned={
          READS_CODES && active ? (result: BarcodeScanningResult) => onRead(result) : undefined
        }
      />
      {READS_CODES ? null : (
        <Text style={styles.caption} testID={`${testID ?? 'camera'}.note`}>
          {CANNOT_READ_TEXT}
        </Text>
      )}
    </View>
  );
}

export const NO_CAMERA_TEXT = 'This browser offers no camera to scan with.';
export const CANNOT_READ_TEXT = 'This browser cannot read QR codes from the camera.';

function Note({
  style,
  testID,
  children,
}: {
  style?: QrCameraViewProps['style'];
  testID?: string;
  children: string;
}) {
  return (
    <View style={[style, styles.blank]} testID={testID}>
      {children ? (
        <Text style={styles.note} testID={`${testID ?? 'camera'}.note`}>
          {children}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The browser's camera where it offers one, through the camera module's web form; where it offers
 * none, a note says so. Test builds also take codes through `__appTestHooks.scanQr(text)`.
 */
export function QrCameraView(props: QrCameraViewProps) {
  const { active, style, testID } = props;
  const offer = useCameraOffer();
  const onReadRef = useRef(props.onRead);
  useEffect(() => {
    onReadRef.current = props.onRead;
  });

  useEffect(() => {
    if (!active || !TEST_HOOKS_ENABLED) return undefined;
    const reader: Reader = (code) => onReadRef.current(code);
    activeReaders.push(reader);
    return () => {
      activeReaders.splice(activeReaders.indexOf(reader), 1);
    };
  }, [active]);

  if (offer === 'ready') return <BrowserCamera {...props} />;
  return (
    <Note style={style} testID={testID}>
      {offer === 'none' ? NO_CAMERA_TEXT : ''}
    </Note>
  );
}

// The scanner draws its preview enlarged, twice the size about its centre; the notes sit in the
// middle half so that they stay in view, in a type that the enlargement brings to a normal size.
const NOTE_TEXT = {
  color: '#fff',
  textAlign: 'center' as const,
  fontSize: 8,
  paddingHorizontal: '27%' as const,
};

const styles = StyleSheet.create({
  blank: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  note: NOTE_TEXT,
  caption: { ...NOTE_TEXT, position: 'absolute', left: 0, right: 0, top: '52%' },
});
