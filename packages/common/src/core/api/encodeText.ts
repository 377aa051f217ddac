const HIGH_SURROGATE = /[\uD800-\uDBFF]/;
const LOW_SURROGATE = /[\uDC00-\uDFFF]/;

/** `text` with unpaired surrogates (which cannot be percent-encoded) replaced by U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (HIGH_SURROGATE.test(char) && i + 1 < text.length && LOW_SURROGATE.test(text[i + 1])) {
      out += char + text[i + 1];
      i += 1;
    } else {
      out += HIGH_SURROGATE.test(char) || LOW_SURROGATE.test(char) ? '\uFFFD' : char;
    }
  }
  return out;
}

/**
 * Outside text (a scanned code) percent-encoded as one query value. Unlike `encodeURIComponent`
 * alone, any text at all encodes without throwing.
 */
export function encodeScannedText(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
