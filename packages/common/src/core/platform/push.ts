// Browser form of push messaging: no push service reaches a web page, so nothing arrives, no token
// is handed out and notifications are only kept in a list. Test builds drive it through
// `globalThis.__appTestHooks` (see `TEST_HOOK_ACTIONS` below) and record every notification shown in
// `records.displayedNotifications`. A page init script may set, before the bundle runs:
//   globalThis.__appTestHooks_initialNotification = { type: 'chat', typeId: '5' }  (the launch tap)
//   globalThis.__appTestHooks_pushPermission = 'denied'                             ('granted' by default)
//   globalThis.__appTestHooks_deviceToken = 'device-1'                              (a default token otherwise)
import { toPushMessage } from './pushData';
import type {
  DisplayedNotificationEvent,
  LocalNotification,
  PushMessage,
  PushPermission,
  Unsubscribe,
} from './pushTypes';
import { recordTestHook, registerTestAction, TEST_HOOKS_ENABLED } from './testHooks';

export type * from './pushTypes';

declare global {
  var __appTestHooks_initialNotification: unknown;
  var __appTestHooks_pushPermission: unknown;
  var __appTestHooks_deviceToken: unknown;
}

type Listener<T> = (value: T) => void;

const foregroundListeners = new Set<Listener<PushMessage>>();
const backgroundListeners = new Set<Listener<PushMessage>>();
const openedAppListeners = new Set<Listener<PushMessage>>();
const displayedListeners = new Set<Listener<DisplayedNotificationEvent>>();
const displayed: LocalNotification[] = [];

const PERMISSIONS: readonly string[] = ['granted', 'provisional', 'denied'];

function presetPermission(): PushPermission {
  const preset = globalThis.__appTestHooks_pushPermission;
  return typeof preset === 'string' && PERMISSIONS.includes(preset)
    ? (preset as PushPermission)
    : 'granted';
}

function presetToken(): string {
  const preset = globalThis.__appTestHooks_deviceToken;
  return typeof preset === 'string' ? preset : 'web-test-device-token';
}

let permission: PushPermission = TEST_HOOKS_ENABLED ? presetPermission() : 'denied';
let deviceToken: string | null = TEST_HOOKS_ENABLED ? presetToken() : null;
let initialNotification: PushMessage | null =
  TEST_HOOKS_ENABLED && globalThis.__appTestHooks_initialNotification !== undefined
    ? toPushMessage(globalThis.__appTestHooks_initialNotification)
    : null;

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function emit<T>(listeners: Set<Listener<T>>, value: T): void {
  for (const listener of [...listeners]) listener(value);
}

export async function requestPushPermission(): Promise<PushPermission> {
  return permission;
}

export async function getPushDeviceToken(): Promise<string> {
  if (deviceToken === null) throw new Error('No push service reaches a web page');
  return deviceToken;
}

/** Channels are Android's; a web page has none. */
export async function createNotificationChannel(_id: string, _name: string): Promise<void> {}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  displayed.push(notification);
  const { body, title, channelId, data } = notification;
  recordTestHook('displayedNotifications', { body, title: title ?? null, channelId, data });
}

/** Push messages that arrive while the app runs in the foreground. */
export function onForegroundMessage(listener: Listener<PushMessage>): Unsubscribe {
  return subscribe(foregroundListeners, listener);
}

/** Push messages that arrive while the app is in the background. */
export function onBackgroundMessage(listener: Listener<PushMessage>): Unsubscribe {
  return subscribe(backgroundListeners, listener);
}

/** Presses and dismissals of the local notifications this app showed. */
export function onDisplayedNotificationEvent(
  listener: Listener<DisplayedNotificationEvent>,
): Unsubscribe {
  return subscribe(displayedListeners, listener);
}

/** Taps on a push notification that bring the app back from the background. */
export function onNotificationOpenedApp(listener: Listener<PushMessage>): Unsubscribe {
  return subscribe(openedAppListeners, listener);
}

/** The notification whose tap started the app, once; null when it was started otherwise. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const notification = initialNotification;
  initialNotification = null;
  return notification;
}

const TEST_HOOK_ACTIONS = {
  pushForeground: (data: unknown) => emit(foregroundListeners, toPushMessage(data)),
  pushBackground: (data: unknown) => emit(backgroundListeners, toPushMessage(data)),
  tapNotification: (data: unknown) => emit(openedAppListeners, toPushMessage(data)),
  setInitialNotification: (data: unknown) => {
    initialNotification = toPushMessage(data);
  },
  pressDisplayed: (index: number) => {
    const notification = displayed[index];
    if (notification)
      emit(displayedListeners, { type: 'press', notification: { data: notification.data } });
  },
  setPermission: (value: PushPermission) => {
    if (PERMISSIONS.includes(value)) permission = value;
  },
  setDeviceToken: (text: string) => {
    deviceToken = String(text);
  },
};

for (const [name, action] of Object.entries(TEST_HOOK_ACTIONS)) registerTestAction(name, action);
