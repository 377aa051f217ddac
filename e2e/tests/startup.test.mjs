// Start-up of the web build: the first route by build kind and sign-in state, deep links in both
// sign-in states, and the screen-view reports.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startEnv } from '../harness.mjs';

const MULTI = 'lomadin';
const SINGLE = 'northfield';
const STORE_KEY = 'STORE_DEFAULT_KEY';
const TOKEN_KEY = `secure.${STORE_KEY}.accessToken`;

let env;
before(async () => {
  env = await startEnv();
});
after(() => env.close());

/** Local storage of a signed-in user: the record as text, the token in protected storage. */
function signedInStorage(user = {}) {
  return {
    [STORE_KEY]: JSON.stringify({
      user: { baseUrl: env.fixtureUrl, app: '12', appName: 'Northfield', ...user },
    }),
    // The fixture's student 1001, so the renewal at start succeeds and the menu loads.
    [TOKEN_KEY]: 'token-1001',
  };
}

async function openApp(options) {
  const page = await env.newPage(options);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** Waits for the screen of a route to show. */
async function waitForRoute(page, name) {
  const screen = page.locator(`[data-testid="screen-${name}"]`).first();
  await screen.waitFor({ timeout: 30000 });
  return screen;
}

/** Waits until the bottom tab of `route` is the selected one. */
function waitForSelectedTab(page, route) {
  return page
    .locator(`[data-testid="dashboard.tabs.${route}"][aria-selected="true"]`)
    .waitFor({ timeout: 30000 });
}

/** The address the web view screen shows in its frame. */
async function webViewPage(page) {
  const frame = page.locator('[data-testid="screen-WebView"] [data-testid="webView.page.frame"]');
  await frame.waitFor({ timeout: 30000 });
  return frame.getAttribute('src');
}

const escaped = (text) => text.replace(/[.?*+^$()[\]{}|\\/]/g, '\\$&');

const screenViews = (page) =>
  page.evaluate(() => globalThis.__appTestHooks?.records.screenViews ?? []);

/** Moves the page to `path` as the browser's own history would, without reloading the bundle. */
function followPageLink(page, path) {
  return page.evaluate((target) => {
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
      const storage = expected === 'Dashboard' ? signedInStorage() : {};
      const { page, errors } = await openApp({ schoolCode, storage });
      await waitForRoute(page, expected);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  test('an older record with the token in its text and a bad colour still opens the dashboard', async () => {
    const storage = {
      [STORE_KEY]: JSON.stringify({
        user: { accessToken: 'old-token', primaryColor: 'not a colour' },
      }),
    };
    const { page, errors } = await openApp({ schoolCode: SINGLE, storage });
    await waitForRoute(page, 'Dashboard');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('an unreadable record starts signed out', async () => {
    const { page, errors } = await openApp({
      schoolCode: SINGLE,
      storage: { [STORE_KEY]: '{not json' },
    });
    await waitForRoute(page, 'Apps');
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('deep links', () => {
  const openSignedIn = (path) => openApp({ schoolCode: SINGLE, storage: signedInStorage(), path });

  // Screens still shown by their stand-in, which lists the params the link gave them.
  for (const [path, route, text] of [
    ['/switch?type=event&typeId=5', 'EventDetail', '"id":"5"'],
    ['/switch?type=people&typeId=12', 'Profile', '"id":"12"'],
    ['/switch/group/g-7', 'GroupDetail', '"id":"g-7"'],
    ['/switch/officers/3', 'GroupOfficers', '"id":"3"'],
  ]) {
    test(`signed in, ${path} opens ${route} with its id`, async () => {
      const { page, errors } = await openSignedIn(path);
      const target = await waitForRoute(page, route);
      assert.match(await target.innerText(), new RegExp(escaped(text)));
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  test('signed in, /switch/private opens the safety page over the tabs', async () => {
    const { page, errors } = await openSignedIn('/switch/private');
    await waitForRoute(page, 'PrivacyPolicy');
    await page.locator('[data-testid^="dashboard.tabs."]').first().waitFor({ state: 'attached' });
    assert.deepEqual(errors, []);
    await page.close();
  });

  for (const [path, tab] of [
    ['/switch?type=more', 'more'],
    ['/switch/home', 'home'],
    ['/switch/groups', 'groups'],
  ]) {
    test(`signed in, ${path} selects the ${tab} tab`, async () => {
      const { page, errors } = await openSignedIn(path);
      await waitForSelectedTab(page, tab);
      await waitForRoute(page, tab);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  test('signed in, a webview link opens its page in the web view', async () => {
    const { page } = await openSignedIn(
      '/switch?type=webview&url=https%3A%2F%2Fcampus.test%2Fnews',
    );
    assert.equal(await webViewPage(page), 'https://campus.test/news');
    await page.close();
  });

  for (const path of [
    '/switch/event/5%3Bdrop',
    '/switch?type=webview&url=javascript%3Aalert(1)',
    '/no/such/link',
  ]) {
    test(`signed in, ${path} is ignored and the first tab shows`, async () => {
      const { page, errors } = await openSignedIn(path);
      await waitForSelectedTab(page, 'home');
      const dashboard = await waitForRoute(page, 'Dashboard');
      for (const route of ['EventDetail', 'WebView']) {
        assert.equal(await page.locator(`[data-testid="screen-${route}"]`).count(), 0, route);
      }
      assert.doesNotMatch(await dashboard.innerText(), /javascript/);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  test('signed in, a link cannot add parameters to its screen', async () => {
    const { page } = await openSignedIn(
      '/switch/webview/https%3A%2F%2Fcampus.test?loginWebview=true&title=x',
    );
    assert.equal(await webViewPage(page), 'https://campus.test');
    // No fixed title: the header waits for the page's own.
    assert.notEqual(await page.locator('[data-testid="webView.title"]').innerText(), 'x');
    await page.close();
  });

  test('signed out, any path opens Campus, also in a single-community build', async () => {
    const { page } = await openApp({ schoolCode: SINGLE, path: '/switch?type=event&typeId=5' });
    await waitForRoute(page, 'Campus');
    await page.close();
  });

  test('signed out, a link that arrives later opens Campus', async () => {
    const { page } = await openApp({ schoolCode: SINGLE });
    await waitForRoute(page, 'Apps');
    await followPageLink(page, '/anything');
    await waitForRoute(page, 'Campus');
    await page.close();
  });
});

describe('screen views', () => {
  test('the first screen is not reported, a change of route is', async () => {
    const { page } = await openApp({ schoolCode: SINGLE });
    await waitForRoute(page, 'Apps');
    assert.deepEqual(await screenViews(page), []);
    await followPageLink(page, '/anything');
    await waitForRoute(page, 'Campus');
    await page.waitForFunction(() => globalThis.__appTestHooks?.records.screenViews?.length === 1);
    assert.deepEqual(await screenViews(page), [{ screen_name: 'Campus', screen_class: 'Campus' }]);
    await page.close();
  });

  test('a second route of the same name reports nothing', async () => {
    const { page } = await openApp({ schoolCode: SINGLE });
    await waitForRoute(page, 'Apps');
    await followPageLink(page, '/first');
    await waitForRoute(page, 'Campus');
    await followPageLink(page, '/second');
    await page.waitForFunction(() => window.location.pathname === '/second');
    await page.waitForTimeout(300);
    assert.deepEqual(await screenViews(page), [{ screen_name: 'Campus', screen_class: 'Campus' }]);
    await page.close();
  });
});
