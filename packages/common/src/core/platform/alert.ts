import type { AlertButton, AlertListener, PendingAlert } from './alertTypes';
import { recordTestHook } from './testHooks';

export type { AlertButton, AlertListener, PendingAlert } from './alertTypes';

// The browser has no system alert: alerts queue here and `AlertHost` shows them one at a time.
let pending: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<AlertListener>();

function publish(next: readonly PendingAlert[]) {
  pending = next;
  listeners.forEach((listener) => listener(pending));
}

/** Shows an alert in the in-app dialog; without buttons it offers a single "OK". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  recordTestHook('shownAlerts', {
    title,
    message,
    buttons: shown.map((button) => button.text ?? ''),
  });
  publish([...pending, { id: nextId++, title, message, buttons: shown }]);
}

/** Calls `listener` with the waiting alerts now and on every change. */
export function subscribeToAlerts(listener: AlertListener): () => void {
  listeners.add(listener);
  listener(pending);
  return () => {
    listeners.delete(listener);
  };
}

/** Takes an alert off the queue once one of its buttons was pressed. */
export function dismissAlert(id: number): void {
  publish(pending.filter((alert) => alert.id !== id));
}
