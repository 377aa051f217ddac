import { API_VERSION, encodeScannedText, ENDPOINTS } from '../../core/api';
import { isWebPageAddress } from '../../core/platform/webViewAddress';

/** What the lookup of a scanned text leads to. */
export type ScanOutcome =
  { kind: 'event'; id: string } | { kind: 'person'; id: string } | { kind: 'invalid' };

/** A scanned text opens as a web page only when it is an absolute http or https address. */
export function isScannedWebPage(text: string): boolean {
  return isWebPageAddress(text);
}

/** The lookup of a scanned text on the community server; the text goes percent-encoded in "qr". */
export function scanLookupAddress(baseUrl: string | undefined, text: string): string {
  return (baseUrl ?? '') + API_VERSION + ENDPOINTS.QR_SCAN_RESULT(encodeScannedText(text));
}

function idOf(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/** The outcome of a lookup reply: an event or a person with an id, else an invalid code. */
export function lookupOutcome(reply: unknown): ScanOutcome {
  if (typeof reply !== 'object' || reply === null) return { kind: 'invalid' };
  const { type, type_id: typeId } = reply as { type?: unknown; type_id?: unknown };
  const id = idOf(typeId);
  if (id === null) return { kind: 'invalid' };
  if (type === 'event') return { kind: 'event', id };
  if (type === 'people') return { kind: 'person', id };
  return { kind: 'invalid' };
}
