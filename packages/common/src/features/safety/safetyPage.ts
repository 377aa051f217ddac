import { isRecord } from '../../core/utils/records';

/** The safety page as the server sends it (one object). */
export interface SafetyPageRecord {
  title: string;
  details_html: string;
  phone_number: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The reply's fields, texts only (a number where a text belongs is not shown); null for a reply
 * that is not the page at all: not a record, or a record without a title or text.
 */
export function safetyPageOf(reply: unknown): SafetyPageRecord | null {
  if (!isRecord(reply)) return null;
  const page = {
    title: text(reply.title),
    details_html: text(reply.details_html),
    phone_number: text(reply.phone_number).trim(),
  };
  return page.title === '' && page.details_html === '' ? null : page;
}

/** The phone's call address for a number as shown: only digits, "+", "*", "#" and "," survive. */
export function callAddress(phoneNumber: string): string | null {
  const dialled = phoneNumber.replace(/[^\d+*#,]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : null;
}
