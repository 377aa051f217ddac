import { isRecord, textOf } from '../../core/utils/records';

/** The safety page as the server sends it (one object). */
export interface SafetyPageRecord {
  title: string;
  details_html: string;
  phone_number: string;
}

/** The reply's fields as texts; a missing or malformed reply gives null (the header alone). */
export function safetyPageOf(reply: unknown): SafetyPageRecord | null {
  if (!isRecord(reply)) return null;
  return {
    title: textOf(reply.title),
    details_html: textOf(reply.details_html),
    phone_number: textOf(reply.phone_number).trim(),
  };
}

/** The phone's call address for a number as shown: only digits, "+", "*", "#" and "," survive. */
export function callAddress(phoneNumber: string): string | null {
  const dialled = phoneNumber.replace(/[^\d+*#,]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : null;
}
