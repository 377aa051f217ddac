import {
  onBackgroundMessage,
  onForegroundMessage,
  type PushMessage,
} from '../../core/platform/push';
import { logSummary } from '../../core/utils/logSummary';
import { onDisplayNotification } from './onDisplayNotification';
import { pushDataOf } from './pushMessage';

/** What the device log may hold of a message: its type and the id it points to, never its text. */
function pushLogSummary(message: PushMessage): string {
  const data = pushDataOf(message);
  const plain = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '-';
  return `type ${plain(data?.type)}, id ${plain(data?.typeId)}`;
}

/**
 * Registered once at process start, before anything is shown: a message that arrives while the app
 * runs is shown as a local notification, one that arrives in the background is only logged.
 */
export function registerPushHandlers(): void {
  onForegroundMessage((message) => {
    console.log('A new FCM message arrived!', pushLogSummary(message));
    onDisplayNotification(message).catch((error: unknown) =>
      console.log('The notification could not be shown', logSummary(error)),
    );
  });
  onBackgroundMessage((message) => {
    console.log('Message handled in the background!', pushLogSummary(message));
  });
}
