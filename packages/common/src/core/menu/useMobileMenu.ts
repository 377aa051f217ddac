import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { buildQueryKey, type QueryKey, useAppQuery, useQueryKey } from '../query';
import { useUserStoreReader } from '../store';
import { initialMobileMenu, menuRecordOf } from './menuRecord';
import type { MobileMenuRecord } from './types';

/** The caller's key of the menu record; with the app id in front as every query key. */
export const MOBILE_MENU_KEY = 'mobileMenu';
export const MOBILE_MENU_URL = '/mobile_menu';

/**
 * The menu query itself. Every reader goes through here with the same key and options, so the
 * dashboard and the tab bar, mounting together, share one request.
 */
export function useMobileMenuQuery(enabled = false) {
  return useAppQuery<unknown>({ key: MOBILE_MENU_KEY, url: MOBILE_MENU_URL, enabled });
}

/**
 * The cached menu record, or `initialMobileMenu` until a reply with an element 0 is cached. With
 * `enabled` false it never sends the request itself and only reads what the cache holds.
 */
export function useMobileMenu(enabled = false): MobileMenuRecord {
  const { data } = useMobileMenuQuery(enabled);
  return useMemo(() => menuRecordOf(data) ?? initialMobileMenu, [data]);
}

/** The menu's cache key for the chosen app (empty search text), as handed to a refetch. */
export function useMobileMenuKey(): QueryKey {
  return useQueryKey(MOBILE_MENU_KEY);
}

/** Reads the menu record as cached at call time, for handlers that run long after a render. */
export function useCachedMobileMenuReader(): () => MobileMenuRecord {
  const queryClient = useQueryClient();
  const readUser = useUserStoreReader();
  return useCallback(() => {
    const key = buildQueryKey(readUser().app ?? '', MOBILE_MENU_KEY);
    return menuRecordOf(queryClient.getQueryData(key)) ?? initialMobileMenu;
  }, [queryClient, readUser]);
}
