/*
 * Runs the phone form of the device facts against faked platform modules, once per case. The
 * import is type-only, so the real module is not loaded before the fakes are in place.
 */
import type * as DeviceInfoModule from './deviceInfo.native';

type DeviceInfo = typeof DeviceInfoModule;

/** The phone form on iOS or Android, over stand-ins for the platform's settings. */
function loadDeviceInfo(
  ios: boolean,
  settings: Record<string, unknown>,
  localeIdentifier?: string,
): DeviceInfo {
  let loaded: DeviceInfo | undefined;
  // A fresh module registry per call makes `deviceInfo.native` load again and pick up this call's
  // `IS_IOS` and settings. `doMock` is not hoisted, so its factories can use the arguments.
  jest.isolateModules(() => {
    jest.doMock('./platformInfo', () => ({ IS_IOS: ios }));
    jest.doMock('react-native', () => ({
      Platform: { Version: ios ? '17.4' : 34 },
      Settings: { get: (key: string) => settings[key] },
      I18nManager: { getConstants: () => ({ localeIdentifier }) },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./deviceInfo.native');
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now, which the
  // compiler cannot tell.
  return loaded!;
}

describe('device locale', () => {
  it.each([
    ['iOS takes AppleLocale', { AppleLocale: 'fr_CA', AppleLanguages: ['en-CA'] }, 'fr_CA'],
    [
      'iOS with an empty AppleLocale takes the first of AppleLanguages',
      { AppleLocale: '', AppleLanguages: ['de-AT', 'en'] },
      'de-AT',
    ],
    ['iOS with neither gives an empty text', {}, ''],
  ])('%s', (_name, settings, locale) => {
    expect(loadDeviceInfo(true, settings).getLocale()).toBe(locale);
  });

  it('Android takes the locale identifier the platform reports', () => {
    expect(loadDeviceInfo(false, {}, 'pt_BR').getLocale()).toBe('pt_BR');
  });
});

describe('OS version', () => {
  it.each([
    ['iOS: the release', true, '17.4'],
    ['Android: the API level as text', false, '34'],
  ])('%s', (_name, ios, version) => {
    // Android's fake version is the number 34, so '34' also proves the conversion to text.
    expect(loadDeviceInfo(ios, {}).getOsVersion()).toBe(version);
  });
});
