import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useRequest } from '../../core/api';
import { restartPage } from '../../core/platform/linking';
import { IS_WEB } from '../../core/platform/platformInfo';
import { useAppMutation } from '../../core/query';
import { useUserStore, useUserStoreReader } from '../../core/store';
import { wait } from '../../core/utils/wait';
import { IS_SINGLE_COMMUNITY_BUILD } from '../../navigation/buildKind';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** The logout address of the device `deviceToken`, under the web-service prefix. */
export function logoutPath(deviceToken: string): string {
  return '/logout?api=1&deviceToken=' + encodeURIComponent(deviceToken);
}

// How long the web waits for the server's answer to the logout before it starts the page afresh.
const LOGOUT_SEND_MS = 3000;

/**
 * Signs the user out on the phone at once: clears the token and the sign-in address, tells the
 * server without waiting for it, drops every cached query so the next user never sees this one's
 * data, and makes the build's signed-out first route the only one, as a new start shows it
 * ("Apps" in a single-community build, "Campus" in the multi-community one).
 */
export function useLogout(): () => Promise<void> {
  const readUser = useUserStoreReader();
  const { setData: setUser } = useUserStore();
  const queryClient = useQueryClient();
  const request = useRequest();
  const navigation = useAppNavigation();
  const { mutateAsync: sendLogout } = useAppMutation<unknown, string>({
    key: 'logout',
    fn: (path) => request(path),
    onSuccess: () => console.log('Logged out user successfully!'),
    // The user is signed out on the phone already; a failed server logout is not reported.
    onError: () => undefined,
  });

  return useCallback(async () => {
    console.log('Logging user out');
    const { fcmToken } = readUser();
    const cleared = setUser({ loginLink: undefined, accessToken: undefined });
    // Its failure is not reported (the handler above); the web only waits for it to settle.
    const sent = sendLogout(logoutPath(fcmToken ?? '')).catch(() => undefined);
    queryClient.removeQueries();
    navigation.reset(IS_SINGLE_COMMUNITY_BUILD ? 'Apps' : 'Campus');
    await cleared;
    if (!IS_WEB) return;
    // The browser's history still holds the signed-in screens in this page's memory: once the
    // server has had the logout (a new page would cancel the request), the page starts afresh.
    await Promise.race([sent, wait(LOGOUT_SEND_MS)]);
    restartPage();
  }, [navigation, queryClient, readUser, sendLogout, setUser]);
}
