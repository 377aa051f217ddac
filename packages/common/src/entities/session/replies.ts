import { isRecord, nonEmptyText } from '../../core/utils/records';
import type { AppRecord, CampusRecord, EmailLoginEntry, OtpCheckEntry } from './types';

/** Element 0 of a list reply when it is a record, else null (an empty list, an object, junk). */
export function firstEntry<T extends object>(reply: unknown): T | null {
  if (!Array.isArray(reply)) return null;
  const first: unknown = reply[0];
  return isRecord(first) ? (first as T) : null;
}

/**
 * A reply that answers the request at all: a record whose `success` says something. Only such a
 * reply can refuse what the user typed; anything else (null, an empty record, fields all null) is
 * the server's failure and must not be shown as a wrong address, code or password.
 */
export function saysSuccessOrNot(entry: unknown): entry is { success: unknown } {
  return isRecord(entry) && entry.success !== undefined && entry.success !== null;
}

/** The e-mail step mailed a code: `success` is the number 1, nothing else. */
export function isEmailAccepted(entry: EmailLoginEntry | null): boolean {
  return entry?.success === 1;
}

/** The code is right: `success` is the text "true", not the boolean. */
export function isOtpAccepted(entry: OtpCheckEntry | null): boolean {
  return entry?.success === 'true';
}

/** The app signs in by e-mail and one-time code. */
export function signsInByOtp(app: Pick<AppRecord, 'otp'>): boolean {
  return app.otp === 1;
}

/** The app signs in by single sign-on only. */
export function isSsoOnly(app: Pick<AppRecord, 'sso_only'>): boolean {
  return app.sso_only === 1;
}

/** An address the app may send cookies to: http or https only. */
export function webAddress(value: unknown): string | null {
  return typeof value === 'string' && /^https?:\/\//i.test(value) ? value : null;
}

/** An app can be chosen when it has an id; the other fields are read as far as they are there. */
export function isAppRecord(value: unknown): value is AppRecord {
  if (!isRecord(value)) return false;
  const id = value.app_id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** An app row the user can choose: an id and a name to show (a row without text cannot be told apart). */
export function isChoosableApp(value: unknown): value is AppRecord {
  return isAppRecord(value) && nonEmptyText(value.school_name) !== null;
}

/** A campus row the user can choose: a name to show and the code its app list is asked by. */
export function isChoosableCampus(value: unknown): value is CampusRecord {
  return (
    isRecord(value) &&
    nonEmptyText(value.school_name) !== null &&
    nonEmptyText(value.school_code) !== null
  );
}

/**
 * The rows of a campus or app list reply: its record entries, or null when the reply is not a list
 * at all (a server error page, an object), which the screens show as a failed load.
 */
export function readSchoolList<T extends object>(reply: unknown): T[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter(isRecord) as T[];
}
