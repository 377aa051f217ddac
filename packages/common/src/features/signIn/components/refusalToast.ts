import { showToast } from '../../../core/utils/toast';

/** A refusal's toast waits this long, so it shows after the waiting layer has gone. */
export const REFUSAL_TOAST_DELAY_MS = 100;

/** The toast of a refused address or code. */
export function showRefusalToast(message: string): void {
  setTimeout(() => showToast(message), REFUSAL_TOAST_DELAY_MS);
}
