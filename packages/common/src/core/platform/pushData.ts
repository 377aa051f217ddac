import type { PushData, PushMessage } from './pushTypes';

/** A message around a received data part; anything but an object counts as none. */
export function toPushMessage(data: unknown): PushMessage {
  return { data: typeof data === 'object' && data !== null ? (data as PushData) : null };
}
