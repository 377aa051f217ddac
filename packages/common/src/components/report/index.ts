export { BOOKING_FAILED_TEXT, bookingOutcome } from './bookingOutcome';
export { bookingMutationKey } from './queries';
export { bookingAddress, reportAddress } from './reportAddresses';
export { ReportPostPopup, useReportPostPopupStyles } from './ReportPostPopup';
export type {
  BookableRoom,
  BookingReply,
  ReportablePost,
  ReportPostPopupParams,
  ReportRecord,
} from './types';
export { useBookRoom } from './useBookRoom';
export { REPORT_FAILED_TITLE, REPORT_RECEIVED_TITLE, useReportContent } from './useReportContent';
