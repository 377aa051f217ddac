import { useCallback } from 'react';

import { useUserStore } from '../store';
import { API_VERSION } from './endpoints';

/** A request function: GET `path` (POST with JSON `body`), resolving to the parsed JSON reply. */
export type RequestFunction = (
  path: string,
  body?: unknown,
  signal?: AbortSignal,
) => Promise<unknown>;

// Query parameters whose values are credentials; their values never reach a log line.
const SECRET_PARAMS = /^(.*token.*|.*password.*|passwd|pass|pwd|otp|code|login_?link)$/i;

/** `address` with the values of credential parameters masked, for log lines. */
export function redactAddress(address: string): string {
  return address.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, lead: string, name: string) =>
    SECRET_PARAMS.test(name) ? `${lead}${name}=***` : whole,
  );
}

/** The full address of `path`: a whole address ("http...") as it is, else on the community server. */
export function requestAddress(baseUrl: string, path: string): string {
  return path.startsWith('http') ? path : baseUrl + API_VERSION + path;
}

/**
 * `url` with the search parameter: the text URI-encoded after "search=", led by "&" when `url`
 * already has a query, else by "?". An empty text leaves `url` unchanged.
 */
export function withSearchParam(url: string, searchText: string): string {
  if (!searchText) return url;
  return url + (url.includes('?') ? '&' : '?') + 'search=' + encodeURIComponent(searchText);
}

/**
 * Sends one request to the community server with the session cookies and no headers of its own.
 * The status is not looked at; a body that is not JSON rejects. When `signal` has already fired,
 * nothing is sent and the result is `null`.
 */
export async function sendRequest(
  address: string,
  { body, signal, showLogs = false }: { body?: unknown; signal?: AbortSignal; showLogs?: boolean },
): Promise<unknown> {
  if (showLogs) console.log(redactAddress(address));
  if (signal?.aborted) return null;
  // The cancel signal is deliberately not handed on: a request once sent runs to its end.
  const response = await fetch(address, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    credentials: 'include',
  });
  if (showLogs) console.log(redactAddress(address), JSON.stringify(response.status));
  return JSON.parse(await response.text()) as unknown;
}

/** The request function bound to the signed-in community's base address as of the last render. */
export function useRequest(showLogs = false): RequestFunction {
  const { data: user } = useUserStore();
  const baseUrl = user.baseUrl ?? '';
  return useCallback(
    (path, body, signal) => sendRequest(requestAddress(baseUrl, path), { body, signal, showLogs }),
    [baseUrl, showLogs],
  );
}
