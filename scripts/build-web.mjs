// Exports the static web app. `--out DIR` picks the folder (default dist/web at the repository root);
// `--test-hooks` builds the variant that the browser tests drive.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const outIndex = args.indexOf('--out');
const out = path.resolve(root, outIndex >= 0 ? args[outIndex + 1] : 'dist/web');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
if (args.includes('--test-hooks')) env.EXPO_PUBLIC_TEST_HOOKS = '1';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
  { cwd: path.join(root, 'packages/app'), env, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
