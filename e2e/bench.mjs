// `npm run bench`: the web build beside a blank Expo app (e2e/blank-app: Expo, React Navigation and
// TanStack Query with one screen of one text), in Chromium at 390x844, alternating between them:
// start-up signed out and signed in (time to the first screen, first paint, heap, JavaScript and
// font bytes) and Lighthouse's mobile run on the first screen signed out, simulated and slowed down.
// `npm run bench -- lists`: the long-lists scenario instead (bench/lists.mjs).
// Both exports are built when their folders are missing (dist/web, dist/bench-blank); delete them to
// measure a change. BENCH_RUNS sets the start-up runs (default 7), BENCH_LIGHTHOUSE_RUNS the
// Lighthouse runs (default 3, 0 skips it), BENCH_LIST_RUNS the list runs (default 3); BENCH_DIST
// the app's export; BENCH_THROTTLE=1 runs start-up on a slow phone line (4 times slower
// processor, 150 ms latency, 1.6 Mbit/s down).
import { createFixtureServer } from '../fixture-server/server.mjs';
import { benchLighthouse } from './bench/lighthouse.mjs';
import { benchLists } from './bench/lists.mjs';
import { benchStartup } from './bench/startup.mjs';
import {
  APP_DIST,
  appConfig,
  BLANK_DIST,
  ensureExports,
  signedInStorage,
} from './bench/common.mjs';
import { launchBrowser, startStaticServer } from './harness.mjs';

const scenario = process.argv[2] ?? 'start';
if (!['start', 'lists'].includes(scenario)) {
  console.error(`Unknown scenario "${scenario}": npm run bench [-- lists]`);
  process.exit(2);
}
const count = (name, fallback) => Number(process.env[name] ?? fallback);

await ensureExports();
const fixture = await createFixtureServer();
const fixtureUrl = await fixture.listen();
const web = await startStaticServer(APP_DIST);
const browser = await launchBrowser();
const closing = [() => browser.close(), () => web.close(), () => fixture.close()];

try {
  console.log(`App export: ${APP_DIST}; blank app export: ${BLANK_DIST}`);
  if (scenario === 'lists') {
    await benchLists(
      browser,
      { fixture, fixtureUrl, webUrl: web.url },
      { runs: count('BENCH_LIST_RUNS', 3), long: 1000, short: 15 },
    );
  } else {
    const blank = await startStaticServer(BLANK_DIST);
    closing.push(() => blank.close());
    await benchStartup(
      browser,
      [
        { name: 'blank app', url: blank.url },
        {
          name: 'signed out',
          url: web.url,
          config: appConfig(fixtureUrl, 'lomadin'),
        },
        {
          name: 'signed in',
          url: web.url,
          config: appConfig(fixtureUrl, 'northfield'),
          storage: signedInStorage(fixtureUrl),
        },
      ],
      { runs: count('BENCH_RUNS', 7), throttle: process.env.BENCH_THROTTLE === '1' },
    );
    const lighthouseRuns = count('BENCH_LIGHTHOUSE_RUNS', 3);
    if (lighthouseRuns > 0) {
      // Lighthouse drives a browser of its own: the build constants come in a script of the page.
      const withConfig = async (schoolCode) => {
        const server = await startStaticServer(APP_DIST, {
          headScript: `globalThis.__APP_CONFIG__ = ${JSON.stringify(appConfig(fixtureUrl, schoolCode))};`,
        });
        closing.push(() => server.close());
        return server.url;
      };
      await benchLighthouse(
        [
          { name: 'blank app', url: blank.url },
          { name: 'campus list', url: await withConfig('lomadin') },
          { name: 'app list', url: await withConfig('northfield') },
        ],
        { runs: lighthouseRuns },
      );
    }
  }
} finally {
  for (const close of closing.reverse()) await close();
}
