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
    [TOKEN_KEY]: 'token-1',
  };
}

async function openApp(options) {
  const page = await env.newPage(options);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** Waits for a route: its own screen, or a placeholder's line naming it as a nested target. */
async function waitForRoute(page, name) {
  const route = page.locator(
    `[data-testid="screen-${name}"], [data-testid="placeholder.nested.${name}"]`,
  );
  await route.first().waitFor({ timeout: 30000 });
  return route.first();
}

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
  for (const [path, route, text] of [
    ['/switch?type=event&typeId=5', 'EventDetail', '"id":"5"'],
    ['/switch?type=people&typeId=12', 'Profile', '"id":"12"'],
    ['/switch/group/g-7', 'GroupDetail', '"id":"g-7"'],
    ['/switch/officers/3', 'GroupOfficers', '"id":"3"'],
    ['/switch/private', 'PrivacyPolicy', 'PrivacyPolicy'],
    ['/switch?type=more', 'more', 'more'],
    ['/switch/home', 'home', 'home'],
    ['/switch/groups', 'groups', 'groups'],
    [
      '/switch?type=webview&url=https%3A%2F%2Fcampus.test%2Fnews',
      'WebView',
      'https://campus.test/news',
    ],
  ]) {
    test(`signed in, ${path} opens ${route}`, async () => {
      const { page, errors } = await openApp({
        schoolCode: SINGLE,
        storage: signedInStorage(),
        path,
      });
      const target = await waitForRoute(page, route);
      assert.match(
        await target.innerText(),
        new RegExp(text.replace(/[.?*+^$()[\]{}|\\/]/g, '\\$&')),
      );
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  for (const path of [
    '/switch/event/5%3Bdrop',
    '/switch?type=webview&url=javascript%3Aalert(1)',
    '/no/such/link',
  ]) {
    test(`signed in, ${path} is ignored and the first route shows`, async () => {
      const { page, errors } = await openApp({
        schoolCode: SINGLE,
        storage: signedInStorage(),
        path,
      });
      const dashboard = await waitForRoute(page, 'Dashboard');
      assert.equal(await page.locator('[data-testid^="placeholder.nested."]').count(), 0);
      assert.doesNotMatch(await dashboard.innerText(), /javascript/);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  test('signed in, a link cannot add parameters to its screen', async () => {
    const path = '/switch/webview/https%3A%2F%2Fcampus.test?loginWebview=true&title=x';
    const { page } = await openApp({ schoolCode: SINGLE, storage: signedInStorage(), path });
    const target = await waitForRoute(page, 'WebView');
    assert.match(await target.innerText(), /WebView \{"url":"https:\/\/campus\.test"\}$/);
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
