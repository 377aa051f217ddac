import { type InfiniteData, type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ENDPOINTS, useRequest } from '../../core/api';
import {
  type QueryKey,
  sendOptimistic,
  useAppMutation,
  useAppQuery,
  useInfiniteList,
  useQueryKeyBuilder,
} from '../../core/query';
import { isRecord, textOf } from '../../core/utils/records';
import { attendanceListKey, ticketOptionsKey } from '../../entities/checkin/queries';
import { eventInterestPath, eventKey, useEventsFamilyKey } from '../../entities/event/queries';
import type { EventRecord } from '../../entities/event/types';
import { feedKey, feedPageItems } from '../../entities/post/queries';
import type { PostRecord } from '../../entities/post/types';
import {
  acceptedStatusReply,
  type CheckinAttendeeRecord,
  STATUS_FAILED_TOAST,
} from './checkinStatus';
import { encodedId, isEventReply } from './eventPage';

const ATTENDEES_KEY = 'allAttendees';
const CHECKIN_SEARCH_KEY = 'allAttendee';
export const CHANGE_STATUS_KEY = 'changeStatus';

/** The attendee list of an event (the people going). */
export const attendeesKey = (eventId: string) => [ATTENDEES_KEY, eventId] as const;

/** The search of people who are not registered, by check-in search text. */
export const checkinSearchKey = (eventId: string) => [CHECKIN_SEARCH_KEY, eventId] as const;

/** The event's own record. */
export function useEventQuery(eventId: string | null) {
  return useAppQuery<unknown>({
    key: eventKey(eventId ?? ''),
    url: ENDPOINTS.EVENT_DETAIL + encodedId(eventId),
    enabled: eventId !== null,
    // A reply without the event fails, so a reload after a change keeps the page as it was.
    acceptReply: isEventReply,
  });
}

/** The event's feed, 15 posts a page. */
export function useEventFeed(eventId: string | null) {
  return useInfiniteList<PostRecord>({
    key: feedKey('Event', eventId ?? ''),
    url: ENDPOINTS.FEED('event', eventId ?? ''),
    getDataArray: feedPageItems,
    enabled: eventId !== null,
  });
}

/**
 * The interest toggle of the event page: the cached record changes at once, and once the request
 * settles, the whole events family reloads to show the server's value.
 */
export function useToggleEventPageInterest() {
  const queryClient = useQueryClient();
  const buildKey = useQueryKeyBuilder();
  const familyKey = useEventsFamilyKey();
  const request = useRequest();
  return useCallback(
    (item: EventRecord) => {
      const key = buildKey(eventKey(textOf(item.event_id)));
      const value = 1 - (item.interested === 1 ? 1 : 0);
      void sendOptimistic(queryClient, {
        touches: { queryKey: key },
        edit: () =>
          queryClient.setQueryData<unknown>(key, (old: unknown) =>
            isRecord(old) ? { ...old, interested: value } : old,
          ),
        send: () => request(eventInterestPath(item.event_id, value)),
        // The reload brings the server's value to the page and every list.
        settle: () => {
          void queryClient.invalidateQueries({ queryKey: key });
          void queryClient.invalidateQueries({ queryKey: familyKey });
        },
      });
    },
    [buildKey, familyKey, queryClient, request],
  );
}

/** Pages of a list whose records hold `attendees`. */
type AttendeePages = InfiniteData<unknown, unknown>;

function isPages(data: unknown): data is AttendeePages {
  return isRecord(data) && Array.isArray(data.pages);
}

/** Rewrites the `attendees` of every page of a cached list. */
export function editAttendeePages<T>(
  queryClient: QueryClient,
  key: QueryKey,
  edit: (attendees: T[], pageIndex: number, pageCount: number) => T[],
): void {
  queryClient.setQueryData<unknown>(key, (data: unknown) => {
    if (!isPages(data)) return data;
    const count = data.pages.length;
    return {
      ...data,
      pages: data.pages.map((page, index) => {
        if (!isRecord(page)) return page;
        const attendees = Array.isArray(page.attendees) ? (page.attendees as T[]) : [];
        return { ...page, attendees: edit(attendees, index, count) };
      }),
    };
  });
}

/** The people going to an event, with a server search. */
export function useAttendeesQuery(eventId: string) {
  return useInfiniteList<Record<string, unknown>, Record<string, unknown>>({
    key: attendeesKey(eventId),
    url: ENDPOINTS.EVENT_ATTENDEES + encodedId(eventId),
    getDataArray: (page) => (isRecord(page) ? (page.attendees ?? []) : []),
  });
}

/** A connection status as a number; a numeric text counts as its number. */
export function connectionStatusOf(status: unknown): unknown {
  return typeof status === 'string' && /^\d+$/.test(status) ? Number(status) : status;
}

/** The connection endpoint of a row's status at the press; status 1 starts a chat instead. */
export function connectionEndpoint(status: unknown): string | null {
  switch (connectionStatusOf(status)) {
    case 0:
      return ENDPOINTS.USER_REQUEST_ADD;
    case 1:
      return null;
    case 2:
      return ENDPOINTS.USER_REQUEST_DISCONNECT;
    case 3:
      return ENDPOINTS.USER_REQUEST_CANCEL;
    default:
      return ENDPOINTS.USER_REQUEST_REJECT;
  }
}

/** The status a row shows before the server answers: a request sent or taken back. */
export function optimisticConnection(status: unknown): unknown {
  const value = connectionStatusOf(status);
  return value === 0 ? 2 : value === 2 ? 0 : status;
}

/** Connect or cancel from an attendee row; edits the unsearched list at once, reloads it after. */
export function useAttendeeConnection(eventId: string) {
  const queryClient = useQueryClient();
  const buildKey = useQueryKeyBuilder();
  const request = useRequest();
  return useCallback(
    (person: { user_id?: unknown; connectionStatus?: unknown }) => {
      const endpoint = connectionEndpoint(person.connectionStatus);
      if (!endpoint) return;
      const key = buildKey(attendeesKey(eventId));
      const userId = textOf(person.user_id);
      void sendOptimistic(queryClient, {
        touches: { queryKey: key, exact: true },
        edit: () =>
          editAttendeePages<Record<string, unknown>>(queryClient, key, (attendees) =>
            attendees.map((entry) =>
              isRecord(entry) && textOf(entry.user_id) === userId
                ? { ...entry, connectionStatus: optimisticConnection(entry.connectionStatus) }
                : entry,
            ),
          ),
        send: () => request(endpoint + encodeURIComponent(userId)),
        settle: () => queryClient.invalidateQueries({ queryKey: key, exact: true }),
      });
    },
    [buildKey, eventId, queryClient, request],
  );
}

/** The attendance list of one tab (no status: everyone). */
export function useAttendanceQuery(eventId: string, status: string | undefined) {
  return useInfiniteList<CheckinAttendeeRecord, Record<string, unknown>>({
    key: attendanceListKey(eventId, status),
    url: ENDPOINTS.EVENT_CHECKIN_ATTENDEES(
      status === '1' ? 'checkedIn' : status === '0' ? 'notCheckedIn' : 'all',
      eventId,
    ),
    getDataArray: (page) => (isRecord(page) ? (page.attendees ?? []) : []),
  });
}

/** People matching the check-in search, registered or not; sent only while a text is set. */
export function useCheckinSearchQuery(eventId: string, searchText: string) {
  const query = useAppQuery<unknown>({
    key: checkinSearchKey(eventId),
    url: ENDPOINTS.EVENT_CHECKIN_SEARCH + encodedId(eventId),
    enabled: searchText !== '',
  });
  const { setSearchText } = query;
  return { ...query, setSearchText };
}

export interface StatusChange {
  code: string;
  uid: unknown;
}

/**
 * The status change of one attendee: the tab's unsearched list shows the new status at once, the
 * request goes out, and the list reloads when it settles whatever the outcome. A change the server
 * did not take puts the row back and says so; it resolves to null.
 */
export function useChangeCheckinStatus(eventId: string, status: string | undefined) {
  const queryClient = useQueryClient();
  const buildKey = useQueryKeyBuilder();
  const request = useRequest();
  return useAppMutation<unknown, StatusChange>({
    key: CHANGE_STATUS_KEY,
    fn: ({ code, uid }) => {
      const key = buildKey(attendanceListKey(eventId, status));
      return sendOptimistic(queryClient, {
        touches: { queryKey: key, exact: true },
        edit: () =>
          editAttendeePages<CheckinAttendeeRecord>(queryClient, key, (attendees) =>
            attendees.map((row) =>
              isRecord(row) && textOf(row.paypalUid) === textOf(uid)
                ? { ...row, checkedIn: code }
                : row,
            ),
          ),
        send: () =>
          request(
            ENDPOINTS.EVENTE_CHECKIN_ATTENDEES_CHANGE_STATUS(code, textOf(uid), eventId, 'null'),
          ),
        isAccepted: (reply) => acceptedStatusReply(reply) !== null,
        failureText: STATUS_FAILED_TOAST,
        settle: () => queryClient.refetchQueries({ queryKey: key, exact: true }),
      });
    },
  });
}

/** The event's registration options, shared with the scanner's ticket picker. */
export function useTicketOptionsQuery(eventId: string) {
  return useAppQuery<unknown>({
    key: ticketOptionsKey(eventId),
    url: ENDPOINTS.EVENT_CHECKIN_GET_TICKETS + encodedId(eventId),
  });
}

/** The two lists a registration at the door changes: everyone and the checked-in, unsearched. */
export function useDoorListKeys(eventId: string) {
  const buildKey = useQueryKeyBuilder();
  return {
    all: buildKey(attendanceListKey(eventId)),
    checkedIn: buildKey(attendanceListKey(eventId, '1')),
  };
}
