// Sign-in replies the app cannot read are the server's failure, not the user's.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SINGLE_APPS_PATH, useBadRepliesEnv, waitForText } from '../badReplies.mjs';
import { byId, openPage, waitForScreen } from '../helpers.mjs';

/**
 * Walks the app list into one of two sign-in steps, submits, and checks which message the user
 * gets. Row 13 leads to the password step and row 12 to the e-mail step, so the row a test clicks
 * decides which route it exercises. Unreadable replies and a real refusal must end in different
 * messages, and both sides are tested.
 */
const env = useBadRepliesEnv();

describe('sign-in replies the app cannot read', () => {
  // Returns what `openPage` gave, with the form filled in but not submitted, so a test can still
  // change a field first.
  async function openPasswordStep() {
    const opened = await openPage(env, { schoolCode: 'northfield', configPath: SINGLE_APPS_PATH });
    await byId(opened.page, 'apps.list.item.13').click({ timeout: 30000 });
    await waitForScreen(opened.page, 'EmailPassword');
    await byId(opened.page, 'emailPassword.email').fill('ada@example.edu');
    // The password holds `&`, `=`, `#` and a space, characters that would break a form or query
    // string if sent without encoding.
    await byId(opened.page, 'emailPassword.password').fill('p&ss= #word');
    return opened;
  }

  for (const form of ['null', 'emptyRecord', 'nullFields', 'emptyList']) {
    test(`a ${form} password reply is the server's failure, not a wrong password`, async () => {
      env.fixture.variant('/student_login.aspx', form);
      const { page } = await openPasswordStep();
      await byId(page, 'emailPassword.login').click();
      await waitForText(page, 'Something went wrong');
      // Counted after the failure message has shown, so a wrong-password message in its place or
      // next to it would be caught.
      assert.equal(await page.getByText('Invalid email or password').count(), 0);
      await page.close();
    });
  }

  test('a refused password still says so', async () => {
    const { page } = await openPasswordStep();
    // `fill` replaces the text from the helper. No variant is set here, so the fixture judges the
    // password itself.
    await byId(page, 'emailPassword.password').fill('wrong');
    await byId(page, 'emailPassword.login').click();
    await waitForText(page, 'Invalid email or password');
    await page.close();
  });

  test('an e-mail step reply with fields all null is a failure, not a bad address', async () => {
    env.fixture.variant('/mobile_login_email', 'nullFields');
    const { page } = await openPage(env, {
      schoolCode: 'northfield',
      configPath: SINGLE_APPS_PATH,
    });
    await byId(page, 'apps.list.item.12').click({ timeout: 30000 });
    await byId(page, 'enterEmail.email').fill('ada@example.edu');
    await byId(page, 'enterEmail.continue').click();
    await waitForText(page, 'Some error occured');
    await page.close();
  });
});
