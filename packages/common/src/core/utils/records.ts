/** A plain object (not null, not a list): the only shape a reply or a stored value is read as a record in. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A non-empty text, or null: tokens, addresses and messages from replies are used only in that form. */
export function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A record of a list reply, or null for anything else. */
export function asRecord(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/** The records of a list, whatever else the server put into it. */
export function recordsOf(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.map(asRecord).filter((item) => item !== null) : [];
}

/** A field shown as text: texts and numbers as they are, anything else as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A flag of a record: set unless missing, empty, 0 or false, also when written as text ("0"). */
export function isSet(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== 0 &&
    value !== '' &&
    value !== '0' &&
    value !== false
  );
}

/** A flag read by its truth value, where servers also write off as "0" or "false". */
export function flagIsSet(value: unknown): boolean {
  return Boolean(value) && value !== '0' && value !== 'false';
}
