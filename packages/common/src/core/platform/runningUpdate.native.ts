import * as Updates from 'expo-updates';

import type { RunningUpdate } from './runningUpdateTypes';

export type { RunningUpdate } from './runningUpdateTypes';

/**
 * The downloaded update the app runs, or null when it runs the scripts it was installed with. The
 * label is "v" and the first part of the update's id.
 */
export async function getRunningUpdate(): Promise<RunningUpdate | null> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  return {
    label: 'v' + Updates.updateId.split('-')[0],
    createdAt: Updates.createdAt ?? new Date(0),
  };
}
