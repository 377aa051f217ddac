// Browser stand-in of the phone's create-event dialog: there is no calendar to hand the entry to,
// so the entry is published for the browser tests and reported as done.
import type { CalendarEntry } from './calendarTypes';
import { recordTestHook } from './testHooks';

export type { CalendarEntry } from './calendarTypes';

/** Opens the create-event dialog with `entry`; resolves with the dialog's answer. */
export async function openCreateEventDialog(entry: CalendarEntry): Promise<unknown> {
  recordTestHook('calendarEvents', entry);
  return { action: 'done' };
}
