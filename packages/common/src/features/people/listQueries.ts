import { ENDPOINTS } from '../../core/api';
import { useAppQuery, useInfiniteList } from '../../core/query';
import { isRecord, textOf } from '../../core/utils/records';
import { peopleOf } from '../../entities/person/listRecords';
import {
  allPeopleKey,
  myConnectionsKey,
  requestsKey,
  sentRequestsKey,
  suggestionsKey,
  userConnectionsKey,
} from '../../entities/person/queries';
import type { PersonRecord, ServerId } from '../../entities/person/types';

const encodeId = (id: ServerId) => encodeURIComponent(String(id));

/** A view-all address handed by a screen of the app: only a path on the community's server. */
export function peopleListAddress(address: unknown): string {
  return typeof address === 'string' && address.startsWith('/') && !address.startsWith('//')
    ? address
    : '';
}

/** The member directory's three suggestion strips. */
export function useSuggestionsQuery() {
  return useAppQuery<unknown>({ key: suggestionsKey(), url: ENDPOINTS.USER_SUGGESTIONS });
}

/** A whole view-all list of suggested people; searched on the phone only. */
export function useAllPeopleQuery(address: string) {
  return useAppQuery<unknown>({
    key: allPeopleKey(address),
    url: address,
    enabled: address !== '',
  });
}

/** The requests the user received, with their count (also the directory's badge). */
export function useRequestsQuery() {
  return useAppQuery<unknown>({ key: requestsKey(), url: ENDPOINTS.USER_REQUESTS });
}

const connectionsOfPage = (page: unknown) =>
  peopleOf(isRecord(page) ? page.connections : undefined);

/** The user's own connections, 15 a page, searched on the server. */
export function useMyConnectionsList(userId: unknown) {
  const id = textOf(userId);
  return useInfiniteList<PersonRecord>({
    key: myConnectionsKey(id),
    url: `${ENDPOINTS.USER_CONNECTIONS}&id=${encodeId(id)}`,
    getDataArray: connectionsOfPage,
    enabled: id !== '',
  });
}

/** Another person's connections: all, mutual and suggested, whole lists in one reply. */
export function useUserConnectionsQuery(personId: unknown) {
  const id = textOf(personId);
  return useAppQuery<unknown>({
    key: userConnectionsKey(id),
    url: `${ENDPOINTS.USER_PROFILE}${encodeId(id)}&view=connections`,
    enabled: id !== '',
  });
}

const sentRequestsOfPage = (page: unknown) => peopleOf(page);

/** The requests the user sent, 15 a page. */
export function useSentRequestsList(appId: string) {
  return useInfiniteList<PersonRecord>({
    key: sentRequestsKey(appId),
    url: ENDPOINTS.USER_SENT_REQUESTS,
    getDataArray: sentRequestsOfPage,
  });
}
