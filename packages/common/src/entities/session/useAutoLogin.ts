import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { sendRequest } from '../../core/api';
import { ConfigModule } from '../../core/config/ConfigModule';
import { useUserStore, useUserStoreReader } from '../../core/store';
import { logSummary } from '../../core/utils/logSummary';
import { isLoginSuccess, loginReplyForLog, tokenLoginAddress } from './loginReply';

const LEFT_FOREGROUND = /inactive|background/;

/**
 * Renews the stored session: returns the renewal (never rejects), and runs it by itself whenever the
 * app comes back to the foreground (on the web: the page becomes visible again).
 */
export function useAutoLogin(): () => Promise<void> {
  const readUser = useUserStoreReader();
  const { setData: setUser } = useUserStore();
  const queryClient = useQueryClient();

  const renew = useCallback(async () => {
    // The record as it is now, not as it was drawn: the push token may have arrived meanwhile.
    const { accessToken, baseUrl, fcmToken } = readUser();
    if (!accessToken) return;
    void queryClient.cancelQueries();
    try {
      // The renewal holds back the first screen's data, so it gives up sooner than other requests.
      const reply = await sendRequest(
        tokenLoginAddress(baseUrl ?? '', accessToken, fcmToken ?? ''),
        { timeoutMs: ConfigModule.RENEWAL_TIMEOUT_MS },
      );
      console.log('Login response is: ', loginReplyForLog(reply));
      // A success without a new token would sign the user out; it counts as a failure.
      if (!isLoginSuccess(reply) || typeof reply.mobile_token !== 'string' || !reply.mobile_token) {
        throw new Error('Login failed');
      }
      await setUser({ accessToken: reply.mobile_token, student_id: reply.student_id });
      void queryClient.invalidateQueries();
    } catch (error) {
      console.error('Login failed with exception: ', logSummary(error));
      // The cancelled loads would otherwise never come back: a screen that had no data yet
      // (the dashboard's menu at start-up) would wait for good.
      void queryClient.refetchQueries({ type: 'active' });
    }
  }, [queryClient, readUser, setUser]);

  useEffect(() => {
    let lastState: string | null | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (LEFT_FOREGROUND.test(lastState ?? '') && nextState === 'active') void renew();
      lastState = nextState;
    });
    return () => subscription.remove();
  }, [renew]);

  return renew;
}
