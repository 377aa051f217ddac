import { type EventRecord, textField } from '../../entities/event/types';

export type UpcomingRow = { kind: 'heading'; title: string } | { kind: 'event'; item: EventRecord };

/**
 * The rows of the upcoming list: a heading before the first event and before each event whose
 * heading differs from the one before it, over the joined pages, so a heading that runs on into
 * the next page is not repeated. Every heading row is sticky.
 */
export function upcomingRows(events: readonly EventRecord[]): {
  rows: UpcomingRow[];
  stickyIndices: number[];
} {
  const rows: UpcomingRow[] = [];
  const stickyIndices: number[] = [];
  let previous: string | null = null;
  for (const item of events) {
    const heading = textField(item.event_header);
    if (previous === null || heading !== previous) {
      stickyIndices.push(rows.length);
      rows.push({ kind: 'heading', title: heading });
    }
    previous = heading;
    rows.push({ kind: 'event', item });
  }
  return { rows, stickyIndices };
}

export type PersonRow = { kind: 'heading'; title: string } | { kind: 'event'; item: EventRecord };

/** A person's events under "Upcoming Events" and "Past Events", with their sticky positions. */
export function personEventRows(
  upcoming: readonly EventRecord[],
  past: readonly EventRecord[],
): { rows: PersonRow[]; stickyIndices: number[] } {
  const rows: PersonRow[] = [];
  const stickyIndices: number[] = [];
  if (upcoming.length > 0) {
    stickyIndices.push(rows.length);
    rows.push({ kind: 'heading', title: 'Upcoming Events' });
    for (const item of upcoming) rows.push({ kind: 'event', item });
  }
  if (past.length > 0) {
    stickyIndices.push(rows.length);
    rows.push({ kind: 'heading', title: 'Past Events' });
    for (const item of past) rows.push({ kind: 'event', item });
  }
  return { rows, stickyIndices };
}
