import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { API_VERSION } from '../../core/api';
import { buildQueryKey } from '../../core/query';
import { useUserStoreReader } from '../../core/store';

/** The key under which the menu record is cached, for the app `appId`. */
export function menuQueryKey(appId: string) {
  return buildQueryKey(appId, 'mobileMenu');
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
    const address = (baseUrl ?? '') + API_VERSION + '/mobile_menu';
    console.log('Initializing ', address);
    // Cookies travel as with every other request, so the menu is the signed-in user's.
    const response = await fetch(address, { credentials: 'include' });
    const menu: unknown = JSON.parse(await response.text());
    queryClient.setQueryData(menuQueryKey(app ?? ''), menu);
  }, [queryClient, readUser]);

  return { onInitialize };
}
