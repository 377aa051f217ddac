import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startEnv } from '../harness.mjs';

let env;
before(async () => {
  env = await startEnv();
});
after(() => env.close());

test('the web build starts and draws its first screen', async () => {
  const page = await env.newPage();
  await page
    .getByTestId(/^screen-/)
    .first()
    .waitFor({ timeout: 30000 });
  assert.ok(
    await page
      .getByTestId(/^screen-/)
      .first()
      .isVisible(),
  );
});
