import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ENDPOINTS, useRequest } from '../../core/api';
import { TYPE } from '../../core/constants';
import { type QueryKeyInput, useInfiniteList } from '../../core/query';
import { useUserStore } from '../../core/store';
import { logSummary } from '../../core/utils/logSummary';
import { isRecord } from '../../core/utils/records';
import type { ConnectionListPage, InvitePersonRecord } from '../../entities/person/inviteTypes';

/** The kind of thing invited to, as the server names it. */
export function inviteKindText(type: unknown): 'group' | 'event' | 'room_res' {
  if (type === TYPE.GROUP) return 'group';
  if (type === TYPE.EVENT) return 'event';
  return 'room_res';
}

function encoded(value: unknown): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value));
}

export function inviteConnectionsKey(id: unknown, type: unknown): QueryKeyInput {
  return ['inviteConnections', id, type];
}

export function inviteListAddress(studentId: unknown, id: unknown, type: unknown): string {
  return (
    `${ENDPOINTS.USER_CONNECTIONS}&id=${encoded(studentId)}` +
    `&type=${inviteKindText(type)}&type_id=${encoded(id)}`
  );
}

export function inviteAddress(id: unknown, userId: unknown, type: unknown): string {
  return (
    `${ENDPOINTS.GROUP_INVITE_CONNECTION}${encoded(id)}` +
    `&userId=${encoded(userId)}&type=${inviteKindText(type)}`
  );
}

const connectionRows = (page: ConnectionListPage) => page?.connections?.list;
const searchRows = (page: ConnectionListPage) => page?.search_results?.list;

/** The user's connections for an invitation, with the people a search also finds. */
export function useInviteConnectionsQuery(id: unknown, type: unknown) {
  const { data: user } = useUserStore();
  return useInfiniteList<InvitePersonRecord, ConnectionListPage>({
    key: inviteConnectionsKey(id, type),
    url: inviteListAddress(user.student_id, id, type),
    getDataArray: connectionRows,
    getSearchDataArray: searchRows,
  });
}

function markList(list: unknown, userId: unknown): unknown {
  if (!Array.isArray(list)) return list;
  return list.map((person: unknown) =>
    isRecord(person) && person.user_id === userId ? { ...person, invited: 1 } : person,
  );
}

/** `page` with `userId` marked invited in both of its lists. */
export function markInvitedInPage(page: unknown, userId: unknown): unknown {
  if (!isRecord(page)) return page;
  const next: Record<string, unknown> = { ...page };
  for (const part of ['connections', 'search_results'] as const) {
    const section = page[part];
    if (isRecord(section) && Array.isArray(section.list)) {
      next[part] = { ...section, list: markList(section.list, userId) };
    }
  }
  return next;
}

interface CachedPages {
  pages: unknown[];
  pageParams: unknown[];
}

/**
 * Invites one person. The row turns invited at once in every cached page of `queryKey` (after any
 * fetch on its way is cancelled, so it cannot overwrite the mark); when the request settles the
 * pages are fetched again and show the server's state. A failure shows nothing.
 */
export function useInviteConnection(queryKey: QueryKey, id: unknown, type: unknown) {
  const queryClient = useQueryClient();
  const request = useRequest();
  return useCallback(
    async (person: InvitePersonRecord) => {
      await queryClient.cancelQueries({ queryKey, exact: true });
      queryClient.setQueryData<CachedPages>(queryKey, (cached) =>
        cached && Array.isArray(cached.pages)
          ? {
              ...cached,
              pages: cached.pages.map((page) => markInvitedInPage(page, person.user_id)),
            }
          : cached,
      );
      try {
        await request(inviteAddress(id, person.user_id, type));
      } catch (error) {
        console.log('Invitation not sent', logSummary(error));
      } finally {
        void queryClient.invalidateQueries({ queryKey, exact: true });
      }
    },
    [queryClient, request, queryKey, id, type],
  );
}
