// What the app keeps in the browser: the store and the dictionary as JSON texts in local storage,
// the session token apart from the store text, and both surviving a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { STORE_KEY, TOKEN_KEY, waitForScreen, useEnv } from '../helpers.mjs';

const DICTIONARY_KEY = 'APP_DICTIONARY_KEY';
const DICT_PATH = '/mobile_ws/v18/mobile_get_dict';

const env = useEnv();

const storage = (page) => page.evaluate(() => ({ ...localStorage }));
/** The requests to `path` from the time `time` on. */
const requestsAfter = (time, path) =>
  env.fixture.requests.filter((request) => request.at >= time && request.path === path);

/** Waits until local storage satisfies `check` (polled in the page). */
async function storageWhere(page, check) {
  for (let i = 0; i < 100; i += 1) {
    const items = await storage(page);
    if (check(items)) return items;
    await page.waitForTimeout(100);
  }
  throw new Error(
    'local storage never reached the expected state: ' + JSON.stringify(await storage(page)),
  );
}

test('a first start stores the store and the downloaded texts under their keys', async () => {
  const started = Date.now();
  const page = await env.newPage();
  await waitForScreen(page, 'Campus');
  const items = await storageWhere(page, (s) => s[STORE_KEY] && s[DICTIONARY_KEY]);

  const store = JSON.parse(items[STORE_KEY]);
  assert.equal(store.user.baseUrl, env.fixtureUrl);
  assert.equal(store.user.community, 'lomadin');
  assert.deepEqual(store.version, { version: 'web' });
  assert.ok(!('accessToken' in store.user));

  const dictionary = JSON.parse(items[DICTIONARY_KEY]);
  assert.equal(dictionary['Feed-FeedTitle'], 'Home');
  assert.equal(dictionary['PickSchool- Hide '], '');
  assert.ok(Object.keys(dictionary).length >= 904);

  const downloads = requestsAfter(started, DICT_PATH);
  assert.equal(downloads.length, 1);
  assert.equal(downloads[0].search, '?lang=en');

  // Both texts are read back at the next load, so the texts are not downloaded again.
  const reloaded = Date.now();
  await page.reload();
  await waitForScreen(page, 'Campus');
  await page.waitForTimeout(1000);
  assert.equal(requestsAfter(reloaded, DICT_PATH).length, 0);
  assert.deepEqual(await storage(page), items);
  await page.context().close();
});

test('the session token stays out of the store text, and an older text that holds it is cleaned', async () => {
  const started = Date.now();
  const page = await env.newPage({
    storage: {
      [STORE_KEY]: JSON.stringify({
        user: {
          accessToken: 'token-1001',
          app: '3',
          baseUrl: env.fixtureUrl,
          primaryColor: '#025fbf',
        },
        version: { version: 'web' },
      }),
      [DICTIONARY_KEY]: JSON.stringify({ 'Feed-FeedTitle': 'Home' }),
    },
  });
  await waitForScreen(page, 'Dashboard');
  // The renewal at start sends the old token and stores the new one, apart from the store text.
  const items = await storageWhere(page, (s) => /^token-1001-\d+$/.test(s[TOKEN_KEY] ?? ''));
  const renewals = requestsAfter(started, '/student_login');
  assert.equal(renewals[0].query.mobile_token, 'token-1001');
  assert.ok(!items[STORE_KEY].includes('token-1001'));
  assert.ok(!items[STORE_KEY].includes('accessToken'));
  assert.equal(JSON.parse(items[STORE_KEY]).user.app, '3');

  // After a reload the token is found again: the app opens signed in and renews with the new token.
  const reloaded = Date.now();
  await page.reload();
  await waitForScreen(page, 'Dashboard');
  await storageWhere(page, () => requestsAfter(reloaded, '/student_login').length > 0);
  assert.equal(requestsAfter(reloaded, '/student_login')[0].query.mobile_token, items[TOKEN_KEY]);
  assert.ok(!(await storage(page))[STORE_KEY].includes('token-1001'));
  await page.context().close();
});

test('corrupt stored texts start the app as on a first start', async () => {
  const page = await env.newPage({
    storage: { [STORE_KEY]: '{"user": {', [DICTIONARY_KEY]: 'not json' },
  });
  await waitForScreen(page, 'Campus');
  const items = await storageWhere(page, (s) => {
    try {
      return JSON.parse(s[STORE_KEY]).version && JSON.parse(s[DICTIONARY_KEY]);
    } catch {
      return false;
    }
  });
  const store = JSON.parse(items[STORE_KEY]);
  assert.equal(store.user.baseUrl, env.fixtureUrl);
  assert.equal(store.user.primaryColor, '#025fbf');
  assert.equal(JSON.parse(items[DICTIONARY_KEY])['Feed-FeedTitle'], 'Home');
  await page.context().close();
});
