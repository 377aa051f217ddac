import { isWebPageAddress } from '../platform/webViewAddress';

function originOfAddress(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * A path from the server on the community's base address; a whole http or https address is taken
 * as it stands. The path is appended to the base as it comes (a base may end in an app's own prefix,
 * "/app14"), and the result is kept only while it names the base's own site: a path such as
 * ".evil.test/x" or "@evil.test/" would otherwise turn the base's host into another one. Null then.
 */
export function serverAddress(path: unknown, baseUrl: string | undefined): string | null {
  const text = typeof path === 'string' ? path : '';
  if (isWebPageAddress(text)) return text.trim();
  const base = baseUrl ?? '';
  const origin = originOfAddress(base);
  if (origin === null || origin === 'null') return null;
  const joined = base + text;
  return originOfAddress(joined) === origin ? joined : null;
}
