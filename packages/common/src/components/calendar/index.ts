export type { AddToCalendarDialogProps } from './AddToCalendarDialog';
export { AddToCalendarDialog } from './AddToCalendarDialog';
export type { CalendarEventItem, CalendarReservationItem } from './calendarEntry';
export { buildCalendarEntry, toUtcIso } from './calendarEntry';
