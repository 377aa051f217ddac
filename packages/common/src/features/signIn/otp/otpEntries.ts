// The entries of the code boxes: one text per place, "" for an empty box.

/** A box's entry from its typed text: a digit, or empty for anything else (also a blank field). */
export function typedEntry(text: string): string {
  return /^\d$/.test(text) ? text : '';
}

/**
 * The entries a clipboard text fills: with the blanks removed, an optional "-" and digits, one
 * character per place (more than the boxes hold are kept and ignored by the completion). Any other
 * text fills nothing (null).
 */
export function clipboardEntries(clipboardText: string): string[] | null {
  const stripped = clipboardText.replace(/ /g, '');
  return /^-?\d+$/.test(stripped) ? [...stripped] : null;
}

/** The code once each of the first `length` places holds an entry, else null. */
export function completedCode(entries: readonly string[], length: number): string | null {
  const places = entries.slice(0, length);
  if (places.length < length || places.some((entry) => entry === '')) return null;
  return places.join('');
}

/** Entries with place `index` set to `entry`, cut to `length` places. */
export function withEntry(
  entries: readonly string[],
  index: number,
  entry: string,
  length: number,
): string[] {
  const next = [...entries];
  while (next.length < index) next.push('');
  next[index] = entry;
  return next.slice(0, length);
}
