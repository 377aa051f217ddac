// What each start and each tab's first visit fetches: the files of the web export, read through the
// source maps of the test build, say which areas' code a file holds. A start loads the sign-in
// screens and the shell, the home tab adds the feed, and every other area arrives when its tab is
// first opened; no screen loads the whole icon fonts or their glyph tables, and the signed-out start
// none of the libraries only later screens draw with.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { WEB_DIST } from '../harness.mjs';
import { byId, openPage, openSignedIn, useEnv, waitForScreen } from '../helpers.mjs';

const JS_DIR = path.join(WEB_DIST, '_expo/static/js/web');

/**
 * What a file of the export holds: the areas (features/<area>), the libraries (node_modules
 * packages) and whether it has the icon tables.
 */
function contentsOf(file) {
  const map = path.join(JS_DIR, `${file}.map`);
  assert.ok(fs.existsSync(map), `no source map for ${file}: build with npm run build:web:test`);
  const { sources } = JSON.parse(fs.readFileSync(map, 'utf8'));
  const areas = new Set();
  const libraries = new Set();
  let iconTables = false;
  for (const source of sources) {
    const area = /packages\/common\/src\/features\/(\w+)\//.exec(source);
    if (area) areas.add(area[1]);
    const library = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
    if (library) libraries.add(library[1]);
    if (/@expo\/vector-icons\/.*glyphmaps|components\/AppIcon\/FontIcon/.test(source)) {
      iconTables = true;
    }
  }
  return { areas, libraries, iconTables, bytes: fs.statSync(path.join(JS_DIR, file)).size };
}

// Libraries that only screens after sign-in (or lazy parts of sign-in) draw with; the sign-in lists'
// logos are plain <img> on the web.
const NOT_AT_SIGNED_OUT_START = ['expo-image'];

const WHOLE_ICON_FONT = /(Ionicons|MaterialCommunityIcons)[^/]*\.ttf$/;

/**
 * Records the scripts and fonts the page fetches; `take()` waits until none has been asked for in
 * the last second (late files count too), then gives those since the last call.
 */
function watchFetches(page) {
  let fetched = [];
  let last = Date.now();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js') || /\.(ttf|woff2?)$/.test(pathname)) {
      fetched.push(path.basename(pathname));
      last = Date.now();
    }
  });
  return {
    async take() {
      while (Date.now() - last < 1000) await page.waitForTimeout(200);
      const taken = fetched;
      fetched = [];
      return taken;
    },
  };
}

/** Checks what arrived: only code of `allowed` areas, no icon tables and no whole icon font. */
function checkArrivals(files, allowed, when) {
  const areas = new Set();
  const libraries = new Set();
  let bytes = 0;
  for (const file of files) {
    assert.doesNotMatch(file, WHOLE_ICON_FONT, `${when}: a whole icon font arrived (${file})`);
    if (!file.endsWith('.js')) continue;
    const contents = contentsOf(file);
    bytes += contents.bytes;
    assert.equal(contents.iconTables, false, `${when}: ${file} holds the icon fonts' glyph tables`);
    for (const area of contents.areas) areas.add(area);
    for (const library of contents.libraries) libraries.add(library);
  }
  const early = [...areas].filter((area) => !allowed.includes(area));
  assert.deepEqual(early, [], `${when}: code of ${early.join(', ')} arrived (${files.join(', ')})`);
  return { areas, libraries, bytes };
}

const env = useEnv();

// Each tab of the fixture's menu, the area it opens (the "Campus News" tab is a web page) and what
// shows once its screen is drawn.
const TABS = [
  ['events', 'events', 'screen-events'],
  ['groups', 'groups', 'screen-groups'],
  ['chat', 'chat', 'screen-chat'],
  ['people', 'people', 'memberDirectory.connections.2000'],
  ['discover', 'discover', 'discover.page.sections'],
  ['Campus News', 'webView', 'screen-Campus News'],
  ['more', 'more', 'screen-more'],
];

describe('files fetched', () => {
  test('a signed-out start loads the sign-in screens and the shell only', async (t) => {
    const { page, errors } = await openPage(env, { schoolCode: 'lomadin' });
    const fetches = watchFetches(page);
    await page.reload();
    await waitForScreen(page, 'Campus');
    const files = await fetches.take();
    const { bytes, libraries } = checkArrivals(files, ['signIn'], 'signed-out start');
    assert.ok(!files.some((file) => file.startsWith('__common')), 'the shared file arrived');
    const late = NOT_AT_SIGNED_OUT_START.filter((library) => libraries.has(library));
    assert.deepEqual(late, [], `signed-out start: ${late.join(', ')} arrived`);
    t.diagnostic(`signed-out start: ${files.join(', ')}; JS ${Math.round(bytes / 1024)} KB`);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a signed-in start loads the feed, then each tab its own area on first visit', async (t) => {
    const { page, errors } = await openSignedIn(env);
    const logs = [];
    page.on('console', (message) => logs.push(message.text()));
    const fetches = watchFetches(page);
    await page.reload();
    await waitForScreen(page, 'home');
    const start = checkArrivals(await fetches.take(), ['signIn', 'feed'], 'signed-in start');
    assert.ok(start.areas.has('feed'), 'the feed arrived');
    t.diagnostic(`signed-in start: JS ${Math.round(start.bytes / 1024)} KB`);

    for (const [tab, area, drawn] of TABS) {
      await byId(page, `dashboard.tabs.${tab}`).click();
      await byId(page, drawn).waitFor({ timeout: 30000 });
      const visit = checkArrivals(await fetches.take(), [area], `first visit to ${tab}`);
      assert.ok(visit.areas.has(area), `the ${tab} tab loaded no code of its own`);
      t.diagnostic(`first visit to ${tab}: JS ${Math.round(visit.bytes / 1024)} KB`);
    }

    const missing = logs.filter((text) => text.startsWith('icon not in the web icon font'));
    assert.deepEqual(missing, []);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
