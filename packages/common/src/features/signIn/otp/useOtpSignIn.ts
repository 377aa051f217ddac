import { useCallback, useRef, useState } from 'react';

import { useRequest } from '../../../core/api';
import { useDictionary } from '../../../core/i18n';
import { useAppMutation } from '../../../core/query';
import { logSummary } from '../../../core/utils/logSummary';
import { isRecord, nonEmptyText } from '../../../core/utils/records';
import { showToast } from '../../../core/utils/toast';
import {
  firstEntry,
  isOtpAccepted,
  saysSuccessOrNot,
  webAddress,
} from '../../../entities/session/replies';
import { verifyOtpPath } from '../../../entities/session/signInRequests';
import type { OtpCheckEntry } from '../../../entities/session/types';
import { showRefusalToast } from '../components/refusalToast';
import { useFinishSignIn } from '../components/useFinishSignIn';

export const OTP_LENGTH = 6;
/** The code sign-in stores the token, then waits this long before it preloads the menu. */
export const PRELOAD_WAIT_MS = 1000;

interface CheckValues {
  token: string;
  code: string;
}

/** The session token from the sign-in address's reply; throws for any other reply. */
function sessionTokenOf(reply: unknown): string {
  const token = isRecord(reply) ? nonEmptyText(reply.mobile_token) : null;
  if (!token) throw new Error('The sign-in address gave no session token');
  return token;
}

/**
 * The code check of the code sign-in. `check` is handed each completed code: a code equal to the
 * last one checked is not sent again, unless that check failed, which forgets it so the same code
 * can be sent once more. The verification token can be replaced (by a resend).
 */
export function useOtpSignIn(initialToken: string) {
  const dictionary = useDictionary();
  const request = useRequest();
  const finishSignIn = useFinishSignIn();
  const verificationToken = useRef(initialToken);
  const lastCode = useRef('');
  const checking = useRef(false);
  const [waiting, setWaiting] = useState(false);
  const { mutateAsync: verifyOtp } = useAppMutation<unknown, CheckValues>({
    key: 'VerifyOtp',
    fn: ({ token, code }) => request(verifyOtpPath(token, code)),
  });

  const signIn = useCallback(
    async (entry: OtpCheckEntry): Promise<boolean> => {
      let credentials;
      try {
        const loginUrl = webAddress(entry.login_url);
        if (!loginUrl) throw new Error('The code check gave no sign-in address');
        credentials = {
          loginLink: loginUrl,
          accessToken: sessionTokenOf(await request(loginUrl)),
        };
      } catch (error) {
        console.log('Code sign-in failed', logSummary(error));
        showToast('Something went wrong');
        return false;
      }
      return finishSignIn(credentials, PRELOAD_WAIT_MS);
    },
    [finishSignIn, request],
  );

  const check = useCallback(
    async (code: string) => {
      if (checking.current || code === lastCode.current) return;
      lastCode.current = code;
      if (code.length < OTP_LENGTH) return;
      checking.current = true;
      setWaiting(true);
      let signedIn = false;
      try {
        const entry = firstEntry<OtpCheckEntry>(
          await verifyOtp({ token: verificationToken.current, code }),
        );
        if (entry && isOtpAccepted(entry)) {
          signedIn = await signIn(entry);
        } else if (!saysSuccessOrNot(entry)) {
          showRefusalToast('Something went wrong');
        } else {
          showRefusalToast(dictionary['NewEnterOtp-InvalidOtp']);
        }
      } catch {
        // The request's own toast has said that it failed.
      } finally {
        if (!signedIn) lastCode.current = '';
        checking.current = false;
        setWaiting(false);
      }
    },
    [dictionary, signIn, verifyOtp],
  );

  const replaceToken = useCallback((token: string) => {
    verificationToken.current = token;
  }, []);

  return { check, waiting, replaceToken };
}
