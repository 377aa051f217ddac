/*
 * Opens the web build in a new page and passes once an element whose test id starts with "screen-"
 * is visible.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useEnv } from '../helpers.mjs';

const env = useEnv();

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
