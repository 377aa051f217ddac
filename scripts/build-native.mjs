// The phone app's share of CI: the app config with its plugins makes the native projects without a
// warning, and the Android and iOS bundles build (side by side, to dist/native/<platform>).
import fs from 'node:fs';
import path from 'node:path';

import { appDir, expoExport, root, runExpo } from './expoExport.mjs';

const PLATFORMS = ['android', 'ios'];
// Folders of a project that are no part of its config.
const NOT_COPIED = new Set(['node_modules', '.expo', 'android', 'ios', 'dist']);

/**
 * Runs the prebuild (every config plugin and its changes to the native projects) in a copy of the
 * app under dist/, so its node_modules resolve as the app's own, and removes the copy afterwards.
 * Fails on an error and on a config warning ("» android: …"), which names a setting with no effect.
 */
async function checkPrebuild() {
  fs.mkdirSync(path.join(root, 'dist'), { recursive: true });
  const copy = fs.mkdtempSync(path.join(root, 'dist', 'prebuild-'));
  try {
    fs.cpSync(appDir, copy, {
      recursive: true,
      filter: (source) => !NOT_COPIED.has(path.relative(appDir, source).split(path.sep)[0]),
    });
    const log = [];
    const code = await runExpo(['prebuild', '--no-install', '--platform', 'all'], {
      cwd: copy,
      label: 'prebuild',
      onLine: (line) => log.push(line),
    });
    const warnings = log.filter((line) => line.trimStart().startsWith('»'));
    if (code !== 0) console.error('The prebuild of the app config failed.');
    if (warnings.length) console.error(`The app config warns:\n${warnings.join('\n')}`);
    return code === 0 && warnings.length === 0;
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

const configOk = await checkPrebuild();
const codes = await Promise.all(
  PLATFORMS.map((platform) =>
    expoExport(platform, path.join(root, 'dist/native', platform), { label: platform }),
  ),
);
const failed = PLATFORMS.filter((_, i) => codes[i] !== 0);
if (failed.length) {
  console.error(
    `Failed to build the ${failed.join(' and ')} bundle${failed.length > 1 ? 's' : ''}.`,
  );
}
process.exit(configOk && failed.length === 0 ? 0 : 1);
