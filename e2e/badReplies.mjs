// What the browser tests of bad server replies share: the environment, whose reply forms are put
// right after each test, and ways to open the app and its pages.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { seedMenu } from '../fixture-server/routes/menu.mjs';
import { byId, openSignedIn, useEnv, waitForScreen } from './helpers.mjs';

export const API = '/mobile_ws/v18';
export const SINGLE_APPS_PATH = `${API}/mobile_apps?app_code=Varnell&school=northfield`;
/** Short limits, so a hung request gives up within the test. */
export const QUICK_LIMITS = { REQUEST_TIMEOUT_MS: 1500, RENEWAL_TIMEOUT_MS: 1500 };

/** `useEnv`, with every route answering well again and the menu as seeded after each test. */
export function useBadRepliesEnv() {
  const env = useEnv();
  afterEach(() => {
    env.fixture.clearVariants();
    env.fixture.state.data.menu = seedMenu();
  });
  return env;
}

/** The single-community build signed in, its app list where the build expects it. */
export const openApp = (env, options = {}) =>
  openSignedIn(env, { configPath: SINGLE_APPS_PATH, ...options });

/** Opens the app on its more tab, then the entry `name` (or the header button `id`). */
export async function openFromMore(env, { name, id }, options) {
  const opened = await openApp(env, options);
  await byId(opened.page, 'dashboard.tabs.more').click({ timeout: 30000 });
  await byId(opened.page, 'more.entries').waitFor({ timeout: 30000 });
  if (id) await byId(opened.page, id).click();
  else await moreEntry(opened.page, name).click();
  return opened;
}

/** From the tab bar, opens the conversation with Anna Smith. */
export async function openConversation(page) {
  await byId(page, 'dashboard.tabs.chat').click({ timeout: 30000 });
  await page
    .locator('[data-testid^="chat.list.item."]', { hasText: 'Anna Smith' })
    .first()
    .click({ timeout: 30000 });
  await waitForScreen(page, 'ChatDetail');
}

/** The more menu's entry `name`. */
export const moreEntry = (page, name) =>
  page.locator('[data-testid^="more.entry."]', { hasText: name }).last();

/** Waits for the text `text` anywhere on the page (a toast, a message). */
export const waitForText = (page, text) => page.getByText(text, { exact: true }).first().waitFor();

/** Every form a failing server may answer a record's route with that leaves no record to show. */
export const RECORD_FAILURES = [
  'html500',
  'null',
  'emptyList',
  'emptyRecord',
  'nullFields',
  'truncated',
];

/**
 * One test for each screen and form: the screen opens on its error with a retry while `route`
 * answers in the form, and shows `content` after the retry once the route is right. A screen is
 * `{ name, route, path?, open?(page), retry, content }`.
 */
export function testRecordScreens(env, screens, forms = RECORD_FAILURES) {
  for (const screen of screens) {
    for (const form of forms) {
      test(`${screen.name} under ${form}: the error with a retry, then the content`, async () => {
        env.fixture.variant(screen.route, form);
        const { page, errors } = await openSignedIn(env, screen.path ? { path: screen.path } : {});
        await screen.open?.(page);
        await byId(page, screen.retry).waitFor({ timeout: 30000 });
        env.fixture.variant(screen.route);
        await byId(page, screen.retry).click();
        await byId(page, screen.content).waitFor({ timeout: 30000 });
        assert.deepEqual(errors, []);
        await page.close();
      });
    }
  }
}
