import { isWebPageAddress } from './webViewAddress';

/**
 * Whether the phone has an app for `url`. A browser cannot tell whether another app's link would
 * open, so only web addresses count as openable here; a caller then falls back to the store page.
 */
export async function canOpenAppUrl(url: string): Promise<boolean> {
  return isWebPageAddress(url);
}
