/** A plain object (not null, not a list): the only shape a reply or a stored value is read as a record in. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A non-empty text, or null: tokens, addresses and messages from replies are used only in that form. */
export function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
