/** The post fields a report sends. */
export interface ReportablePost {
  feedType?: string | number;
  id?: string | number;
  [field: string]: unknown;
}

/** A post with the user's explanation, as the report function takes it. */
export interface ReportRecord extends ReportablePost {
  report_Remarks: string;
}

/** The room fields a booking sends, as the room's page holds them. */
export interface BookableRoom {
  roomId?: string | number;
  selectedStartDateTimeOffset?: string | number;
  selectedDurationData?: string | number;
  [field: string]: unknown;
}

/** The server's answer to a booking. */
export interface BookingReply {
  success?: unknown;
  message?: string;
  formUrl?: string;
  reservationId?: string | number;
}

/** Route parameters of "ReportPostPopup": a post to report, or with `bookRoom` a room to book. */
export type ReportPostPopupParams =
  { item: ReportablePost; bookRoom?: false } | { item: BookableRoom; bookRoom: true };
