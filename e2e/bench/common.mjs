// What the bench's scenarios share: the two exports (built when missing), medians and the heap.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const APP_DIST = path.resolve(root, process.env.BENCH_DIST ?? 'dist/web');
export const BLANK_DIST = path.resolve(root, 'dist/bench-blank');
const blankAppDir = path.join(root, 'e2e/blank-app');
const EXPO_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, env: EXPO_ENV, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Exports the app and the blank app unless their folders already hold an export. */
export function ensureExports() {
  if (!fs.existsSync(path.join(APP_DIST, 'index.html'))) {
    console.log(`No web export in ${APP_DIST}: building it`);
    run(process.execPath, ['scripts/build-web.mjs', '--out', APP_DIST], root);
  }
  if (!fs.existsSync(path.join(BLANK_DIST, 'index.html'))) {
    console.log(`No blank app export in ${BLANK_DIST}: building it`);
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BLANK_DIST], blankAppDir);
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

/** Local storage of the fixture's student 1001 signed in to app 12 (as the browser tests sign in). */
export const signedInStorage = (fixtureUrl) => ({
  STORE_DEFAULT_KEY: JSON.stringify({
    user: { baseUrl: fixtureUrl, app: '12', appName: 'Northfield' },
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
