// Reading room and reservation records for the cards and lists. The server always sends these
// fields; a reply without one shows an empty part, never a crash.
import { isRecord, textOf } from '../../core/utils/records';
import type { ReservationRecord, RoomRecord } from '../../entities/room/types';

/** The codes of `roomSchedule`. */
export const ROOM_SLOT_STATUS = {
  AVAILABLE: 0,
  NOT_AVAILABLE: 1,
  BOOKED: 2,
} as const;

export const AVAILABLE_SLOT_COLOR = 'rgb(213,230,244)';

export type SlotShade = 'available' | 'booked' | 'none';

/** How a quarter-hour slot shows its code; unknown codes and gaps show as not available. */
export function slotShade(code: unknown): SlotShade {
  if (code === ROOM_SLOT_STATUS.AVAILABLE) return 'available';
  if (code === ROOM_SLOT_STATUS.BOOKED) return 'booked';
  return 'none';
}

const HOUR_LABELS = [
  '12 AM',
  ...Array.from({ length: 11 }, (_, h) => `${h + 1} AM`),
  '12 PM',
  ...Array.from({ length: 11 }, (_, h) => `${h + 1} PM`),
];

/** One label per half-hour cell: the hour on even cells, "" on odd ones. */
export const SCHEDULE_RULER_LABELS: readonly string[] = Array.from({ length: 48 }, (_, i) =>
  i % 2 === 0 ? HOUR_LABELS[i / 2] : '',
);

export const RULER_CELL_WIDTH = 49;

/** The two codes of cell `index` (missing elements stay undefined). */
export function cellCodes(schedule: unknown, index: number): [unknown, unknown] {
  const list = Array.isArray(schedule) ? schedule : [];
  return [list[2 * index], list[2 * index + 1]];
}

const TWO_DIGITS = /^\d\d$/;

/**
 * The cell holding the current time, and the minute within it; null when the time is empty, does
 * not read as "HH:MM" digits, or lies past the day's last cell.
 */
export function currentTimeMark(time: unknown): { cell: number; offset: number } | null {
  if (typeof time !== 'string' || time === '') return null;
  const hours = time.slice(0, 2);
  const minutes = time.slice(3, 5);
  if (!TWO_DIGITS.test(hours) || !TWO_DIGITS.test(minutes)) return null;
  const minute = 60 * Number(hours) + Number(minutes);
  const cell = Math.floor(minute / 30);
  if (cell > 47) return null;
  return { cell, offset: minute % 30 };
}

/** Where the ruler opens: half a cell per quarter hour, not rounded. */
export function rulerStartOffset(displayStartIndex: unknown): number {
  const index =
    typeof displayStartIndex === 'number' ? displayStartIndex : Number(displayStartIndex);
  return Number.isFinite(index) ? (index / 2) * RULER_CELL_WIDTH : 0;
}

/** The card's title: the room, and the meeting's name when the record has one. */
export function roomCardTitle(record: RoomRecord): string {
  const name = textOf(record.roomName);
  return 'reservationName' in record ? `${name} - ${textOf(record.reservationName)}` : name;
}

/** Building without its leading blanks, then the floor. */
export function roomAddress(record: RoomRecord): string {
  return `${textOf(record.roomBuilding).replace(/^\s+/, '')}, ${textOf(record.roomFloor)}`;
}

/** "4 Seats • Projector • Whiteboard": the seat word is singular only for the number 1. */
export function roomInfoLine(record: RoomRecord, seat: string, seats: string): string {
  const features = Array.isArray(record.roomFeatures)
    ? record.roomFeatures
        .map(textOf)
        .filter((feature) => feature.trim() !== '')
        .map((feature) => `• ${feature}`)
        .join(' ')
    : '';
  const word = record.roomCapacity === 1 ? seat : seats;
  return `${textOf(record.roomCapacity)} ${word} ${features}`;
}

/** Each word of the status with a capital first letter. */
export function statusLabel(status: string): string {
  return status.replace(
    /(^|\s)(\S)/g,
    (_, lead: string, letter: string) => lead + letter.toUpperCase(),
  );
}

/** Whether the badge is the orange one: only for exactly "pending". */
export function isPendingStatus(status: unknown): boolean {
  return status === 'pending';
}

/** The records of a list field; anything that is no record (null included) is dropped. */
export function roomsOf<T extends RoomRecord>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/**
 * The records whose name, trimmed and lower-cased, holds the search text lower-cased (its blanks
 * kept) as plain text.
 */
export function searchRooms<T extends RoomRecord>(list: readonly T[], searchText: string): T[] {
  if (!searchText) return [...list];
  const lowered = searchText.toLowerCase();
  return list.filter(
    (room) =>
      typeof room.roomName === 'string' && room.roomName.trim().toLowerCase().includes(lowered),
  );
}

export interface HeadedRoom {
  room: RoomRecord;
  header?: string;
}

/**
 * The room list: the first group, then the later rooms, each group headed at its first room with
 * its title and count. An empty first group leaves the later title at the top.
 */
export function headedRoomList(
  first: readonly RoomRecord[],
  later: readonly RoomRecord[],
  firstTitle: string,
  laterTitle: string,
): HeadedRoom[] {
  const laterHeader = `${laterTitle} (${later.length})`;
  return [
    ...first.map((room, index) => ({
      room,
      header: index === 0 ? `${firstTitle} (${first.length})` : undefined,
    })),
    ...later.map((room, index) => ({ room, header: index === 0 ? laterHeader : undefined })),
  ];
}

export type { ReservationRecord, RoomRecord };
