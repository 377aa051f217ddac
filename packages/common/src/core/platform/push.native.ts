// Phone form of push messaging, on expo-notifications: the permission, the device token, Android's
// channel, local notifications and the taps on them. Push messages that arrive while the app is in
// the foreground are not shown by the system: the app shows its own local notification instead.
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { IS_ANDROID } from './platformInfo';
import { toPushMessage } from './pushData';
import type {
  DisplayedNotificationEvent,
  LocalNotification,
  PushMessage,
  PushPermission,
  Unsubscribe,
} from './pushTypes';

export type * from './pushTypes';

type Listener<T> = (value: T) => void;

const IOS_DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const remote = (trigger as { remoteMessage?: { data?: unknown } } | null)?.remoteMessage?.data;
  return toPushMessage(content.data ?? remote);
}

// One tap may be reported both as the launch response and to a listener: each is handled once.
const handledResponses = new Set<string>();

function firstReport(response: Notifications.NotificationResponse): boolean {
  const id = `${response.notification.request.identifier}|${response.actionIdentifier}`;
  if (handledResponses.has(id)) return false;
  handledResponses.add(id);
  return true;
}

export async function requestPushPermission(): Promise<PushPermission> {
  const settings = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  if (settings.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return 'provisional';
  }
  return settings.granted ? 'granted' : 'denied';
}

/** The token the push service addresses this device by. */
export async function getPushDeviceToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

export async function createNotificationChannel(id: string, name: string): Promise<void> {
  if (!IS_ANDROID) return;
  await Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

export async function displayNotification({
  body,
  title,
  channelId,
  data,
}: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: { title: title ?? null, body, data: data ?? {} },
    trigger: IS_ANDROID ? { channelId } : null,
  });
}

/** Push messages that arrive while the app runs in the foreground. */
export function onForegroundMessage(listener: Listener<PushMessage>): Unsubscribe {
  // The app's own local notifications show as banners; incoming pushes are shown by `listener`.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPush(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isPush(notification) && AppState.currentState === 'active') {
      listener(messageOf(notification));
    }
  });
  return () => subscription.remove();
}

/**
 * Push messages that reach the app while it runs in the background. Without a background task the
 * system shows them itself and the app only hears of those that arrive while its script still runs.
 */
export function onBackgroundMessage(listener: Listener<PushMessage>): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isPush(notification) && AppState.currentState !== 'active') {
      listener(messageOf(notification));
    }
  });
  return () => subscription.remove();
}

/** Presses and dismissals of the local notifications this app showed. */
export function onDisplayedNotificationEvent(
  listener: Listener<DisplayedNotificationEvent>,
): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isPush(response.notification) || !firstReport(response)) return;
    listener({
      type: response.actionIdentifier === IOS_DISMISS_ACTION ? 'dismissed' : 'press',
      notification: messageOf(response.notification),
    });
  });
  return () => subscription.remove();
}

/** Taps on a push notification that bring the app back from the background. */
export function onNotificationOpenedApp(listener: Listener<PushMessage>): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (!isPush(response.notification) || !firstReport(response)) return;
    listener(messageOf(response.notification));
  });
  return () => subscription.remove();
}

/** The notification whose tap started the app, once; null when it was started otherwise. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response || !firstReport(response)) return null;
  await Notifications.clearLastNotificationResponseAsync();
  return messageOf(response.notification);
}
