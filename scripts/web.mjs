// `npm run web`: the fixture community server plus the Expo web dev server pointed at it.
// Both are addressed under one host name, so the browser counts the fixture's session cookie as
// the app's own site's; stopping this command (Ctrl-C or a terminate signal) stops all it started.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createFixtureServer } from '../fixture-server/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fixturePort = Number(process.env.FIXTURE_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
// The name the Expo dev server prints and the browser opens; the fixture listens on loopback.
const HOST_NAME = 'localhost';
const STOP_GRACE_MS = 5000;

const fixture = await createFixtureServer();
const listened = new URL(await fixture.listen(fixturePort));
const fixtureUrl = `http://${HOST_NAME}:${listened.port}`;
const schoolCode = process.env.EXPO_PUBLIC_SCHOOL_CODE ?? 'lomadin';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_SCHOOL_CODE: schoolCode,
  EXPO_PUBLIC_CONFIG_URL:
    process.env.EXPO_PUBLIC_CONFIG_URL ?? `${fixtureUrl}/mobile_ws/v18/mobile_campuses`,
  EXPO_PUBLIC_DIRECTORY_SERVICE_URL: process.env.EXPO_PUBLIC_DIRECTORY_SERVICE_URL ?? fixtureUrl,
};

console.log(`Fixture community server: ${fixtureUrl}`);
console.log(`Open the app at http://${HOST_NAME}:${webPort} (school code "${schoolCode}")`);
// A process group of its own, so that one signal reaches npx, Expo and Metro's workers alike.
const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
  cwd: path.join(root, 'packages/app'),
  env,
  stdio: 'inherit',
  detached: true,
});

const signalGroup = (signal) => {
  try {
    process.kill(-expo.pid, signal);
  } catch {
    // the group has already ended
  }
};

let stopping = false;
const expoEnded = new Promise((resolve) => expo.on('exit', (code) => resolve(code ?? 0)));

async function stop(signal, exitCode) {
  if (stopping) return;
  stopping = true;
  signalGroup(signal);
  const timer = setTimeout(() => signalGroup('SIGKILL'), STOP_GRACE_MS);
  await expoEnded;
  clearTimeout(timer);
  // Metro's workers may outlive the Expo process by a moment.
  signalGroup('SIGKILL');
  await fixture.close();
  process.exit(exitCode);
}

process.on('SIGINT', () => void stop('SIGINT', 0));
process.on('SIGTERM', () => void stop('SIGTERM', 0));
process.on('SIGHUP', () => void stop('SIGTERM', 0));
expoEnded.then((code) => stop('SIGTERM', code));
