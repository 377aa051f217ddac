import {
  useMutation,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';

import { redactAddress, useRequest } from '../api/request';
import { logSummary } from '../utils/logSummary';
import { showToast } from '../utils/toast';
import type { QueryKeyInput } from './queryKey';
import { CHANGE_FAILED_TEXT } from './sendOptimistic';

export interface AppMutationOptions<TData, TVariables> {
  /** The cache's key of the change, as given (a text becomes a one-element key). */
  key: QueryKeyInput;
  url?: string;
  showLogs?: boolean;
  /** The change to run; without it the change is a GET of `url`. */
  fn?: (variables: TVariables) => Promise<TData>;
  /** Replaces the default success handler (a log line with `showLogs`). */
  onSuccess?: UseMutationOptions<TData, Error, TVariables>['onSuccess'];
  /** Replaces the default error handler, which shows "An error occured". */
  onError?: UseMutationOptions<TData, Error, TVariables>['onError'];
}

/** A change sent to the server through the query cache. */
export function useAppMutation<TData = unknown, TVariables = void>({
  key,
  url = '',
  showLogs = false,
  fn,
  onSuccess,
  onError,
}: AppMutationOptions<TData, TVariables>): UseMutationResult<TData, Error, TVariables> {
  const request = useRequest(showLogs);
  return useMutation<TData, Error, TVariables>({
    mutationKey: Array.isArray(key) ? key : [key],
    mutationFn: fn ?? (async () => (await request(url)) as TData),
    onSuccess:
      onSuccess ??
      ((data) => {
        if (showLogs)
          console.log('MUTATION_SUCCESS', logSummary(key), redactAddress(url), logSummary(data));
      }),
    onError:
      onError ??
      ((error) => {
        if (showLogs)
          console.error('MUTATION_ERROR', logSummary(key), redactAddress(url), logSummary(error));
        showToast(CHANGE_FAILED_TEXT);
      }),
  });
}
