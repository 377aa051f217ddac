import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { API_VERSION, sendRequest } from '../../core/api';
import { ROUTE_NAMES } from '../../core/constants';
import { useAppMutation } from '../../core/query';
import { useUserStore, useUserStoreReader } from '../../core/store';
import { isRecord, nonEmptyText } from '../../core/utils/records';
import { useScreenResult } from '../../navigation/screenResults';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { switchedAppPatch } from './appChoice';
import { webAddress } from './replies';
import { menuAddress, switchLoginAddress } from './signInRequests';
import type { AppRecord, SwitchLoginReply } from './types';
import { menuQueryKey } from './useAppInitializer';

export interface SwitchSession {
  baseUrl: string;
  accessToken: string;
}

/** The new app's server and token from its sign-in reply; rejects for a refusal or junk. */
export function readSwitchReply(reply: unknown): SwitchSession {
  const { base_url: baseUrlWithPrefix, mobile_token: token } = isRecord(reply)
    ? (reply as SwitchLoginReply)
    : {};
  const address = nonEmptyText(baseUrlWithPrefix);
  if (!address) throw new Error('Failed to login');
  const prefixAt = address.indexOf(API_VERSION);
  const baseUrl = prefixAt >= 0 ? webAddress(address.slice(0, prefixAt)) : null;
  if (!baseUrl) throw new Error('The app gave no usable server address');
  const accessToken = nonEmptyText(token);
  if (!accessToken) throw new Error('The app gave no session token');
  return { baseUrl, accessToken };
}

/**
 * Moves a signed-in user to another of their apps without a new sign-in: that app's own sign-in
 * address gives its server and a token, its menu is cached before the user record names the app
 * (so the tab bar never waits), then the bottom tabs start again at "more". A failed switch is
 * only logged; the user stays in the old app as before.
 */
export function useSwitchSchool(): {
  onPressSwitchSchool: (app: AppRecord) => Promise<void>;
  isLoading: boolean;
} {
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const readUser = useUserStoreReader();
  const { setData: setUser } = useUserStore();
  const [isLoading, setIsLoading] = useState(false);
  const { mutateAsync: signIntoApp } = useAppMutation<unknown, AppRecord>({
    key: 'switchSchool',
    fn: async (app) => {
      const autoLoginUrl = nonEmptyText(app.auto_login_url);
      if (!autoLoginUrl) throw new Error('The app has no sign-in address');
      const { baseUrl, fcmToken } = readUser();
      return sendRequest(switchLoginAddress(baseUrl ?? '', autoLoginUrl, fcmToken ?? ''), {});
    },
    // A failed switch is logged by the switch itself and shows nothing.
    onError: () => undefined,
  });

  const onPressSwitchSchool = useCallback(
    async (app: AppRecord) => {
      setIsLoading(true);
      try {
        void queryClient.cancelQueries();
        const session = readSwitchReply(await signIntoApp(app));
        await queryClient.fetchQuery({
          queryKey: menuQueryKey(String(app.app_id)),
          queryFn: () => sendRequest(menuAddress(session.baseUrl), {}),
        });
        await setUser({ ...switchedAppPatch(app), ...session });
        navigation.reset('more', {});
      } catch {
        console.log('Try again later');
      } finally {
        setIsLoading(false);
      }
    },
    [navigation, queryClient, setUser, signIntoApp],
  );

  return { onPressSwitchSchool, isLoading };
}

/** Opens the app switcher with the switch; `switching` is true while a chosen app signs in. */
export function useOpenAppSwitcher(): { openAppSwitcher: () => void; switching: boolean } {
  const navigation = useAppNavigation();
  const { onPressSwitchSchool, isLoading } = useSwitchSchool();
  const resultId = useScreenResult(onPressSwitchSchool);
  const openAppSwitcher = useCallback(
    () => navigation.navigate(ROUTE_NAMES.dashboard.appSwitcher.NAME, { resultId }),
    [navigation, resultId],
  );
  return { openAppSwitcher, switching: isLoading };
}
