import { useEffect, useRef } from 'react';

import { sendRequest } from '../../core/api';
import { ROUTE_NAMES } from '../../core/constants';
import { IS_ANDROID, IS_IOS } from '../../core/platform/platformInfo';
import { useUserStore, useUserStoreReader } from '../../core/store';
import { logSummary } from '../../core/utils/logSummary';
import { isLoginSuccess } from '../../entities/session/loginReply';
import { useAppInitializer } from '../../entities/session/useAppInitializer';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ssoLoginAddress, type SsoPlatform } from './singleSignOn';

const PLATFORM: SsoPlatform = IS_ANDROID ? 'android' : IS_IOS ? 'ios' : 'other';

/** The sign-in reply's token, or null when the reply is not a successful sign-in with one. */
function tokenOf(reply: unknown): string | null {
  if (!isLoginSuccess(reply)) return null;
  return typeof reply.mobile_token === 'string' && reply.mobile_token !== ''
    ? reply.mobile_token
    : null;
}

/**
 * Completes a single sign-on when the web view reaches the page that ends it: signs in with what
 * that page gives, loads the menu and makes "Dashboard" the only route. One sign-in runs at a time;
 * a failure leaves the page as it is, so the user can try again.
 */
export function useSingleSignOn(enabled: boolean, currentAddress: string): void {
  const readUser = useUserStoreReader();
  const { setData: setUser } = useUserStore();
  const { onInitialize } = useAppInitializer();
  const navigation = useAppNavigation();
  const running = useRef(false);

  useEffect(() => {
    if (!enabled || running.current) return;
    const { baseUrl, redirectUrl } = readUser();
    const loginAddress = ssoLoginAddress({
      platform: PLATFORM,
      address: currentAddress,
      baseUrl,
      redirectUrl,
    });
    if (!loginAddress) return;
    running.current = true;
    (async () => {
      try {
        const token = tokenOf(await sendRequest(loginAddress, {}));
        if (!token) return;
        await setUser({ accessToken: token });
        await onInitialize();
        navigation.reset(ROUTE_NAMES.dashboard.NAME);
      } catch (error) {
        // The addresses and the reply hold the token: only the error itself is logged.
        console.log('An error occured: ', logSummary(error));
      } finally {
        running.current = false;
      }
    })();
    // Runs for each new address; the user record and helpers are read when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, currentAddress]);
}
