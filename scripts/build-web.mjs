// Exports the static web app. `--out DIR` picks the folder (default dist/web at the repository root);
// `--test-hooks` builds the variant that the browser tests drive.
import fs from 'node:fs';
import path from 'node:path';

import { expoEnv, expoExport, root } from './expoExport.mjs';
import { webContentPolicy, withContentPolicy } from './webContentPolicy.mjs';

const args = process.argv.slice(2);
const outIndex = args.indexOf('--out');
const out = path.resolve(root, outIndex >= 0 ? args[outIndex + 1] : 'dist/web');
const testHooks = args.includes('--test-hooks');
const extra = testHooks ? { EXPO_PUBLIC_TEST_HOOKS: '1' } : {};

const code = await expoExport('web', out, { env: extra });
if (code !== 0) process.exit(code);

const index = path.join(out, 'index.html');
fs.writeFileSync(
  index,
  withContentPolicy(
    fs.readFileSync(index, 'utf8'),
    webContentPolicy(expoEnv(extra), { testHooks }),
  ),
);
