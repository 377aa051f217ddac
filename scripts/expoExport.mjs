// `expo export` of the app for one platform into a folder, offline, as the build scripts run it.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const appDir = path.join(root, 'packages/app');

/** The environment of every Expo CLI call here: offline, no telemetry, no prompts. */
export function expoEnv(extra = {}) {
  return { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...extra };
}

/**
 * Runs `npx expo <args>` in the app folder; resolves with its exit code. With `label`, each line of
 * its output is printed after that label, so that commands running side by side stay readable, and
 * handed to `onLine`.
 */
export function runExpo(args, { env = expoEnv(), label, cwd = appDir, onLine = () => {} } = {}) {
  const child = spawn('npx', ['expo', ...args], {
    cwd,
    env,
    stdio: label ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  if (label) {
    for (const [stream, target] of [
      [child.stdout, process.stdout],
      [child.stderr, process.stderr],
    ]) {
      const print = (line) => {
        target.write(`[${label}] ${line}\n`);
        onLine(line);
      };
      let rest = '';
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => {
        const lines = (rest + chunk).split('\n');
        rest = lines.pop();
        for (const line of lines) print(line);
      });
      stream.on('end', () => rest && print(rest));
    }
  }
  return new Promise((resolve) => {
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

/** Exports `platform` to `out` (`args`: more options of `expo export`); resolves with the exit code. */
export function expoExport(platform, out, { env = {}, args = [], label } = {}) {
  // Metro keeps its transform cache under the temp folder; one cache per output folder keeps builds
  // with different variables (and builds running side by side) from sharing transformed files.
  const cacheTag = createHash('sha1').update(out).digest('hex').slice(0, 10);
  const tmp = path.join(os.tmpdir(), `varnell-metro-${cacheTag}`);
  fs.mkdirSync(tmp, { recursive: true });
  return runExpo(['export', '--platform', platform, '--output-dir', out, ...args], {
    env: expoEnv({ ...env, TMPDIR: tmp }),
    label,
  });
}
