import { serverAddress } from '../../core/api';
import { isWebPageAddress } from '../../core/platform/webViewAddress';
import { useUserStore } from '../../core/store';

/**
 * The address the web view loads: `url`, or the community's base address when `url` is empty or
 * not given. Anything but an absolute http or https address gives null and is never loaded.
 */
export function webViewSource(url: unknown, baseUrl: string | undefined): string | null {
  const wanted = typeof url === 'string' && url !== '' ? url : (baseUrl ?? '');
  return isWebPageAddress(wanted) ? wanted.trim() : null;
}

/**
 * `path` on the community server: a full http or https address stays as it is; a path that would
 * lead off the server gives "", which is never loaded.
 */
export function resolveServerUrl(path: unknown, baseUrl: string | undefined): string {
  return serverAddress(path, baseUrl) ?? '';
}

/** `resolveServerUrl` on the user record's base address of this render. */
export function useResolvedUrl(path: unknown): string {
  const { data: user } = useUserStore();
  return resolveServerUrl(path, user.baseUrl);
}
