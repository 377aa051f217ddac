import { isRecord, recordsOf, textOf } from '../../core/utils/records';
import type { EventRecord } from '../../entities/event/types';
import type { GroupRecord } from '../../entities/group/types';
import { peopleOf } from '../../entities/person/listRecords';
import type { PersonRecord } from '../../entities/person/types';
import type { CategoryRecord } from './types';

/** A part's count as a number; a missing or unreadable one is 0. */
function countOf(part: unknown): number {
  const count = isRecord(part) ? part.count : undefined;
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The part's list while its count is above 0 (even an empty one), else null: not shown. */
function countedList<T>(record: Record<string, unknown>, field: string): T[] | null {
  const part = record[field];
  if (countOf(part) <= 0) return null;
  return recordsOf(isRecord(part) ? part.list : undefined) as T[];
}

/** What a discover reply shows, section by section; null for a section that is not shown. */
export interface DiscoverSections {
  popularEvents: EventRecord[] | null;
  categories: CategoryRecord[] | null;
  groups: GroupRecord[] | null;
  people: PersonRecord[] | null;
  eventsYouMightLike: EventRecord[] | null;
}

/** The sections of a discover reply by their counts; null when the reply is no record at all. */
export function discoverSections(record: unknown): DiscoverSections | null {
  if (!isRecord(record)) return null;
  const people = peopleOf(record.people_you_may_know);
  return {
    popularEvents: countedList<EventRecord>(record, 'popular_events'),
    categories: countedList<CategoryRecord>(record, 'search_by_category'),
    groups: countedList<GroupRecord>(record, 'discover_groups'),
    people: people.length > 0 ? people : null,
    eventsYouMightLike: countedList<EventRecord>(record, 'events_you_might_like'),
  };
}

const SECTION_FIELDS = [
  'popular_events',
  'search_by_category',
  'discover_groups',
  'people_you_may_know',
  'events_you_might_like',
];

/** A discover reply holds at least one of its sections; `{}` or a record of nulls is a failed load. */
export function isDiscoverReply(reply: unknown): boolean {
  return isRecord(reply) && SECTION_FIELDS.some((field) => isRecord(reply[field]));
}

/** Whether any section of the page is shown. */
export function showsAnySection(sections: DiscoverSections): boolean {
  return Object.values(sections).some((section) => section !== null);
}

/** The card record of a discover group: only what the page reads, always with the join button. */
export function discoverGroupCard(entry: GroupRecord): GroupRecord {
  return {
    categories: entry.categories,
    groupName: entry.groupName,
    isMember: '0',
    logoUrl: entry.logoUrl,
    id: entry.id,
    join_group_url: entry.join_group_url,
  } as GroupRecord;
}

/** A row of the categories screen: a category when it has a name, else a badge. */
export function isCategoryRow(row: unknown): boolean {
  return isRecord(row) && textOf(row.name) !== '';
}

/**
 * The rows a badge search keeps: every category, and the badges whose name holds the text as
 * plain text in any case; an empty text keeps every row.
 */
export function searchBadgeRows<T>(rows: readonly T[], text: string): T[] {
  if (text === '') return [...rows];
  const lowered = text.toLowerCase();
  return rows.filter(
    (row) =>
      isCategoryRow(row) ||
      (isRecord(row) && textOf(row.badge_name).trim().toLowerCase().includes(lowered)),
  );
}
