import { isRecord, recordsOf, textOf } from '../../core/utils/records';

/** The status of a registration at the door. */
export const CheckinStatus = {
  NOT_CHECKED_IN: '0',
  CHECKED_IN: '1',
  CHECKED_OUT: '2',
  NO_SHOW: '3',
} as const;

export type CheckinCode = (typeof CheckinStatus)[keyof typeof CheckinStatus];

export const CHECKIN_CODES: readonly CheckinCode[] = ['0', '1', '2', '3'];

const LABELS: Record<string, string> = {
  '0': 'Not Checked-in',
  '1': 'Checked-in',
  '2': 'Checked-out',
  '3': 'No Show',
};

const VIEWS: Record<string, string> = { '0': 'notCheckedIn', '1': 'checkedIn' };

/** The label of a status code; "" for an unknown one. */
export function getTypeFromStatusFormatted(code: unknown): string {
  return LABELS[textOf(code)] ?? '';
}

/** The list view of a tab's status; "all" for no status and for codes without a view of their own. */
export function getTypeFromStatus(code: unknown): string {
  return VIEWS[textOf(code)] ?? 'all';
}

export type StatusMark =
  | { kind: 'ring'; glyph: 'checkmark-outline' | 'alert-outline'; visible: boolean }
  | { kind: 'green' | 'grey'; glyph: 'checkmark-outline'; visible: true }
  | { kind: 'none'; glyph: 'door-open'; visible: true };

/** The mark at the right of a row. */
export function statusMark(code: unknown): StatusMark {
  switch (textOf(code)) {
    case '0':
      return { kind: 'ring', glyph: 'checkmark-outline', visible: false };
    case '1':
      return { kind: 'green', glyph: 'checkmark-outline', visible: true };
    case '2':
      return { kind: 'grey', glyph: 'checkmark-outline', visible: true };
    case '3':
      return { kind: 'none', glyph: 'door-open', visible: true };
    default:
      // An unknown status draws the invisible check of "0".
      return { kind: 'ring', glyph: 'checkmark-outline', visible: false };
  }
}

/** One registered attendee of the attendance list. */
export interface CheckinAttendeeRecord {
  paypalUid?: string | number;
  firstName?: string;
  lastName?: string;
  pic?: string;
  studentType?: string;
  checkedIn?: string;
  nbTicketsSold?: number | string;
  nbCheckedIn?: number | string;
  nbNotCheckedIn?: number | string;
  id?: string | number;
  ticketName?: string;
  ticketPrice?: string | number;
  yog?: string;
  rsvpAtTheDoor?: number;
}

/** A person found by the check-in search who is not registered. */
export interface SearchPersonRecord {
  id?: string | number;
  firstName?: string;
  lastName?: string;
  photoUrl?: string;
  studentType?: string;
  /** Set by the app on the people of a search, so that no attendee is taken for one. */
  searchResult?: true;
}

export interface CheckinCounts {
  sold: string;
  checkedIn: string;
  notCheckedIn: string;
}

const countText = (value: unknown) => {
  const text = textOf(value);
  return text === '' ? '0' : text;
};

/** The three counts a row or a status reply carries; null when it carries none of them. */
export function countsOf(source: unknown): CheckinCounts | null {
  if (!isRecord(source)) return null;
  const { nbTicketsSold, nbCheckedIn, nbNotCheckedIn } = source;
  if (nbTicketsSold === undefined && nbCheckedIn === undefined && nbNotCheckedIn === undefined)
    return null;
  return {
    sold: countText(nbTicketsSold),
    checkedIn: countText(nbCheckedIn),
    notCheckedIn: countText(nbNotCheckedIn),
  };
}

export const STATUS_FAILED_TOAST = 'Some error occured';

/** Element 0 of a status reply when it says the change was made ("true"). */
export function acceptedStatusReply(reply: unknown): Record<string, unknown> | null {
  const head = Array.isArray(reply) ? reply[0] : null;
  return isRecord(head) && head.success === 'true' ? head : null;
}

/** The people of a check-in search reply (element 0's `people`), each marked as a search result. */
export function searchPeopleOf(reply: unknown): SearchPersonRecord[] {
  const head = Array.isArray(reply) ? reply[0] : null;
  const people = isRecord(head) ? (recordsOf(head.people) as SearchPersonRecord[]) : [];
  return people.map((person) => ({ ...person, searchResult: true }));
}

/**
 * A person of the search who is not registered. Attendees are told apart by the mark, not by a
 * missing `checkedIn`, which a server may leave out of an attendee's row too.
 */
export function isUnregistered(row: unknown): row is SearchPersonRecord {
  return isRecord(row) && row.searchResult === true;
}

/** The row of a door registration that has no registration id until the list reloads. */
export function awaitsRegistrationId(row: CheckinAttendeeRecord): boolean {
  return textOf(row.paypalUid) === '';
}

/** The counts of the first attendee the server listed (the door row added meanwhile carries none). */
export function listedCounts(rows: readonly CheckinAttendeeRecord[]): CheckinCounts | null {
  const listed = rows.find((row) => !awaitsRegistrationId(row));
  return listed ? countsOf(listed) : null;
}

/** The row the attendance list shows for a person registered at the door until it reloads. */
export function doorRegistrant(person: SearchPersonRecord): CheckinAttendeeRecord {
  return {
    pic: textOf(person.photoUrl),
    firstName: textOf(person.firstName),
    lastName: textOf(person.lastName),
    paypalUid: '',
    ticketName: '',
    ticketPrice: '',
    checkedIn: '1',
    id: person.id,
    studentType: textOf(person.studentType),
    yog: '',
    nbCheckedIn: 0,
    nbTicketsSold: 0,
    nbNotCheckedIn: 0,
    rsvpAtTheDoor: 0,
  };
}
