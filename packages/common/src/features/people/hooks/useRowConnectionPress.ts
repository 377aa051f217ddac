import { type InfiniteData, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useRequest } from '../../../core/api';
import type { QueryKey } from '../../../core/query';
import { logSummary } from '../../../core/utils/logSummary';
import { connectionEntry, connectionPath } from '../../../entities/person/connectionTable';
import {
  changeInPages,
  changeInUserConnections,
  isSentRequestsKey,
  swapSentRequest,
} from '../../../entities/person/queries';
import type {
  PersonRecord,
  UserConnectionsRecord,
  UserConnectionsSection,
} from '../../../entities/person/types';

/**
 * The connection button of a person row, for the row's status at the time of the press. With
 * `reload` the list under that key shows the new status at once and reloads once the server has
 * answered; without it every running query is cancelled and every query reloads afterwards.
 */
export function useRowConnectionPress(
  reload: QueryKey | undefined,
  type: UserConnectionsSection | undefined,
): (item: PersonRecord) => void {
  const queryClient = useQueryClient();
  const request = useRequest();

  return useCallback(
    (item: PersonRecord) => {
      const choice = connectionEntry('row', item.connectionStatus)?.buttons[0];
      if (!choice || choice.action === 'chat') return;
      const action = choice.action;
      const userId = item.user_id;
      void (async () => {
        if (!reload) {
          await queryClient.cancelQueries();
        } else {
          await queryClient.cancelQueries({ queryKey: reload });
          if (isSentRequestsKey(reload)) {
            queryClient.setQueryData<InfiniteData<unknown>>(reload, (held) =>
              changeInPages(held, userId, swapSentRequest),
            );
          } else {
            queryClient.setQueryData<UserConnectionsRecord>(reload, (held) =>
              changeInUserConnections(held, type, userId, swapSentRequest),
            );
          }
        }
        try {
          await request(connectionPath(action, userId));
        } catch (error) {
          // Not reported: the reload below brings back the server's status.
          console.log('Connection request failed', logSummary(error));
        }
        await (reload
          ? queryClient.invalidateQueries({ queryKey: reload })
          : queryClient.invalidateQueries());
      })();
    },
    [queryClient, reload, request, type],
  );
}
