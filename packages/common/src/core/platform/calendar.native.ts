import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarEntry } from './calendarTypes';

export type { CalendarEntry } from './calendarTypes';

/** Opens the phone's create-event dialog with `entry`; resolves with the dialog's answer. */
export function openCreateEventDialog(entry: CalendarEntry): Promise<unknown> {
  return createEventInCalendarAsync(entry);
}
