import { useRequest } from '../../../core/api';
import { useAppMutation } from '../../../core/query';

/** The e-mail step's request (sent again as the resend): mails a code and answers a token. */
export function useEmailStepMutation(key: 'EmailVerification' | 'ResendEmail') {
  const request = useRequest();
  return useAppMutation<unknown, string>({ key, fn: (path) => request(path) });
}
