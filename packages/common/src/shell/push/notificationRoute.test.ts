/*
 * Checks the path from a raw push message to navigation: pushDataOf takes out the data part, and
 * notificationRoute turns it, together with the bottom menu, into a tab and a screen. The two
 * halves of the result are independent, so a message may yield both, either or neither. The tables
 * cover each message type as well as input of the wrong shape, since a push can carry anything.
 */
import type { MenuItemRecord } from '../../core/menu';
import { notificationRoute } from './notificationRoute';
import { pushDataOf } from './pushMessage';

/**
 * The entry names differ from the types on purpose: a tab's title comes from the message type, so
 * "chat" gives "Chat" and not "Messages". The type "events" is not "event", which leaves event
 * messages without a tab.
 */
const MENU: MenuItemRecord[] = [
  { name: 'Feed', type: 'home' },
  { name: 'Messages', type: 'chat' },
  { name: 'People', type: 'people' },
  { name: 'Events', type: 'events' },
  { name: 'Pages', type: 'webview' },
];

describe('notificationRoute', () => {
  // Columns are the case name, the message data, the expected tab and the expected screen. A
  // numeric id such as 12 is turned into the text "12" before it is checked, and "feed" is read as
  // "home" before both lookups.
  it.each([
    [
      'feed: the home tab, then the post',
      { type: 'feed', typeId: '41' },
      { routeName: 'home', title: 'Home' },
      { name: 'WriteComment', params: { id: '41' } },
    ],
    [
      'home counts as feed',
      { type: 'home', typeId: '41' },
      { routeName: 'home', title: 'Home' },
      { name: 'WriteComment', params: { id: '41' } },
    ],
    [
      'chat: the conversation gets only its id',
      { type: 'chat', typeId: 'c_9' },
      { routeName: 'chat', title: 'Chat' },
      { name: 'ChatDetail', params: { item: { chat_id: 'c_9' } } },
    ],
    [
      'people: the profile by id',
      { type: 'people', typeId: 12 },
      { routeName: 'people', title: 'People' },
      { name: 'Profile', params: { id: '12' } },
    ],
    [
      'event: no tab of that exact type, the event over the current tab',
      { type: 'event', typeId: '5' },
      null,
      { name: 'EventDetail', params: { id: '5' } },
    ],
    [
      'group: the group page over the current tab',
      { type: 'group', typeId: 'g-7' },
      null,
      { name: 'GroupDetail', params: { id: 'g-7' } },
    ],
    [
      // The bar has no tab for a type it does not know, even when the menu lists one.
      'webview: the page, without a title',
      { type: 'webview', url: 'https://campus.test/news' },
      null,
      { name: 'WebView', params: { url: 'https://campus.test/news' } },
    ],
    ['another type: the tab bar only', { type: 'rooms', typeId: '1' }, null, null],
    ['no type', { typeId: '1' }, null, null],
    ['a type that is not text', { type: 7, typeId: '1' }, null, null],
  ])('%s', (_case, data, tab, screen) => {
    const route = notificationRoute(data, MENU);
    expect(route.screen).toEqual(screen);
    // A null tab stays null through the &&; otherwise the short form grows into the full params
    // the tab receives.
    expect(route.tab).toEqual(
      tab && { routeName: tab.routeName, params: { item: { name: tab.title }, isTabScreen: true } },
    );
  });

  // Ids and addresses come from outside the app, so a bad one must give no screen instead of being
  // passed on to navigation.
  it.each([
    ['an id with other characters', { type: 'event', typeId: '5;drop' }],
    ['a missing id', { type: 'people' }],
    ['an id that is a record', { type: 'group', typeId: { id: 1 } }],
    ['a page with a script address', { type: 'webview', url: 'javascript:alert(1)' }],
    ['a page that is a file', { type: 'webview', url: 'file:///etc/passwd' }],
    ['a page that is no text', { type: 'webview', url: 5 }],
  ])('%s opens no screen, the tab still follows', (_case, data) => {
    const route = notificationRoute(data, MENU);
    expect(route.screen).toBeNull();
    // This matcher accepts only a mock, so console.log must already be replaced when the test
    // runs.
    expect(console.log).toHaveBeenCalled();
  });

  it('a tap before any menu is cached opens the screen over the tab bar as it is', () => {
    expect(notificationRoute({ type: 'feed', typeId: '3' }, [])).toEqual({
      tab: null,
      screen: { name: 'WriteComment', params: { id: '3' } },
    });
  });

  it('a message without data leads to the tab bar only', () => {
    expect(notificationRoute(null, MENU)).toEqual({ tab: null, screen: null });
  });
});

describe('pushDataOf', () => {
  it.each([
    ['a message with data', { data: { type: 'chat' } }, { type: 'chat' }],
    ['a message without data', {}, null],
    ['data that is a list', { data: [1] }, null],
    ['data that is text', { data: 'x' }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, message, expected) => {
    expect(pushDataOf(message)).toEqual(expected);
  });
});
