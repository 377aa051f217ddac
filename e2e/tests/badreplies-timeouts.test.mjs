// Requests that get no reply give up within their limit: the start-up, the menu and a sign-in step.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  QUICK_LIMITS,
  SINGLE_APPS_PATH,
  openApp,
  useBadRepliesEnv,
  waitForText,
} from '../badReplies.mjs';
import { byId, openPage, waitForScreen } from '../helpers.mjs';

const env = useBadRepliesEnv();

describe('requests that get no reply', () => {
  test('a hung token renewal shows a spinner, gives up, and the menu loads', async () => {
    env.fixture.variant('/student_login', 'hang');
    const { page, errors } = await openApp(env, { config: QUICK_LIMITS });
    await byId(page, 'dashboard.menuLoading').waitFor({ timeout: 30000 });
    await byId(page, 'dashboard.tabs.more').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a hung menu gives up with its error, and recovers on retry', async () => {
    env.fixture.variant('/mobile_menu', 'hang');
    const { page } = await openApp(env, { config: QUICK_LIMITS });
    await byId(page, 'dashboard.menuLoading').waitFor({ timeout: 30000 });
    await byId(page, 'dashboard.menuError.retry').waitFor({ timeout: 60000 });
    env.fixture.variant('/mobile_menu');
    await byId(page, 'dashboard.menuError.retry').click();
    await byId(page, 'dashboard.tabs.more').waitFor({ timeout: 30000 });
    await page.close();
  });

  test('a waiting sign-in step can be left with back, and gives up by itself', async () => {
    env.fixture.variant('/mobile_login_email', 'hang');
    const { page } = await openPage(env, {
      schoolCode: 'northfield',
      configPath: SINGLE_APPS_PATH,
      config: QUICK_LIMITS,
    });
    await byId(page, 'apps.list.item.12').click({ timeout: 30000 });
    await waitForScreen(page, 'EnterEmail');
    await byId(page, 'enterEmail.email').fill('ada@example.edu');
    await byId(page, 'enterEmail.continue').click();
    await byId(page, 'enterEmail.waiting').waitFor();
    // Given up: the overlay goes and the failure is said.
    await byId(page, 'enterEmail.waiting').waitFor({ state: 'detached', timeout: 15000 });
    await waitForText(page, 'Some error occured');

    await byId(page, 'enterEmail.continue').click();
    await byId(page, 'enterEmail.waiting.back').click();
    await waitForScreen(page, 'Apps');
    await page.close();
  });
});
