import { isRecord, recordsOf, textOf } from '../../core/utils/records';
import type { PersonRef, ProfileParams, ServerId } from '../../entities/person/types';

/** The person a profile reply describes. */
export interface ProfileRecord {
  first_name?: string;
  last_name?: string;
  bio?: string;
  profile_photo_url?: string;
  cover_photo_url?: string;
  edit_url?: string;
  account_type?: string;
  connection_status?: number;
  can_edit_profile_photos?: unknown;
  [field: string]: unknown;
}

/** A counted strip of the profile reply. */
export interface ProfileSection<T = Record<string, unknown>> {
  count?: number;
  list?: T[];
}

/** The reply of a person's profile request. */
export interface ProfileDetailRecord {
  profile: ProfileRecord;
  events?: ProfileSection;
  groups?: ProfileSection;
  connections?: ProfileSection;
  badges?: ProfileSection;
  [field: string]: unknown;
}

/** What the header card draws: the profile with its id, or the opener's person. */
export type ProfileHeaderUser = (ProfileRecord & { user_id: ServerId }) | PersonRef;

export type ProfileSectionName = 'events' | 'groups' | 'connections' | 'badges';

/** The profile id the screen uses everywhere: the item's `user_id`, else `id`, as text. */
export function profileIdOf(params: ProfileParams | undefined): string {
  const fromItem = isRecord(params?.item) ? textOf(params.item.user_id) : '';
  return fromItem !== '' ? fromItem : textOf(params?.id);
}

/** The opener's person, when it gave one with an id. */
export function personRefOf(params: ProfileParams | undefined): PersonRef | undefined {
  const item = params?.item;
  return isRecord(item) && textOf(item.user_id) !== '' ? item : undefined;
}

/** The reply as a profile detail: only a record holding a `profile` record counts. */
export function profileDetailOf(reply: unknown): ProfileDetailRecord | null {
  return isRecord(reply) && isRecord(reply.profile) ? (reply as ProfileDetailRecord) : null;
}

/** A strip's count (0 when absent or not a number) and its list of records (empty when absent). */
export function sectionOf(
  detail: ProfileDetailRecord | null,
  name: ProfileSectionName,
): { count: number; list: Record<string, unknown>[] } {
  const section = detail ? detail[name] : undefined;
  if (!isRecord(section)) return { count: 0, list: [] };
  const count = typeof section.count === 'number' ? section.count : Number(section.count);
  return { count: Number.isFinite(count) ? count : 0, list: recordsOf(section.list) };
}

/** "Ada's" for the first name " Ada "; "" without a first name. */
export function possessiveOf(firstName: unknown): string {
  const name = textOf(firstName).trim();
  return name === '' ? '' : `${name}'s`;
}

/** The full name as the header shows it: each part empty when absent. */
export function fullNameOf(person: { first_name?: unknown; last_name?: unknown } | undefined) {
  return `${textOf(person?.first_name)} ${textOf(person?.last_name)}`;
}

/** A copy of the cached profile with one field of its `profile` replaced. */
export function withProfileField(
  held: unknown,
  field: keyof ProfileRecord & string,
  value: unknown,
): unknown {
  const detail = profileDetailOf(held);
  if (!detail) return held;
  return { ...detail, profile: { ...detail.profile, [field]: value } };
}
