// `npm run bench`: start-up of the web build in Chromium. For each scenario it opens the app several
// times in a fresh browser context and measures the time from opening the page to its first screen
// (the first `screen-…` test id), the first contentful paint, and the bytes of JavaScript and of font
// files loaded by the time the network is idle, then prints the medians.
// BENCH_RUNS sets the number of runs (default 7); BENCH_DIST the export to measure (default dist/web,
// built when missing); BENCH_THROTTLE=1 runs on a slow phone line (4 times slower processor, 150 ms
// latency, 1.6 Mbit/s down), about what Lighthouse's mobile run simulates.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createFixtureServer } from '../fixture-server/server.mjs';
import { launchBrowser, startStaticServer } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.resolve(root, process.env.BENCH_DIST ?? 'dist/web');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const throttle = process.env.BENCH_THROTTLE === '1';

if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.log(`No web export in ${dist}: building it`);
  const build = spawnSync(process.execPath, ['scripts/build-web.mjs', '--out', dist], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Notes the moment the first screen is in the page, measured from the start of the navigation.
function watchFirstScreen() {
  const found = () => document.querySelector('[data-testid^="screen-"]');
  const note = () => {
    if (globalThis.__firstScreenAt === undefined && found()) {
      globalThis.__firstScreenAt = performance.now();
      globalThis.__firstScreen = found().dataset.testid;
    }
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (paint) globalThis.__firstPaintAt = paint.startTime;
  }).observe({ type: 'paint', buffered: true });
}

async function measure(browser, url, { schoolCode, storage }, fixtureUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  const appConfig = {
    SCHOOL_CODE: schoolCode,
    CONFIG_URL: `${fixtureUrl}/mobile_ws/v18/mobile_campuses`,
    DIRECTORY_SERVICE_URL: fixtureUrl,
  };
  await page.addInitScript(
    ({ appConfig, storage }) => {
      globalThis.__APP_CONFIG__ = appConfig;
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    },
    { appConfig, storage },
  );
  await page.addInitScript(watchFirstScreen);
  let scriptBytes = 0;
  let fontBytes = 0;
  const bodies = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'font') return;
    const counted = response
      .body()
      .catch(() => Buffer.alloc(0))
      .then((body) => {
        if (type === 'script') scriptBytes += body.length;
        else fontBytes += body.length;
      });
    bodies.push(counted);
  });
  await page.goto(url);
  await page.waitForFunction(() => globalThis.__firstScreenAt !== undefined, null, {
    timeout: 120000,
  });
  const { at, screen } = await page.evaluate(() => ({
    at: globalThis.__firstScreenAt,
    screen: globalThis.__firstScreen,
  }));
  await page.waitForFunction(() => globalThis.__firstPaintAt !== undefined, null, {
    timeout: 120000,
  });
  const paintMs = await page.evaluate(() => globalThis.__firstPaintAt);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForLoadState('networkidle');
  await Promise.all(bodies);
  await context.close();
  return { ms: at, paintMs, scriptBytes, fontBytes, screen };
}

const fixture = await createFixtureServer();
const fixtureUrl = await fixture.listen();
const web = await startStaticServer(dist);
const browser = await launchBrowser();

const scenarios = [
  ['signed out, multi-community build', { schoolCode: 'lomadin', storage: {} }],
  [
    'signed in',
    {
      schoolCode: 'northfield',
      storage: {
        STORE_DEFAULT_KEY: JSON.stringify({ user: { baseUrl: fixtureUrl, app: '1' } }),
        'secure.STORE_DEFAULT_KEY.accessToken': 'bench-token',
      },
    },
  ],
];

try {
  console.log(`Web build: ${dist}, ${runs} runs per scenario${throttle ? ', throttled' : ''}`);
  for (const [name, scenario] of scenarios) {
    const results = [];
    for (let i = 0; i < runs; i += 1) {
      results.push(await measure(browser, web.url, scenario, fixtureUrl));
    }
    const ms = median(results.map((r) => r.ms));
    const paintMs = median(results.map((r) => r.paintMs));
    const kb = median(results.map((r) => r.scriptBytes)) / 1024;
    const fontKb = median(results.map((r) => r.fontBytes)) / 1024;
    console.log(
      `${name}: first screen (${results[0].screen}) after ${ms.toFixed(0)} ms, ` +
        `first paint after ${paintMs.toFixed(0)} ms, ${kb.toFixed(0)} KB of JavaScript, ` +
        `${fontKb.toFixed(0)} KB of fonts (medians)`,
    );
  }
} finally {
  await browser.close();
  await web.close();
  await fixture.close();
}
