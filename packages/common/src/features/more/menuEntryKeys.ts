import type { MenuItemRecord } from '../../core/menu';

/**
 * A key per entry from its type, name and id, so a row is drawn anew when the server's entry
 * changes. Entries that share all three get a running number after the first.
 */
export function menuEntryKeys(entries: readonly MenuItemRecord[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const base = `${entry.type}|${entry.name}|${String(entry.id ?? '')}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}
