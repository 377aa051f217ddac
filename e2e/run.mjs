// Runs every browser test file with node's test runner.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'tests');
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => path.join(dir, f));
const only = process.argv.slice(2);
/**
 * Each argument is matched as part of a file's path, and one match is enough: `addresses` picks
 * addresses.test.mjs.
 */
const selected = only.length ? files.filter((f) => only.some((o) => f.includes(o))) : files;
const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=4', '--test-timeout=120000', ...selected],
  { stdio: 'inherit' },
);
// The status is null when a signal ended the child or it never started; that counts as a failure.
process.exit(result.status ?? 1);
