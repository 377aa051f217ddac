// Exports the static web app. `--out DIR` picks the folder (default dist/web at the repository root);
// `--test-hooks` builds the variant that the browser tests drive.
import path from 'node:path';

import { expoExport, root } from './expoExport.mjs';

const args = process.argv.slice(2);
const outIndex = args.indexOf('--out');
const out = path.resolve(root, outIndex >= 0 ? args[outIndex + 1] : 'dist/web');
const env = args.includes('--test-hooks') ? { EXPO_PUBLIC_TEST_HOOKS: '1' } : {};

process.exit(await expoExport('web', out, { env }));
