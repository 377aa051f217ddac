// What the web build loads and when: a signed-out start fetches no screen code past sign-in, a
// feature's code arrives when its route first opens (with a retry when it fails), and text and icons
// draw from small font files that do not hold the first screen back.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { WEB_DIST } from '../harness.mjs';
import { byId, openPage, openSignedIn, useEnv, waitForScreen } from '../helpers.mjs';

const env = useEnv();

// The scripts index.html names; everything else is code loaded on first use.
const entryScripts = [
  ...fs.readFileSync(path.join(WEB_DIST, 'index.html'), 'utf8').matchAll(/src="([^"]+\.js)"/g),
].map((match) => path.basename(match[1]));

/** Notes the scripts and fonts a page fetches, by file name. */
function watchFiles(page) {
  const files = { scripts: [], fonts: [] };
  page.on('request', (request) => {
    const name = path.basename(new URL(request.url()).pathname);
    if (request.resourceType() === 'script') files.scripts.push(name);
    if (request.resourceType() === 'font') files.fonts.push(name);
  });
  return files;
}

describe('code loaded on first use', () => {
  test('a signed-out start fetches only the entry scripts', async () => {
    const page = await env.newPage({ path: '/' });
    const files = watchFiles(page);
    await page.reload();
    await waitForScreen(page, 'Campus');
    await page.waitForLoadState('networkidle');
    assert.ok(entryScripts.length > 0);
    assert.deepEqual(
      files.scripts.filter((name) => !entryScripts.includes(name)),
      [],
      `scripts past the entry: ${files.scripts}`,
    );
  });

  test('a tab whose code fails to arrive shows the error view, and its retry opens it', async () => {
    const { page, errors } = await openSignedIn(env);
    await byId(page, 'dashboard.tabs.more').waitFor({ timeout: 30000 });
    let blocked = 0;
    await page.route('**/_expo/static/js/web/*.js', (route) => {
      blocked += 1;
      return route.abort();
    });
    await byId(page, 'dashboard.tabs.more').click();
    await byId(page, 'lazyScreen.error').waitFor({ timeout: 30000 });
    assert.ok(blocked > 0);
    assert.match(await byId(page, 'lazyScreen.error').innerText(), /Api Error/);
    await page.unroute('**/_expo/static/js/web/*.js');
    await byId(page, 'lazyScreen.error.retry').click();
    await byId(page, 'more.entries').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
  });
});

describe('fonts', () => {
  test('the first screen shows before the typeface arrives, which then swaps in', async () => {
    const page = await env.newPage({ path: '/' });
    const files = watchFiles(page);
    const held = [];
    await page.route('**/*.woff2', (route) => held.push(route));
    await page.reload();
    await waitForScreen(page, 'Campus');
    assert.equal(await page.evaluate(() => document.fonts.check('16px Rubik-Regular')), false);
    for (const route of held.splice(0)) await route.continue();
    await page.unroute('**/*.woff2', (route) => route.continue());
    await page.waitForFunction(() => document.fonts.check('16px Rubik-Regular'), null, {
      timeout: 10000,
    });
    // Latin text needs only the Latin files, and no icon draws from a whole icon font.
    await page.waitForLoadState('networkidle');
    assert.ok(files.fonts.length > 0);
    for (const name of files.fonts) assert.match(name, /-latin\.|-used\./);
  });

  test('icons draw from the cut-down icon font', async () => {
    const { page, errors } = await openPage(env);
    await waitForScreen(page, 'Campus');
    await page.waitForFunction(() => document.fonts.check('24px AppIcons-Ionicons'), null, {
      timeout: 10000,
    });
    const families = await page.evaluate(() =>
      [...document.querySelectorAll('div[dir="auto"], div')]
        .map((node) => getComputedStyle(node).fontFamily)
        .filter((family) => family.includes('AppIcons')),
    );
    assert.ok(families.length > 0, 'an icon on the first screen');
    assert.deepEqual(errors, []);
  });
});
