import { createNotificationChannel, displayNotification } from '../../core/platform/push';
import { pushDataOf } from './pushMessage';

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

/**
 * Shows a push message that arrived while the app runs as a local notification: its `message` as
 * the text, no title, the whole data part attached so that a press routes like a tap on the push.
 */
export async function onDisplayNotification(message: unknown): Promise<void> {
  await createNotificationChannel(NOTIFICATION_CHANNEL.id, NOTIFICATION_CHANNEL.name);
  const data = pushDataOf(message) ?? {};
  await displayNotification({
    body: typeof data.message === 'string' ? data.message : '',
    channelId: NOTIFICATION_CHANNEL.id,
    data,
  });
}
