// What the group subpages read from their replies and how they turn them into rows. The server
// may leave out any field; a page that lacks its list holds nothing and ends the paging.
import { serverAddress } from '../../core/api';
import { EVENT_TYPES, type EventType } from '../../core/constants';
import { useSchoolSearchDynamic as filterOnField } from '../../core/utils/listSearch';
import { asRecord, recordsOf, textOf } from '../../core/utils/records';
import type { EventRecord } from '../../entities/event/types';
import type {
  GroupDocumentRecord,
  GroupFolderRecord,
  GroupMemberRowRecord,
  GroupOfficerRecord,
  PhotoRecord,
} from '../../entities/group/subpageTypes';

/** A count above 0, whether the server sends it as a number or as a numeric text. */
export function isPositiveCount(value: unknown): boolean {
  if (typeof value === 'number') return value > 0;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) > 0;
  return false;
}

/** The count as a number; 0 for a missing or unreadable one. */
export function countNumber(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** `field` of a reply as {count, list}: the list only when the count is above 0. */
function countedList(reply: unknown, field?: string): Record<string, unknown>[] {
  const section = asRecord(field ? asRecord(reply)?.[field] : reply);
  return section && isPositiveCount(section.count) ? recordsOf(section.list) : [];
}

// ---- Events ----

export type GroupEventRecord = EventRecord & { type: EventType };

export type GroupEventRow =
  { kind: 'title'; title: string } | { kind: 'event'; item: GroupEventRecord };

export const UPCOMING_EVENTS_TITLE = 'Upcoming Events';
export const PAST_EVENTS_TITLE = 'Past Events';

/** A page's past events: `past_events.list` when its count is above 0. */
export const pastEventsOf = (page: unknown) => countedList(page, 'past_events') as EventRecord[];

/** A page's upcoming events (`upcoming_events.list`), in the server's order. */
export const upcomingEventsOf = (page: unknown) =>
  recordsOf(asRecord(asRecord(page)?.upcoming_events)?.list) as EventRecord[];

// A copy carries the kind, so the cached reply stays as the server sent it.
const markKind = (events: readonly EventRecord[], type: EventType): GroupEventRecord[] =>
  events.map((event) => ({ ...event, type }));

/**
 * The events list: "Upcoming Events" and the upcoming events, then "Past Events" and the past
 * ones, each title sticky; with a search text only the events whose name holds it, none sticky.
 */
export function groupEventRows(
  upcomingEvents: readonly EventRecord[],
  pastEvents: readonly EventRecord[],
  searchText: string,
): { rows: GroupEventRow[]; stickyIndices: number[] } {
  const upcoming = markKind(upcomingEvents, EVENT_TYPES.UPCOMING_EVENT);
  const past = markKind(pastEvents, EVENT_TYPES.PAST_EVENT);
  if (searchText !== '') {
    const found = filterOnField([...upcoming, ...past], 'event_name', searchText);
    return { rows: found.map((item) => ({ kind: 'event', item })), stickyIndices: [] };
  }
  const rows: GroupEventRow[] = [];
  const stickyIndices: number[] = [];
  const section = (title: string, events: GroupEventRecord[]) => {
    stickyIndices.push(rows.length);
    rows.push({ kind: 'title', title });
    for (const item of events) rows.push({ kind: 'event', item });
  };
  if (upcoming.length > 0) section(UPCOMING_EVENTS_TITLE, upcoming);
  if (past.length > 0) section(PAST_EVENTS_TITLE, past);
  return { rows, stickyIndices };
}

/** The row's place line: the location, a blank, then "• n" only when `attending` is above 0. */
export function eventPlaceLine(event: EventRecord): string {
  const attending = countNumber(event.attending);
  return `${textOf(event.location)} ${attending > 0 ? `• ${attending}` : ''}`;
}

/** The row's time line: date @ start - end. */
export function eventTimeLine(event: EventRecord): string {
  return `${textOf(event.event_date)} @ ${textOf(event.event_start_time)} - ${textOf(event.event_end_time)}`;
}

// ---- Members and officers ----

/** A member or officer opens a profile only with a person id. */
export const hasPerson = (record: { user_id?: unknown }) =>
  (typeof record.user_id === 'string' && record.user_id !== '') ||
  typeof record.user_id === 'number';

/** A members page's members (`members.list` when its count is above 0). */
export const membersPageOf = (page: unknown) =>
  countedList(page, 'members') as GroupMemberRowRecord[];

/** An officers page's officers (`list` when `count` is above 0). */
export const officersPageOf = (page: unknown) => countedList(page) as GroupOfficerRecord[];

/** The first members page's officers strip: its count and faces, or none. */
export function officersStripOf(firstPage: unknown): {
  count: number;
  officers: GroupOfficerRecord[];
} {
  const section = asRecord(asRecord(firstPage)?.officers);
  if (!section || !isPositiveCount(section.count)) return { count: 0, officers: [] };
  return {
    count: countNumber(section.count),
    officers: recordsOf(section.list) as GroupOfficerRecord[],
  };
}

/** `members.count` of the first page, 0 when missing. */
export const membersCountOf = (firstPage: unknown) =>
  countNumber(asRecord(asRecord(firstPage)?.members)?.count);

/** A person's name as the rows show it. */
export const personName = (person: { first_name?: unknown; last_name?: unknown }) =>
  `${textOf(person.first_name)} ${textOf(person.last_name)}`;

/** The officers whose first name holds the typed text. */
export const filterOfficers = (officers: readonly GroupOfficerRecord[], text: string) =>
  filterOnField(officers, 'first_name', text);

// ---- Documents and folders ----

export type DocumentListRow =
  { kind: 'folder'; item: GroupFolderRecord } | { kind: 'document'; item: GroupDocumentRecord };

/** A page's documents; none when the page has no `documents` list. */
export const documentsOf = (page: unknown) =>
  recordsOf(asRecord(page)?.documents) as GroupDocumentRecord[];

/** The first page's folders; none when missing. */
export const foldersOf = (firstPage: unknown) =>
  recordsOf(asRecord(firstPage)?.folders) as GroupFolderRecord[];

const holdsText = (value: unknown, lowered: string) =>
  typeof value === 'string' && value.trim().toLowerCase().includes(lowered);

/**
 * The folders, then the documents, each kept when its name holds the typed text as plain text; a
 * row with neither name never shows. A row with a `folder_name` is a folder.
 */
export function documentRows(
  folders: readonly GroupFolderRecord[],
  documents: readonly GroupDocumentRecord[],
  searchText: string,
): DocumentListRow[] {
  const lowered = searchText.toLowerCase();
  const rows: DocumentListRow[] = [...folders, ...documents].map((item) =>
    'folder_name' in item
      ? { kind: 'folder', item: item as GroupFolderRecord }
      : { kind: 'document', item: item as GroupDocumentRecord },
  );
  return rows.filter(({ item }) => {
    const record = item as Record<string, unknown>;
    return holdsText(record.folder_name, lowered) || holdsText(record.document_name, lowered);
  });
}

/** The documents of one folder alone, kept when their name holds the typed text. */
export function subfolderRows(
  documents: readonly GroupDocumentRecord[],
  searchText: string,
): DocumentListRow[] {
  const lowered = searchText.toLowerCase();
  return documents
    .filter((item) => holdsText(item.document_name, lowered))
    .map((item) => ({ kind: 'document', item }));
}

/** A folder opens only when it holds documents. */
export const folderOpens = (folder: GroupFolderRecord) => isPositiveCount(folder.number_documents);

/** A folder id that names a folder: neither missing, empty nor 0. */
export function isFolderId(value: unknown): value is string | number {
  if (typeof value === 'number') return value !== 0;
  return typeof value === 'string' && value !== '' && value !== '0';
}

// ---- Photos ----

/** A group photos page's photos; none without `list`. */
export const groupPhotosOf = (page: unknown) => recordsOf(asRecord(page)?.list) as PhotoRecord[];

/** A photo feed page's entries as photos: `urlFinal` is the picture's path. */
export function feedPhotosOf(page: unknown): PhotoRecord[] | null {
  if (!Array.isArray(page)) return null;
  return recordsOf(page).map((entry) => ({
    vl_link: '',
    file_category: 'Image',
    id: entry.id as string | number | undefined,
    photo_url: textOf(entry.urlFinal),
  }));
}

/** One row of the mosaic: one large place and a column of two small places. */
export interface MosaicRow {
  key: string;
  /** The large tile stands on the left (even rows) or on the right (odd rows). */
  largeFirst: boolean;
  large: PhotoRecord | null;
  column: (PhotoRecord | null)[];
}

/** The photos cut into triples; the large tile alternates sides from row to row. */
export function mosaicRows(photos: readonly PhotoRecord[]): MosaicRow[] {
  const rows: MosaicRow[] = [];
  for (let start = 0; start < photos.length; start += 3) {
    const [a, b = null, c = null] = photos.slice(start, start + 3);
    const largeFirst = rows.length % 2 === 0;
    rows.push({
      key: textOf(a.id),
      largeFirst,
      large: largeFirst ? a : c,
      column: largeFirst ? [b, c] : [a, b],
    });
  }
  return rows;
}

export interface GridSizes {
  unit: number;
  large: number;
  small: number;
}

/** The tile sizes for a window `width` wide, with `scale` the app's width scaling. */
export function gridSizes(width: number, scale: (x: number) => number): GridSizes {
  const unit = (width - scale(37)) / 3;
  return { unit, large: 2 * unit, small: unit - scale(5) };
}

/** A picture path on the community server ("" off it); a whole address stays as it is. */
export function serverPicture(baseUrl: string, path: unknown): string {
  return serverAddress(textOf(path), baseUrl) ?? '';
}

// ---- Content lists ----

/** The records whose `title` holds the typed text as plain text; a record without one never shows. */
export function titledRecords<T extends { title?: unknown }>(
  records: readonly T[],
  searchText: string,
): T[] {
  const lowered = searchText.toLowerCase();
  return records.filter((record) => holdsText(record.title, lowered));
}

/** A news item's page: none for an empty link, a whole address as it is, else on the server. */
export function newsAddress(linkUrl: unknown, baseUrl: string): string {
  const link = textOf(linkUrl);
  if (link === '') return '';
  return serverAddress(link, baseUrl) ?? '';
}

/** A news item's second line: the date and " -" when there is a date, a blank, the author. */
export function newsByline(date: unknown, author: unknown): string {
  const day = textOf(date);
  return `${day !== '' ? `${day} -` : ''} ${textOf(author)}`;
}
