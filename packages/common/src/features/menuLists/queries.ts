import { ENDPOINTS } from '../../core/api';
import { type QueryKeyInput, useAppQuery, useInfiniteList } from '../../core/query';
import { textOf } from '../../core/utils/records';

const INBOX_KEY = 'inbox1';
const MAPS_LIST_KEY = 'mapsList';

/** One inbox of the menu: each inbox entry has its own cached list, keyed by its tracking code. */
export function inboxKey(trackingCode: unknown): QueryKeyInput {
  return [INBOX_KEY, textOf(trackingCode)];
}

/** The mails of the inbox entry `trackingCode`, 15 at a time. */
export function useInboxQuery(trackingCode: unknown) {
  return useInfiniteList<unknown>({
    key: inboxKey(trackingCode),
    url: ENDPOINTS.INBOX(textOf(trackingCode)),
  });
}

/** The community's maps, in one request. */
export function useMapsListQuery() {
  return useAppQuery<unknown>({ key: MAPS_LIST_KEY, url: ENDPOINTS.MAPS_LIST });
}
