// Exports the static web app. `--out DIR` picks the folder (default dist/web at the repository root);
// `--test-hooks` builds the variant that the browser tests drive (with source maps).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { webContentPolicy, withContentPolicy } from './webContentPolicy.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const outIndex = args.indexOf('--out');
const out = path.resolve(root, outIndex >= 0 ? args[outIndex + 1] : 'dist/web');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const testHooks = args.includes('--test-hooks');
if (testHooks) env.EXPO_PUBLIC_TEST_HOOKS = '1';
// Metro keeps its transform cache under the temp folder; one cache per output folder keeps builds with
// different variables (and builds running side by side) from sharing transformed files.
const cacheTag = createHash('sha1').update(out).digest('hex').slice(0, 10);
env.TMPDIR = path.join(os.tmpdir(), `varnell-metro-${cacheTag}`);
fs.mkdirSync(env.TMPDIR, { recursive: true });

// The test build keeps source maps: the browser tests read from them which code each file holds.
const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', out];
if (testHooks) exportArgs.push('--source-maps');
const result = spawnSync('npx', exportArgs, {
  cwd: path.join(root, 'packages/app'),
  env,
  stdio: 'inherit',
});
if (result.status !== 0) process.exit(result.status ?? 1);

const index = path.join(out, 'index.html');
fs.writeFileSync(
  index,
  withContentPolicy(
    withSharedChunkDeferred(fs.readFileSync(index, 'utf8')),
    webContentPolicy(env, { testHooks }),
  ),
);

/**
 * The export's page loads the file of modules shared by lazily loaded screens at start; the sign-in
 * screens need none of it. Named in a meta tag instead, it loads before the first lazy screen
 * (packages/common/src/core/platform/sharedChunk.ts).
 */
function withSharedChunkDeferred(html) {
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/.exec(html);
  if (!tag) return html;
  const meta = `<meta name="app-shared-chunk" content="${tag[1]}" />`;
  return html.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`);
}
