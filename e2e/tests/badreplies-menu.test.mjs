// A menu the server answers badly: the error with a retry and a way out; logout lands on the
// build's own first route; the reply-form switch over HTTP.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { API, openApp, openFromMore, useBadRepliesEnv } from '../badReplies.mjs';
import { byId, waitForScreen } from '../helpers.mjs';

/**
 * Opens the signed-in app against a fixture server whose menu route is made to fail, then follows
 * the two ways out: retry and logout. The variant is set before the app opens, because the menu is
 * asked for during start-up. The last test leaves the browser out and works the same switch
 * through plain HTTP requests to the fixture server.
 */
const env = useBadRepliesEnv();

describe('menu', () => {
  for (const form of ['null', 'html500', 'emptyRecord', 'nullFields', 'wrongTypes']) {
    test(`a ${form} menu shows the error with a retry, and the retry draws the tabs`, async () => {
      env.fixture.variant('/mobile_menu', form);
      const { page, errors } = await openApp(env);
      await byId(page, 'dashboard.menuError.retry').waitFor({ timeout: 30000 });
      assert.equal(await byId(page, 'dashboard.menuError.message').innerText(), 'Api Error');
      assert.ok(await byId(page, 'dashboard.menuError.logout').isVisible());
      // Calling `variant` without a form brings back the normal reply. This has to come before the
      // click, or the retry would meet the bad menu again.
      env.fixture.variant('/mobile_menu');
      await byId(page, 'dashboard.menuError.retry').click();
      await byId(page, 'dashboard.tabs.more').waitFor({ timeout: 30000 });
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  test("without a menu the user can log out, landing on the build's first route", async () => {
    env.fixture.variant('/mobile_menu', 'null');
    const { page } = await openApp(env);
    await byId(page, 'dashboard.menuError.logout').click({ timeout: 30000 });
    await waitForScreen(page, 'Apps');
    // Waiting for an app row shows that the list has loaded and the landing has settled, so the
    // zero count of Campus screens below means something.
    await byId(page, 'apps.list.item.12').waitFor({ timeout: 30000 });
    assert.equal(await page.locator('[data-testid="screen-Campus"]').count(), 0);
    await page.close();
  });

  test('logout from the more menu of a single-community build lands on "Apps"', async () => {
    const { page } = await openFromMore(env, { name: 'Logout' });
    await byId(page, 'more.logoutDialog.done').click();
    await waitForScreen(page, 'Apps');
    assert.equal(await page.locator('[data-testid="screen-Campus"]').count(), 0);
    await page.close();
  });
});

test('the variant switch is reachable over HTTP for anyone running the app by hand', async () => {
  // `*` stands for all routes, which is why the safety route answers `null` below without being
  // named. The switch replies with the variants now set.
  const set = await fetch(`${env.fixtureUrl}/__fixture/variant?route=*&form=null`);
  assert.deepEqual(await set.json(), { '*': 'null' });
  const reply = await fetch(`${env.fixtureUrl}${API}/mobile_safety`);
  assert.equal(await reply.text(), 'null');
  // Leaving `form` out drops the `*` entry; otherwise the next request would still get `null`, and
  // reading `title` from it would throw.
  await fetch(`${env.fixtureUrl}/__fixture/variant?route=*`);
  const right = await (await fetch(`${env.fixtureUrl}${API}/mobile_safety`)).json();
  assert.equal(typeof right.title, 'string');
});
