import { decodeHtmlEntities } from '../../core/utils/htmlEntities';
import { isRecord, recordsOf, textOf } from '../../core/utils/records';
import { saysRefused } from '../../core/utils/replies';
import { type EventRecord, flagValue, type TicketRecord } from '../../entities/event/types';
import { isSafeId } from '../../navigation/outsideInput';

/** The flags of the event record that the page compares with 1 and 0. */
const FLAG_FIELDS = [
  'registered',
  'showRegisterButton',
  'interested',
  'manage',
  'checkin_attendees',
  'display_map',
] as const;

/** Whether a record holds an event at all; an empty record or a bare error is none. */
export function isEventRecord(record: EventRecord | null): record is EventRecord {
  return !!record && (textOf(record.event_id) !== '' || textOf(record.event_name) !== '');
}

/** Whether an event page's reply holds an event. */
export const isEventReply = (reply: unknown): boolean => isEventRecord(readEventRecord(reply));

/**
 * The event record of a reply, or null when the reply is no record. Servers send flags as text at
 * times and leave fields out: flags become numbers, and the text fields the page shows become
 * texts, so nothing downstream meets a value it cannot draw.
 */
export function readEventRecord(reply: unknown): EventRecord | null {
  if (!isRecord(reply)) return null;
  const record: Record<string, unknown> = { ...reply };
  for (const field of FLAG_FIELDS) {
    if (field in record) record[field] = flagValue(record[field]);
  }
  for (const field of [
    'event_name',
    'event_type',
    'event_group',
    'event_date',
    'event_end_date',
    'event_start_time',
    'event_end_time',
    'location',
    'map_location',
    'video_conferencing_link',
    'photo_url',
    'share_url',
    'edit_url',
    'register_url',
    'registration_status',
    'event_description',
    'html_description',
  ]) {
    if (field in record) record[field] = textOf(record[field]);
  }
  if ('tickets' in record && !Array.isArray(record.tickets)) {
    record.tickets = record.tickets === null ? null : 0;
  }
  if ('tickets' in record && Array.isArray(record.tickets)) {
    record.tickets = recordsOf(record.tickets);
  }
  record.event_tags = recordsOf(record.event_tags);
  record.additional_info = recordsOf(record.additional_info);
  record.attendees = recordsOf(record.attendees);
  return record as EventRecord;
}

/**
 * The event id a route hands over: `event_id` of `item` when there is an item, else `id`. Ids come
 * from links, pushes and scanned codes too, so only plain id characters pass; null otherwise.
 */
export function pageEventId(params: { item?: unknown; id?: unknown } | undefined): string | null {
  const raw = isRecord(params?.item) ? params.item.event_id : params?.id;
  if (typeof raw === 'number' && Number.isFinite(raw)) return String(raw);
  return isSafeId(raw) ? raw : null;
}

/** An id appended to an address. */
export const encodedId = (id: unknown) => encodeURIComponent(textOf(id));

/** "Join me at NAME (START on DATE) URL"; empty without a record. */
export function shareText(item: EventRecord | null | undefined): string {
  if (!item) return '';
  return `Join me at ${textOf(item.event_name)} (${textOf(item.event_start_time)} on ${textOf(
    item.event_date,
  )}) ${textOf(item.share_url)}`;
}

/** No tickets: null, 0, absent or an empty list (as the events list reads it). */
function hasNoTickets(item: EventRecord): boolean {
  const { tickets } = item;
  return (
    tickets === null ||
    tickets === undefined ||
    tickets === 0 ||
    (Array.isArray(tickets) && tickets.length === 0)
  );
}

/** The record has the field `tickets`, whatever it holds. */
function carriesTickets(item: EventRecord): boolean {
  return Object.prototype.hasOwnProperty.call(item, 'tickets');
}

export type ActionPart =
  | 'checkIn'
  | 'interested'
  | 'interestedRegister'
  | 'shareTickets'
  | 'shareView'
  | 'cancelRegistration'
  | 'status'
  | 'dates'
  | 'location'
  | 'video';

/** The parts of the action block that the record's flags allow, in the order they are shown. */
export function actionParts(item: EventRecord): ActionPart[] {
  const parts: ActionPart[] = [];
  const { registered, showRegisterButton: register } = item;
  if (item.checkin_attendees === 1) parts.push('checkIn');
  if (registered === 0 && register === 0 && hasNoTickets(item)) parts.push('interested');
  if (registered === 0 && register === 1 && hasNoTickets(item)) parts.push('interestedRegister');
  if (registered === 1 && register === 1 && carriesTickets(item)) parts.push('shareTickets');
  if (registered === 1 && register === 0 && carriesTickets(item)) parts.push('shareView');
  if (registered === 1) parts.push('cancelRegistration');
  if (textOf(item.registration_status) !== '') parts.push('status');
  parts.push('dates', 'location');
  if (textOf(item.video_conferencing_link) !== '') parts.push('video');
  return parts;
}

/** The tickets button's label: the number of tickets, then " Tickets" (0 for none). */
export function ticketsLabel(item: EventRecord): string {
  const count = Array.isArray(item.tickets) ? item.tickets.length : 0;
  return `${count} Tickets`;
}

/** One day: the end date equals the start date. */
export function isOneDay(item: EventRecord): boolean {
  return textOf(item.event_date) === textOf(item.event_end_date);
}

/** The date rows' texts, times upper-cased, the time zone "" when absent. */
export function dateRows(item: EventRecord): { first: string; second: string } {
  const start = textOf(item.event_start_time).toUpperCase();
  const end = textOf(item.event_end_time).toUpperCase();
  const zone = textOf(item.event_timezone);
  if (isOneDay(item)) return { first: textOf(item.event_date), second: `${start}-${end} ${zone}` };
  return {
    first: `${textOf(item.event_date)} • ${start} `,
    second: `${textOf(item.event_end_date)} • ${end} ${zone}`,
  };
}

/** What a press on the location row does. */
export function locationAction(item: EventRecord): 'none' | 'link' | 'locator' {
  const location = textOf(item.location);
  // Only a map switched off (0) blocks the row; an absent or empty flag leaves it open.
  if (item.display_map === 0 || ['', '-', 'TBD'].includes(location)) return 'none';
  return location.startsWith('http') ? 'link' : 'locator';
}

/** A video link opens only when it is a web address; "TBD" and anything else do nothing. */
export function videoOpens(link: string): boolean {
  return link !== 'TBD' && /^https?:\/\//i.test(link);
}

/** The line under the faces: "NAMES and 3 others are going", "NAMES is going". */
export function friendsLine(item: EventRecord): string | null {
  const names = item.friends_going;
  if (typeof names !== 'string' || names === '') return null;
  const n = Number(item.friends_more_going);
  if (!(n > 0)) return `${names} is going`;
  return `${names} and ${n} ${n === 1 ? 'other is going' : 'others are going'}`;
}

/** An additional-information entry as its row shows it. */
export function infoLine(entry: Record<string, unknown>): { name: string; label: string | null } {
  const name = textOf(entry.name);
  const label = entry.label;
  const hasLabel =
    label !== undefined && label !== null && label !== '' && label !== 0 && label !== '0';
  return { name, label: hasLabel ? textOf(label) : null };
}

export type InfoScreen = 'Food' | 'Sponsors' | 'Speakers';

/** The screens a press on the entry opens, in order (a later one stands on top). */
export function infoScreens(name: string): InfoScreen[] {
  return (['Food', 'Sponsors', 'Speakers'] as const).filter((word) => name.includes(word));
}

/** The tickets of a record as a list (none for null, 0 or junk). */
export function ticketListOf(value: unknown): TicketRecord[] {
  return recordsOf(value);
}

export type CancelAction = 'one_ticket' | 'all_tickets';

/** The list left after cancelling: none for all, else every ticket but those of the shown one. */
export function ticketsAfterCancel(
  list: readonly TicketRecord[],
  action: CancelAction,
  shownIndex: number,
): TicketRecord[] {
  if (action === 'all_tickets') return [];
  const uid = list[shownIndex]?.paypalUid;
  return list.filter((ticket) => ticket.paypalUid !== uid);
}

/** Where the ticket cards stand in the pager: the space before the first, each card's width, the gap. */
export interface PagerLayout {
  lead: number;
  cardWidth: number;
  gap: number;
  viewport: number;
}

/**
 * The shown ticket: the first card of which at least 80% is in view at `offset`, or null when none
 * is (mid-swipe), so that the ticket shown before stays the one a cancel acts on.
 */
export function mostlyVisibleCard(
  offset: number,
  count: number,
  layout: PagerLayout,
): number | null {
  const { lead, cardWidth, gap, viewport } = layout;
  if (cardWidth <= 0) return null;
  for (let index = 0; index < count; index += 1) {
    const start = lead + index * (cardWidth + gap);
    const seen = Math.min(start + cardWidth, offset + viewport) - Math.max(start, offset);
    if (seen >= 0.8 * cardWidth) return index;
  }
  return null;
}

/** The alert's question before a cancel. */
export function cancelQuestion(action: CancelAction, count: number): string {
  return action === 'one_ticket'
    ? 'Are you sure you want to cancel this ticket?'
    : `Are you sure you want to cancel all ${count} tickets?`;
}

/** A reply that says the change was refused: `success` given and false, 0, "0", "false" or null. */
export function refused(reply: unknown): boolean {
  const head: unknown = Array.isArray(reply) ? reply[0] : reply;
  return saysRefused(head) || (isRecord(head) && 'success' in head && head.success === null);
}

/** The first `limit` characters and `tail` when the text is longer. */
export function cutText(text: string, limit: number, tail: string): string {
  return text.length > limit ? text.slice(0, limit) + tail : text;
}

/** Plain text of a small piece of server HTML: tags dropped, common entities read, breaks kept. */
export function htmlToText(html: unknown): string {
  return decodeHtmlEntities(
    textOf(html)
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/p>/gi, '\n')
      .replace(/<[^>]*>/g, ''),
  ).trim();
}
