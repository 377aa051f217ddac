/*
 * Checks which screen and id a notification leads to, and which list items count as notifications.
 */
import { notificationRecords, notificationTarget } from './notificationTarget';

describe('notificationTarget', () => {
  // Every plain object inherits toString, so a bare lookup in the route table would find a
  // function; only the table's own keys may match. The id 501 must come out as '501', since the
  // params carry text.
  it.each([
    [
      'a post opens its comments',
      { notifType: 'feed', notifTypeId: '41' },
      { route: 'WriteComment', params: { id: '41' } },
    ],
    [
      'a group',
      { notifType: 'group', notifTypeId: 'g-7' },
      { route: 'GroupDetail', params: { id: 'g-7' } },
    ],
    [
      'an event with a numeric id',
      { notifType: 'event', notifTypeId: 501 },
      { route: 'EventDetail', params: { id: '501' } },
    ],
    ['another kind', { notifType: 'badge', notifTypeId: '3' }, null],
    ['no kind', { notifTypeId: '3' }, null],
    ['a kind in other letter case', { notifType: 'Event', notifTypeId: '3' }, null],
    ['a name from the object prototype', { notifType: 'toString', notifTypeId: '3' }, null],
    ['no id', { notifType: 'event', notifTypeId: '' }, null],
  ])('%s', (_case, record, expected) => {
    expect(notificationTarget(record)).toEqual(expected);
  });

  it('keeps only records of a list', () => {
    // null and arrays are also of type 'object', so a typeof check alone would let them through.
    expect(notificationRecords([{ notifType: 'feed' }, null, 'x', [], 3])).toEqual([
      { notifType: 'feed' },
    ]);
  });
});
