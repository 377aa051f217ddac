// `npm run web`: the fixture community server plus the Expo web dev server pointed at it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createFixtureServer } from '../fixture-server/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fixturePort = Number(process.env.FIXTURE_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const fixture = await createFixtureServer();
const fixtureUrl = await fixture.listen(fixturePort);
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
console.log(`Open the app at http://localhost:${webPort} (school code "${schoolCode}")`);
const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
  cwd: path.join(root, 'packages/app'),
  env,
  stdio: 'inherit',
});
const stop = () => {
  expo.kill('SIGINT');
  fixture.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => fixture.close().then(() => process.exit(code ?? 0)));
