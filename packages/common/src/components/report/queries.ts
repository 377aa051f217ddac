import type { QueryKeyInput } from '../../core/query';

/** The mutation key of a room booking. */
export function bookingMutationKey(roomId: unknown): QueryKeyInput {
  return ['BookRoom', roomId];
}
