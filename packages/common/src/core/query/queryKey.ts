import { useCallback } from 'react';

import { useUserStore } from '../store';

/** The caller's part of a key: one text (or number), or a list of parts. */
export type QueryKeyInput = string | number | readonly unknown[];

/** [app id or "", the caller's key parts..., search text or ""]; a universal key drops the app id. */
export type QueryKey = unknown[];

/** The key of `key` for the app `appId`; the app's id first so two apps' data never mix. */
export function buildQueryKey(appId: string, key: QueryKeyInput, searchText = ''): QueryKey {
  return [appId, ...(Array.isArray(key) ? key : [key]), searchText];
}

/** The key of a query not tied to an app: the caller's key as one element, then the search text. */
export function buildUniversalQueryKey(key: QueryKeyInput, searchText = ''): QueryKey {
  return [key, searchText];
}

/** The chosen app's id from the user record, "" when none is chosen. */
function useAppId(): string {
  const { data: user } = useUserStore();
  return user.app ?? '';
}

export function useQueryKey(key: QueryKeyInput, searchText = ''): QueryKey {
  return buildQueryKey(useAppId(), key, searchText);
}

/** A function from a caller's key to its full key with an empty search text. */
export function useQueryKeyBuilder(): (key: QueryKeyInput) => QueryKey {
  const appId = useAppId();
  return useCallback((key: QueryKeyInput) => buildQueryKey(appId, key), [appId]);
}
