/*
 * Checks the helpers of records.ts against tables of raw values, with no component rendered. The
 * rows set number, text, empty and missing forms of a field side by side, because several helpers
 * compare strictly and answer differently for 0 and "0". Only the chip dispatch group shares
 * state, a spy on console.log that tells an unknown type from a known one that opens nothing.
 */
import {
  categoryChipNames,
  channelColor,
  channelFeedId,
  chipAvailable,
  chipHasDot,
  chipWideRight,
  eventsCount,
  friendsLine,
  groupMenuTarget,
  isMemberDetail,
  memberLine,
  showsJoin,
  unreadBadge,
} from './records';

describe('group card and row flags', () => {
  it.each([
    ['"0"', '0', true],
    ['"1"', '1', false],
    ['the number 0', 0, false],
    ['missing', undefined, false],
  ])('isMember %s: Join %s', (_case, isMember, join) => {
    // The cast lets a row pass values the record type may not allow; only the text "0" matches, so
    // the number 0 shows no Join.
    expect(showsJoin({ isMember } as never)).toBe(join);
  });

  it.each([
    ['0 members', null],
    ['', null],
    [undefined, null],
    ['12 members', '12 members'],
  ])('nbMembers %p shows %p', (nbMembers, line) => {
    expect(memberLine({ nbMembers })).toBe(line);
  });

  // The count becomes text before it is compared, so 2 and "2" give the same line and a missing
  // count ends as "", which gives null.
  it.each([
    ['0', null],
    ['2', '2'],
    [2, '2'],
    [undefined, null],
  ])('nbEvents %p gives the events line %p', (nbEvents, line) => {
    expect(eventsCount({ nbEvents })).toBe(line);
  });

  // Here the number 0 is compared before any conversion to text, the reverse order of nbEvents.
  it.each([
    [0, null],
    [7, '7'],
    [undefined, null],
  ])('activityFeedNotRead %p gives the badge %p', (count, badge) => {
    expect(unreadBadge({ activityFeedNotRead: count })).toBe(badge);
  });

  // The text "" is not a record and yields no chip, while a record with an empty name still yields
  // one.
  it('drops "" categories but keeps a blank-named one', () => {
    expect(categoryChipNames([{ name: 'Sports' }, '', { name: '' }, null])).toEqual(['Sports', '']);
    expect(categoryChipNames(undefined)).toEqual([]);
  });
});

// The page reads `is_member` as the number 1, whereas the card reads `isMember` as text. An empty
// group list has no element 0, so the answer falls to false.
describe('the view a group page shows', () => {
  it.each([
    ['is_member 1', { group: [{ is_member: 1 }] }, true],
    ['is_member 0', { group: [{ is_member: 0 }] }, false],
    ['is_member "1"', { group: [{ is_member: '1' }] }, false],
    ['is_member missing', { group: [{}] }, false],
    ['no element 0', { group: [] }, false],
    ['no group list', {}, false],
    ['a null reply', null, false],
    ['a text reply', 'oops', false],
  ])('%s: member view %s', (_case, detail, member) => {
    expect(isMemberDetail(detail)).toBe(member);
  });
});

describe('chip dispatch', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the log out of the test output and records its calls for the checks below.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Route names are spelled out, so renaming a route constant fails here; several, such as
  // "Videos", do not follow from their type.
  it.each([
    ['events', 'GroupEvents'],
    ['members', 'GroupMembers'],
    ['officers', 'GroupOfficers'],
    ['news', 'GroupNews'],
    ['photos', 'GroupPhotos'],
    ['documents', 'GroupDocuments'],
    ['links', 'GroupLinks'],
    ['newsletters', 'GroupNewsLetters'],
    ['surveys', 'GroupSurveysAndForms'],
    ['videos', 'Videos'],
  ])('%s opens %s with the club id, never the group id', (type, route) => {
    expect(groupMenuTarget({ type }, 'c101')).toEqual({ route, params: { id: 'c101' } });
    expect(chipAvailable({ type }, 'c101')).toBe(true);
    // Without a club id the chip is not shown and opens nothing.
    expect(chipAvailable({ type }, undefined)).toBe(false);
    expect(groupMenuTarget({ type }, undefined)).toBeNull();
  });

  it('feed does nothing, forum opens its own page, both without a club id', () => {
    expect(groupMenuTarget({ type: 'feed' }, 'c1')).toBeNull();
    expect(groupMenuTarget({ type: 'forum', url: 'https://x.test/f' }, undefined)).toEqual({
      route: 'GroupForum',
      params: { url: 'https://x.test/f' },
    });
    expect(chipAvailable({ type: 'feed' }, undefined)).toBe(true);
    expect(chipAvailable({ type: 'forum' }, '')).toBe(true);
    // Shows that the null for feed comes from its own branch, not from the unknown-type fallback,
    // which logs.
    expect(log).not.toHaveBeenCalled();
  });

  // "toString" exists on every plain object by inheritance; the own-key check keeps it from being
  // taken for a subpage.
  it.each(['hologram', undefined, 'toString'])('type %p logs and opens nothing', (type) => {
    expect(groupMenuTarget({ type }, 'c1')).toBeNull();
    expect(log).toHaveBeenCalledWith('Type not matched');
  });

  // Missing and "" differ between the two helpers: the dot is left out only for the number 0, but
  // the wide space needs a value that is set.
  it.each([
    [1, true, true],
    [0, false, false],
    [undefined, true, false],
    ['', true, false],
  ])('has_data %p: dot %s, wide right space %s', (hasData, dot, wide) => {
    expect(chipHasDot(hasData)).toBe(dot);
    expect(chipWideRight(hasData)).toBe(wide);
  });
});

describe('join view and channel texts', () => {
  // The trailing space in the second line is part of the expected text, and an empty
  // `friends_joined` gives null even with 4 more.
  it.each([
    ['Grace', 0, 'Grace are members'],
    ['Grace', 4, 'Grace and 4 other friends are members '],
    ['', 4, null],
  ])('friends %p and %p more', (friends, more, line) => {
    expect(friendsLine({ friends_joined: friends, friends_more_joined: more })).toBe(line);
  });

  it('a channel without colour is drawn in #8888ff; a numeric id is its decimal text', () => {
    expect(channelColor({ color: '' })).toBe('#8888ff');
    expect(channelColor({})).toBe('#8888ff');
    expect(channelColor({ color: '#123456' })).toBe('#123456');
    expect(channelFeedId({ channel_id: 501 })).toBe('501');
    expect(channelFeedId({ channel_id: '501' })).toBe('501');
  });
});
