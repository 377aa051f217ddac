// What the app writes to the developer's console while it is used: one short line a message, values
// as text, never a whole record (a dictionary, a menu, the user's record).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byId, openSignedIn, useEnv, waitForScreen, waitForSelectedTab } from '../helpers.mjs';

const env = useEnv();
const MAX_LINE = 300;

/** What is wrong with one console message, or nothing. */
async function faultsOf(message) {
  const text = message.text();
  const faults = [];
  // A record or list handed to the console as it is prints whole in the dev server's terminal.
  const kinds = await Promise.all(
    message
      .args()
      .map((arg) =>
        arg
          .evaluate((value) =>
            value !== null && typeof value === 'object'
              ? `{${Object.keys(value).slice(0, 3)}}`
              : '',
          )
          .catch(() => ''),
      ),
  );
  const records = kinds.filter(Boolean);
  if (records.length) faults.push(`records ${records.join(' ')} in: ${text.slice(0, 120)}`);
  if (text.includes('\n')) faults.push(`several lines: ${text.slice(0, 120)}`);
  if (text.length > MAX_LINE) faults.push(`${text.length} characters: ${text.slice(0, 120)}`);
  return faults;
}

test('a walk through the tabs and an event page logs one short line a message', async () => {
  const { page, errors } = await openSignedIn(env, { user: { event_id: 0 } });
  const checks = [];
  page.on('console', (message) => checks.push(faultsOf(message)));
  // From the start again, now that the console is watched.
  await page.reload();
  await waitForScreen(page, 'home');
  for (const tab of ['groups', 'chat', 'people', 'discover', 'more', 'events']) {
    await byId(page, `dashboard.tabs.${tab}`).click({ timeout: 30000 });
    await waitForSelectedTab(page, tab);
  }
  await byId(page, 'events.list.item.1').click({ timeout: 30000 });
  await waitForScreen(page, 'EventDetail');
  await page.waitForTimeout(1000);

  const faults = (await Promise.all(checks)).flat();
  assert.ok(checks.length > 5, `only ${checks.length} messages seen`);
  assert.deepEqual(faults, []);
  assert.deepEqual(errors, []);
  await page.close();
});
