import type { PushData } from '../../core/platform/push';
import { isRecord } from '../../core/utils/records';

/** The data part of a push message: the fields the app reads (any may be missing or of a wrong type). */
export interface PushMessageData extends PushData {
  /** "feed" (or "home"), "chat", "people", "event", "group" or "webview". */
  type?: unknown;
  /** The post, conversation, person, event or group the message is about. */
  typeId?: unknown;
  /** The page of a "webview" message. */
  url?: unknown;
  /** The text shown in the notification. */
  message?: unknown;
}

/** The data part of a message or of a pressed notification, or null when it carries none. */
export function pushDataOf(message: unknown): PushMessageData | null {
  if (typeof message !== 'object' || message === null) return null;
  const { data } = message as { data?: unknown };
  return isRecord(data) ? (data as PushMessageData) : null;
}
