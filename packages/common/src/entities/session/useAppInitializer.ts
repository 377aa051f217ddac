import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { sendRequest } from '../../core/api';
import { MOBILE_MENU_KEY } from '../../core/menu';
import { buildQueryKey } from '../../core/query';
import { useUserStoreReader } from '../../core/store';
import { menuAddress } from './signInRequests';

/** The key under which the menu record is cached, for the app `appId`. */
export function menuQueryKey(appId: string) {
  return buildQueryKey(appId, MOBILE_MENU_KEY);
}

/**
 * `onInitialize` loads the signed-in user's menu into the cache, where the dashboard and the tab bar
 * read it. It rejects when the request fails or the reply is not JSON.
 */
export function useAppInitializer(): { onInitialize: () => Promise<void> } {
  const readUser = useUserStoreReader();
  const queryClient = useQueryClient();

  const onInitialize = useCallback(async () => {
    // Read at call time: the sign-in that awaits this has just stored its token.
    const { baseUrl, app } = readUser();
    const address = menuAddress(baseUrl ?? '');
    console.log('Initializing ', address);
    queryClient.setQueryData(menuQueryKey(app ?? ''), await sendRequest(address, {}));
  }, [queryClient, readUser]);

  return { onInitialize };
}
