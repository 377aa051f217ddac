/*
 * Checks the pure text and decision helpers behind the event cards: where lines are cut, what
 * missing fields produce, which badge wins, when an event counts as ended and which second button
 * is offered. Most cases sit on a boundary, such as one character over a limit.
 */
import {
  eventBadge,
  hasEnded,
  largeCardLocation,
  secondAction,
  smallCardDateLine,
  smallCardGroup,
  smallCardLocationLine,
  tileTitle,
} from './eventText';
import type { EventRecord } from './types';

// A date line of exactly `length` characters: "D @ S - E" with the date padded.
function withDateLine(length: number): EventRecord {
  // The fixed parts " @ " and " - " take 6 characters and both times are empty, so length 41 needs
  // 35 X. A length below 6 would make repeat throw.
  return { event_date: 'X'.repeat(length - 6), event_start_time: '', event_end_time: '' };
}

describe('event card texts', () => {
  // The last column is the length after cutting, tail included: 41 characters become 40 plus "..",
  // hence 42, which is longer than the original.
  it.each([
    ['small card, 41 characters: first 40 and ".."', withDateLine(41), {}, 42],
    ['small card, 40 characters: whole', withDateLine(40), {}, 40],
    [
      'multi-day strip, 34 characters: first 33 and ".."',
      withDateLine(34),
      { isMultiEvent: true },
      35,
    ],
    ['calendar, 60 characters: whole', withDateLine(60), { isCalScreen: true }, 60],
  ])('%s', (_name, item, form, expectedLength) => {
    const line = smallCardDateLine(item, form);
    expect(line).toHaveLength(expectedLength);
    // The calendar form returns the line uncut, so it supplies the full text to compare with.
    const whole = smallCardDateLine(item, { isCalScreen: true });
    // Equal lengths mean nothing was cut; otherwise the two characters of ".." are taken off to
    // find the limit, as in 42 - 2 = 40.
    expect(line).toBe(
      expectedLength === whole.length ? whole : whole.slice(0, expectedLength - 2) + '..',
    );
  });

  // Each row wraps its call in a function, so one test body can serve helpers with different
  // parameters.
  it.each([
    [
      'group cut after 31 in a calendar',
      () => smallCardGroup({ event_group: 'G'.repeat(32) }, { isCalScreen: true }),
      'G'.repeat(31) + '...',
    ],
    [
      'group whole elsewhere',
      () => smallCardGroup({ event_group: 'G'.repeat(32) }, {}),
      'G'.repeat(32),
    ],
    [
      'location cut after 32 on a large card',
      () => largeCardLocation({ location: 'L'.repeat(40) }),
      'L'.repeat(32) + '...',
    ],
    [
      'managed tile title: first 60',
      () => tileTitle({ event_name: 'N'.repeat(75) }),
      'N'.repeat(60),
    ],
    [
      'no attendance: location and a blank',
      () => smallCardLocationLine({ location: 'Hall', attending: 0 }, 'Attending'),
      'Hall ',
    ],
    [
      'attendance',
      () => smallCardLocationLine({ location: 'Hall', attending: 12 }, 'Attending'),
      'Hall • 12 Attending',
    ],
    ['missing fields', () => smallCardDateLine({}, {}), ' @  - '],
  ])('%s', (_name, compute, expected) => {
    // toBe compares exactly, so blanks count: the trailing one in "Hall " and the two between "@"
    // and "-" when all fields are missing.
    expect(compute()).toBe(expected);
  });

  // The text rows matter because "0" is truthy in JavaScript; a plain truth test would give it a
  // badge. With both flags on, isOnGoing is tested first and gives MULTI-DAY.
  it.each([
    [1, 0, 'LIVE'],
    [1, 1, 'MULTI-DAY'],
    [0, 1, 'MULTI-DAY'],
    [0, 0, null],
    ['1', '0', 'LIVE'],
    ['0', '0', null],
  ])('isLive %s isOnGoing %s gives %s', (isLive, isOnGoing, text) => {
    // Servers write these flags as text at times, whatever the record's type says.
    const item = { isLive, isOnGoing } as Parameters<typeof eventBadge>[0];
    expect(eventBadge(item)?.text ?? null).toBe(text);
  });

  it('draws an event as ended one minute after its end, not one minute before', () => {
    // A fixed time is passed in place of the default clock, so the result does not depend on when
    // the test runs.
    const now = new Date('2024-03-05T12:00:00Z');
    expect(hasEnded({ event_end_utc: '2024-03-05T11:59:00Z' }, now)).toBe(true);
    expect(hasEnded({ event_end_utc: '2024-03-05T12:01:00Z' }, now)).toBe(false);
    // Without a zone mark the text is turned into "2024-03-05T11:59:00Z". Read as local time
    // instead, the outcome would vary with the machine's time zone.
    expect(hasEnded({ event_end_utc: '2024-03-05 11:59:00' }, now)).toBe(true);
    // An unreadable end gives an invalid date, which counts as not ended.
    expect(hasEnded({ event_end_utc: 'soon' }, now)).toBe(false);
    expect(hasEnded({}, now)).toBe(false);
  });

  // Null, 0 and an empty list all mean no tickets and lead to "register". A register flag of 0
  // gives "view" even when tickets exist, since the flag is tested first.
  it.each([
    [{ showRegisterButton: 1, tickets: [{}, {}] }, 'tickets'],
    [{ showRegisterButton: 1, tickets: null }, 'register'],
    [{ showRegisterButton: 1, tickets: 0 as const }, 'register'],
    [{ showRegisterButton: 1, tickets: [] }, 'register'],
    [{ showRegisterButton: 0, tickets: [{}] }, 'view'],
    [{ showRegisterButton: '1', tickets: null }, 'register'],
    [{ showRegisterButton: '1', tickets: [{}] }, 'tickets'],
    [{ showRegisterButton: '0', tickets: null }, 'view'],
  ])('second action of %j is %s', (item, action) => {
    expect(secondAction(item as EventRecord)).toBe(action);
  });
});
