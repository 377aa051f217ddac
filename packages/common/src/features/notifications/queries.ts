import { useInfiniteList } from '../../core/query';

const NOTIFICATIONS_KEY = 'notifications';

/** The list's server path: it has no query part of its own. */
export const ALL_NOTIFICATIONS = '/mobile_notifications';

/** The signed-in user's notifications, 15 at a time. */
export function useNotificationsQuery() {
  return useInfiniteList<unknown>({ key: NOTIFICATIONS_KEY, url: ALL_NOTIFICATIONS });
}
