// Feature lists under bad replies: a failed load shows the error with a retry, never the empty
// text, and the list loads again on retry and when its screen is back in view.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedDiscover } from '../../fixture-server/routes/discover.mjs';
import { seedEvents } from '../../fixture-server/routes/events.mjs';
import { seedFeed } from '../../fixture-server/routes/feed.mjs';
import { API, useBadRepliesEnv } from '../badReplies.mjs';
import { byId, openSignedIn, reseedAfterEach, waitForRequest, waitForScreen } from '../helpers.mjs';

const env = useBadRepliesEnv();
reseedAfterEach(env, { events: seedEvents, discover: seedDiscover, feed: seedFeed });

describe('the events tab', () => {
  test('a failed load offers a retry, and loads again when the tab is back in view', async () => {
    // Set before the page opens, so that the tab's very first load already fails and there is no
    // earlier list to show.
    env.fixture.variant('/mobile_events_new', 'html500');
    const { page } = await openSignedIn(env, { user: { event_id: 0 } });
    await byId(page, 'dashboard.tabs.events').click({ timeout: 30000 });
    await byId(page, 'events.error.retry').waitFor({ timeout: 30000 });
    // `count` does not wait, so this check means something only once the error is on screen;
    // before that it would pass on a tab still loading.
    assert.equal(await byId(page, 'events.empty').count(), 0);
    // Without a form the route gives its normal reply again.
    env.fixture.variant('/mobile_events_new');
    // Leaving the tab and coming back is the only trigger here; the retry is not pressed, so the
    // list must load by itself.
    await byId(page, 'dashboard.tabs.home').click();
    await byId(page, 'dashboard.tabs.events').click();
    await byId(page, 'events.list').waitFor({ timeout: 30000 });

    env.fixture.variant('/mobile_events_new', 'truncated');
    // The reload drops the list loaded above, so the truncated reply meets an empty tab and the
    // retry gets its own test.
    await page.reload();
    await byId(page, 'dashboard.tabs.events').click({ timeout: 30000 });
    await byId(page, 'events.error.retry').waitFor({ timeout: 30000 });
    env.fixture.variant('/mobile_events_new');
    await byId(page, 'events.error.retry').click();
    await byId(page, 'events.list').waitFor({ timeout: 30000 });
    await page.close();
  });
});

describe('the member directory', () => {
  // The empty list is among these forms: even a well-formed reply without members has to offer the
  // retry.
  for (const form of ['null', 'emptyList', 'emptyRecord', 'nullFields']) {
    test(`under ${form} it loads again when the tab is back in view`, async () => {
      env.fixture.variant('/mobile_users_new', form);
      const { page } = await openSignedIn(env);
      await byId(page, 'dashboard.tabs.people').click({ timeout: 30000 });
      await byId(page, 'memberDirectory.tab.Requests').click({ timeout: 30000 });
      await byId(page, 'memberDirectory.requests.empty.retry').waitFor({ timeout: 30000 });
      env.fixture.variant('/mobile_users_new');
      await byId(page, 'dashboard.tabs.home').click();
      await byId(page, 'dashboard.tabs.people').click();
      // The directory comes back with Requests still chosen, so the row is awaited without
      // pressing that tab again.
      await byId(page, 'memberDirectory.requests.5001').waitFor({ timeout: 30000 });
      // Connections are checked too, as the bad reply came from the route that both lists depend
      // on.
      await byId(page, 'memberDirectory.tab.Connections').click();
      await byId(page, 'memberDirectory.connections.2000').waitFor({ timeout: 30000 });
      await page.close();
    });
  }
});

describe('discover', () => {
  for (const form of ['emptyRecord', 'nullFields', 'null']) {
    test(`under ${form} it offers a retry, and shows its sections once right`, async () => {
      env.fixture.variant('/mobile_discover2', form);
      const { page } = await openSignedIn(env);
      await byId(page, 'dashboard.tabs.discover').click({ timeout: 30000 });
      // The retry belongs to the empty state here, not to an error as on the events tab.
      await byId(page, 'discover.page.empty.retry').waitFor({ timeout: 30000 });
      env.fixture.variant('/mobile_discover2');
      await byId(page, 'discover.page.empty.retry').click();
      await byId(page, 'discover.page.sections').waitFor({ timeout: 30000 });
      await page.close();
    });
  }
});

describe('the calendar', () => {
  test('a day that fails to load offers a retry', async () => {
    const { page } = await openSignedIn(env, { user: { event_id: 0 } });
    await byId(page, 'dashboard.tabs.events').click({ timeout: 30000 });
    // The list must have loaded before the route turns bad. The calendar asks the same route for
    // its day, so a bad reply set earlier would break the events list instead.
    await byId(page, 'events.list').waitFor({ timeout: 30000 });
    env.fixture.variant('/mobile_events_new', 'null');
    await byId(page, 'events.view.calendar').click();
    await byId(page, 'calendar.day.error.retry').waitFor({ timeout: 30000 });
    env.fixture.variant('/mobile_events_new');
    await byId(page, 'calendar.day.error.retry').click();
    await byId(page, 'calendar.day.list').waitFor({ timeout: 30000 });
    await page.close();
  });
});

describe('comments', () => {
  // The feed stays in the page beneath the comments and can hold elements with the same test ids.
  // `byId` takes the first in the document, which may be the feed's, so these lookups start from
  // the comment screen.
  const onScreen = (page, id) =>
    page.locator('[data-testid="screen-WriteComment"]').locator(`[data-testid="${id}"]`).first();
  // Opening the screen sends the comment request, so a test sets its bad reply, and notes its
  // place in the request log, before calling this.
  const openComments = async (post) => {
    const opened = await openSignedIn(env);
    await byId(opened.page, `feed.post.${post}`).waitFor({ timeout: 30000 });
    await byId(opened.page, `feed.post.${post}.comment`).click();
    await waitForScreen(opened.page, 'WriteComment');
    return opened;
  };

  for (const form of ['null', 'emptyRecord']) {
    test(`a ${form} comment list keeps the comments shown`, async () => {
      env.fixture.variant('/mobile_comments', form);
      // Marks the end of the request log before the page opens, so that the wait below finds only
      // a request made by this test.
      const since = env.fixture.requests.length;
      const { page } = await openComments('7000');
      await waitForRequest(env, since, (r) => r.path === `${API}/mobile_comments`);
      // The server logs a request before the page has handled the reply. Without the pause the
      // checks could pass on the comments shown before the bad reply took effect.
      await page.waitForTimeout(500);
      await page.locator('[data-testid="screen-WriteComment"]').getByText('First!').waitFor();
      assert.equal(await onScreen(page, 'writeComment.noComments').count(), 0);
      await page.close();
    });
  }

  test('a comment list that is not a list, with nothing shown, offers a retry', async () => {
    env.fixture.variant('/mobile_comments', 'emptyRecord');
    // Post 7001 has no comments to fall back on, so the reply that leaves 7000's comments standing
    // gives an error here. The right reply then shows the no-comments text, which keeps an empty
    // list apart from an unreadable one.
    const { page } = await openComments('7001');
    await onScreen(page, 'writeComment.error.retry').waitFor({ timeout: 30000 });
    env.fixture.variant('/mobile_comments');
    await onScreen(page, 'writeComment.error.retry').click();
    await onScreen(page, 'writeComment.noComments').waitFor({ timeout: 30000 });
    await page.close();
  });

  test('comments without a writer or content are left out', async () => {
    env.fixture.variant('/mobile_comments', 'nullFields');
    const since = env.fixture.requests.length;
    const { page } = await openComments('7000');
    await waitForRequest(env, since, (r) => r.path === `${API}/mobile_comments`);
    // This reply is still a list, so it replaces what post 7000 showed, unlike the unreadable ones
    // above. With its unusable entries dropped nothing remains, and the no-comments text appears.
    await onScreen(page, 'writeComment.noComments').waitFor({ timeout: 30000 });
    // Limited to the comment screen, since comment rows in the feed beneath would be counted as
    // well.
    const rows = page.locator('[data-testid="screen-WriteComment"] [data-testid^="feed.comment."]');
    assert.equal(await rows.count(), 0);
    await page.close();
  });
});

describe('the post composer', () => {
  test('an audience reply that cannot be read says so, and the retry brings the audience', async () => {
    env.fixture.variant('/mobile_feed_privacy', 'emptyRecord');
    const { page } = await openSignedIn(env);
    await byId(page, 'feed.writeBar.label').click({ timeout: 30000 });
    await waitForScreen(page, 'WritePost');
    await byId(page, 'writePost.audienceFailed.retry').waitFor({ timeout: 30000 });
    env.fixture.variant('/mobile_feed_privacy');
    await byId(page, 'writePost.audienceFailed.retry').click();
    // The whole notice has to leave the page, not just its button, before the label is read.
    await byId(page, 'writePost.audienceFailed').waitFor({ state: 'detached', timeout: 30000 });
    // The label element may be there with no text in it, so its trimmed text is checked and not
    // its presence.
    assert.notEqual((await byId(page, 'writePost.audience.label').innerText()).trim(), '');
    await page.close();
  });
});
