import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useRequest } from '../../../core/api';
import { type QueryKeyInput, useQueryKeyBuilder } from '../../../core/query';
import { connectionEntry, connectionPath } from '../connectionTable';
import { changeInList, changeInSuggestions, type StatusChange } from '../queries';
import type { PeopleSuggestionsRecord, PersonListRecord, PersonRecord } from '../types';

/** The card's shown status: a request sent from "not connected", else back to "not connected". */
const cardChange: StatusChange = (current) => (current === 0 ? 2 : 0);

/**
 * The connect button of a suggestion card. `keyParts` name the cached record that shows `person`:
 * a `PersonListRecord` with `isList`, else the suggestions, in the section `sectionName`. A press
 * shows the new status at once, sends the action of the pressed person's status and refetches the
 * record once the server has answered, whatever it said. A status outside 0 to 3 sends nothing.
 */
export function useConnectionRequest(
  keyParts: QueryKeyInput,
  person: PersonRecord,
  sectionName: string,
  isList: boolean,
): (pressed: PersonRecord) => void {
  const queryClient = useQueryClient();
  const request = useRequest();
  const buildKey = useQueryKeyBuilder();
  const personId = person.user_id;

  return useCallback(
    (pressed: PersonRecord) => {
      const choice = connectionEntry('card', pressed.connectionStatus)?.buttons[0];
      if (!choice || choice.action === 'chat') return;
      const action = choice.action;
      const queryKey = buildKey(keyParts);
      void (async () => {
        await queryClient.cancelQueries({ queryKey });
        queryClient.setQueryData<unknown>(queryKey, (held: unknown) =>
          isList
            ? changeInList(held as PersonListRecord | undefined, personId, cardChange)
            : changeInSuggestions(
                held as PeopleSuggestionsRecord | undefined,
                sectionName,
                personId,
                cardChange,
              ),
        );
        try {
          await request(connectionPath(action, pressed.user_id));
        } catch (error) {
          // Not reported: the refetch below brings back the server's status.
          console.log('Connection request failed', error);
        }
        await queryClient.refetchQueries({ queryKey });
      })();
    },
    [buildKey, isList, keyParts, personId, queryClient, request, sectionName],
  );
}
