// The signed-in shell: the tab bar the server's menu shapes, the announcement popup and push
// notifications, against the fixture community with a stored sign-in.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedMenu } from '../../fixture-server/routes/menu.mjs';
import {
  byId,
  callTestHook,
  eventually,
  openSignedIn as openPageSignedIn,
  reloadWithGlobals,
  requestsTo,
  reseedAfterEach,
  STORE_KEY,
  tabRoutes,
  useEnv,
  waitForRecords,
  waitForRequest,
  waitForScreen,
  webViewPage,
} from '../helpers.mjs';

/**
 * These are routes, not labels: they build the test ids of the tabs, and the web tab's route is
 * its name, space included. The names read in this order are compared with the seed menu's
 * entries, so a change to the seed's order or number of tabs needs the same change here.
 */
const TAB_ORDER = ['home', 'events', 'groups', 'chat', 'people', 'discover', 'Campus News', 'more'];
const MENU = '/mobile_ws/v18/mobile_menu';

const env = useEnv();
// Tests below replace the menu or write into its first entry, and the fixture is shared by the
// whole file, so without reseeding a junk menu would reach the next test.
reseedAfterEach(env, { menu: seedMenu });

/** Opens the app signed in; `preset` values are set on the page before the bundle runs. */
async function openSignedIn({ user, preset } = {}) {
  const opened = await openPageSignedIn(env, { user });
  // The page has already loaded when the helper returns, too late for globals the bundle reads at
  // start. A preset therefore costs a reload, and tests without one skip it.
  if (preset) await reloadWithGlobals(opened.page, preset);
  return opened;
}

/** Waits until the fixture has answered a menu request after the first `since` requests. */
const waitForMenuRequest = (since) =>
  waitForRequest(env, since, (r) => r.path === MENU, { what: 'for the menu' });

/** Taps that bring the app back are heard from shortly after start-up is ready. */
async function waitForTapRouting(page) {
  await page.waitForFunction(
    () => typeof globalThis.__appTestHooks?.tapNotification === 'function',
  );
  // The hook's existence alone does not end the wait; the fixed pause covers the time until
  // start-up is ready and taps are heard.
  await page.waitForTimeout(1500);
}

describe('bottom tabs', () => {
  test('appear in server order with names and counters, opened on the landing tab', async () => {
    // The fixture's request log keeps growing across the tests of this file. Taking its length
    // before the app opens limits the later count to this test's own menu requests.
    const before = env.fixture.requests.length;
    const { page, errors } = await openSignedIn({ user: { appLandingPage: 'chat' } });
    const chat = await waitForScreen(page, 'chat');
    assert.equal(await byId(page, 'chat.list.header.title').innerText(), 'Chat');
    // The tab form of the header: no back button.
    assert.equal(await chat.locator('[data-testid="chat.list.header.back"]').count(), 0);

    assert.deepEqual(await tabRoutes(page), TAB_ORDER);
    const names = [];
    for (const route of TAB_ORDER) {
      names.push(await byId(page, `dashboard.tabs.${route}.icon.name`).innerText());
    }
    assert.deepEqual(
      names,
      seedMenu()[0].bottom_menu.map((entry) => entry.name),
    );
    assert.equal(await byId(page, 'dashboard.tabs.chat.icon.counter').innerText(), '3');
    // The people tab counts the requests received.
    assert.equal(await byId(page, 'dashboard.tabs.people.icon.counter').innerText(), '3');
    // "0" and "" show no badge.
    assert.equal(await page.locator('[data-testid="dashboard.tabs.home.icon.counter"]').count(), 0);
    assert.equal(
      await page.locator('[data-testid="dashboard.tabs.events.icon.counter"]').count(),
      0,
    );

    // The dashboard and the tab bar share one menu request; the stored-token renewal at start
    // marks every query stale and loads it once more.
    const sent = requestsTo(env, MENU, before).length;
    assert.ok(sent >= 1 && sent <= 2, `${sent}`);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('switching tabs shows each tab under its own title', async () => {
    const { page } = await openSignedIn();
    await waitForScreen(page, 'home');
    assert.equal(await byId(page, 'home.header.title').innerText(), 'Home');

    await byId(page, 'dashboard.tabs.events').click();
    await waitForScreen(page, 'events');
    assert.equal(await byId(page, 'events.header.title').innerText(), 'Events');

    // A web tab shows its entry's page, without a back arrow.
    await byId(page, 'dashboard.tabs.Campus News').click();
    assert.equal(await webViewPage(page, 'Campus News'), `${env.fixtureUrl}/pages/news`);
    assert.equal(await page.locator('[data-testid="webView.back"]').count(), 0);

    await byId(page, 'dashboard.tabs.people').click();
    await byId(page, 'memberDirectory.header.title').waitFor();
    assert.equal(await byId(page, 'memberDirectory.header.title').innerText(), 'People');
    await page.close();
  });

  test('in an app that belongs to an event the people tab is the event people list', async () => {
    const before = env.fixture.requests.length;
    // The event id on the stored user is the one thing that differs from a plain sign-in. The tab
    // keeps its route and its title "People", so the test tells the two screens apart by their
    // test ids and by the list request of type "people".
    const { page, errors } = await openSignedIn({ user: { event_id: 42 } });
    await waitForScreen(page, 'home');
    await byId(page, 'dashboard.tabs.people').click();
    await byId(page, 'customList.header').waitFor({ timeout: 30000 });
    assert.equal(await byId(page, 'customList.header.title').innerText(), 'People');
    assert.equal(await page.locator('[data-testid="memberDirectory"]').count(), 0);
    const lists = requestsTo(env, '/mobile_ws/v18/mobile_list_items', before);
    // This guard makes a missing request fail with a clear message instead of a TypeError on
    // `lists[0]`.
    assert.ok(lists.length > 0, 'the list was requested');
    assert.equal(lists[0].query.type, 'people');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a menu without entries shows no bar; junk entries are skipped', async () => {
    // The entries are a string where a list belongs. The app is expected to treat that as no
    // entries, land on the `Defaultone` screen and draw no tabs.
    env.fixture.state.data.menu = [{ id: '1001', bottom_menu: 'none' }];
    const { page, errors } = await openSignedIn();
    await waitForScreen(page, 'Defaultone');
    // Absence cannot be waited for, so the pause gives a late tab bar time to appear before the
    // check.
    await page.waitForTimeout(500);
    assert.deepEqual(await tabRoutes(page), []);
    await page.close();

    // Three of the five entries are dropped: the null, the second `home` and the unknown type
    // `hologram`. The first `home` wins, which its counter "new" proves, as the duplicate would
    // show 7. A null icon or an object as counter does not cost an entry its place, so `home` and
    // `rooms` remain.
    env.fixture.state.data.menu = [
      {
        bottom_menu: [
          null,
          { name: 'Home', type: 'home', counter: 'new', icon_url: null },
          { name: 'Home again', type: 'home', counter: 7 },
          { name: 'Hologram', type: 'hologram' },
          { name: 'Rooms', type: 'rooms', counter: { n: 1 } },
        ],
      },
    ];
    const second = await openSignedIn();
    await waitForScreen(second.page, 'home');
    assert.deepEqual(await tabRoutes(second.page), ['home', 'rooms']);
    assert.equal(await byId(second.page, 'dashboard.tabs.home.icon.counter').innerText(), 'new');
    await byId(second.page, 'dashboard.tabs.rooms').click();
    await waitForScreen(second.page, 'rooms');
    assert.deepEqual([...errors, ...second.errors], []);
    await second.page.close();
  });
});

describe('announcement', () => {
  test('shows over the tabs, a tap opens its page and leaving it reloads the menu', async () => {
    const address = `${env.fixtureUrl}/announcements/welcome`;
    // The address has to be in the menu before the app opens, because the popup comes from the
    // menu loaded at start.
    env.fixture.state.data.menu[0].open_webview = address;
    const { page } = await openSignedIn();
    const popup = byId(page, 'dashboard.announcement');
    await popup.waitFor({ timeout: 30000 });
    assert.equal(await byId(page, 'dashboard.announcement.title').innerText(), 'Welcome Week');
    assert.match(await popup.innerText(), /Everything you need for your first week on campus\./);
    assert.match(await popup.innerText(), /Tap anywhere to continue/);

    await byId(page, 'dashboard.announcement.message').click();
    assert.equal(await webViewPage(page), address);
    assert.equal(await byId(page, 'webView.title').innerText(), 'Welcome Week');
    // Covered by the web view, the dashboard hides its popup.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="dashboard.announcement"]'),
    );

    // Back on the dashboard the reloaded menu still names the page: the popup shows again.
    let since = env.fixture.requests.length;
    // The request count is taken before this press. Taken afterwards, it could already include the
    // reload, and the wait would look for a further menu request that may never come.
    await byId(page, 'webView.back').click();
    await waitForMenuRequest(since);
    await popup.waitFor();

    // Once the server names no page, the reload on the way back leaves the popup away.
    await byId(page, 'dashboard.announcement.icon').click();
    await webViewPage(page);
    // The address is cleared while the web view still covers the dashboard, so the reload caused
    // by going back is the one that brings the empty value. Clearing it after the press would race
    // with that reload.
    env.fixture.state.data.menu[0].open_webview = '';
    since = env.fixture.requests.length;
    await byId(page, 'webView.back').click();
    await waitForMenuRequest(since);
    await waitForScreen(page, 'home');
    // The request being seen does not mean its reply has been drawn. The pause keeps the check
    // from passing before a popup could have come back.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('[data-testid="dashboard.announcement"]').count(), 0);
    await page.close();
  });

  test('an empty announcement address shows no popup', async () => {
    const { page } = await openSignedIn();
    await waitForScreen(page, 'home');
    await page.waitForTimeout(500);
    assert.equal(await page.locator('[data-testid="dashboard.announcement"]').count(), 0);
    await page.close();
  });
});

describe('push notifications', () => {
  test('the device token is stored when notifying is allowed', async () => {
    const { page } = await openSignedIn({ preset: { __appTestHooks_deviceToken: 'device-77' } });
    await waitForScreen(page, 'home');
    // The token may be stored some time after home is shown, so the stored text is polled. The `??
    // ''` covers a key that holds nothing yet. The match relies on JSON written without spaces
    // around the colon.
    await page.waitForFunction(
      (key) => (localStorage.getItem(key) ?? '').includes('"fcmToken":"device-77"'),
      STORE_KEY,
    );
    await page.close();
  });

  test('a refused permission stores no token', async () => {
    const { page } = await openSignedIn({ preset: { __appTestHooks_pushPermission: 'denied' } });
    await waitForScreen(page, 'home');
    await page.waitForTimeout(1000);
    const stored = JSON.parse(await page.evaluate((key) => localStorage.getItem(key), STORE_KEY));
    // The check accepts a missing, null or empty token alike, and the message prints the stored
    // user if one is found.
    assert.ok(!stored.user.fcmToken, JSON.stringify(stored.user));
    await page.close();
  });

  test('a foreground push shows a notification whose press opens the tab and the screen', async () => {
    const { page, errors } = await openSignedIn();
    await waitForScreen(page, 'home');
    const data = { type: 'chat', typeId: 'c-9', message: 'Ada sent you a message' };
    await callTestHook(page, 'pushForeground', data);
    // The message becomes the body, and the whole payload travels along unchanged as `data`, which
    // is what a later press has to route by.
    assert.deepEqual(await waitForRecords(page, 'displayedNotifications', 1), [
      { body: 'Ada sent you a message', title: null, channelId: 'default', data },
    ]);

    // The index picks the first notification displayed. Its type `chat` leads to the chat tab with
    // the conversation on top, and its `typeId` "c-9" becomes the `cid` of the request, while
    // `sid` stays empty because the message names no member.
    await callTestHook(page, 'pressDisplayed', 0);
    await waitForScreen(page, 'ChatDetail');
    // The conversation of the message's id, without a member.
    await waitForRequest(
      env,
      0,
      (r) => r.path === '/mobile_ws/v18/mobile_chat' && r.query.cid === 'c-9' && r.query.sid === '',
      { what: 'for the conversation c-9' },
    );
    // Beneath it, the chat tab under the title the message gave it.
    assert.equal(await byId(page, 'chat.list.header.title').innerText(), 'Chat');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a push without a text or with unknown fields is still shown, a junk one routes nowhere', async () => {
    const { page, errors } = await openSignedIn();
    await waitForScreen(page, 'home');
    // Neither payload has a message, and the second is no object at all, yet both must be
    // displayed with an empty body. The presses below take them in reverse order, the null one
    // first, and neither may lead away from home or raise a page error.
    await callTestHook(page, 'pushForeground', { type: 'hologram', extra: [1, 2] });
    await callTestHook(page, 'pushForeground', null);
    const shown = await waitForRecords(page, 'displayedNotifications', 2);
    assert.deepEqual(
      shown.map((n) => n.body),
      ['', ''],
    );
    await callTestHook(page, 'pressDisplayed', 1);
    await callTestHook(page, 'pressDisplayed', 0);
    await page.waitForTimeout(500);
    await waitForScreen(page, 'home');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a webview push opens only a web address', async () => {
    const { page, errors } = await openSignedIn();
    await waitForScreen(page, 'home');
    await waitForTapRouting(page);
    // This address parses as a URL but has a scheme that is not a web one, so no web view may
    // open, and refusing it must not raise a page error either.
    await callTestHook(page, 'tapNotification', { type: 'webview', url: 'javascript:alert(1)' });
    await page.waitForTimeout(500);
    assert.equal(await page.locator('[data-testid="screen-WebView"]').count(), 0);
    assert.deepEqual(errors, []);

    // The second tap gives the first its meaning: if taps were not routed at all, the check for no
    // web view would pass as well.
    await callTestHook(page, 'tapNotification', {
      type: 'webview',
      url: 'https://campus.test/news',
    });
    assert.equal(await webViewPage(page), 'https://campus.test/news');
    await page.close();
  });

  test('a tap that brings the app back opens the person', async () => {
    const { page, errors } = await openSignedIn();
    await waitForScreen(page, 'home');
    await waitForTapRouting(page);
    // Counting from just before the tap makes sure that the profile request found below was caused
    // by the tap and not by start-up.
    const from = env.fixture.requests.length;
    await callTestHook(page, 'tapNotification', { type: 'people', typeId: '12' });
    await waitForScreen(page, 'Profile');
    await eventually(() =>
      env.fixture.requests
        .slice(from)
        .some((r) => r.path === '/mobile_ws/v18/mobile_profile_new' && r.query.id === '12'),
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the tap that started the app is routed after start-up', async () => {
    // The app looks for the tap that started it while starting, so the payload has to be a preset
    // global. Here no wait for tap routing is needed, unlike in the tests that use
    // `tapNotification`.
    const { page, errors } = await openSignedIn({
      preset: { __appTestHooks_initialNotification: { type: 'feed', typeId: '7004' } },
    });
    const post = await waitForScreen(page, 'WriteComment');
    // The post is loaded by its id.
    await post.getByText('Post number 5 in topic 1', { exact: false }).waitFor();
    // Home lies beneath the opened post, so a start from a notification still leaves the tabs to
    // go back to.
    assert.equal(await byId(page, 'home.header.title').innerText(), 'Home');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
