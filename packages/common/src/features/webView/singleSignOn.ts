import { ENDPOINTS } from '../../core/api';
import { originOf, paramOf, parseWebAddress } from '../../core/platform/webViewAddress';

/** How the platform completes a single sign-on: the Android and iOS web views differ. */
export type SsoPlatform = 'android' | 'ios' | 'other';

export interface SsoCaptureInput {
  platform: SsoPlatform;
  /** The address the web view reports. */
  address: string;
  /** The community's base address (the user record's `baseUrl`). */
  baseUrl: string | undefined;
  /** The app's sign-on return address (the user record's `redirectUrl`). */
  redirectUrl?: string;
}

/** The address's text with one more query parameter, placed before any fragment. */
function withParam(address: string, param: string): string {
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const hash = hashAt >= 0 ? address.slice(hashAt) : '';
  return beforeHash + (beforeHash.includes('?') ? '&' : '?') + param + hash;
}

/**
 * The sign-in address that completes a single sign-on at `address`, or null when that page does
 * not end one. Only a page of the community's own server (or of the app's return address) ends it:
 * on Android its `access_token` parameter is the session token, on iOS a "logMeIn" page is asked
 * again for a machine-readable reply.
 */
export function ssoLoginAddress({
  platform,
  address,
  baseUrl,
  redirectUrl,
}: SsoCaptureInput): string | null {
  const page = parseWebAddress(address);
  if (!page) return null;
  const trusted = [originOf(baseUrl), originOf(redirectUrl)].filter(Boolean);
  if (!trusted.includes(page.origin)) return null;

  if (platform === 'android') {
    const token = paramOf(page.query, 'access_token') ?? paramOf(page.fragment, 'access_token');
    if (!token) return null;
    return (baseUrl ?? '') + ENDPOINTS.LOGIN_WITH_MOBILE_TOKEN + encodeURIComponent(token);
  }
  if (platform === 'ios' && address.includes('logMeIn')) {
    return withParam(address.trim(), 'api=1');
  }
  return null;
}
