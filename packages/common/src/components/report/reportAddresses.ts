// The addresses of a report and a booking. The user's typed text is percent-encoded so that spaces,
// line breaks, "&" or "#" in it cannot cut the address short or add parameters of their own.
import { ENDPOINTS } from '../../core/api/endpoints';
import type { BookableRoom, ReportRecord } from './types';

const REPORT_PATH = '/mobile_report?type=';

function idText(value: unknown): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value));
}

/** The server's own values go back as the server gave them. */
function asGiven(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function reportAddress(record: ReportRecord): string {
  return (
    `${REPORT_PATH}${idText(record.feedType)}&type_id=${idText(record.id)}` +
    `&text=${encodeURIComponent(record.report_Remarks)}`
  );
}

export function bookingAddress(room: BookableRoom, name: string): string {
  return (
    `${ENDPOINTS.BOOK_ROOM}${idText(room.roomId)}` +
    `&start=${asGiven(room.selectedStartDateTimeOffset)}` +
    `&duration=${asGiven(room.selectedDurationData)}` +
    `&name=${encodeURIComponent(name)}`
  );
}
