// Correcting a mistyped one-time code in the browser: Backspace empties the box it is pressed in
// and then steps back, and a box that gains the focus has its digit selected, so typing replaces it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byId, eventually, openPage, requestsSince, useEnv, waitForScreen } from '../helpers.mjs';

const API = '/mobile_ws/v18';
const env = useEnv();

const boxValues = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="enterOtp.code.box."]')].map((box) => box.value),
  );

/** The codes the server was asked to check after the first `since` requests. */
const checkedCodes = (since) =>
  requestsSince(env, since)
    .filter((request) => request.path === `${API}/mobile_check_otp`)
    .map((request) => request.query.otp);

test('a wrong code corrected with Backspace sends the right one', async () => {
  const { page, errors } = await openPage(env, { schoolCode: 'lomadin' });
  await waitForScreen(page, 'Campus');
  await byId(page, 'campus.list.item.northfield').click();
  await waitForScreen(page, 'Apps');
  await byId(page, 'apps.list.item.12').click();
  await waitForScreen(page, 'EnterEmail');
  await byId(page, 'enterEmail.email').fill('ada@example.edu');
  await byId(page, 'enterEmail.continue').click();
  await waitForScreen(page, 'EnterOtp');

  const from = env.fixture.requests.length;
  await byId(page, 'enterOtp.code.box.0').click();
  await page.keyboard.type('123450');
  await page.getByText('Invalid code').waitFor();
  // The check is over: its covering spinner has gone and the boxes take keys again.
  await byId(page, 'enterOtp.waiting').waitFor({ state: 'detached' });
  assert.deepEqual(checkedCodes(from), ['123450']);

  // Backspace in the last box empties it and moves back, where the next one empties the fifth.
  await byId(page, 'enterOtp.code.box.5').click();
  await page.keyboard.press('Backspace');
  assert.deepEqual(await boxValues(page), ['1', '2', '3', '4', '5', '']);
  await page.keyboard.press('Backspace');
  assert.deepEqual(await boxValues(page), ['1', '2', '3', '4', '', '']);
  // The focus is in the fourth box, its digit selected: typing goes on from there.
  await page.waitForFunction(() => {
    const box = document.activeElement;
    return box?.dataset.testid === 'enterOtp.code.box.3' && box.selectionEnd === 1;
  });
  await page.keyboard.type('456', { delay: 30 });
  const typed = await boxValues(page);
  await eventually(() => checkedCodes(from).length === 2, {
    timeout: 15000,
    message: () => `codes sent: ${checkedCodes(from).join(', ')}; boxes: ${typed.join(',')}`,
  });
  assert.deepEqual(checkedCodes(from), ['123450', '123456']);
  await waitForScreen(page, 'Dashboard');

  assert.deepEqual(errors, []);
  await page.close();
});

test('typing into a box that holds a digit replaces the digit', async () => {
  const { page } = await openPage(env, { schoolCode: 'lomadin' });
  await waitForScreen(page, 'Campus');
  await byId(page, 'campus.list.item.northfield').click();
  await byId(page, 'apps.list.item.12').click();
  await byId(page, 'enterEmail.email').fill('ada@example.edu');
  await byId(page, 'enterEmail.continue').click();
  await waitForScreen(page, 'EnterOtp');
  const from = env.fixture.requests.length;
  await byId(page, 'enterOtp.code.box.0').click();
  await page.keyboard.type('923');
  await byId(page, 'enterOtp.code.box.0').click();
  await page.keyboard.type('1');
  assert.deepEqual(await boxValues(page), ['1', '2', '3', '', '', '']);
  await byId(page, 'enterOtp.code.box.3').click();
  await page.keyboard.type('456', { delay: 30 });
  await eventually(() => checkedCodes(from).length === 1, {
    timeout: 15000,
    message: () => `codes sent: ${checkedCodes(from).join(', ')}`,
  });
  assert.deepEqual(checkedCodes(from), ['123456']);
  await waitForScreen(page, 'Dashboard');
  await page.close();
});
