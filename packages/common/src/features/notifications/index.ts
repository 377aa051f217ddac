export { NotificationsScreen } from './NotificationsScreen';
export { useNotificationsQuery } from './queries';
