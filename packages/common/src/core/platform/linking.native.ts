import { Linking } from 'react-native';

/** Hands an address to the app that handles it (browser, mail, phone, another app). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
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
