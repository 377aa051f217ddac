/*
 * Checks how flat event lists turn into heading rows and event rows, and at which row positions
 * the headings land as sticky indices. The sample events carry just an id and an optional heading,
 * which is all the assertions look at.
 */
import { personEventRows, upcomingRows } from './upcomingRows';

const event = (id: number, event_header?: string) => ({ event_id: id, event_header });

describe('upcoming rows', () => {
  it('heads each run of one heading and keeps every heading sticky', () => {
    const { rows, stickyIndices } = upcomingRows([event(1, 'A'), event(2, 'A'), event(3, 'B')]);
    expect(rows.map((row) => (row.kind === 'heading' ? row.title : row.item.event_id))).toEqual([
      'A',
      1,
      2,
      'B',
      3,
    ]);
    expect(stickyIndices).toEqual([0, 3]);
  });

  it('does not repeat a heading that runs on from one page into the next', () => {
    // Heading B ends the first page and opens the second. The joined rows are A, 1, B, 2, 3, C, 4,
    // so the headings sit at 0, 2 and 5.
    const pageOne = [event(1, 'A'), event(2, 'B')];
    const pageTwo = [event(3, 'B'), event(4, 'C')];
    const { rows, stickyIndices } = upcomingRows([...pageOne, ...pageTwo]);
    expect(rows.filter((row) => row.kind === 'heading')).toHaveLength(3);
    expect(stickyIndices).toEqual([0, 2, 5]);
  });

  it('heads an event without a heading once', () => {
    expect(upcomingRows([event(1), event(2)]).stickyIndices).toEqual([0]);
  });

  it.each([
    ['two upcoming, no past', 2, 0, ['Upcoming Events'], [0]],
    ['one upcoming, four past', 1, 4, ['Upcoming Events', 'Past Events'], [0, 2]],
    ['past only', 0, 3, ['Past Events'], [0]],
    ['nothing', 0, 0, [], []],
  ])('a person: %s', (_name, upcoming, past, headings, sticky) => {
    // Ids restart at 0 in both lists, which is harmless here because the assertions read headings
    // and positions, not ids. With one upcoming event, its heading and row fill 0 and 1, so the
    // past heading lands at 2.
    const make = (count: number) => Array.from({ length: count }, (_, index) => event(index));
    const { rows, stickyIndices } = personEventRows(make(upcoming), make(past));
    expect(
      rows
        .filter((row) => row.kind === 'heading')
        .map((row) => row.kind === 'heading' && row.title),
    ).toEqual(headings);
    expect(stickyIndices).toEqual(sticky);
  });
});
