import { useCallback, useRef, useState } from 'react';

import { useRequest } from '../../../core/api';
import { getAppVersion } from '../../../core/platform/appVersion';
import { useAppMutation } from '../../../core/query';
import { useUserStoreReader } from '../../../core/store';
import { nonEmptyText } from '../../../core/utils/records';
import { showToast } from '../../../core/utils/toast';
import { isLoginSuccess } from '../../../entities/session';
import { saysSuccessOrNot } from '../../../entities/session/replies';
import { mobileAppsPath, passwordSignInPath } from '../../../entities/session/signInRequests';
import { useFinishSignIn } from '../components/useFinishSignIn';

interface TypedCredentials {
  email: string;
  password: string;
}

const NO_CREDENTIALS: TypedCredentials = { email: '', password: '' };

/**
 * The password sign-in: the app is told to the server first, then the e-mail and password go out.
 * The typed password lives only for the one request: it is not handed to the cache as the change's
 * input (which the cache keeps), and the request is never logged.
 */
export function usePasswordSignIn() {
  const request = useRequest();
  const readUser = useUserStoreReader();
  const finishSignIn = useFinishSignIn();
  const pending = useRef<TypedCredentials>(NO_CREDENTIALS);
  const busy = useRef(false);
  const [waiting, setWaiting] = useState(false);

  const { mutateAsync: announceApp } = useAppMutation<unknown, string>({
    key: 'Mobile Apps',
    fn: (path) => request(path),
  });
  const { mutateAsync: sendCredentials } = useAppMutation<unknown, void>({
    key: 'SSO Login',
    fn: () =>
      request(
        passwordSignInPath({
          ...pending.current,
          appVersion: getAppVersion(),
          deviceToken: readUser().fcmToken ?? '',
        }),
      ),
  });

  const signIn = useCallback(
    async (email: string, password: string) => {
      if (busy.current) return;
      busy.current = true;
      setWaiting(true);
      try {
        await announceApp(mobileAppsPath(readUser().app ?? ''));
        pending.current = { email, password };
        let reply: unknown;
        try {
          reply = await sendCredentials();
        } finally {
          pending.current = NO_CREDENTIALS;
        }
        if (!isLoginSuccess(reply)) {
          showToast(saysSuccessOrNot(reply) ? 'Invalid email or password' : 'Something went wrong');
          return;
        }
        const token = nonEmptyText(reply.mobile_token);
        if (token) await finishSignIn({ accessToken: token });
        else showToast('Something went wrong');
      } catch {
        // The request's own toast has said that it failed; nothing was stored.
      } finally {
        busy.current = false;
        setWaiting(false);
      }
    },
    [announceApp, finishSignIn, readUser, sendCredentials],
  );

  return { signIn, waiting };
}
