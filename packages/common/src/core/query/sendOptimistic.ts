import type { QueryClient, QueryFilters } from '@tanstack/react-query';

import { logSummary } from '../utils/logSummary';
import { saysRefused } from '../utils/replies';
import { showToast } from '../utils/toast';

/** The app's word for a change that did not go through. */
export const CHANGE_FAILED_TEXT = 'An error occured';

export interface OptimisticSend<T> {
  /** The cached queries that `edit` changes; they are put back as they were after a failure. */
  touches: QueryFilters;
  /** Shows the change in the cache before the server has it. */
  edit: () => void;
  /** Takes back an edit made in place, which the kept copy cannot put back. */
  undo?: () => void;
  send: () => Promise<T>;
  /** Whether the reply took the change; by default any reply that is no refusal. */
  isAccepted?: (reply: T) => boolean;
  /**
   * Shown when the change did not go through (no reply within the limit, a bad reply, a refusal);
   * by default the general "An error occured".
   */
  failureText?: string;
  /** Runs when the request has ended, whatever the outcome: as a rule a reload of what changed. */
  settle?: () => unknown;
}

/**
 * A change shown at once and then sent. When it does not go through, the cache gets back what it
 * held before (a reload may fail too, so it is not left to bring the old state back) and the user
 * is told. Resolves to the reply, or null after a failure.
 */
export async function sendOptimistic<T>(
  queryClient: QueryClient,
  {
    touches,
    edit,
    undo,
    send,
    isAccepted,
    failureText = CHANGE_FAILED_TEXT,
    settle,
  }: OptimisticSend<T>,
): Promise<T | null> {
  // A load cancelled mid-way puts back what it started from, so it must be over before the edit.
  await queryClient.cancelQueries(touches);
  const before = queryClient.getQueriesData<unknown>(touches);
  edit();
  try {
    const reply = await send();
    if (isAccepted ? !isAccepted(reply) : saysRefused(reply)) throw new Error('Change refused');
    return reply;
  } catch (error) {
    console.log('Change failed', logSummary(error));
    for (const [key, data] of before) queryClient.setQueryData(key, data);
    undo?.();
    showToast(failureText);
    return null;
  } finally {
    void settle?.();
  }
}
