// What the bench's scenarios share: the two exports (built when missing), medians and the heap.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { expoEnv, root, runExpo } from '../../scripts/expoExport.mjs';

export { root };
export const APP_DIST = path.resolve(root, process.env.BENCH_DIST ?? 'dist/web');
export const BLANK_DIST = path.resolve(root, 'dist/bench-blank');
const blankAppDir = path.join(root, 'e2e/blank-app');

const exitOnFailure = (status) => {
  if (status !== 0) process.exit(status ?? 1);
};

/** Exports the app and the blank app unless their folders already hold an export. */
export async function ensureExports() {
  if (!fs.existsSync(path.join(APP_DIST, 'index.html'))) {
    console.log(`No web export in ${APP_DIST}: building it`);
    const build = ['scripts/build-web.mjs', '--out', APP_DIST];
    exitOnFailure(
      spawnSync(process.execPath, build, { cwd: root, env: expoEnv(), stdio: 'inherit' }).status,
    );
  }
  if (!fs.existsSync(path.join(BLANK_DIST, 'index.html'))) {
    console.log(`No blank app export in ${BLANK_DIST}: building it`);
    const args = ['export', '--platform', 'web', '--output-dir', BLANK_DIST];
    exitOnFailure(await runExpo(args, { cwd: blankAppDir }));
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The value below which `share` (0..1) of the values lie. */
export const percentile = (values, share) => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

/** Bytes of JavaScript heap in use after a garbage collection. */
export async function heapBytes(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** The build constants that point the app at the fixture community. */
export const appConfig = (fixtureUrl, schoolCode) => ({
  SCHOOL_CODE: schoolCode,
  CONFIG_URL: `${fixtureUrl}/mobile_ws/v18/mobile_campuses`,
  DIRECTORY_SERVICE_URL: fixtureUrl,
});

/**
 * Local storage of the fixture's student 1001 signed in to app 12 (as the browser tests sign in,
 * whose helpers this script does not load: they bring the test runner), with `user`'s fields.
 */
export const signedInStorage = (fixtureUrl, user = {}) => ({
  STORE_DEFAULT_KEY: JSON.stringify({
    user: { baseUrl: fixtureUrl, app: '12', appName: 'Northfield', ...user },
  }),
  'secure.STORE_DEFAULT_KEY.accessToken': 'token-1001',
});

/** A fresh context at phone size whose page has `config` and `storage` before the bundle runs. */
export async function openContext(browser, { config, storage = {} }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    ({ config, storage }) => {
      if (window !== window.top) return;
      if (config) globalThis.__APP_CONFIG__ = config;
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    },
    { config, storage },
  );
  return { context, page };
}

export const kb = (bytes) => bytes / 1024;
export const mb = (bytes) => bytes / 1024 / 1024;

/** Prints rows of cells as an aligned table. */
export function printTable(rows) {
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) =>
          column === 0
            ? String(cell).padEnd(widths[column])
            : String(cell).padStart(widths[column]),
        )
        .join('  '),
    );
  }
}
