// Requests that get no reply give up within their limit: the start-up, the menu and a sign-in step.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  openConversation,
  QUICK_LIMITS,
  SINGLE_APPS_PATH,
  openApp,
  useBadRepliesEnv,
  waitForText,
  API,
} from '../badReplies.mjs';
import { seedChat } from '../../fixture-server/routes/chat.mjs';
import {
  byId,
  eventually,
  openPage,
  reseedAfterEach,
  requestsTo,
  waitForScreen,
} from '../helpers.mjs';

/**
 * Makes routes hang and checks that the app stops waiting by itself, with limits short enough for
 * a test. The first group covers waits at start-up and sign-in. The second checks that a request
 * which timed out is not silently sent again: it notes the length of the request log, lets the
 * limit and a possible second try pass, and counts what was logged since. Chat is seeded anew
 * after each test because one of them sends a message.
 */
const env = useBadRepliesEnv();
reseedAfterEach(env, { chat: seedChat });

/** Long enough after the limit for a second try (a second, then the limit again) to have gone out. */
const AFTER_RETRY_MS = QUICK_LIMITS.REQUEST_TIMEOUT_MS + 1500;

describe('requests that get no reply', () => {
  test('a hung token renewal shows a spinner, gives up, and the menu loads', async () => {
    // Set before opening, because the renewal is part of start-up. Only this route hangs, so the
    // menu can load once the renewal is given up.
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
    // Allows far more than one limit, since start-up may have other waits before the menu is given
    // up.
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

    // The route still hangs, so the second press brings the overlay back, this time to be left by
    // hand before the limit.
    await byId(page, 'enterEmail.continue').click();
    await byId(page, 'enterEmail.waiting.back').click();
    await waitForScreen(page, 'Apps');
    await page.close();
  });
});

describe('a server that accepts requests and never answers', () => {
  // Test name, tab to press, the route that tab loads, and the retry button of its error.
  const LISTS = [
    ['the chat list', 'dashboard.tabs.chat', '/mobile_chats2', 'chat.list.error.retry'],
    ['the groups tab', 'dashboard.tabs.groups', '/mobile_groups_new', 'groups.error.retry'],
  ];
  for (const [name, tab, route, retry] of LISTS) {
    test(`${name} shows its error at the limit, after one request`, async () => {
      const { page } = await openApp(env, { config: QUICK_LIMITS });
      // The tabs are drawn before the route starts to hang, so start-up runs on good replies and
      // only the tab's own request is caught.
      await byId(page, tab).waitFor({ timeout: 30000 });
      env.fixture.variant(route, 'hang');
      // Noted before the click, so the tab's first request is counted and requests from start-up
      // are not.
      const from = env.fixture.requests.length;
      await byId(page, tab).click();
      await byId(page, retry).waitFor({ timeout: 30000 });
      // The error alone does not rule out a second try in the background. Waiting past the moment
      // when one would go out makes the count of 1 below conclusive.
      await page.waitForTimeout(AFTER_RETRY_MS);
      assert.equal(requestsTo(env, `${API}${route}`, from).length, 1);
      env.fixture.variant(route);
      await byId(page, retry).click();
      // The error going away is the sign of recovery here; the test does not look at the rows.
      await byId(page, retry).waitFor({ state: 'detached', timeout: 30000 });
      await page.close();
    });
  }

  test('a message sent into the silence fails once, at the limit, and its text comes back', async () => {
    const { page } = await openApp(env, { config: QUICK_LIMITS });
    await openConversation(page);
    // The conversation has to be drawn before all routes hang, as nothing could load it
    // afterwards.
    await byId(page, 'chat.message.0').waitFor({ timeout: 30000 });
    // Every route hangs: the reload after the send brings nothing either.
    env.fixture.variant('*', 'hang');
    const from = env.fixture.requests.length;
    const field = byId(page, 'chat.input.field');
    await field.fill('are you there?');
    await byId(page, 'chat.input.send').click();
    // The message is drawn at once, before any reply, and index 0 is where the new one appears. It
    // must leave again when the send fails.
    await byId(page, 'chat.message.0.bubble.pending').waitFor();
    await waitForText(page, 'An error occured');
    await byId(page, 'chat.message.0.bubble.pending').waitFor({ state: 'detached' });
    // Polled, because the text may return to the field a moment after the bubble is gone.
    await eventually(async () => (await field.inputValue()) === 'are you there?');
    await page.waitForTimeout(AFTER_RETRY_MS);
    assert.equal(requestsTo(env, `${API}/mobile_chat_post`, from).length, 1);
    // Zero is accepted because the toast may have faded during the wait; two would mean that the
    // failure was reported twice.
    assert.equal((await page.getByText('An error occured', { exact: true }).count()) <= 1, true);
    await page.close();
  });

  test('an event page waits with a spinner, then offers a retry at the limit', async () => {
    env.fixture.variant('/mobile_event_new', 'hang');
    // The app starts right on the event's path, so the hanging route is met without passing
    // through a list.
    const { page } = await openApp(env, {
      config: QUICK_LIMITS,
      user: { event_id: 0 },
      path: '/switch/event/501',
    });
    // The spinner is checked first; waiting only for the retry would pass even if the page had
    // stayed blank until the limit.
    await byId(page, 'eventDetail.loading').waitFor({ timeout: 30000 });
    await byId(page, 'eventDetail.unavailable.retry').waitFor({ timeout: 30000 });
    env.fixture.variant('/mobile_event_new');
    await byId(page, 'eventDetail.unavailable.retry').click();
    await byId(page, 'eventDetail.actions').waitFor({ timeout: 30000 });
    await page.close();
  });
});
