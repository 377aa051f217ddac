// What follows a booking reply.
import { flagIsSet, isRecord, nonEmptyText } from '../../core/utils/records';
import type { BookingReply } from './types';

export const BOOKING_FAILED_TEXT = 'An error occurred. Please try again after some time';

export type BookingOutcome =
  | { kind: 'toast'; text: string }
  | { kind: 'form'; url: string }
  | { kind: 'confirmation'; reservationId: string | number | undefined };

export function bookingOutcome(reply: unknown): BookingOutcome {
  const record = isRecord(reply) ? (reply as BookingReply) : null;
  // A booking is taken only when `success` says so: given, not empty and no refusal.
  if (!record || !flagIsSet(record.success)) {
    return { kind: 'toast', text: nonEmptyText(record?.message) ?? BOOKING_FAILED_TEXT };
  }
  const formUrl = nonEmptyText(record.formUrl);
  if (formUrl) return { kind: 'form', url: formUrl };
  return { kind: 'confirmation', reservationId: record.reservationId };
}

/** The toast of a request that failed: the failure's text, or the fallback. */
export function bookingFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : undefined;
  return nonEmptyText(message) ?? BOOKING_FAILED_TEXT;
}
