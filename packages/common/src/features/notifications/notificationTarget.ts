import { ROUTE_NAMES } from '../../core/constants';
import { isRecord } from '../../core/utils/records';

/** One notification as the server sends it. */
export interface NotificationRecord {
  notifType?: string;
  notifTypeId?: string | number;
  notifPhotoUrl?: string;
  notifMessage?: string;
  dateTime?: string;
}

const { dashboard: D } = ROUTE_NAMES;
type NotificationRoute = 'WriteComment' | 'GroupDetail' | 'EventDetail';

const ROUTE_BY_TYPE: Readonly<Record<string, NotificationRoute>> = {
  feed: D.feeds.writeComment.NAME,
  group: D.groups.groupDetail.NAME,
  event: D.events.eventDetail.NAME,
};

/** The screen a notification opens, with only its id; null for any other kind or without an id. */
export function notificationTarget(
  record: NotificationRecord,
): { route: NotificationRoute; params: { id: string } } | null {
  const type = record.notifType;
  if (typeof type !== 'string' || !Object.hasOwn(ROUTE_BY_TYPE, type)) return null;
  const id = record.notifTypeId;
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') return null;
  return { route: ROUTE_BY_TYPE[type], params: { id: String(id) } };
}

/** The records of a loaded list that are records at all. */
export function notificationRecords(items: readonly unknown[]): NotificationRecord[] {
  return items.filter((item): item is NotificationRecord => isRecord(item));
}
