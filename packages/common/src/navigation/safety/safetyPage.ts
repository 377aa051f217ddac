/** The safety page as the server sends it (one object). */
export interface SafetyPageRecord {
  title: string;
  details_html: string;
  phone_number: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The reply's fields as texts; a missing or malformed reply gives null (the header alone). */
export function safetyPageOf(reply: unknown): SafetyPageRecord | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const record = reply as Record<string, unknown>;
  return {
    title: text(record.title),
    details_html: text(record.details_html),
    phone_number: text(record.phone_number).trim(),
  };
}

/** The phone's call address for a number as shown: only digits, "+", "*", "#" and "," survive. */
export function callAddress(phoneNumber: string): string | null {
  const dialled = phoneNumber.replace(/[^\d+*#,]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : null;
}
