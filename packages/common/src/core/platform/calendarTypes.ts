/** A new entry for the phone's create-event dialog; dates in ISO 8601 UTC with milliseconds. */
export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
  url: string;
  notes: string;
}
