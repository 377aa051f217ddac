/*
 * Pins down which action each type of menu entry leads to, without rendering anything. The first
 * table compares whole actions, including the params a screen receives. The shorter tables after
 * it run through types that share a rule and check just the part that shows which rule was taken.
 * A change to the order of the rules or to the shape of the params should show up here.
 */
import type { MenuItemRecord } from '../../core/menu';
import { type MenuItemAction, menuItemAction } from './menuItemAction';

/**
 * A minimal entry; extra overrides the defaults, so a case spells out only the fields it is about.
 */
const entry = (type: string, extra: Partial<MenuItemRecord> = {}): MenuItemRecord => ({
  name: 'Entry',
  type,
  ...extra,
});

/**
 * The expected web view action. Its default title equals the default name in entry(), so the two
 * match unless a case changes one.
 */
const webView = (url: string, title = 'Entry'): MenuItemAction => ({
  kind: 'navigate',
  route: 'WebView',
  params: { url, title },
});

describe('menuItemAction', () => {
  // Each row holds a case name, an entry and its expected action. The address rows fix where the
  // line between page and hand-over runs: the scheme at the start counts in either letter case and
  // with blanks around it, so ' sms:+15550100 ' is handed over trimmed, while mailto: inside a
  // query stays a page. Entry types are stricter: Web with a capital is not web and ends as
  // notBuilt. Missing or junk fields must still give an action instead of throwing.
  it.each<[string, MenuItemRecord, MenuItemAction]>([
    ['logout', entry('logout'), { kind: 'logout' }],
    ['switch', entry('switch'), { kind: 'switch' }],
    [
      'a track pushes its events',
      entry('track', { id: '5', name: 'Orientation' }),
      {
        kind: 'push',
        route: 'events',
        params: { id: '5', isTabScreen: false, item: { name: 'Orientation' } },
      },
    ],
    [
      'photos push the photo feed',
      entry('photos', { id: 8 }),
      {
        kind: 'push',
        route: 'PhotoFeed',
        params: { id: 8, isTabScreen: false, item: { name: 'Entry' } },
      },
    ],
    ['rooms', entry('rooms'), { kind: 'navigate', route: 'MyReservations' }],
    ['qrscanner', entry('qrscanner'), { kind: 'scan' }],
    [
      'a web page',
      entry('web', { url: 'https://campus.test/a' }),
      webView('https://campus.test/a'),
    ],
    ['a web entry without url', entry('web'), webView('')],
    ['a web entry with a junk url', entry('web', { url: 7 as never }), webView('')],
    [
      'a page about a hotel is a page',
      entry('web', { url: 'https://hotel.test/rooms' }),
      webView('https://hotel.test/rooms'),
    ],
    [
      'mailto, sms and tel only inside the query are a page',
      entry('web', { url: 'https://campus.test/share?via=mailto:x&sms=1&tel=2' }),
      webView('https://campus.test/share?via=mailto:x&sms=1&tel=2'),
    ],
    [
      'a mail address',
      entry('web', { url: 'mailto:help@campus.test' }),
      { kind: 'handOver', url: 'mailto:help@campus.test' },
    ],
    [
      'a phone number in capitals',
      entry('web', { url: 'TEL:+15550100' }),
      { kind: 'handOver', url: 'TEL:+15550100' },
    ],
    [
      'a text message with blanks around',
      entry('web', { url: ' sms:+15550100 ' }),
      { kind: 'handOver', url: 'sms:+15550100' },
    ],
    [
      'a leaderboard opens the custom list with the entry',
      entry('leaderboard', { id: '31' }),
      {
        kind: 'navigate',
        route: 'CustomList',
        params: { isFromDashboard: false, item: entry('leaderboard', { id: '31' }) },
      },
    ],
    [
      'deep_link takes element 0',
      entry('deep_link', {
        deep_link_data: [{ ios_deep_link: 'radio://' }, { ios_deep_link: 'x://' }],
      }),
      { kind: 'deepLink', link: { ios_deep_link: 'radio://' } },
    ],
    ['deep_link without data', entry('deep_link'), { kind: 'deepLink', link: null }],
    [
      'deep_link with junk data',
      entry('deep_link', { deep_link_data: [null as never] }),
      { kind: 'deepLink', link: null },
    ],
    [
      'maps',
      entry('maps'),
      {
        kind: 'navigate',
        route: 'MapsList',
        params: { isFromDashboard: false, item: entry('maps') },
      },
    ],
    [
      'inbox',
      entry('inbox', { tracking_code: 't-1' }),
      {
        kind: 'navigate',
        route: 'inbox',
        params: { isTabScreen: false, item: entry('inbox', { tracking_code: 't-1' }) },
      },
    ],
    [
      'a screen type pushes the route of its name',
      entry('notifications'),
      {
        kind: 'push',
        route: 'notifications',
        params: { item: entry('notifications'), isTabScreen: false },
      },
    ],
    ['more', entry('more'), { kind: 'notBuilt' }],
    ['GroupDetail', entry('GroupDetail'), { kind: 'notBuilt' }],
    [
      'a listed type in other letter case',
      entry('Web', { url: 'https://campus.test' }),
      { kind: 'notBuilt' },
    ],
    ['a section title', entry('menu_section'), { kind: 'notBuilt' }],
    ['an unknown word', entry('hologram'), { kind: 'notBuilt' }],
  ])('%s', (_case, item, expected) => {
    // The whole action is compared, so a wrong or additional param value fails the case.
    expect(menuItemAction(item)).toEqual(expected);
  });

  // These types differ in name only: the address decides between the web view and the phone's
  // apps.
  it.each(['weather', 'virtual_fair', 'facebook', 'instagram', 'youtube', 'twitter', 'googlemap'])(
    '%s follows the web rule',
    (type) => {
      expect(menuItemAction(entry(type, { url: 'https://x.test' }))).toEqual(
        webView('https://x.test'),
      );
      // The hand-over check applies to them too, not just to the type web.
      expect(menuItemAction(entry(type, { url: 'tel:1' }))).toEqual({
        kind: 'handOver',
        url: 'tel:1',
      });
    },
  );

  // toMatchObject looks only at the fields named here; the leaderboard row above covers the
  // params.
  it.each(['surveys', 'online', 'polls', 'customlist'])('%s opens the custom list', (type) => {
    expect(menuItemAction(entry(type))).toMatchObject({ kind: 'navigate', route: 'CustomList' });
  });

  // For these the route name is the type itself: chat pushes the route chat.
  it.each(['chat', 'groups', 'events', 'discover', 'home', 'people'])(
    '%s pushes its screen',
    (type) => {
      expect(menuItemAction(entry(type))).toMatchObject({ kind: 'push', route: type });
    },
  );
});
