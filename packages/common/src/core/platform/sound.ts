import { recordTestHook } from './testHooks';

// The browser build has no camera, so nothing is ever checked in at the door from it: the beep is
// not played here. Test builds add one entry to `records.beeps` per beep (its count is the length).

/** Nothing to load in the browser. */
export async function loadBeep(): Promise<void> {}

/** Records the beep in test builds. */
export async function playBeep(): Promise<void> {
  recordTestHook('beeps', { at: Date.now() });
}
