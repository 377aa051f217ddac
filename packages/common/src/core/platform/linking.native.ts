import { Linking } from 'react-native';

import { type AddressUse, openableAddress } from './openableAddress';
import { IS_ANDROID } from './platformInfo';

// The store app's own addresses, for a menu entry's store page.
const STORE_SCHEMES = IS_ANDROID ? ['market:'] : ['itms-apps:', 'itms-appss:'];

/**
 * Hands an address to the app that handles it (browser, mail, phone, another app); an address the
 * app has no reason to open is refused with an error.
 */
export async function openUrl(url: string, use: AddressUse = 'link'): Promise<void> {
  const address = openableAddress(url, use, STORE_SCHEMES);
  if (address === null) throw new Error('This address cannot be opened');
  await Linking.openURL(address);
}

/** The link that launched the app, or null. */
export function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with every link that reaches the app while it runs. */
export function subscribeToUrls(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** A phone app has no page history to leave behind: nothing to restart. */
export function restartPage(): void {}
