import { isRecord, recordsOf, textOf } from '../../core/utils/records';
import { samePerson } from './connectionTable';
import type { PersonRecord, UserConnectionsRecord, UserConnectionsSection } from './types';

/** The people of a `{list}` part of a reply: only records with an id; anything else is none. */
export function peopleOf(part: unknown): PersonRecord[] {
  const list = isRecord(part) ? part.list : undefined;
  return recordsOf(list).filter(
    (entry) => entry.user_id !== undefined && entry.user_id !== null,
  ) as PersonRecord[];
}

/** A number count as the server sends it; anything else counts as 0. */
export function countOf(part: unknown): number {
  const count = isRecord(part) ? part.count : undefined;
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The section of a record that holds a `{list}`, as a record; a missing one is empty. */
function sectionOf(record: unknown, section: string): unknown {
  return isRecord(record) ? record[section] : undefined;
}

/** A copy of `record` without the person in `section` (its `list`); the record when absent. */
export function dropFromSection<T>(record: T, section: string, userId: unknown): T {
  if (!isRecord(record)) return record;
  const held = sectionOf(record, section);
  if (!isRecord(held) || !Array.isArray(held.list)) return record;
  const list = held.list.filter(
    (entry: unknown) => !(isRecord(entry) && samePerson(entry.user_id, userId)),
  );
  return list.length === held.list.length ? record : { ...record, [section]: { ...held, list } };
}

/** A copy of a `{list}` record without the person; the record when absent. */
export function dropFromList<T>(record: T, userId: unknown): T {
  if (!isRecord(record) || !Array.isArray(record.list)) return record;
  const list = record.list.filter(
    (entry: unknown) => !(isRecord(entry) && samePerson(entry.user_id, userId)),
  );
  return list.length === record.list.length ? record : ({ ...record, list } as T);
}

/** One section of another person's connections: its count and its people. */
export function connectionsSection(
  record: UserConnectionsRecord | null | undefined,
  section: UserConnectionsSection,
): { count: number; people: PersonRecord[] } {
  const part = sectionOf(record, section);
  return { count: countOf(part), people: peopleOf(part) };
}

/** The title line above another person's connections, or null when the count is not above 0. */
export function connectionsTitle(section: UserConnectionsSection, count: number): string | null {
  if (count <= 0) return null;
  const noun = count === 1 ? 'Connection' : 'Connections';
  if (section === 'suggestions') return 'Suggested Connections';
  if (section === 'mutuals') return `${count} Mutual ${noun}`;
  return `${count} ${noun}`;
}

/** A name cut to the card's 20 characters (whole characters, not halves of one). */
export function cardName(name: unknown): string {
  return Array.from(textOf(name)).slice(0, 20).join('');
}

/** The card's mutual line: "<n> Mutual Friends" above 0, else empty. */
export function mutualLine(mutual: unknown): string {
  const count = typeof mutual === 'string' ? Number(mutual) : mutual;
  return typeof count === 'number' && count > 0 ? `${count} Mutual Friends` : '';
}
