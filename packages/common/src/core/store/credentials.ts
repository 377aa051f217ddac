import { deleteSecret, getSecret, setSecret } from '../platform/secureStorage';
import { logSummary } from '../utils/logSummary';
import { isRecord } from '../utils/records';
import type { StoreData, UserRecord } from './types';

/** The user-record fields that are credentials: kept in protected storage, never in the store text. */
export const CREDENTIAL_FIELDS = ['accessToken', 'loginLink'] as const;
type CredentialField = (typeof CREDENTIAL_FIELDS)[number];

export type Credentials = Partial<Record<CredentialField, string>>;

/** Protected-storage name of one credential of the store under `storeKey`. */
export function credentialStorageName(storeKey: string, field: CredentialField): string {
  return `${storeKey}.${field}`;
}

/** `content` without the credential fields of its user slice: what may be written as text or logged. */
export function withoutCredentials(content: StoreData): StoreData {
  if (!isRecord(content.user)) return content;
  const user: Record<string, unknown> = { ...content.user };
  for (const field of CREDENTIAL_FIELDS) delete user[field];
  return { ...content, user };
}

/** Whether the user slice of `content` carries any credential (a text written by an older build). */
export function holdsCredentials(content: StoreData): boolean {
  const user = content.user;
  return isRecord(user) && CREDENTIAL_FIELDS.some((field) => user[field] !== undefined);
}

/** The credentials of `content` as they should be held: a non-empty text, or nothing. */
export function credentialsOf(content: StoreData): Credentials {
  const user = isRecord(content.user) ? content.user : {};
  const credentials: Credentials = {};
  for (const field of CREDENTIAL_FIELDS) {
    const value = user[field];
    if (typeof value === 'string' && value !== '') credentials[field] = value;
  }
  return credentials;
}

export async function readCredentials(storeKey: string): Promise<Credentials> {
  const credentials: Credentials = {};
  for (const field of CREDENTIAL_FIELDS) {
    try {
      const value = await getSecret(credentialStorageName(storeKey, field));
      if (value) credentials[field] = value;
    } catch (error) {
      console.error(storeKey, 'Protected storage could not be read', field, logSummary(error));
    }
  }
  return credentials;
}

/** Puts the stored credentials into the user slice; the protected copy wins over one in the text. */
export function withCredentials(content: StoreData, credentials: Credentials): StoreData {
  if (!credentials.accessToken && !credentials.loginLink) return content;
  const user: UserRecord = isRecord(content.user) ? content.user : {};
  return { ...content, user: { ...user, ...credentials } };
}

/**
 * Brings protected storage in line with `next`, touching only the fields that differ from `previous`
 * (what is stored now). Resolves to what is stored afterwards; a failed field keeps its old value.
 */
export async function writeCredentials(
  storeKey: string,
  previous: Credentials,
  next: Credentials,
): Promise<Credentials> {
  const stored: Credentials = { ...previous };
  for (const field of CREDENTIAL_FIELDS) {
    const value = next[field];
    if (value === previous[field]) continue;
    try {
      if (value) await setSecret(credentialStorageName(storeKey, field), value);
      else await deleteSecret(credentialStorageName(storeKey, field));
      stored[field] = value;
    } catch (error) {
      console.error(storeKey, 'Protected storage could not be written', field, logSummary(error));
    }
  }
  return stored;
}
