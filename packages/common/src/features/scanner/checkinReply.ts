import { encodeScannedText, ENDPOINTS } from '../../core/api';
import { logSummary } from '../../core/utils/logSummary';
import { isRecord, textOf } from '../../core/utils/records';
import type { CheckinVerdict, QrCheckinResultRecord } from '../../entities/checkin/types';

/** Shown when the server's reply names no colour, or gives no usable verdict at all. */
export const DEFAULT_VERDICT_COLOR = 'red';

/** The check-in path of one scanned code for the event, naming the chosen ticket ("" for any). */
export function checkinPath(scanned: string, eventId: string | number, ticketId: string): string {
  return (
    ENDPOINTS.EVENT_CHECKIN_FOR_QR_SCAN +
    encodeScannedText(scanned) +
    '&event_id=' +
    encodeURIComponent(String(eventId)) +
    '&checkin=1&ticket_id=' +
    encodeURIComponent(ticketId)
  );
}

function colorOf(record: QrCheckinResultRecord, isColor: (value: string) => boolean): string {
  const { checkinColor } = record;
  return typeof checkinColor === 'string' && isColor(checkinColor)
    ? checkinColor
    : DEFAULT_VERDICT_COLOR;
}

/**
 * The verdict of a check-in reply (element 0 of a JSON array). A reply without one, or a verdict
 * missing its colour or text, gives the red default with whatever text there is; such replies are
 * logged. `isColor` tells which colour values the screen can draw.
 */
export function readCheckinVerdict(
  reply: unknown,
  isColor: (value: string) => boolean,
): CheckinVerdict {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  if (!isRecord(first)) {
    console.log('check-in reply without a verdict', logSummary(reply));
    return { color: DEFAULT_VERDICT_COLOR, message: '' };
  }
  const verdict = { color: colorOf(first, isColor), message: textOf(first.message) };
  if (verdict.color !== first.checkinColor || typeof first.message !== 'string') {
    console.log('check-in verdict incomplete', logSummary(first));
  }
  return verdict;
}

/** A sound or vibration setting of the user record: only the number 1 turns it on. */
export function isFeedbackOn(setting: unknown): boolean {
  return setting === 1;
}
