import { Dimensions } from 'react-native';

import { IS_WEB } from '../platform/platformInfo';

interface Size {
  readonly width: number;
  readonly height: number;
}

const REFERENCE_PHONE: Size = { width: 375, height: 667 };

function windowSize(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The window as it was when the app started; not updated on rotation or resize. */
export const actualDeviceSize: Size = windowSize();

/**
 * The screen the designs are drawn for. On the web it is the window at load, so sizes there are not
 * scaled (a zero-sized window at load falls back to the reference phone rather than dividing by 0).
 */
export const standardDeviceSize: Size =
  IS_WEB && actualDeviceSize.width > 0 && actualDeviceSize.height > 0
    ? actualDeviceSize
    : REFERENCE_PHONE;

/** A horizontal length (and font size) scaled to the current window width. */
export function dW(x: number): number {
  return (x * Dimensions.get('window').width) / standardDeviceSize.width;
}

/** A vertical length scaled to the current window height. */
export function dH(x: number): number {
  return (x * Dimensions.get('window').height) / standardDeviceSize.height;
}
