// Address rules of the web view, the same on every platform. The parser is strict on purpose: an
// address with credentials, backslashes or blanks in its authority is not a web page to us, so no
// two parsers (ours and the browser engine's) can disagree about which site it names.

const WEB_ADDRESS = /^(https?):\/\/([^/?#\\@\s:]+)(?::(\d{1,5}))?([/?#][^\s]*)?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export interface WebAddress {
  /** "http" or "https", lower case. */
  scheme: string;
  /** Scheme, host and (when not the scheme's default) port: "https://campus.edu:8443". */
  origin: string;
  /** The query without "?", "" when there is none. */
  query: string;
  /** The fragment without "#", "" when there is none. */
  fragment: string;
}

/** `text` as an absolute http or https address, or null when it is anything else. */
export function parseWebAddress(text: unknown): WebAddress | null {
  if (typeof text !== 'string') return null;
  const match = WEB_ADDRESS.exec(text.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  const rest = match[4] ?? '';
  const hashAt = rest.indexOf('#');
  const beforeHash = hashAt >= 0 ? rest.slice(0, hashAt) : rest;
  const queryAt = beforeHash.indexOf('?');
  return {
    scheme,
    origin: `${scheme}://${host}${port}`,
    query: queryAt >= 0 ? beforeHash.slice(queryAt + 1) : '',
    fragment: hashAt >= 0 ? rest.slice(hashAt + 1) : '',
  };
}

/** Whether `text` is an absolute http or https address, the only kind the web view shows. */
export function isWebPageAddress(text: unknown): text is string {
  return parseWebAddress(text) !== null;
}

/** The origin of `text`, or null when it is not a web address. */
export function originOf(text: unknown): string | null {
  return parseWebAddress(text)?.origin ?? null;
}

function decodePart(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The first value of the parameter `name` in a query or fragment text, or null. */
export function paramOf(paramText: string, name: string): string | null {
  for (const pair of paramText.split('&')) {
    const equals = pair.indexOf('=');
    const key = decodePart(equals >= 0 ? pair.slice(0, equals) : pair);
    if (key !== name) continue;
    return equals >= 0 ? decodePart(pair.slice(equals + 1)) : '';
  }
  return null;
}

// Mail, phone and text-message addresses belong to the phone's own apps.
const HAND_OVER_SCHEME = /^(mailto|tel|sms):/i;

/** Whether `text` is a mail, phone or text-message address ("mailto:", "tel:", "sms:", any case). */
export function isHandOverAddress(text: unknown): text is string {
  return typeof text === 'string' && HAND_OVER_SCHEME.test(text.trim());
}
