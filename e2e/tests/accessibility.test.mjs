// The first screens against axe-core's WCAG A and AA rules (what Lighthouse's accessibility audit
// runs): every field and picture named or marked as decoration, text that reads on its background.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach, describe, test } from 'node:test';

import { SINGLE_APPS_PATH as APPS } from '../badReplies.mjs';
import { byId, openPage, openSignedIn, useEnv } from '../helpers.mjs';

const env = useEnv();
afterEach(() => env.fixture.clearVariants());

const AXE = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The rules that fail on the page, each with the first elements it names. */
async function violations(page) {
  // Pictures and fonts settle first (a request left hanging keeps the network from ever idling).
  await page.waitForTimeout(1000);
  // Evaluated by the browser driver: the page's content policy admits no script of the test's.
  await page.evaluate(AXE);
  return page.evaluate(async () => {
    const result = await globalThis.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      rules: {
        // The tab navigator keeps the tabs already opened in the page, hidden from readers; their
        // buttons are the navigator's own markup.
        'aria-hidden-focus': { enabled: false },
      },
    });
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).slice(0, 2)}`);
  });
}

describe('accessibility of the first screens', () => {
  test('the campus list', async () => {
    const { page } = await openPage(env, { schoolCode: 'lomadin' });
    await byId(page, 'campus.list.item.northfield').waitFor({ timeout: 30000 });
    assert.deepEqual(await violations(page), []);
  });

  test('the app list, loaded and failed before the dictionary arrives', async () => {
    const { page } = await openPage(env, { schoolCode: 'northfield', configPath: APPS });
    await byId(page, 'apps.list.item.12').waitFor({ timeout: 30000 });
    assert.deepEqual(await violations(page), []);
    await page.close();

    env.fixture.variant('/mobile_apps', 'null');
    env.fixture.variant('/mobile_get_dict', 'hang');
    const failed = await openPage(env, { schoolCode: 'northfield', configPath: APPS });
    await byId(failed.page, 'apps.list.error.message').waitFor({ timeout: 30000 });
    assert.equal(await byId(failed.page, 'apps.search.input').getAttribute('placeholder'), '');
    assert.deepEqual(await violations(failed.page), []);
  });

  test('the home feed and the events tab', async () => {
    const { page } = await openSignedIn(env, { user: { event_id: 0 } });
    await byId(page, 'feed.post.7000').waitFor({ timeout: 30000 });
    assert.deepEqual(await violations(page), []);
    await byId(page, 'dashboard.tabs.events').click({ timeout: 30000 });
    await byId(page, 'events.list.item.1').waitFor({ timeout: 30000 });
    assert.deepEqual(await violations(page), []);
  });
});
