import type { InfiniteData } from '@tanstack/react-query';

import { ENDPOINTS } from '../../core/api';
import { useAppQuery } from '../../core/query';
import { isRecord } from '../../core/utils/records';
import { useFeedList } from '../post/queries';
import { FEED_MODULES } from '../post/types';
import { samePerson } from './connectionTable';
import type {
  PeopleSuggestionsRecord,
  PersonListRecord,
  PersonRecord,
  ServerId,
  UserConnectionsRecord,
  UserConnectionsSection,
} from './types';

// Key roots of the people caches. Keys are built only here.
const PROFILE_ROOT = 'profileDetail';
const BLOCK_ROOT = 'block';
const SUGGESTIONS_ROOT = 'suggestions';
const ALL_PEOPLE_ROOT = 'allPeople';
const SENT_REQUESTS_ROOT = 'sentRequests';
const USER_CONNECTIONS_ROOT = 'UserConnections';
const MY_CONNECTIONS_ROOT = 'userConnections';
const REQUESTS_ROOT = 'requests';

/** A person's profile record; a number id and its text name the same entry. */
export const profileDetailKey = (profileId: ServerId) => [PROFILE_ROOT, String(profileId)];
export const blockKey = (profileId: ServerId) => [BLOCK_ROOT, String(profileId)];
export const suggestionsKey = () => SUGGESTIONS_ROOT;
export const allPeopleKey = (address: string) => [ALL_PEOPLE_ROOT, address];
/** The sent requests hold the app id once more after the app id the key builder puts first. */
export const sentRequestsKey = (appId: string) => [appId, SENT_REQUESTS_ROOT];
export const userConnectionsKey = (personId: ServerId) => [USER_CONNECTIONS_ROOT, personId];
export const myConnectionsKey = (userId: ServerId) => [MY_CONNECTIONS_ROOT, userId];
export const requestsKey = () => REQUESTS_ROOT;

/** Whether a full key is one of the sent-request lists. */
export function isSentRequestsKey(fullKey: readonly unknown[]): boolean {
  return fullKey.includes(SENT_REQUESTS_ROOT);
}

/** A new status for one entry, from its current one; the same value leaves the entry as it is. */
export type StatusChange = (current: unknown) => unknown;

/** The 0 and 2 swap of the person rows: a request sent or withdrawn; other values stay. */
export const swapSentRequest: StatusChange = (current) =>
  current === 0 ? 2 : current === 2 ? 0 : current;

/** A new list in which every entry of `userId` is a copy with its status changed. */
export function changePeople(
  list: unknown,
  userId: unknown,
  change: StatusChange,
): PersonRecord[] | undefined {
  if (!Array.isArray(list)) return undefined;
  let changed = false;
  const next = list.map((entry: unknown) => {
    if (!isRecord(entry) || !samePerson(entry.user_id, userId)) return entry as PersonRecord;
    const status = change(entry.connectionStatus);
    if (status === entry.connectionStatus) return entry as PersonRecord;
    changed = true;
    return { ...entry, connectionStatus: status } as PersonRecord;
  });
  return changed ? next : (list as PersonRecord[]);
}

/** A copy of a record holding `list` with the person's status changed; the record when unchanged. */
export function changeInList<T extends PersonListRecord>(
  record: T | undefined,
  userId: unknown,
  change: StatusChange,
): T | undefined {
  if (!isRecord(record)) return record;
  const list = changePeople(record.list, userId, change);
  return list === undefined || list === record.list ? record : { ...record, list };
}

/** A copy of the suggestions with the person changed in one section. */
export function changeInSuggestions(
  record: PeopleSuggestionsRecord | undefined,
  section: string,
  userId: unknown,
  change: StatusChange,
): PeopleSuggestionsRecord | undefined {
  if (!isRecord(record)) return record;
  const name = suggestionSection(section);
  const held = record[name];
  const next = changeInList(isRecord(held) ? held : undefined, userId, change);
  return next === held || next === undefined ? record : { ...record, [name]: next };
}

/** The section a suggestion card names: any name other than the first two is the third. */
export function suggestionSection(section: string): keyof PeopleSuggestionsRecord & string {
  return section === 'people_in_your_groups' || section === 'people_with_similar_interests'
    ? section
    : 'people_you_may_know';
}

/** A copy of the paged lists with the person changed on every page. */
export function changeInPages(
  data: InfiniteData<unknown> | undefined,
  userId: unknown,
  change: StatusChange,
): InfiniteData<unknown> | undefined {
  if (!isRecord(data) || !Array.isArray(data.pages)) return data;
  let changed = false;
  const pages = data.pages.map((page) => {
    const next = changeInList(
      isRecord(page) ? (page as PersonListRecord) : undefined,
      userId,
      change,
    );
    if (next === undefined || next === page) return page;
    changed = true;
    return next;
  });
  return changed ? { ...data, pages } : data;
}

/** A copy of another person's connections with the person changed in one section. */
export function changeInUserConnections(
  record: UserConnectionsRecord | undefined,
  section: UserConnectionsSection | undefined,
  userId: unknown,
  change: StatusChange,
): UserConnectionsRecord | undefined {
  if (!isRecord(record) || !section) return record;
  const held = record[section];
  const next = changeInList(
    isRecord(held) ? (held as PersonListRecord) : undefined,
    userId,
    change,
  );
  return next === held || next === undefined ? record : { ...record, [section]: next };
}

const encodeId = (id: ServerId) => encodeURIComponent(String(id));

/** A person's profile; nothing is asked without an id. */
export function useProfileQuery(profileId: string) {
  return useAppQuery<unknown>({
    key: profileDetailKey(profileId),
    url: ENDPOINTS.USER_PROFILE + encodeId(profileId),
    enabled: profileId !== '',
    // A reply without the person fails, so a reload keeps the profile shown.
    acceptReply: (reply) => isRecord(reply) && isRecord(reply.profile),
  });
}

/** A person's posts, 15 a page. */
export function useProfileFeedQuery(profileId: string) {
  return useFeedList({
    module: FEED_MODULES.PROFILE,
    moduleId: profileId,
    feedType: 'profile',
    feedTypeId: profileId,
    enabled: profileId !== '',
  });
}

/** The events a person attends, as the events list screen pages them. */
export function profileEventsPath(profileId: string): string {
  return `${ENDPOINTS.USER_PROFILE}${encodeId(profileId)}&view=events_i_am_attending&v=2`;
}
