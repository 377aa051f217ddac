import { useCallback } from 'react';

import { useUserStore } from '../../../core/store';
import { logSummary } from '../../../core/utils/logSummary';
import { showToast } from '../../../core/utils/toast';
import { wait } from '../../../core/utils/wait';
import { useAppInitializer } from '../../../entities/session';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

export interface SignInCredentials {
  accessToken: string;
  /** The code sign-in's address, kept beside the token. */
  loginLink?: string;
}

/**
 * How every interactive sign-in ends: the token is stored, the menu preloaded and the app stack
 * replaced by the dashboard. When the preload fails the credentials are cleared again, so the user
 * is never left signed in on a sign-in screen. Resolves to whether the user got in.
 */
export function useFinishSignIn(): (
  credentials: SignInCredentials,
  waitBeforePreloadMs?: number,
) => Promise<boolean> {
  const { setData: setUser } = useUserStore();
  const { onInitialize } = useAppInitializer();
  const navigation = useAppNavigation();

  return useCallback(
    async (credentials, waitBeforePreloadMs = 0) => {
      try {
        await setUser(credentials);
        if (waitBeforePreloadMs > 0) await wait(waitBeforePreloadMs);
        await onInitialize();
        navigation.reset('Dashboard', { from: 'otp' });
        return true;
      } catch (error) {
        console.log('Error initializing', logSummary(error));
        await setUser({ accessToken: undefined, loginLink: undefined });
        showToast('Something went wrong');
        return false;
      }
    },
    [navigation, onInitialize, setUser],
  );
}
