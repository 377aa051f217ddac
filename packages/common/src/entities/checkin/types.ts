/** Element 0 of the check-in reply: the verdict on one scanned code. */
export interface QrCheckinResultRecord {
  /** Background of the result banner. */
  checkinColor?: string | null;
  message?: string;
}

/** What the result banner shows for one check-in. */
export interface CheckinVerdict {
  color: string;
  message: string;
}

/** One registration option of the event, as the scanner's picker reads it. */
export interface TicketOptionRecord {
  ticketId?: string | number;
  ticketName?: string;
}

/** The event's registration options, shared with the registration at the door. */
export interface EventTicketOptionsRecord {
  /** Read only here; the reply holds more about the event. */
  tickets?: TicketOptionRecord[];
  [field: string]: unknown;
}

/** Route params of the ticket picker "ticketpopup". */
export interface TicketPickerParams {
  /** The event's options; not set until they have arrived (or when the reply has none). */
  tickets?: TicketOptionRecord[];
  /** Sets the ticket name shown in the scanner's ticket bar. */
  setTicketName: (name: string) => void;
  /** Sets the ticket id the scanner's check-ins carry. */
  setTicketId: (id: string) => void;
}
