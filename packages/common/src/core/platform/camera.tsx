import { useEffect, useRef } from 'react';
import { View } from 'react-native';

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

/**
 * The browser has no camera scanner here: the preview area stays empty and nothing is read, except
 * in test builds through `__appTestHooks.scanQr(text)`.
 */
export function QrCameraView({ active, onRead, style, testID }: QrCameraViewProps) {
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  });

  useEffect(() => {
    if (!active || !TEST_HOOKS_ENABLED) return undefined;
    const reader: Reader = (code) => onReadRef.current(code);
    activeReaders.push(reader);
    return () => {
      activeReaders.splice(activeReaders.indexOf(reader), 1);
    };
  }, [active]);

  return <View style={style} testID={testID} />;
}
