import { focusManager, QueryClient } from '@tanstack/react-query';

import { RequestTimeoutError } from '../api/request';

/** How long data that no screen uses stays in the cache: 30 days. */
export const CACHE_TIME_MS = 2_592_000_000;

// Timers cannot wait longer than this (about 24.8 days); a longer delay fires at once in browsers
// and Node, which would drop unused data immediately instead of keeping it.
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

const RETRY_DELAY_MS = 1000;

/**
 * A quick failure (a refused connection, a reply that is not JSON) is tried once more. A request
 * that used up its time limit is not: a second wait as long would double the time to the error.
 */
function retryFailedQuery(failureCount: number, error: unknown): boolean {
  return failureCount < 1 && !(error instanceof RequestTimeoutError);
}

/**
 * The app's query cache, in memory only. Queries refetch on window focus "always", but the app
 * never reports focus: screens reload on return to the foreground through the auto login's
 * invalidation and refetch themselves when they gain focus. So the cache's own focus listener
 * (page visibility on the web) is switched off. A query that failed quickly is tried once more
 * after a second, so a passing fault does not show; one that ran out of time shows its error at
 * once. A change is never sent twice.
 */
export function createAppQueryClient(): QueryClient {
  focusManager.setEventListener(() => () => undefined);
  return new QueryClient({
    defaultOptions: {
      queries: {
        gcTime: Math.min(CACHE_TIME_MS, MAX_TIMER_DELAY_MS),
        refetchOnWindowFocus: 'always',
        retry: retryFailedQuery,
        retryDelay: RETRY_DELAY_MS,
      },
      mutations: { retry: false },
    },
  });
}
