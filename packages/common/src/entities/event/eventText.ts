import dayjs from 'dayjs';

import { isSet } from '../../core/utils/records';
import { type EventRecord, flagOn, textField } from './types';

/** "DATE @ START - END", upper-cased, each missing part empty. */
export function dateLine(item: EventRecord): string {
  const date = textField(item.event_date).toUpperCase();
  const start = textField(item.event_start_time).toUpperCase();
  const end = textField(item.event_end_time).toUpperCase();
  return `${date} @ ${start} - ${end}`;
}

/** The first `limit` characters and `tail` when the text is longer than `limit`. */
export function cut(text: string, limit: number, tail: string): string {
  return text.length > limit ? text.slice(0, limit) + tail : text;
}

export interface SmallCardForm {
  isMultiEvent?: boolean;
  isCalScreen?: boolean;
}

/** The small card's date line: 33 characters in the multi-day strip, whole in a calendar, else 40. */
export function smallCardDateLine(item: EventRecord, form: SmallCardForm): string {
  const line = dateLine(item);
  if (form.isMultiEvent) return cut(line, 33, '..');
  if (form.isCalScreen) return line;
  return cut(line, 40, '..');
}

/** The small card's group name: cut after 31 characters in a calendar. */
export function smallCardGroup(item: EventRecord, form: SmallCardForm): string {
  const group = textField(item.event_group);
  return form.isCalScreen ? cut(group, 31, '...') : group;
}

/** The large card's location: cut after 32 characters. */
export function largeCardLocation(item: EventRecord): string {
  return cut(textField(item.location), 32, '...');
}

/** The managed-events tile's title: its first 60 characters. */
export function tileTitle(item: EventRecord): string {
  return textField(item.event_name).slice(0, 60);
}

/** The attendance number when above 0, else null ("0" counts as 0). */
export function attendingCount(item: EventRecord): number | null {
  const count = Number(item.attending);
  return Number.isFinite(count) && count > 0 ? count : null;
}

/** The small card's location line: location, a blank, then "• N text" while someone attends. */
export function smallCardLocationLine(item: EventRecord, attendingText: string): string {
  const count = attendingCount(item);
  const base = `${textField(item.location)} `;
  return count === null ? base : `${base}• ${count} ${attendingText}`;
}

/** Whether the event has ended; a missing or unreadable end counts as not ended. */
export function hasEnded(item: EventRecord, now: Date = new Date()): boolean {
  const end = textField(item.event_end_utc);
  if (!end) return false;
  // The server writes UTC without a zone mark at times; read such a text as UTC.
  const withZone = /[zZ]|[+-]\d\d:?\d\d$/.test(end) ? end : `${end.replace(' ', 'T')}Z`;
  const parsed = dayjs(withZone);
  return parsed.isValid() && now.getTime() > parsed.valueOf();
}

export type EventBadge = { text: 'LIVE'; kind: 'live' } | { text: 'MULTI-DAY'; kind: 'multiDay' };

/** The label on the picture: multi-day wins over live; none for an ordinary event. */
export function eventBadge(item: EventRecord): EventBadge | null {
  if (isSet(item.isOnGoing)) return { text: 'MULTI-DAY', kind: 'multiDay' };
  if (isSet(item.isLive)) return { text: 'LIVE', kind: 'live' };
  return null;
}

/** The event's tickets when it holds a non-empty list of them, else null. */
export function ticketsOf(item: EventRecord): unknown[] | null {
  return Array.isArray(item.tickets) && item.tickets.length > 0 ? item.tickets : null;
}

export type SecondAction = 'tickets' | 'register' | 'view';

/** Which button stands beside Interested on a large card. */
export function secondAction(item: EventRecord): SecondAction {
  if (!flagOn(item.showRegisterButton)) return 'view';
  return ticketsOf(item) ? 'tickets' : 'register';
}
