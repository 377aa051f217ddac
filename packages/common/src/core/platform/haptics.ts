import { recordTestHook } from './testHooks';

// Browsers have no haptic engine to speak of. Test builds add one entry to `records.haptics` per
// pulse (its count is the length).

/** Records the pulse in test builds. */
export async function heavyImpact(): Promise<void> {
  recordTestHook('haptics', { style: 'heavy', at: Date.now() });
}

/** A light tap on a press; recorded in test builds like the strong pulse. */
export async function lightImpact(): Promise<void> {
  recordTestHook('haptics', { style: 'light', at: Date.now() });
}
