import { ENDPOINTS } from '../../core/api';
import type { ConnectionAction, ConnectionStatusValue, ServerId } from './types';

/** The surfaces that offer a connection button. */
export type ConnectionSurface = 'card' | 'row' | 'profile';

/** What a button sends: a connection action, or "chat" for a conversation with the person. */
export type ConnectionChoiceAction = ConnectionAction | 'chat';

export interface ConnectionChoice {
  /** A dictionary key when `dictionary`, else the text itself. */
  label: string;
  dictionary: boolean;
  action: ConnectionChoiceAction;
  /** The status shown at once, before the server answers; null leaves it as it is. */
  shown: ConnectionStatusValue | null;
}

export interface ConnectionColumnEntry {
  /** The buttons, left to right. */
  buttons: readonly ConnectionChoice[];
  /** The one option of the sheet behind the profile's circular dots button. */
  more?: ConnectionChoice;
}

const dict = (
  label: string,
  action: ConnectionChoiceAction,
  shown: ConnectionStatusValue | null,
): ConnectionChoice => ({ label, dictionary: true, action, shown });
const text = (
  label: string,
  action: ConnectionChoiceAction,
  shown: ConnectionStatusValue | null,
): ConnectionChoice => ({ label, dictionary: false, action, shown });

const CHAT = text('Message', 'chat', null);

/**
 * One column per surface: what each shows for each status, what it sends and the status it shows
 * next. The card and the row send different actions for the same status (the server's protocol).
 * A status outside 0 to 3 has no entry: no surface shows a connection button for it.
 */
export const CONNECTION_TABLE: Record<
  ConnectionSurface,
  Record<ConnectionStatusValue, ConnectionColumnEntry>
> = {
  card: {
    0: { buttons: [dict('PeopleYouMayKnowCell-Connect', 'request', 2)] },
    1: { buttons: [dict('PeopleYouMayKnowCell-Cancel', 'disconnect', 0)] },
    2: { buttons: [dict('PeopleYouMayKnowCell-Cancel', 'cancel', 0)] },
    3: { buttons: [dict('PeopleYouMayKnowCell-Cancel', 'reject', 0)] },
  },
  row: {
    0: { buttons: [text('Connect', 'request', 2)] },
    1: { buttons: [CHAT] },
    2: { buttons: [text('Cancel', 'disconnect', 0)] },
    3: { buttons: [text('Cancel', 'cancel', null)] },
  },
  profile: {
    0: { buttons: [dict('UserProfile-Connect', 'request', 2), CHAT] },
    1: { buttons: [CHAT], more: dict('UserProfile-Disconnect', 'disconnect', 0) },
    2: {
      buttons: [dict('UserProfile-CancelRequest', 'cancel', 0)],
      more: dict('UserProfile-Message', 'chat', null),
    },
    3: {
      buttons: [dict('UserProfile-Ignore', 'reject', 0), dict('UserProfile-Accept', 'accept', 1)],
    },
  },
};

/** A status the table knows: exactly one of the numbers 0 to 3. */
export function knownStatus(status: unknown): ConnectionStatusValue | null {
  return status === 0 || status === 1 || status === 2 || status === 3 ? status : null;
}

/** The entry of `surface` for `status`; null for a status outside 0 to 3 (no buttons). */
export function connectionEntry(
  surface: ConnectionSurface,
  status: unknown,
): ConnectionColumnEntry | null {
  const known = knownStatus(status);
  return known === null ? null : CONNECTION_TABLE[surface][known];
}

/** The status shown at once after `choice`: its own, or `current` when it leaves it unchanged. */
export function shownAfter(choice: ConnectionChoice, current: unknown): unknown {
  return choice.shown === null ? current : choice.shown;
}

const ACTION_PATHS: Record<ConnectionAction, string> = {
  request: ENDPOINTS.USER_REQUEST_ADD,
  accept: ENDPOINTS.USER_REQUEST_ACCEPT,
  reject: ENDPOINTS.USER_REQUEST_REJECT,
  cancel: ENDPOINTS.USER_REQUEST_CANCEL,
  disconnect: ENDPOINTS.USER_REQUEST_DISCONNECT,
  hide: ENDPOINTS.USER_REQUEST_HIDE,
};

/** The address of `action` with the other person, whose id is encoded as one query value. */
export function connectionPath(action: ConnectionAction, userId: ServerId): string {
  return ACTION_PATHS[action] + encodeURIComponent(String(userId));
}

/** Two person ids name the same person when their texts match (lists mix numbers and texts). */
export function samePerson(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
