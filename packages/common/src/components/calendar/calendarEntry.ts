// The calendar entry made from an event or a room reservation.
import type { CalendarEntry } from '../../core/platform/calendar';

/** The event fields the entry is made from. */
export interface CalendarEventItem {
  event_name?: string;
  event_start_utc?: string;
  event_end_utc?: string;
  location?: string;
  share_url?: string;
  event_description?: string;
}

/** The reservation fields the entry is made from. */
export interface CalendarReservationItem {
  reservationName?: string;
  reservationStartUtc?: string;
  reservationEndUtc?: string;
  fullLocationName?: string;
  room_description?: string;
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads a date-time as UTC: a text without an offset counts as UTC, one with an offset is moved to
 * UTC. Returns the ISO form with milliseconds and a closing Z, or null when it is not a date-time.
 */
export function toUtcIso(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = DATE_TIME.exec(value.trim());
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  let time = Date.UTC(+year, +month - 1, +day, +hour, +minute, +second, millis);
  const date = new Date(time);
  // Date.UTC rolls 2024-02-31 over into March; such a text is not a date.
  if (date.getUTCDate() !== +day || date.getUTCMonth() !== +month - 1) return null;
  if (+hour > 23 || +minute > 59 || +second > 59) return null;
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    time -= sign * offsetMinutes * 60000;
  }
  return new Date(time).toISOString();
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The record's name as the dialog shows it. */
export function calendarTitleOf(item: unknown, isForRoomReservation?: boolean): string {
  const record = (item ?? {}) as CalendarEventItem & CalendarReservationItem;
  return text(isForRoomReservation ? record.reservationName : record.event_name);
}

/**
 * The entry for the phone's create-event dialog, or null when the record has no readable start.
 * A missing or unreadable end is taken as the start.
 */
export function buildCalendarEntry(
  item: unknown,
  isForRoomReservation?: boolean,
): CalendarEntry | null {
  const record = (item ?? {}) as CalendarEventItem & CalendarReservationItem;
  const startDate = toUtcIso(
    isForRoomReservation ? record.reservationStartUtc : record.event_start_utc,
  );
  if (!startDate) return null;
  const endDate =
    toUtcIso(isForRoomReservation ? record.reservationEndUtc : record.event_end_utc) ?? startDate;
  if (isForRoomReservation) {
    return {
      title: text(record.reservationName),
      startDate,
      endDate,
      location: text(record.fullLocationName),
      url: '',
      notes: text(record.room_description),
    };
  }
  return {
    title: text(record.event_name),
    startDate,
    endDate,
    location: text(record.location),
    url: text(record.share_url),
    notes: text(record.event_description),
  };
}
