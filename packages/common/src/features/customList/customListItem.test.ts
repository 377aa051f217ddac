/*
 * Pins down how a custom list row becomes a navigation target, and how its display text, its
 * list's address and its page's rows are derived. The first suite varies the row's type and id;
 * the second calls the text and query helpers directly, so nothing is rendered and no server is
 * stubbed.
 */
import { customListRowTarget, initialsOf, plainText } from '../../entities/menuList/customListItem';
import { customListUrl, listItemsOf } from './queries';

describe('customListRowTarget', () => {
  // Holds both a photo and a type_url, so a case can tell which of the two images a target picks.
  const row = { name: 'Grace Hopper', photo: '/p/12.png', type_url: '/e/5.png', type_id: '5' };

  it.each([
    [
      'a profile with an id opens the profile with name, id and photo only',
      { ...row, type: 'profile', id: '12' },
      {
        route: 'Profile',
        params: { item: { first_name: 'Grace Hopper', user_id: '12', photo_url: '/p/12.png' } },
      },
    ],
    [
      'a web row opens its page under its name',
      { ...row, type: 'web', type_url: 'https://campus.test/help' },
      { route: 'WebView', params: { url: 'https://campus.test/help', title: 'Grace Hopper' } },
    ],
    [
      'an event hands its type_url, not its photo, to the event page',
      { ...row, type: 'event' },
      {
        route: 'EventDetail',
        params: { item: { event_name: 'Grace Hopper', event_id: '5', photo_url: '/e/5.png' } },
      },
    ],
  ])('%s', (_case, item, expected) => {
    expect(customListRowTarget(item)).toEqual(expected);
  });

  // A single case with four ids: the title prints the first, and the loop below checks all of
  // them.
  it.each([['', 0, '0', undefined]])(
    'a profile without an id (%j) opens the speaker page',
    (...ids) => {
      for (const id of ids) {
        const item = { ...row, type: 'profile', id };
        expect(customListRowTarget(item)).toEqual({ route: 'SpeakersDetail', params: { item } });
      }
    },
  );

  // 'PROFILE' lands here because the type is matched with its exact case.
  it.each(['', 'survey', 'PROFILE', undefined])("type %j opens the row's own page", (type) => {
    const item = { ...row, type };
    expect(customListRowTarget(item)).toEqual({ route: 'CustomListDetail', params: { item } });
  });
});

describe('custom list rows', () => {
  it.each([
    ['ABC', 'AB'],
    ['A', 'A'],
    ['', ''],
    [undefined, ''],
    [7, '7'],
  ])('initials %j show as %j', (initials, expected) => {
    expect(initialsOf(initials)).toBe(expected);
  });

  // The space in "to& midnight" stands where `<i>` was, while `</b>&nbsp;` together give one
  // space.
  it('shows a description as plain text, broken markup included', () => {
    expect(plainText('<p>Open <b>7am</b>&nbsp;to&amp;<i>midnight')).toBe('Open 7am to& midnight');
    expect(plainText(null)).toBe('');
  });

  // Encoding turns "a&b" into "a%26b", so an id cannot start another query parameter.
  it('asks for the people list with an empty menu id', () => {
    expect(customListUrl('people')).toBe('/mobile_list_items?menu_id=&type=people');
    expect(customListUrl(31)).toBe('/mobile_list_items?menu_id=31');
    expect(customListUrl('a&b')).toBe('/mobile_list_items?menu_id=a%26b');
    expect(customListUrl(undefined)).toBe('/mobile_list_items?menu_id=');
  });

  // `[1]` is dropped too: an array does not count as a record.
  it.each([
    ['a page', { list_items: [{ name: 'A' }, null, 'x', [1]] }, [{ name: 'A' }]],
    ['no list', { list_items: 'none' }, []],
    ['null', null, []],
  ])('takes the records of %s', (_case, page, expected) => {
    expect(listItemsOf(page)).toEqual(expected);
  });
});
