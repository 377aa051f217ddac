/*
 * Checks the pure functions that turn the server's bottom menu into tabs: route names, first
 * params, the landing tab, the badge text and the icon. Each test passes small hand-made menu
 * entries straight to a function, with no rendering or mocks. The order of entries matters
 * throughout, because the first match wins both when duplicates are dropped and when an entry is
 * looked up by name or type.
 */
import type { MenuItemRecord } from '../../core/menu';
import {
  buildTabRoutes,
  counterText,
  landingTabName,
  tabIconAddress,
  tabIconEntry,
  tabRouteName,
} from './tabRoutes';

/**
 * Builds a menu entry; `extra` is spread last, so it adds fields such as id, url or counter and
 * could also override name or type.
 */
const entry = (
  name: string,
  type: string,
  extra: Partial<MenuItemRecord> = {},
): MenuItemRecord => ({
  name,
  type,
  ...extra,
});

describe('tab route names', () => {
  // Only type 'web' takes its route from the name, which lets several web tabs stand side by side;
  // every other type is its own route name.
  it.each([
    ['a screen type', entry('Home', 'home'), 'home'],
    ['the more tab', entry('More', 'more'), 'more'],
    ['a group page', entry('Chess Club', 'GroupDetail'), 'GroupDetail'],
    ['a web entry, by its name', entry('Campus News', 'web'), 'Campus News'],
    ['a web entry without a name', entry('', 'web'), ''],
  ])('%s', (_case, item, expected) => {
    expect(tabRouteName(item)).toBe(expected);
  });
});

describe('buildTabRoutes', () => {
  it('keeps server order and gives each tab its params', () => {
    const tabs = buildTabRoutes(
      [
        entry('Home', 'home', { id: 4 }),
        entry('News', 'web', { url: 'https://news.test', id: 9 }),
        entry('Rooms', 'rooms'),
        entry('Chess', 'GroupDetail', { id: 'g-7' }),
      ],
      false,
    );
    // The ids 4 and 9 are gone from the items while 'g-7' stays, because only a group page needs
    // its id here. The web tab carries its url twice, in the item and as a param of its own.
    expect(tabs.map((tab) => [tab.routeName, tab.params])).toEqual([
      ['home', { item: { name: 'Home', type: 'home' }, isTabScreen: true }],
      [
        'News',
        {
          item: { name: 'News', type: 'web', url: 'https://news.test' },
          isTabScreen: true,
          url: 'https://news.test',
        },
      ],
      ['rooms', { item: { name: 'Rooms', type: 'rooms' }, isTabScreen: true }],
      // A group page keeps its group.
      [
        'GroupDetail',
        { item: { name: 'Chess', type: 'GroupDetail', id: 'g-7' }, isTabScreen: true },
      ],
    ]);
  });

  // The entry's own id 3 survives in neither case: it is dropped, or replaced by the fixed text
  // 'people' in an event app.
  it.each([
    ['an app of no event', false, undefined],
    ['an app that belongs to an event', true, 'people'],
  ])('a people tab in %s', (_case, eventApp, id) => {
    const [tab] = buildTabRoutes([entry('People', 'people', { id: 3 })], eventApp);
    expect(tab?.params.item?.id).toBe(id);
  });

  // 'Feed' is dropped because 'Home' already took route 'home'. The web entries take the routes
  // 'News' and 'Sport', so the third one, 'News' again with url 'c', loses to the first with url
  // 'a'.
  it('skips unknown types and later duplicates, keeping two differently named web tabs', () => {
    const tabs = buildTabRoutes(
      [
        entry('Home', 'home'),
        entry('Weird', 'hologram'),
        entry('Section', 'menu_section'),
        entry('', ''),
        entry('Feed', 'home'),
        entry('News', 'web', { url: 'a' }),
        entry('Sport', 'web', { url: 'b' }),
        entry('News', 'web', { url: 'c' }),
      ],
      false,
    );
    expect(tabs.map((tab) => [tab.routeName, tab.entry.name, tab.params.url])).toEqual([
      ['home', 'Home', undefined],
      ['News', 'News', 'a'],
      ['Sport', 'Sport', 'b'],
    ]);
  });
});

describe('landing tab', () => {
  const tabs = buildTabRoutes(
    [entry('Home', 'home'), entry('News', 'web'), entry('More', 'more')],
    false,
  );
  // A match by route is tried before a match by type: 'web' is no route name here, so it finds the
  // 'News' tab through its entry type. Whatever matches neither falls back to the first tab,
  // 'home'.
  it.each([
    ['names a tab route', 'more', 'more'],
    ['names the type of a web tab', 'web', 'News'],
    ['names no tab', 'rooms', 'home'],
    ['is empty', '', 'home'],
    ['is missing', undefined, 'home'],
  ])('when the landing page %s', (_case, landing, expected) => {
    expect(landingTabName(tabs, landing)).toBe(expected);
  });

  it('no tabs, no landing tab', () => {
    expect(landingTabName([], 'home')).toBeUndefined();
  });
});

describe('counter badge', () => {
  // Strings and numbers become trimmed text, with zero giving no badge; any other kind of value,
  // such as the record, gives null instead of being turned into text.
  it.each([
    ['"12"', '12', '12'],
    ['the number 12', 12, '12'],
    ['"0"', '0', null],
    ['the number 0', 0, null],
    ['empty', '', null],
    ['missing', undefined, null],
    ['null', null, null],
    ['a text that is no number', 'new', 'new'],
    ['a record', { n: 1 }, null],
  ])('%s', (_case, counter, expected) => {
    expect(counterText(counter)).toBe(expected);
  });
});

describe('tab icons', () => {
  // Two entries share the name 'Home' and two the type 'events', so a lookup that picks the wrong
  // one shows up.
  const menu = [
    entry('Home', 'home', { counter: '1' }),
    entry('Events', 'events'),
    entry('Events 2', 'events'),
    entry('Home', 'groups', { counter: '5' }),
  ];

  // In all three cases the tab's own entry is menu[0]. 'Calendar' matches no name, so its type
  // 'events' picks menu[1], the first of the two; 'Feed' matches no name and has no type, which
  // leaves the own entry.
  it.each([
    ['the entry named by the tab item', { name: 'Events 2' }, menu[2]],
    ['else the first entry of its type', { name: 'Calendar', type: 'events' }, menu[1]],
    ["else the tab's own entry (a push gave a bare name)", { name: 'Feed' }, menu[0]],
  ])('%s', (_case, item, expected) => {
    // toBe compares identity, so the very entry from the menu must come back, not an equal copy.
    expect(tabIconEntry(menu, item, menu[0])).toBe(expected);
  });

  it('a tab keeps its own entry when another bears the same name', () => {
    // A search by name would stop at menu[0] and show its counter '1' in place of '5'; the own
    // entry is compared first to prevent that.
    expect(tabIconEntry(menu, { name: 'Home', type: 'groups' }, menu[3])).toBe(menu[3]);
  });

  it.each([
    ['a path', 'images/home.png', 'http://server/images/home.png'],
    // Joined as the server's tab paths expect: a "/" between, whatever the path holds.
    ['a path with a leading slash', '/images/home.png', 'http://server//images/home.png'],
    // No request for a picture the entry does not have.
    ['no icon', undefined, ''],
    ['an empty icon', '', ''],
    ['an icon that is no text', 7, ''],
  ])('address of %s', (_case, iconUrl, expected) => {
    expect(tabIconAddress('http://server', iconUrl)).toBe(expected);
  });
});
