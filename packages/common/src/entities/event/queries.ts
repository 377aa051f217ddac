import { type InfiniteData, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ENDPOINTS, useRequest } from '../../core/api';
import { sendOptimistic, useAppQuery, useInfiniteList, useQueryKeyBuilder } from '../../core/query';
import { useUserStore } from '../../core/store';
import { isRecord, textOf } from '../../core/utils/records';
import {
  type EventListPageRecord,
  type EventRecord,
  eventsOf,
  type EventsPageRecord,
  nextUpcomingRange,
  type PersonEventsPageRecord,
  type RecentSearchRecord,
} from './types';

/** The root of the events family: event records and every list of events. */
export const EVENTS_KEY = 'events';

/** The caller's key of one event's record (the event page). */
export function eventKey(eventId: string | number): [string, string] {
  return [EVENTS_KEY, String(eventId)];
}

/**
 * The caller's key of the events tab's list: the tab, or a track by its id. The list has a root of
 * its own inside the family, so a track never shares an entry with an event of the same id.
 */
export function eventsListKey(trackId?: unknown): [string, string, string] {
  return [EVENTS_KEY, 'list', trackId === undefined || trackId === null ? '' : String(trackId)];
}

/** The cache prefix of the whole events family of the chosen app, for invalidation by prefix. */
export function useEventsFamilyKey(): unknown[] {
  const { data: user } = useUserStore();
  return [user.app ?? '', EVENTS_KEY];
}

/** The address of the events tab's list, for the tab or a track. */
export function eventsListUrl(trackId?: unknown): string {
  const track = trackId === undefined || trackId === null || trackId === '' ? undefined : trackId;
  return ENDPOINTS.EVENTS + ENDPOINTS.EVENTS_TRACKS(track as string | undefined);
}

/** The events tab's pages; paging follows `next_range` and stops without it. */
export function useEventsListQuery(trackId?: unknown) {
  return useInfiniteList<EventRecord, EventsPageRecord>({
    key: eventsListKey(trackId),
    url: eventsListUrl(trackId),
    getDataArray: (page) => (isRecord(page?.upcoming_events) ? page.upcoming_events.list : null),
    getRange: nextUpcomingRange,
  });
}

/** The kinds of search screens: the sub type sent with an action and the key of their list. */
export const SCREENTYPES = {
  events: { subtype: 'event', key: 'saveevents' },
  groups: { subtype: 'group', key: 'savegroups' },
  discover: { subtype: 'category', key: 'savediscover' },
  rooms: { subtype: 'user', key: 'saverooms' },
} as const;

export type ScreenType = keyof typeof SCREENTYPES;

export const ActionTypeForSearchResults = { save: 'save', delete: 'delete' } as const;

export type SearchAction =
  (typeof ActionTypeForSearchResults)[keyof typeof ActionTypeForSearchResults];

/** The user's recent searches of the events screen. */
export function useRecentSearchesQuery() {
  return useAppQuery<{ list?: RecentSearchRecord[] }>({
    key: SCREENTYPES.events.key,
    url: ENDPOINTS.EVENT_SAVE_SEARCH + 'events',
  });
}

/** The address of a recent-search action; the id is encoded, as it may come from any record. */
export function recentSearchActionUrl(type: ScreenType, action: SearchAction, id: unknown): string {
  return (
    `${ENDPOINTS.EVENT_SAVE_SEARCH}${type}&sub_type=${SCREENTYPES[type].subtype}` +
    `&action=${action}&sub_type_id=${encodeURIComponent(String(id ?? ''))}`
  );
}

/** Saves or deletes one recent search; a delete takes the row out of the cached list at once. */
export function useRecentSearchAction(type: ScreenType, action: SearchAction, id: unknown) {
  const queryClient = useQueryClient();
  const buildKey = useQueryKeyBuilder();
  const request = useRequest();
  return useCallback(() => {
    const key = buildKey(SCREENTYPES[type].key);
    void (async () => {
      await queryClient.cancelQueries({ queryKey: key });
      if (action === 'delete' && type === 'events') {
        queryClient.setQueryData(key, (reply: unknown) => {
          if (!isRecord(reply) || !Array.isArray(reply.list)) return reply;
          return {
            ...reply,
            list: reply.list.filter(
              (entry: unknown) => !isRecord(entry) || String(entry.id) !== String(id),
            ),
          };
        });
      }
      try {
        await request(recentSearchActionUrl(type, action, id));
      } catch {
        // Nothing is shown; the reload below brings back the server's list.
      }
      void queryClient.invalidateQueries({ queryKey: key });
    })();
  }, [action, buildKey, id, queryClient, request, type]);
}

/** Sets `interested` of every entry of `eventId` in the events tab's cached pages. */
export function setInterestInPages(
  data: InfiniteData<EventsPageRecord | null> | undefined,
  eventId: unknown,
  value: number,
): InfiniteData<EventsPageRecord | null> | undefined {
  if (!data) return data;
  const pages = data.pages.map((page) => {
    const list =
      isRecord(page) && isRecord(page.upcoming_events) ? page.upcoming_events.list : null;
    for (const entry of eventsOf(list)) {
      // In place: the rows hold these very records and redraw with their new value.
      if (String(entry.event_id) === String(eventId)) entry.interested = value;
    }
    return page;
  });
  return { ...data, pages };
}

/** The address that marks an event as of interest (`value` 1) or not (0). */
export function eventInterestPath(eventId: unknown, value: number): string {
  return `${ENDPOINTS.EVENT_INTERESTED}${encodeURIComponent(textOf(eventId))}&type=event&like=${value}`;
}

/** The interest change of the events tab's list of a track (or of the tab). */
export function useToggleEventInterest(trackId?: unknown) {
  const queryClient = useQueryClient();
  const buildKey = useQueryKeyBuilder();
  const familyKey = useEventsFamilyKey();
  const request = useRequest();
  return useCallback(
    (item: EventRecord) => {
      const key = buildKey(eventsListKey(trackId));
      const value = 1 - (item.previousRegistered ?? 0);
      const setInterest = (interested: number) =>
        queryClient.setQueryData<InfiniteData<EventsPageRecord | null>>(key, (data) =>
          setInterestInPages(data, item.event_id, interested),
        );
      void sendOptimistic(queryClient, {
        touches: { queryKey: key },
        edit: () => setInterest(value),
        undo: () => setInterest(1 - value),
        send: () => request(eventInterestPath(item.event_id, value)),
        settle: () => queryClient.invalidateQueries({ queryKey: familyKey }),
      });
    },
    [buildKey, familyKey, queryClient, request, trackId],
  );
}

/** A paged server view of events (a section in full, the live list, a discover section). */
export function useEventViewQuery(url: string) {
  return useInfiniteList<EventRecord, EventListPageRecord>({
    key: url,
    url,
    getDataArray: (page) => page?.list,
  });
}

/** The upcoming events that carry one tag. */
export function useEventsByTagQuery(tagId: string) {
  return useInfiniteList<EventRecord, EventListPageRecord>({
    key: ['upcoming_events', tagId],
    url: `${ENDPOINTS.EVENTS_ALL}upcoming_events&tag_id=${encodeURIComponent(tagId)}`,
    getDataArray: (page) => page?.list,
  });
}

/** A person's events: the upcoming ones on page one, the past ones paged. */
export function usePersonEventsQuery(url: string) {
  return useInfiniteList<EventRecord, PersonEventsPageRecord>({
    key: url,
    url,
    getDataArray: (page) => (isRecord(page?.past_events) ? page.past_events.list : null),
  });
}

/** One reply holding a list of events under some name, loaded once. */
export function useEventsReplyQuery(url: string) {
  return useAppQuery<Record<string, unknown>>({ key: url, url });
}

/** The events of one calendar day, for the tab or a track; paging follows `next_range`. */
export function useCalendarDayQuery(day: string, trackId?: unknown) {
  const track = trackId === undefined || trackId === null || trackId === '' ? '' : String(trackId);
  return useInfiniteList<EventRecord, EventListPageRecord>({
    key: [ENDPOINTS.EVENTS_CALENDAR + day, track],
    url: ENDPOINTS.EVENTS_CALENDAR + day + ENDPOINTS.EVENTS_TRACKS(track || undefined),
    getDataArray: (page) => page?.list,
    getRange: (page) =>
      typeof page?.next_range === 'number' && Number.isFinite(page.next_range)
        ? page.next_range
        : undefined,
  });
}
