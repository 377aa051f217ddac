import { Dimensions, useWindowDimensions } from 'react-native';

import { IS_WEB } from '../platform/platformInfo';

interface Size {
  readonly width: number;
  readonly height: number;
}

const REFERENCE_PHONE: Size = { width: 375, height: 667 };

/**
 * On a wide browser window the signed-in app stands in a centred column no wider than this, from
 * phone to tablet width, so that a desktop does not stretch the phone layout.
 */
export const WEB_COLUMN_MAX_WIDTH = 600;

/** The width the app lays out in for a window `windowWidth` wide: the column's on the web. */
export function layoutWidth(windowWidth: number): number {
  return IS_WEB ? Math.min(windowWidth, WEB_COLUMN_MAX_WIDTH) : windowWidth;
}

/** The window the app lays out in now (on the web, up to the column's width). */
export function windowSize(): Size {
  const { width, height } = Dimensions.get('window');
  return { width: layoutWidth(width), height };
}

/** The window the app lays out in (on the web, up to the column's width), following resizes. */
export function useLayoutSize(): Size {
  const { width, height } = useWindowDimensions();
  return { width: layoutWidth(width), height };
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
  return (x * windowSize().width) / standardDeviceSize.width;
}

/** A vertical length scaled to the current window height. */
export function dH(x: number): number {
  return (x * windowSize().height) / standardDeviceSize.height;
}
