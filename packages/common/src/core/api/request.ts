import { useCallback } from 'react';

import { ConfigModule } from '../config/ConfigModule';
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

/** A request that got no whole reply within its time limit: a failed connection, like no network. */
export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * `fetch` that gives up after `timeoutMs` (the build's request limit unless told): the request is
 * aborted and the result rejects with `RequestTimeoutError`. `read` consumes the reply within the
 * same limit, since a server can also hang halfway through its body.
 */
export async function fetchWithTimeout<T>(
  address: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  timeoutMs: number = ConfigModule.REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race does not rely on the HTTP client honouring the abort; the abort frees the connection.
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  const exchange = (async () =>
    read(await fetch(address, { ...init, signal: controller.signal })))();
  // A late failure of the abandoned exchange has nobody to tell.
  exchange.catch(() => undefined);
  try {
    return await Promise.race([exchange, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one request to the community server with the session cookies and no headers of its own.
 * The status is not looked at; a body that is not JSON rejects. When `signal` has already fired,
 * nothing is sent and the result is `null`.
 */
export async function sendRequest(
  address: string,
  {
    body,
    signal,
    showLogs = false,
    timeoutMs,
  }: { body?: unknown; signal?: AbortSignal; showLogs?: boolean; timeoutMs?: number },
): Promise<unknown> {
  if (showLogs) console.log(redactAddress(address));
  if (signal?.aborted) return null;
  // The cancel signal is deliberately not handed on: a request once sent runs to its end, or to
  // its time limit.
  const text = await fetchWithTimeout(
    address,
    {
      method: body === undefined ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
      credentials: 'include',
    },
    (response) => {
      if (showLogs) console.log(redactAddress(address), JSON.stringify(response.status));
      return response.text();
    },
    timeoutMs,
  );
  return JSON.parse(text) as unknown;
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
