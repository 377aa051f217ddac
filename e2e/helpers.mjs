// What the browser tests share: the environment of a test file, the app's storage keys, a signed-in
// start, finding screens by test id, the stand-ins' records and the fixture server's requests.
import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';

import { startEnv } from './harness.mjs';

/**
 * The environment of one test file, started before its tests (then handed to `setUp`) and closed
 * after them. The object is there from the start, so tests and hooks can hold it; its fields arrive
 * once `before` has run. (Node runs a file's top-level `before` hooks without waiting on each
 * other, so set-up that needs the environment goes in `setUp`.) `options` go to `startEnv`.
 */
export function useEnv(setUp = () => {}, options = {}) {
  const env = {};
  before(async () => {
    Object.assign(env, await startEnv(options));
    await setUp(env);
  });
  after(() => env.close());
  return env;
}

/**
 * Puts the fixture's data back after each test of the file: each of `seeds` (a data set's name to
 * its seed) is set again, then `reset` gets the fixture for whatever else a test may leave behind.
 */
export function reseedAfterEach(env, seeds, reset) {
  afterEach(() => {
    for (const [name, seed] of Object.entries(seeds)) env.fixture.state.data[name] = seed();
    reset?.(env.fixture);
  });
}

export const STORE_KEY = 'STORE_DEFAULT_KEY';
/** Protected storage on the web: one local-storage key for each secret field of the record. */
export const secretKey = (field) => `secure.${STORE_KEY}.${field}`;
export const TOKEN_KEY = secretKey('accessToken');

/** Local storage of a signed-in user of app 12: the record as text, the token in protected storage. */
export function signedInStorage(env, user = {}) {
  return {
    [STORE_KEY]: JSON.stringify({
      user: { baseUrl: env.fixtureUrl, app: '12', appName: 'Northfield', ...user },
    }),
    // The fixture's student 1001, so the renewal at start succeeds and the menu loads.
    [TOKEN_KEY]: 'token-1001',
  };
}

/** Opens the app (see `env.newPage`); `errors` collects the page's uncaught errors. */
export async function openPage(env, options) {
  const page = await env.newPage(options);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** Opens the single-community build signed in as `user`, on its landing tab. */
export const openSignedIn = (env, { user, ...options } = {}) =>
  openPage(env, { schoolCode: 'northfield', storage: signedInStorage(env, user), ...options });

/** Sets `values` on the page's global object before the bundle runs, by loading the page again. */
export async function reloadWithGlobals(page, values) {
  await page.addInitScript((globals) => Object.assign(globalThis, globals), values);
  await page.reload();
}

export const byId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

/** Waits for the screen of route `name` to show; gives its root view. */
export async function waitForScreen(page, name) {
  const screen = byId(page, `screen-${name}`);
  await screen.waitFor({ timeout: 30000 });
  return screen;
}

/** Waits until the bottom tab of `route` is the selected one. */
export function waitForSelectedTab(page, route) {
  return page
    .locator(`[data-testid="dashboard.tabs.${route}"][aria-selected="true"]`)
    .waitFor({ timeout: 30000 });
}

/** The tab routes of the bar, left to right. */
export function tabRoutes(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="dashboard.tabs."]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => !id.includes('.icon'))
      .map((id) => id.slice('dashboard.tabs.'.length)),
  );
}

/** The address the web view screen of `route` shows in its frame. */
export async function webViewPage(page, route = 'WebView') {
  const frame = page.locator(`[data-testid="screen-${route}"] [data-testid="webView.page.frame"]`);
  await frame.waitFor({ timeout: 30000 });
  return frame.getAttribute('src');
}

/** What the platform stand-ins recorded under `name`. */
export const records = (page, name) =>
  page.evaluate((n) => globalThis.__appTestHooks?.records[n] ?? [], name);

/** Calls the test hook `action` of the web build with `args`; gives what it returns. */
export const callTestHook = (page, action, ...args) =>
  page.evaluate(([a, values]) => globalThis.__appTestHooks[a](...values), [action, args]);

/** Waits until the stand-ins have recorded `count` entries under `name`; gives them. */
export async function waitForRecords(page, name, count) {
  await page.waitForFunction(
    ([n, c]) => globalThis.__appTestHooks?.records[n]?.length === c,
    [name, count],
  );
  return records(page, name);
}

/** The requests the fixture server received after its first `since`. */
export const requestsSince = (env, since = 0) => env.fixture.requests.slice(since);

/** The requests to `path` after the first `since`. */
export const requestsTo = (env, path, since = 0) =>
  requestsSince(env, since).filter((request) => request.path === path);

/** Checks every 100 ms until `check` gives a truthy value and gives it; fails after `timeout` ms. */
export async function eventually(check, { timeout = 10000, message = () => 'timed out' } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = check();
    if (value) return value;
    if (Date.now() > deadline) return assert.fail(message());
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The first request after the first `since` that `matches`, once the fixture server has it; `what`
 * names the request in the failure.
 */
export const waitForRequest = (
  env,
  since,
  matches,
  { timeout = 10000, what = 'that matches' } = {},
) =>
  eventually(() => requestsSince(env, since).find(matches), {
    timeout,
    message: () =>
      `no request ${what}; got:\n${requestsSince(env, since)
        .map((request) => request.url)
        .join('\n')}`,
  });
