/*
 * Checks which addresses `openUrl` hands to the system for each use, and that a refused one
 * rejects before `Linking.openURL` is reached.
 */
import { Linking } from 'react-native';

import { openUrl } from './linking.native';

// The store schemes are chosen once, when the module loads, so the platform must be fixed
// beforehand; here that makes `market:` the store scheme.
jest.mock('./platformInfo', () => ({ IS_ANDROID: true }));

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

describe('openUrl on phones', () => {
  it.each([
    ['a web page', 'https://campus.edu/a', undefined, 'https://campus.edu/a'],
    ['a call', 'tel:+15550100', undefined, 'tel:+15550100'],
    ['the other app of a deep link', 'campusradio://listen', 'appLink', 'campusradio://listen'],
    ['the store app', 'market://details?id=radio', 'storePage', 'market://details?id=radio'],
  ] as const)('hands over %s', async (_case, url, use, handed) => {
    await openUrl(url, use);
    expect(openURL).toHaveBeenCalledWith(handed);
  });

  // The use decides, not the scheme alone: the `market:` address accepted above as `storePage` is
  // refused as `link`.
  it.each([
    ['\u0001javascript:alert(1)', 'storePage'],
    ['java\tscript:alert(1)', 'appLink'],
    ['file:///data/data/app/db', 'appLink'],
    ['intent://scan#Intent;scheme=zxing;end', 'appLink'],
    ['otherapp://open', 'link'],
    ['market://details?id=radio', 'link'],
  ] as const)('refuses %j as %s', async (url, use) => {
    await expect(openUrl(url, use)).rejects.toThrow('cannot be opened');
    expect(openURL).not.toHaveBeenCalled();
  });
});
