// Lists under bad replies: empty replies show the empty state, non-lists "Api Error" with retry,
// rows without the fields they need are left out.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  API,
  SINGLE_APPS_PATH,
  moreEntry,
  openFromMore,
  useBadRepliesEnv,
} from '../badReplies.mjs';
import { byId, openPage } from '../helpers.mjs';

/**
 * Drives the app in a browser against a fixture server whose replies are made bad, then checks
 * what the lists draw. A test picks a bad form with `fixture.variant`, keyed by the bare route, or
 * supplies its own body with `fixture.override`, keyed by the path with `API` in front. It then
 * opens the list and, where recovery is tested, changes the variant before pressing retry. The
 * tests share this one `env`, so an override set in a test is deleted at its end under the same
 * key.
 */
const env = useBadRepliesEnv();

describe('lists', () => {
  // Test name, more-menu entry, route, test-id prefix, and a function that puts rows into the
  // shape the route replies with. Maps and inbox take a bare array; resources wraps it, so `[]`
  // becomes `{ list_items: [] }`.
  const LISTS = [
    ['maps', { name: 'Campus Maps' }, '/mobile_maps', 'maps.list', (rows) => rows],
    ['inbox', { name: 'Inbox' }, '/mobile_inbox', 'inbox.list', (rows) => rows],
    [
      'resources',
      { name: 'Resources' },
      '/mobile_list_items',
      'customList.list',
      (rows) => ({ list_items: rows }),
    ],
  ];
  // Two rows whose every field is null, or a number where a text belongs.
  const NULL_ROWS = [
    { name: null, mapUrl: null, subject: null, group_name: null, webViewUrl: null, type: null },
    { name: 20, mapUrl: 20, subject: 20, group_name: 20, webViewUrl: 20, type: 20 },
  ];
  // `page` here is that wrapping function. The first test shadows it with the browser page; the
  // second needs it to build its replies, so it keeps the browser page under `opened`.
  for (const [name, opener, route, list, page] of LISTS) {
    test(`the ${name} list: an empty reply is empty, a non-list an error with retry`, async () => {
      env.fixture.variant(route, 'emptyList');
      const { page, errors } = await openFromMore(env, opener);
      await byId(page, `${list}.empty`).waitFor({ timeout: 30000 });
      assert.notEqual((await byId(page, `${list}.empty.message`).innerText()).trim(), '');

      env.fixture.variant(route, 'emptyRecord');
      // Going back and opening the entry again makes the list ask again, now under the bad form.
      await page.goBack();
      await moreEntry(page, opener.name).click();
      await byId(page, `${list}.error.retry`).waitFor({ timeout: 30000 });
      assert.equal(await byId(page, `${list}.error.message`).innerText(), 'Api Error');
      env.fixture.variant(route);
      await byId(page, `${list}.error.retry`).click();
      await byId(page, `${list}.rows`).waitFor({ timeout: 30000 });
      assert.deepEqual(errors, []);
      await page.close();
    });

    // A request without `range` counts as 0 and gets the two unusable rows; one with `range=20`
    // gets an empty page. With both rows dropped the list must reach its empty state rather than
    // draw blank rows.
    test(`the ${name} list leaves out rows without the texts they need`, async () => {
      // Only the first page holds them; later pages are empty.
      env.fixture.override(`${API}${route}`, (request) => ({
        json: page(Number(request.query.range ?? 0) === 0 ? NULL_ROWS : []),
      }));
      const opened = await openFromMore(env, opener);
      await byId(opened.page, `${list}.empty`).waitFor({ timeout: 30000 });
      env.fixture.state.overrides.delete(`${API}${route}`);
      await opened.page.close();
    });
  }

  test('a resource row whose address is not a text opens nothing', async () => {
    env.fixture.override(`${API}/mobile_list_items`, {
      json: { list_items: [{ name: 'Library', type: 'web', type_url: 20 }] },
    });
    const { page } = await openFromMore(env, { name: 'Resources' });
    // The row itself is drawn, since its name is a text; only its address is a number.
    await byId(page, 'customList.item.0').click({ timeout: 30000 });
    // Nothing signals that a screen did not open, so half a second is left for a wrong one to
    // appear before counting.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('[data-testid="screen-WebView"]').count(), 0);
    env.fixture.state.overrides.delete(`${API}/mobile_list_items`);
    await page.close();
  });

  test('the app switch: a non-list is an error with retry, an empty reply is empty', async () => {
    env.fixture.variant('/mobile_apps', 'emptyRecord');
    const { page } = await openFromMore(env, { name: 'Switch App' });
    await byId(page, 'appSwitcher.error.retry').waitFor({ timeout: 30000 });
    env.fixture.variant('/mobile_apps', 'emptyList');
    await byId(page, 'appSwitcher.error.retry').click();
    await byId(page, 'appSwitcher.empty').waitFor({ timeout: 30000 });
    await page.close();
  });

  test('the app list: null is an error with retry; nameless apps are left out', async () => {
    env.fixture.variant('/mobile_apps', 'null');
    const { page } = await openPage(env, {
      schoolCode: 'northfield',
      configPath: SINGLE_APPS_PATH,
    });
    await byId(page, 'apps.list.error.retry').waitFor({ timeout: 30000 });
    // The form is changed before the click, because the retry must already meet the new reply.
    env.fixture.variant('/mobile_apps', 'wrongTypes');
    await byId(page, 'apps.list.error.retry').click();
    await byId(page, 'apps.list.empty').waitFor({ timeout: 30000 });
    assert.notEqual((await byId(page, 'apps.list.empty.message').innerText()).trim(), '');
    await page.close();
  });

  test('the campus list leaves out campuses without a name or code', async () => {
    env.fixture.variant('/mobile_campuses', 'nullFields');
    const { page } = await openPage(env);
    // Reaching the empty state shows that the reply was handled; a count taken while still loading
    // would be 0 as well.
    await byId(page, 'campus.list.empty').waitFor({ timeout: 30000 });
    assert.equal(await page.locator('[data-testid^="campus.list.item."]').count(), 0);
    await page.close();
  });
});
