/*
 * The scaling helpers are checked on the phone through the module imported here, and on the web
 * through copies loaded afresh with `IS_WEB` mocked. Fresh copies are needed because the module
 * picks its reference size once, while loading, whereas `dW` and `dH` read the window again on
 * each call.
 */
import type * as ReactNative from 'react-native';
import { Dimensions } from 'react-native';

import type * as SizesModule from './sizes';
import { actualDeviceSize, dH, dW, standardDeviceSize } from './sizes';

function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

describe('dW and dH on a phone', () => {
  it('scale from the 375 by 667 reference screen', () => {
    expect(standardDeviceSize).toEqual({ width: 375, height: 667 });
  });

  // For 320 the sum is 16 * 320 / 375 = 13.6533…, which is why the result is compared to 10
  // decimals and not exactly.
  it.each([
    [750, 16, 32],
    [375, 16, 16],
    [320, 16, 13.653333333333334],
  ])('window %i wide: dW(%i) = %d', (width, x, expected) => {
    setWindow(width, 667);
    expect(dW(x)).toBeCloseTo(expected, 10);
  });

  it('scales heights to the window height', () => {
    setWindow(750, 1334);
    expect(dH(2)).toBe(4);
  });

  it('follows a rotation while the size read at load stays', () => {
    // A copy of the values, so that the comparison below would also notice the object being
    // changed in place.
    const atLoad = { ...actualDeviceSize };
    setWindow(667, 375);
    expect(dW(375)).toBe(667);
    expect(actualDeviceSize).toEqual(atLoad);
  });
});

describe('dW and dH on the web', () => {
  /** Loads the sizes module afresh, as at page load, with the given window. */
  function loadWebSizes(width: number, height: number): typeof SizesModule {
    // React Native resolves Dimensions lazily, so calls made after loading reach this registry's copy.
    setWindow(width, height);
    let sizes: typeof SizesModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('../platform/platformInfo', () => ({ IS_WEB: true }));
      const rn = jest.requireActual<typeof ReactNative>('react-native');
      // The isolated registry has its own Dimensions, which must be mocked before `sizes` is
      // required, because that module measures the window while it loads.
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
      sizes = jest.requireActual<typeof SizesModule>('./sizes');
    });
    return sizes!;
  }

  it('leave sizes unscaled for a window of unchanged size', () => {
    const web = loadWebSizes(390, 844);
    expect(web.standardDeviceSize).toEqual({ width: 390, height: 844 });
    expect(web.dW(16)).toBe(16);
    expect(web.dH(10)).toBe(10);
  });

  it('lay a wide window out in the column, unscaled', () => {
    // The width is capped to 600 both at load and in each call, so `dW(16)` is 16 * 600 / 600 =
    // 16.
    const web = loadWebSizes(1280, 800);
    expect(web.actualDeviceSize).toEqual({ width: web.WEB_COLUMN_MAX_WIDTH, height: 800 });
    expect(web.layoutWidth(1280)).toBe(web.WEB_COLUMN_MAX_WIDTH);
    expect(web.layoutWidth(390)).toBe(390);
    expect(web.dW(16)).toBe(16);
  });

  it('fall back to the reference phone when the window had no size at load', () => {
    expect(loadWebSizes(0, 0).standardDeviceSize).toEqual({ width: 375, height: 667 });
  });
});
