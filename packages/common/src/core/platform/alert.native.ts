import { Alert } from 'react-native';

import type { AlertButton, AlertListener } from './alertTypes';

export type { AlertButton, AlertListener, PendingAlert } from './alertTypes';

/** The phone's own alert. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Phones draw their alerts themselves: nothing ever waits for the in-app dialog. */
export function subscribeToAlerts(_listener: AlertListener): () => void {
  return () => undefined;
}

export function dismissAlert(_id: number): void {}
