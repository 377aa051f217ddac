/*
 * Pins down the rules that turn an event record into what its page shows and does. The cases run
 * from the action block, through the reading of replies, dates, location and share text, to ticket
 * cancelling and the pager. Records are mostly written by hand with numeric flags; those built by
 * readEventRecord show how text flags reach the same rules. The functions are called directly,
 * with no rendering.
 */
import type { EventRecord } from '../../entities/event/types';
import {
  type ActionPart,
  actionParts,
  dateRows,
  friendsLine,
  infoLine,
  infoScreens,
  locationAction,
  mostlyVisibleCard,
  pageEventId,
  readEventRecord,
  refused,
  shareText,
  ticketsAfterCancel,
} from './eventPage';

/**
 * actionParts adds these two whatever the flags say, after the buttons and status and before the
 * video link.
 */
const FIXED: ActionPart[] = ['dates', 'location'];

describe('action block', () => {
  // Order counts, as toEqual compares the arrays position by position. The tickets field has three
  // readings: a filled list hides the unregistered buttons, null, 0 or an empty list counts as
  // none, and a missing field also drops the share part of a registered event. The link "TBD"
  // still yields the video part, because only an empty text removes it.
  it.each<[string, EventRecord, ActionPart[]]>([
    [
      'a check-in organiser, unregistered, no tickets',
      { checkin_attendees: 1, registered: 0, showRegisterButton: 0, tickets: null },
      ['checkIn', 'interested', ...FIXED],
    ],
    [
      'unregistered with registration in the app',
      { registered: 0, showRegisterButton: 1, tickets: 0 },
      ['interestedRegister', ...FIXED],
    ],
    [
      'unregistered holding a list of tickets: neither Interested nor Register',
      { registered: 0, showRegisterButton: 1, tickets: [{}] },
      FIXED,
    ],
    [
      'unregistered with an empty list of tickets: counts as none, as on the card',
      { registered: 0, showRegisterButton: 1, tickets: [] },
      ['interestedRegister', ...FIXED],
    ],
    [
      'registered with registration in the app',
      { registered: 1, showRegisterButton: 1, tickets: [{}, {}] },
      ['shareTickets', 'cancelRegistration', ...FIXED],
    ],
    [
      'registered without registration in the app, whatever tickets holds',
      { registered: 1, showRegisterButton: 0, tickets: null },
      ['shareView', 'cancelRegistration', ...FIXED],
    ],
    [
      'registered, record without the field tickets',
      { registered: 1, showRegisterButton: 1 },
      ['cancelRegistration', ...FIXED],
    ],
    [
      'status and video link',
      {
        registered: 0,
        showRegisterButton: 0,
        tickets: null,
        registration_status: 'Waitlisted',
        video_conferencing_link: 'TBD',
      },
      ['interested', 'status', ...FIXED, 'video'],
    ],
  ])('%s', (_name, item, parts) => {
    expect(actionParts(item)).toEqual(parts);
  });

  it('reads flags sent as text like their numbers, and junk as no flag', () => {
    // Mixes readable flags with junk: "1" and "0" become numbers, "yes" becomes undefined, and a
    // tickets value that is neither a list nor null becomes 0.
    const record = readEventRecord({
      event_id: 5,
      registered: '1',
      showRegisterButton: '0',
      tickets: 'none',
      checkin_attendees: 'yes',
      location: 7,
      event_tags: 'x',
    });
    expect(record).toMatchObject({
      registered: 1,
      showRegisterButton: 0,
      tickets: 0,
      location: '7',
    });
    expect(record?.checkin_attendees).toBeUndefined();
    expect(record?.event_tags).toEqual([]);
    // The cleaned tickets value 0 still counts as a field that is present, so shareView appears;
    // the undefined check-in flag is not 1, so checkIn does not.
    expect(actionParts(record!)).toEqual(['shareView', 'cancelRegistration', ...FIXED]);
    expect(readEventRecord('<html>')).toBeNull();
  });

  it('writes one-day and multi-day dates', () => {
    const oneDay = {
      event_date: 'Mar 1',
      event_end_date: 'Mar 1',
      event_start_time: '10:00 am',
      event_end_time: '11:30 am',
    };
    // The trailing space is part of the result: it stands before the time zone, which is empty
    // here.
    expect(dateRows(oneDay)).toEqual({ first: 'Mar 1', second: '10:00 AM-11:30 AM ' });
    // With different days each row pairs a date with its own time, and the zone follows the end
    // time only.
    expect(dateRows({ ...oneDay, event_end_date: 'Mar 3', event_timezone: 'EST' })).toEqual({
      first: 'Mar 1 • 10:00 AM ',
      second: 'Mar 3 • 11:30 AM EST',
    });
  });

  // Only the number 0 switches the map off. The last two records pass through readEventRecord
  // because locationAction does not convert text itself: "0" becomes 0 and blocks the row, while
  // an empty flag leaves it open.
  it.each<[EventRecord, string]>([
    [{ display_map: 0, location: 'Main Hall' }, 'none'],
    [{ display_map: 1, location: 'TBD' }, 'none'],
    [{ display_map: 1, location: '-' }, 'none'],
    [{ display_map: 1, location: 'https://maps.test/x' }, 'link'],
    [{ display_map: 1, location: 'Main Hall' }, 'locator'],
    [{ location: 'Main Hall' }, 'locator'],
    [readEventRecord({ display_map: '', location: 'Main Hall' })!, 'locator'],
    [readEventRecord({ display_map: '0', location: 'Main Hall' })!, 'none'],
  ])('location %j: %s', (item, action) => {
    expect(locationAction(item)).toBe(action);
  });

  it('writes the share text, empty without a record', () => {
    expect(
      shareText({
        event_name: 'Gala',
        event_start_time: '7 pm',
        event_date: 'May 8',
        share_url: 'https://x.test/e',
      }),
    ).toBe('Join me at Gala (7 pm on May 8) https://x.test/e');
    expect(shareText(null)).toBe('');
  });
});

describe('event page sections', () => {
  // The verb follows the extra count, not the names: 1 gives "1 other is", 3 gives "3 others are",
  // and 0 drops the tail.
  it.each([
    [1, 'Grace and 1 other is going'],
    [3, 'Grace and 3 others are going'],
    [0, 'Grace is going'],
  ])('friends line with %p more', (more, line) => {
    expect(friendsLine({ friends_going: 'Grace', friends_more_going: more })).toBe(line);
  });

  it('has no friends line without names', () => {
    expect(friendsLine({ friends_going: null, friends_more_going: 3 })).toBeNull();
  });

  it('shows a label only when it has a value, and opens the screens the name names', () => {
    // The text "0" counts as no label, just as the number 0 or an empty text does.
    expect(infoLine({ name: 'Parking', label: '0' })).toEqual({ name: 'Parking', label: null });
    expect(infoLine({ name: 'Food', label: 'Dinner' })).toEqual({ name: 'Food', label: 'Dinner' });
    // The order comes from the fixed list Food, Sponsors, Speakers, not from the words in the
    // name. The match is case-sensitive, so "speakers" opens nothing.
    expect(infoScreens('Speakers and Sponsors')).toEqual(['Sponsors', 'Speakers']);
    expect(infoScreens('speakers')).toEqual([]);
  });
});

describe('entry and tickets', () => {
  // An item takes precedence over id. Numbers turn into text, while texts with characters outside
  // a plain id give null.
  it.each([
    [{ id: '501' }, '501'],
    [{ id: 42 }, '42'],
    [{ item: { event_id: 42 } }, '42'],
    [{ id: '5;drop' }, null],
    [{ id: '../x' }, null],
    [undefined, null],
  ])('event id of %j is %p', (params, id) => {
    expect(pageEventId(params)).toBe(id);
  });

  it('cancels one ticket by its payment uid, or all of them', () => {
    const list = [{ paypalUid: 'a' }, { paypalUid: 'b' }, { paypalUid: 'c' }];
    // Index 1 only looks up the uid "b"; the filter then drops every ticket that shares it, so two
    // tickets with one payment would go together.
    expect(ticketsAfterCancel(list, 'one_ticket', 1)).toEqual([
      { paypalUid: 'a' },
      { paypalUid: 'c' },
    ]);
    expect(ticketsAfterCancel(list, 'all_tickets', 1)).toEqual([]);
  });

  // A list is judged by its first entry, and a reply without the success field does not count as
  // refused.
  it.each([
    [{ success: false }, true],
    [{ success: 'false' }, true],
    [[{ success: 0 }], true],
    [{ success: true }, false],
    [{ message: 'done' }, false],
  ])('reply %j refused: %p', (reply, answer) => {
    expect(refused(reply)).toBe(answer);
  });
});

describe('the shown ticket of the pager', () => {
  // A 390-wide phone: cards 326 wide, 16 apart, the first 16 from the edge; one snap is 342.
  const layout = { lead: 16, cardWidth: 326, gap: 16, viewport: 390 };
  // A card needs 0.8 * 326 = 260.8 in view. At offset 65 the first card, ending at 16 + 326 = 342,
  // shows 342 - 65 = 277 and counts. At 120 it shows 222 and the second, starting at 358, shows
  // 510 - 358 = 152, so the answer is null. At 290 the second shows 680 - 358 = 322.
  it.each<[string, number, number | null]>([
    ['at rest on the first card', 0, 0],
    ['at rest on the second card', 342, 1],
    ['a fifth of the way over: the first is still 80% in view', 65, 0],
    ['past the first fifth: no card is 80% in view', 120, null],
    ['half way over, where rounding took the neighbour', 171, null],
    ['nearly at the second card', 290, 1],
    ['at rest on the last card', 684, 2],
  ])('%s (offset %d): %s', (_name, offset, index) => {
    expect(mostlyVisibleCard(offset, 3, layout)).toBe(index);
  });
});
