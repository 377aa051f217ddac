import { ENDPOINTS } from '../../core/api';
import { type QueryKeyInput, useAppQuery } from '../../core/query';
import { isRecord } from '../../core/utils/records';
import type { EventTicketOptionsRecord, TicketOptionRecord } from './types';

// Key roots shared with the event's attendance screens, which load these lists themselves.
const ATTENDANCE_KEY = 'allAttendee';
const TICKET_OPTIONS_KEY = 'allAttendeeTicket';

/** The attendance list of an event for one check-in status (not set: everyone). */
export function attendanceListKey(eventId: string | number, status?: string): QueryKeyInput {
  return [ATTENDANCE_KEY, eventId, status];
}

/** The event's registration options. */
export function ticketOptionsKey(eventId: string | number): QueryKeyInput {
  return [TICKET_OPTIONS_KEY, eventId];
}

/** Whether the scanner was opened for check-in: an event id that is set, not 0 and not empty. */
export function isCheckinEvent(eventId: unknown): eventId is string | number {
  return (typeof eventId === 'string' || typeof eventId === 'number') && !!eventId;
}

/**
 * The options list of a ticket-options reply; undefined when the reply holds no list. The reply is
 * checked, not trusted: an error record or a list with junk entries must not reach the picker.
 */
export function readTicketOptions(
  reply: EventTicketOptionsRecord | undefined,
): TicketOptionRecord[] | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.tickets)) return undefined;
  return reply.tickets.filter(isRecord);
}

/** The event's registration options, shared with the registration at the door. */
export function useTicketOptionsQuery(eventId: string | number | undefined) {
  const checkin = isCheckinEvent(eventId);
  return useAppQuery<EventTicketOptionsRecord>({
    key: ticketOptionsKey(checkin ? eventId : ''),
    url: ENDPOINTS.EVENT_CHECKIN_GET_TICKETS + encodeURIComponent(checkin ? String(eventId) : ''),
    enabled: checkin,
  });
}
