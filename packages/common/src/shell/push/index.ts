export type { NotificationRoute } from './notificationRoute';
export { notificationRoute } from './notificationRoute';
export { NOTIFICATION_CHANNEL, onDisplayNotification } from './onDisplayNotification';
export type { PushMessageData } from './pushMessage';
export { pushDataOf } from './pushMessage';
export { registerPushHandlers } from './registerPushHandlers';
export { TAP_ROUTING_DELAY_MS, useNotifications } from './useNotifications';
