// Which addresses the app hands to the browser or to another app. An address is parsed as the
// browser and the phone parse it (`URL` drops blanks and control characters around the scheme and
// tabs inside it), so "\u0001javascript:" and "java\tscript:" are judged by the scheme they become.

/** Web pages, mail, calls and text messages: any caller may hand these over. */
const HANDED_OVER = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];
/** Never handed over, whatever the caller: they run script, read files or start any app's screen. */
const NEVER = [
  'javascript:',
  'data:',
  'vbscript:',
  'file:',
  'intent:',
  'blob:',
  'content:',
  'about:',
];

export type AddressUse =
  /** A link, a button, a page's address. */
  | 'link'
  /** A menu entry's deep link into another app, which has a scheme of its own. */
  | 'appLink'
  /** A menu entry's store page: a web page, or on phones the platform store's own scheme. */
  | 'storePage';

/**
 * The address to hand over for `text` used as `use`, in its parsed form, or null when the app has
 * no reason to open it. `storeSchemes` are the schemes of the platform's app store ("market:").
 */
export function openableAddress(
  text: unknown,
  use: AddressUse,
  storeSchemes: readonly string[] = [],
): string | null {
  if (typeof text !== 'string') return null;
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return null;
  }
  const scheme = address.protocol.toLowerCase();
  if (NEVER.includes(scheme)) return null;
  const allowed =
    HANDED_OVER.includes(scheme) ||
    use === 'appLink' ||
    (use === 'storePage' && storeSchemes.includes(scheme));
  return allowed ? address.href : null;
}
