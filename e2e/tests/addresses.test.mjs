// The web build's addresses: a screen opened from a list names its record, reload and a typed
// address bring back the screen the address names, and after logout neither Back nor Forward
// reaches the signed-in area.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  byId,
  openPage,
  openSignedIn,
  signedInStorage,
  useEnv,
  waitForScreen,
  waitForSelectedTab,
} from '../helpers.mjs';
import { moreEntry } from '../badReplies.mjs';

const env = useEnv();

/**
 * Reads the path once, without waiting, so it suits checks that an address has stayed the same;
 * where a navigation may still be under way the tests use `waitForPath`. The path keeps its
 * percent-encoding: a space reads as %20.
 */
const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the page's address is `path`. */
const waitForPath = (page, path) =>
  page.waitForFunction((expected) => window.location.pathname === expected, path, {
    timeout: 10000,
  });

/** The route of the topmost screen in the page (screens beneath it stay in the page). */
const topScreen = (page) =>
  page.evaluate(() => {
    // Without options `checkVisibility` rules out elements that are not rendered (`display:
    // none`), but not those hidden by `visibility` or `opacity`. Covered screens can therefore
    // pass the filter too, which is why the order below decides.
    const screens = [...document.querySelectorAll('[data-testid^="screen-"]')].filter(
      (node) => node.getBoundingClientRect().width > 0 && node.checkVisibility(),
    );
    // The last match in document order counts as the topmost: with `screen-Dashboard` followed by
    // `screen-EventDetail` this gives `EventDetail`. With no match the whole chain gives
    // undefined.
    return screens.at(-1)?.getAttribute('data-testid').slice('screen-'.length);
  });

describe('a screen opened from a list', () => {
  // Each row gives the words for the test name, the tab to open, the test id to click, the route
  // and address expected, and a text the record's screen must show. A null text skips that check,
  // leaving route and address to prove the screen.
  for (const [what, tab, row, route, path, shows] of [
    [
      'an event card',
      'events',
      'events.list.item.1',
      'EventDetail',
      '/switch/event/1',
      'Career Fair 1',
    ],
    ['a group row', 'groups', 'groups.row.101', 'GroupDetail', '/switch/group/101', 'Chess Club'],
    [
      'a person row',
      'people',
      'memberDirectory.connections.2000',
      'Profile',
      '/switch/people/2000',
      null,
    ],
  ]) {
    test(`${what} names its record in the address, and reload shows it again`, async () => {
      const { page, errors } = await openSignedIn(env, { user: { event_id: 0 } });
      await byId(page, `dashboard.tabs.${tab}`).click({ timeout: 30000 });
      await byId(page, row).click({ timeout: 30000 });
      await waitForScreen(page, route);
      // The screen can show before the address has changed, so the address is waited for rather
      // than read at once.
      await waitForPath(page, path);

      await page.reload();
      const screen = await waitForScreen(page, route);
      assert.equal(pathOf(page), path);
      // The search stays inside the screen's own root, so the same text in a list beneath it would
      // not count.
      if (shows) await screen.getByText(shows).first().waitFor({ timeout: 10000 });
      // `waitForScreen` alone would also accept a screen that another one covers; this makes sure
      // the record's screen is the one on top.
      assert.equal(await topScreen(page), route);
      // Back goes to the tab it was opened from.
      await page.goBack();
      await waitForPath(page, `/switch/${tab}`);
      await waitForSelectedTab(page, tab);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});

describe('reload and typed addresses', () => {
  test('a tab keeps its address and its screen over a reload', async () => {
    const { page, errors } = await openSignedIn(env);
    await byId(page, 'dashboard.tabs.events').click({ timeout: 30000 });
    await waitForScreen(page, 'events');
    // Taken from the page, not written out: the test asks only that the address is the same before
    // and after the reload.
    const path = pathOf(page);
    await page.reload();
    await waitForSelectedTab(page, 'events');
    await waitForScreen(page, 'events');
    assert.equal(pathOf(page), path);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a tab named by its menu entry (a server page) has an address of its own', async () => {
    const { page, errors } = await openSignedIn(env);
    await byId(page, 'dashboard.tabs.Campus News').click({ timeout: 30000 });
    // The entry's name is part of the path, so the space in `Campus News` arrives encoded as %20.
    await waitForPath(page, '/switch/tab/Campus%20News');
    await page.reload();
    await waitForSelectedTab(page, 'Campus News');
    assert.equal(pathOf(page), '/switch/tab/Campus%20News');

    // A name that is no tab of the menu opens the landing tab.
    await page.goto(`${env.webUrl}/switch/tab/Nowhere`);
    await waitForSelectedTab(page, 'home');
    assert.deepEqual(errors, []);
    await page.close();
  });

  // These addresses stand outside `/switch/`, and the last part of each is also the route name
  // that `waitForScreen` looks for.
  for (const [path, route] of [
    ['/events', 'events'],
    ['/notifications', 'notifications'],
    ['/MyReservations', 'MyReservations'],
  ]) {
    test(`${path} typed opens ${route}`, async () => {
      const { page, errors } = await openSignedIn(env, { path });
      await waitForScreen(page, route);
      // Leaves time for a late redirect to put another screen on top, which the first wait would
      // not notice.
      await page.waitForTimeout(500);
      assert.equal(await topScreen(page), route);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  test('the bell list and room booking come back on reload', async () => {
    const { page } = await openSignedIn(env);
    await byId(page, 'home.bell').click({ timeout: 30000 });
    await waitForScreen(page, 'notifications');
    await page.reload();
    await waitForScreen(page, 'notifications');
    assert.equal(await byId(page, 'notifications.header.title').innerText(), 'Notifications');

    await page.goto(`${env.webUrl}/switch/more`);
    // `hasText` matches any entry that contains the words, so more than one could fit; `last`
    // settles on the latest in the document.
    await page.locator('[data-testid^="more.entry."]', { hasText: 'Room Booking' }).last().click();
    await waitForScreen(page, 'MyReservations');
    await page.reload();
    await waitForScreen(page, 'MyReservations');
    assert.equal(await topScreen(page), 'MyReservations');
    await page.close();
  });

  test('a sheet and a screen without an address of their own keep the address beneath', async () => {
    const { page, errors } = await openSignedIn(env, {
      path: '/switch/event/501',
      user: { event_id: 0 },
    });
    await waitForScreen(page, 'EventDetail');
    await byId(page, 'eventDetail.menu').click({ timeout: 30000 });
    // The sheet's entry has to show first, or the address would be compared before the sheet is
    // open.
    await byId(page, 'eventOptions.copy').waitFor();
    assert.equal(pathOf(page), '/switch/event/501');
    // On reload the sheet closes: the page shows the screen beneath it.
    await page.reload();
    await waitForScreen(page, 'EventDetail');
    // `count` below does not wait, so the pause gives a sheet that reopens late the time to
    // appear.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('[data-testid="eventOptions.copy"]').count(), 0);

    await byId(page, 'eventDetail.actions.tickets').click({ timeout: 30000 });
    await waitForScreen(page, 'eventtickets');
    // The tickets screen is shown under the event's address, so a reload has only event 501 to go
    // by and brings back EventDetail, not the tickets.
    assert.equal(pathOf(page), '/switch/event/501');
    await page.reload();
    await waitForScreen(page, 'EventDetail');
    assert.equal(await topScreen(page), 'EventDetail');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('signed out, a signed-in address opens the build first route', async () => {
    // No storage is passed, so the page starts without a user record or token.
    const { page, errors } = await openPage(env, {
      schoolCode: 'northfield',
      path: '/switch/event/501',
    });
    await waitForScreen(page, 'Apps');
    // The address must change as well as the screen, or a reload would ask for the event again.
    await waitForPath(page, '/');
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('after logout', () => {
  test('Back and Forward reach no signed-in screen', async () => {
    // `openSignedIn` opens the northfield build by default, whose first route is Apps. This
    // build's first route is Campus, the screen that all the checks after logout look for.
    const { page, errors } = await openPage(env, {
      schoolCode: 'lomadin',
      storage: signedInStorage(env),
    });
    await waitForScreen(page, 'home');
    await byId(page, 'dashboard.tabs.events').click({ timeout: 30000 });
    await waitForScreen(page, 'events');
    await byId(page, 'dashboard.tabs.more').click();
    await moreEntry(page, 'Notifications').click({ timeout: 30000 });
    await waitForScreen(page, 'notifications');
    // Back to the more tab leaves the list as a Forward entry.
    await page.goBack();
    // The Logout entry is on the more tab, so the move back has to finish before it is pressed.
    await waitForPath(page, '/switch/more');
    await moreEntry(page, 'Logout').click();
    await byId(page, 'more.logoutDialog.done').click();
    await waitForScreen(page, 'Campus');
    // The moves below expect the history to be `/switch/home`, `/`, `/notifications`, with the
    // page on the middle entry: logout's address stands where the more tab's was, and the events
    // tab has no entry between it and home.
    await waitForPath(page, '/');

    // Forward to the list, Back to the logout's entry, Back to the home tab's.
    for (const [move, path] of [
      ['goForward', '/notifications'],
      ['goBack', '/'],
      ['goBack', '/switch/home'],
    ]) {
      await page[move]();
      await waitForPath(page, path);
      // The address does change to the old one with each move; what must not change is the screen,
      // which stays Campus.
      await waitForScreen(page, 'Campus');
      await page.waitForTimeout(1000);
      // Counted after a full second, so that a signed-in area mounted late is still caught. The
      // path is the failure message and tells which move brought it back.
      assert.equal(await page.locator('[data-testid="screen-Dashboard"]').count(), 0, path);
    }
    // Reloaded, such an address opens the first route too.
    await page.reload();
    // The loop ended on `/switch/home`, so this reload starts the app from a signed-in address
    // with no user stored.
    await waitForScreen(page, 'Campus');
    assert.equal(await page.locator('[data-testid="screen-Dashboard"]').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
