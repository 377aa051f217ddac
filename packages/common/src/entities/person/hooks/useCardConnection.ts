import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useRequest } from '../../../core/api';
import type { QueryKey } from '../../../core/query';
import { logSummary } from '../../../core/utils/logSummary';
import { connectionEntry, connectionPath } from '../connectionTable';
import { dropFromList, dropFromSection } from '../listRecords';
import { changeInSuggestions, type StatusChange } from '../queries';
import type { PersonRecord } from '../types';

/** The card's shown status: a request sent from "not connected", else back to "not connected". */
export const cardChange: StatusChange = (current) => (current === 0 ? 2 : 0);

/** A new record with one person's shown status changed; the record itself when nothing changed. */
export type CardRecordEdit = (held: unknown, userId: unknown, change: StatusChange) => unknown;

/** The edit of a record holding the person in the `{list}` of `section`. */
export const sectionEdit =
  (section: string): CardRecordEdit =>
  (held, userId, change) =>
    changeInSuggestions(held as never, section, userId, change);

/**
 * The connect button of a suggestion card over the record cached under `queryKey`: the new status
 * shows at once through `edit`, the action of the pressed person's status goes out and the record
 * is refetched once the server has answered, whatever it said. A status outside 0 to 3 sends nothing.
 */
export function useCachedCardPress(
  queryKey: QueryKey,
  personId: unknown,
  edit: CardRecordEdit,
): (pressed: PersonRecord) => void {
  const queryClient = useQueryClient();
  const request = useRequest();
  return useCallback(
    (pressed: PersonRecord) => {
      const choice = connectionEntry('card', pressed.connectionStatus)?.buttons[0];
      if (!choice || choice.action === 'chat') return;
      const action = choice.action;
      void (async () => {
        await queryClient.cancelQueries({ queryKey, exact: true });
        queryClient.setQueryData<unknown>(queryKey, (held: unknown) =>
          held === undefined ? held : edit(held, personId, cardChange),
        );
        try {
          await request(connectionPath(action, pressed.user_id));
        } catch (error) {
          // Not reported: the refetch below brings back the server's status.
          console.log('Connection request failed', logSummary(error));
        }
        await queryClient.refetchQueries({ queryKey, exact: true });
      })();
    },
    [edit, personId, queryClient, queryKey, request],
  );
}

/**
 * Hides a suggested person: the person leaves the cached record at once (by id, never by place)
 * and "hide" goes out; nothing is reloaded, so the person stays away until the list loads again.
 * `section` names the `{list}` part of the record; without it the record itself is the list.
 */
export function useHidePerson(queryKey: QueryKey, section?: string): (userId: unknown) => void {
  const queryClient = useQueryClient();
  const request = useRequest();
  return useCallback(
    (userId: unknown) => {
      queryClient.setQueryData<unknown>(queryKey, (held: unknown) =>
        section ? dropFromSection(held, section, userId) : dropFromList(held, userId),
      );
      request(connectionPath('hide', userId as string | number)).catch((error: unknown) => {
        // Not reported: the person stays hidden until the list loads again.
        console.log('Hide request failed', logSummary(error));
      });
    },
    [queryClient, queryKey, request, section],
  );
}
