import { onBackgroundMessage, onForegroundMessage } from '../../core/platform/push';
import { onDisplayNotification } from './onDisplayNotification';

/**
 * Registered once at process start, before anything is shown: a message that arrives while the app
 * runs is shown as a local notification, one that arrives in the background is only logged.
 */
export function registerPushHandlers(): void {
  onForegroundMessage((message) => {
    console.log('A new FCM message arrived!', JSON.stringify(message));
    onDisplayNotification(message).catch((error: unknown) =>
      console.log('The notification could not be shown', error),
    );
  });
  onBackgroundMessage((message) => {
    console.log('Message handled in the background!', JSON.stringify(message));
  });
}
