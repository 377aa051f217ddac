/** The data part of a push message, as the server sent it. */
export type PushData = Record<string, unknown>;

/** A push message, or a local notification that carries one: both hold the data part as `data`. */
export interface PushMessage {
  data?: PushData | null;
}

/** The user's answer to the request to notify. */
export type PushPermission = 'granted' | 'provisional' | 'denied';

/** A local notification to show now. */
export interface LocalNotification {
  body: string;
  title?: string;
  /** Android's notification channel; other platforms have none. */
  channelId: string;
  data?: PushData;
}

/** Something the user did with a local notification shown while the app ran. */
export interface DisplayedNotificationEvent {
  type: 'press' | 'dismissed';
  notification: PushMessage;
}

export type Unsubscribe = () => void;
