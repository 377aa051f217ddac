import { ENDPOINTS } from '../../core/api';
import { logSummary } from '../../core/utils/logSummary';
import { isRecord } from '../../core/utils/records';

/** The server's answer to a token or password sign-in. */
export interface LoginReply {
  /** The sign-in succeeded when present and not false, null, 0 or "". */
  success?: unknown;
  /** The new session token. */
  mobile_token?: string;
  /** The signed-in person's id, as the server sends it. */
  student_id?: string | number;
}

/** Whether `reply` is a `LoginReply` whose `success` is truthy. */
export function isLoginSuccess(reply: unknown): reply is LoginReply {
  return isRecord(reply) && Boolean(reply.success);
}

/** The reply as one line of the log: its verdict and its field names, never the new token. */
export function loginReplyForLog(reply: unknown): string {
  if (!isRecord(reply)) return logSummary(reply);
  const rest = { ...reply };
  delete rest.mobile_token;
  return `success ${logSummary(reply.success)} ${logSummary(rest)}`;
}

/** The token sign-in on the community's base address (not under the web-service prefix). */
export function tokenLoginAddress(baseUrl: string, token: string, deviceToken: string): string {
  return (
    baseUrl +
    ENDPOINTS.LOGIN_WITH_MOBILE_TOKEN +
    encodeURIComponent(token) +
    '&deviceToken=' +
    encodeURIComponent(deviceToken)
  );
}
