/*
 * Pins down which parts of a discover reply are shown and which rows a badge search keeps. Both
 * suites are tables: an input goes through the real function and the whole result is compared, so
 * a new section field has to be added to the expected objects too. No screen or network is
 * involved.
 */
import { discoverSections, searchBadgeRows } from './records';

const events = [{ event_id: 1 }];
const person = { user_id: 7, name: 'Mae' };

describe('discoverSections', () => {
  it.each([
    ['null', null, null],
    ['a text', 'oops', null],
    ['a list', [], null],
    [
      'an empty record: nothing shown',
      {},
      {
        popularEvents: null,
        categories: null,
        groups: null,
        people: null,
        eventsYouMightLike: null,
      },
    ],
    [
      'a count above 0 with an empty list shows the section',
      { popular_events: { count: 3, list: [] } },
      { popularEvents: [], categories: null, groups: null, people: null, eventsYouMightLike: null },
    ],
    [
      'a count of 0 hides a list that has entries',
      {
        popular_events: { count: 0, list: events },
        events_you_might_like: { count: 1, list: events },
      },
      {
        popularEvents: null,
        categories: null,
        groups: null,
        people: null,
        eventsYouMightLike: events,
      },
    ],
    [
      'people without a count show; a section without a list is empty',
      { people_you_may_know: { list: [person] }, discover_groups: { count: 2 } },
      {
        popularEvents: null,
        categories: null,
        groups: [],
        people: [person],
        eventsYouMightLike: null,
      },
    ],
    [
      'an empty people list and unreadable parts hide',
      {
        people_you_may_know: { list: [] },
        search_by_category: 'x',
        popular_events: { count: 'x' },
      },
      {
        popularEvents: null,
        categories: null,
        groups: null,
        people: null,
        eventsYouMightLike: null,
      },
    ],
  ])('%s', (_name, record, expected) => {
    // The whole object is compared, so a hidden section must be null and a shown but empty one
    // must be []. With count 3 and an empty list, popularEvents is []; with count 0 and one event
    // it is null.
    expect(discoverSections(record)).toEqual(expected);
  });
});

describe('searchBadgeRows', () => {
  const rows = [
    { badge_id: 1, badge_name: ' Chess Club Member ' },
    { badge_id: 2, badge_name: 'Debate Team' },
    { badge_id: 3, badge_name: 'C++ (advanced).' },
    { category_id: 4, name: 'Music' },
  ];
  // The ids show two rules at once. Row 4 has a name and so counts as a category, which stays even
  // for "zzz". The signs "+", "(" and "." are matched as plain characters, so they find only badge
  // 3 besides it.
  it.each([
    ['', [1, 2, 3, 4]],
    ['CHESS', [1, 4]],
    ['chess', [1, 4]],
    ['+', [3, 4]],
    ['(', [3, 4]],
    ['.', [3, 4]],
    ['zzz', [4]],
  ])('"%s" keeps %p', (text, ids) => {
    expect(searchBadgeRows(rows, text).map((row) => row.badge_id ?? row.category_id)).toEqual(ids);
  });
});
