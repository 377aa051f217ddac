import { asRecord, isRecord, recordsOf } from '../../core/utils/records';

/** A ticket the user holds for an event; its fields belong to the tickets screen. */
export type TicketRecord = Record<string, unknown>;

/** One event as every list of the app and the event page receive it. */
export interface EventRecord {
  event_id?: string | number;
  event_name?: string;
  event_type?: string;
  event_group?: string;
  event_group_id?: string | number;
  event_date?: string;
  event_end_date?: string;
  event_start_time?: string;
  event_end_time?: string;
  event_timezone?: string;
  event_start_utc?: string;
  event_end_utc?: string;
  /** The date group of the upcoming-events list. */
  event_header?: string;
  isLive?: number | boolean;
  isOnGoing?: number | boolean;
  location?: string;
  map_location?: string;
  display_map?: number;
  video_conferencing_link?: string;
  photo_url?: string;
  share_url?: string;
  edit_url?: string;
  register_url?: string;
  registered?: number;
  showRegisterButton?: number;
  tickets?: TicketRecord[] | null | 0;
  registration_status?: string;
  interested?: number;
  /** The interest value before the user's last press, kept while the change is on its way. */
  previousRegistered?: number;
  manage?: number;
  checkin_attendees?: number;
  attending?: number | string;
  attendees_count?: number;
  attendees?: { photo_url?: string }[];
  friends_going?: string | null;
  friends_more_going?: number;
  connections?: { photo_url?: string }[];
  connections_more?: number;
  event_description?: string;
  html_description?: string;
  event_tags?: { id?: string | number; name?: string }[];
  additional_info?: Record<string, unknown>[];
}

/** A counted list of events; a screen shows a section only while `count` is above 0. */
export interface EventSectionRecord {
  count?: number;
  list?: EventRecord[];
}

/** One page of the events tab's reply; sections other than `upcoming_events` come with page one. */
export interface EventsPageRecord {
  upcoming_events?: { list?: EventRecord[]; next_range?: number };
  live?: EventSectionRecord;
  multiday?: EventSectionRecord;
  events_i_manage?: EventSectionRecord;
  events_i_am_attending?: EventSectionRecord;
  events_i_am_interested_in?: EventSectionRecord;
  events_i_attended?: EventSectionRecord;
}

/** One page of an event view or of a calendar day. */
export interface EventListPageRecord {
  list?: EventRecord[];
  count?: number;
  next_range?: number;
  has_events?: string[];
}

/** A person's events page: upcoming ones whole on page one, past ones paged. */
export interface PersonEventsPageRecord {
  upcoming_events?: { list?: EventRecord[] };
  past_events?: { list?: EventRecord[] };
}

/** One entry of the user's recent searches. */
export interface RecentSearchRecord {
  id?: string | number;
  photo_url?: string;
  title?: string;
  type?: string;
  subtitle?: string;
}

export type EventSectionName =
  | 'live'
  | 'multiday'
  | 'events_i_manage'
  | 'events_i_am_attending'
  | 'events_i_am_interested_in'
  | 'events_i_attended';

/** The events of a list field, leaving out anything that is not a record. */
export function eventsOf(list: unknown): EventRecord[] {
  return recordsOf(list) as EventRecord[];
}

/** A whole number read from a reply; anything unreadable counts 0. */
export function countOf(value: unknown): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** A section of a page, with a readable count and list whatever the server sent. */
export function sectionOf(
  page: unknown,
  name: EventSectionName,
): { count: number; list: EventRecord[] } {
  const section = isRecord(page) ? asRecord(page[name]) : null;
  return { count: countOf(section?.count), list: eventsOf(section?.list) };
}

/** The upcoming events of one page of the events tab. */
export function upcomingOf(page: unknown): EventRecord[] {
  const upcoming = isRecord(page) ? asRecord(page.upcoming_events) : null;
  return eventsOf(upcoming?.list);
}

/** The range of the page after `page`; none ends the paging (a missing one would repeat page one). */
export function nextUpcomingRange(page: unknown): number | undefined {
  const upcoming = isRecord(page) ? asRecord(page.upcoming_events) : null;
  const range = upcoming?.next_range;
  return typeof range === 'number' && Number.isFinite(range) ? range : undefined;
}

/** A flag as the number it stands for: numbers as they are, "1"/"0" as numbers, else absent. */
export function flagValue(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  return undefined;
}

/** A flag that is on: 1 and "1" alike (servers send flags as text at times). */
export const flagOn = (value: unknown): boolean => flagValue(value) === 1;

/** A text field, "" for anything else. */
export function textField(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The records of a list field as the given record type, leaving out anything else. */
export function recordsOfType<T>(list: unknown): T[] {
  return recordsOf(list) as T[];
}
