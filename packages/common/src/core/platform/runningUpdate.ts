import type { RunningUpdate } from './runningUpdateTypes';

export type { RunningUpdate } from './runningUpdateTypes';

/** The web page always runs the scripts it was served with: there is no update to describe. */
export async function getRunningUpdate(): Promise<RunningUpdate | null> {
  return null;
}
