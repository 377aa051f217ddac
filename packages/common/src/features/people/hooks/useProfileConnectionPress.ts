import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useRequest } from '../../../core/api';
import { useQueryKey } from '../../../core/query';
import { logSummary } from '../../../core/utils/logSummary';
import { type ConnectionChoice, connectionPath } from '../../../entities/person/connectionTable';
import { profileDetailKey } from '../../../entities/person/queries';
import type { ServerId } from '../../../entities/person/types';
import { withProfileField } from '../profileRecords';

/**
 * A connection button of the profile header: the cached profile shows the status that follows
 * at once, the action goes out, and the profile reloads once the server has answered, so a
 * refused or failed request never stays shown as done.
 */
export function useProfileConnectionPress(profileId: ServerId) {
  const queryClient = useQueryClient();
  const request = useRequest();
  const queryKey = useQueryKey(profileDetailKey(profileId));

  return useCallback(
    (choice: ConnectionChoice) => {
      const action = choice.action;
      if (action === 'chat') return;
      void (async () => {
        await queryClient.cancelQueries({ queryKey });
        if (choice.shown !== null) {
          const shown = choice.shown;
          queryClient.setQueryData<unknown>(queryKey, (held: unknown) =>
            withProfileField(held, 'connection_status', shown),
          );
        }
        try {
          await request(connectionPath(action, profileId));
          console.log('on success', action);
        } catch (error) {
          console.log('Connection request failed', logSummary(error));
        }
        console.log('on settled', action);
        await queryClient.invalidateQueries({ queryKey });
      })();
    },
    [profileId, queryClient, queryKey, request],
  );
}
