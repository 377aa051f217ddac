// Start-up of the web build: the first route by build kind and sign-in state, deep links in both
// sign-in states, and the screen-view reports.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  byId,
  eventually,
  openPage,
  openSignedIn,
  records,
  signedInStorage,
  STORE_KEY,
  waitForRecords,
  waitForScreen,
  waitForSelectedTab,
  webViewPage,
  useEnv,
} from '../helpers.mjs';

/**
 * The school code selects the build kind: signed out, the first of these starts at "Campus" and
 * the second at "Apps".
 */
const MULTI = 'lomadin';
const SINGLE = 'northfield';

const env = useEnv();

/** Moves the page to `path` as the browser's own history would, without reloading the bundle. */
function followPageLink(page, path) {
  return page.evaluate((target) => {
    // `pushState` changes the address without firing "popstate", so the event is dispatched by
    // hand; without it, a listener for history moves would not hear of the new path.
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

describe('first route', () => {
  for (const [kind, schoolCode, expected] of [
    ['multi-community build, signed out', MULTI, 'Campus'],
    ['single-community build, signed out', SINGLE, 'Apps'],
    ['multi-community build, signed in', MULTI, 'Dashboard'],
    ['single-community build, signed in', SINGLE, 'Dashboard'],
  ]) {
    test(kind, async () => {
      // The expected screen also decides the sign-in state: rows that expect "Dashboard" get a
      // signed-in storage, the others start with an empty one.
      const storage = expected === 'Dashboard' ? signedInStorage(env) : {};
      const { page, errors } = await openPage(env, { schoolCode, storage });
      await waitForScreen(page, expected);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  test('an older record with the token in its text and a bad colour still opens the dashboard', async () => {
    // The token is seeded only inside the `user` object of the store text, with no entry of its
    // own, so reaching the dashboard shows that the app still accepts it from there.
    const storage = {
      [STORE_KEY]: JSON.stringify({
        user: { accessToken: 'old-token', primaryColor: 'not a colour' },
      }),
    };
    const { page, errors } = await openPage(env, { schoolCode: SINGLE, storage });
    await waitForScreen(page, 'Dashboard');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('an unreadable record starts signed out', async () => {
    // The text makes `JSON.parse` throw. The app must end up where a signed-out single-community
    // start does, and without page errors.
    const { page, errors } = await openPage(env, {
      schoolCode: SINGLE,
      storage: { [STORE_KEY]: '{not json' },
    });
    await waitForScreen(page, 'Apps');
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('deep links', () => {
  test('signed in, /switch?type=event&typeId=5 opens the page of event 5', async () => {
    const { page, errors } = await openSignedIn(env, { path: '/switch?type=event&typeId=5' });
    // The text is looked for inside the returned screen only, and its final 5 ties the page to the
    // `typeId` of the link.
    const target = await waitForScreen(page, 'EventDetail');
    await target.getByText('Study Abroad Info Session 5').first().waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('signed in, /switch?type=people&typeId=12 opens the profile of 12', async () => {
    // The fixture's request list is shared by the tests here, so the mark is taken before the page
    // opens; only later requests can then satisfy the check for id 12.
    const from = env.fixture.requests.length;
    const { page, errors } = await openSignedIn(env, { path: '/switch?type=people&typeId=12' });
    await waitForScreen(page, 'Profile');
    await eventually(() =>
      env.fixture.requests
        .slice(from)
        .some((r) => r.path === '/mobile_ws/v18/mobile_profile_new' && r.query.id === '12'),
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('signed in, /switch/private opens the safety page over the tabs', async () => {
    const { page, errors } = await openSignedIn(env, { path: '/switch/private' });
    await waitForScreen(page, 'PrivacyPolicy');
    // "attached" asks only that a tab is in the DOM, since the page lying over the tabs may keep
    // them from counting as visible.
    await page.locator('[data-testid^="dashboard.tabs."]').first().waitFor({ state: 'attached' });
    assert.deepEqual(errors, []);
    await page.close();
  });

  // Both spellings of a link are covered: the target as the `type` query value, and as a path
  // segment.
  for (const [path, tab] of [
    ['/switch?type=more', 'more'],
    ['/switch/home', 'home'],
    ['/switch/groups', 'groups'],
  ]) {
    test(`signed in, ${path} selects the ${tab} tab`, async () => {
      const { page, errors } = await openSignedIn(env, { path });
      await waitForSelectedTab(page, tab);
      await waitForScreen(page, tab);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  test('signed in, a webview link opens its page in the web view', async () => {
    const { page } = await openSignedIn(env, {
      path: '/switch?type=webview&url=https%3A%2F%2Fcampus.test%2Fnews',
    });
    assert.equal(await webViewPage(page), 'https://campus.test/news');
    await page.close();
  });

  // Three ways to be refused: an id that decodes to "5;drop" instead of a plain number, a web view
  // address with a "javascript:" scheme, and a path that matches no link.
  for (const path of [
    '/switch/event/5%3Bdrop',
    '/switch?type=webview&url=javascript%3Aalert(1)',
    '/no/such/link',
  ]) {
    test(`signed in, ${path} is ignored and the first tab shows`, async () => {
      const { page, errors } = await openSignedIn(env, { path });
      await waitForSelectedTab(page, 'home');
      const dashboard = await waitForScreen(page, 'Dashboard');
      for (const route of ['EventDetail', 'WebView']) {
        // `count()` does not wait, so this check has to follow the waits for the home tab and the
        // dashboard; on a page still loading it would pass without proving anything.
        assert.equal(await page.locator(`[data-testid="screen-${route}"]`).count(), 0, route);
      }
      assert.doesNotMatch(await dashboard.innerText(), /javascript/);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  test('signed in, a link cannot add parameters to its screen', async () => {
    const { page } = await openSignedIn(env, {
      path: '/switch/webview/https%3A%2F%2Fcampus.test?loginWebview=true&title=x',
    });
    assert.equal(await webViewPage(page), 'https://campus.test');
    // No fixed title: the header waits for the page's own.
    assert.notEqual(await page.locator('[data-testid="webView.title"]').innerText(), 'x');
    await page.close();
  });

  for (const [schoolCode, first] of [
    [SINGLE, 'Apps'],
    [MULTI, 'Campus'],
  ]) {
    test(`signed out, a page address opens the first route ${first}`, async () => {
      const { page, errors } = await openPage(env, {
        schoolCode,
        path: '/switch?type=event&typeId=5',
      });
      await waitForScreen(page, first);
      // The signed-out screens keep the root address, so a reload starts there too.
      await page.waitForFunction(() => window.location.pathname === '/');
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});

describe('screen views', () => {
  test('the first screen is not reported, a change of route is', async () => {
    const { page } = await openPage(env, { schoolCode: MULTI });
    await waitForScreen(page, 'Campus');
    assert.deepEqual(await records(page, 'screenViews'), []);
    await byId(page, 'campus.list.item.northfield').click({ timeout: 30000 });
    await waitForScreen(page, 'Apps');
    // The whole list is compared, so a late report of "Campus" would fail here too.
    assert.deepEqual(await waitForRecords(page, 'screenViews', 1), [
      { screen_name: 'Apps', screen_class: 'Apps' },
    ]);
    await page.close();
  });

  test('a second route of the same name reports nothing', async () => {
    const { page } = await openSignedIn(env);
    await waitForScreen(page, 'home');
    // Lets the start-up reports arrive before they are counted. One that came after the count
    // would land in the slice below and fail the comparison.
    await page.waitForTimeout(500);
    const before = (await records(page, 'screenViews')).length;
    await followPageLink(page, '/switch/event/1');
    await waitForScreen(page, 'EventDetail');
    await followPageLink(page, '/switch/event/2');
    // "EventDetail" is already showing for event 1, so waiting for that screen again could not
    // tell the second link from the first; the address can.
    await page.waitForFunction(() => window.location.pathname === '/switch/event/2');
    // A report that should not come cannot be waited for, so a fixed pause gives it time to show
    // up.
    await page.waitForTimeout(300);
    // Two links give one entry: going from the home tab to event 1 changes the route name, going
    // from event 1 to event 2 does not.
    assert.deepEqual((await records(page, 'screenViews')).slice(before), [
      { screen_name: 'EventDetail', screen_class: 'EventDetail' },
    ]);
    await page.close();
  });
});
