// The meeting name of a booking that did not go through, so that the next dialog for the same room
// starts with it instead of an empty field.
const drafts = new Map<string, string>();

const keyOf = (roomId: unknown) => String(roomId);

export function rememberBookingName(roomId: unknown, name: string): void {
  drafts.set(keyOf(roomId), name);
}

export function forgetBookingName(roomId: unknown): void {
  drafts.delete(keyOf(roomId));
}

/** The name typed for `roomId` in a booking that failed, or "". */
export function bookingNameDraft(roomId: unknown): string {
  return drafts.get(keyOf(roomId)) ?? '';
}
