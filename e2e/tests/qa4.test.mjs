// Faults found by a second round of use: lists that must keep or recover what they show, and
// counts, flags and labels that must read right.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { seedFeed } from '../../fixture-server/routes/feed.mjs';
import { seedPosting } from '../../fixture-server/routes/posting.mjs';
import { byId, openSignedIn, useEnv, waitForRequest, waitForScreen } from '../helpers.mjs';

const env = useEnv();
afterEach(() => {
  const { data } = env.fixture.state;
  data.feed = seedFeed();
  data.posting = seedPosting();
  env.fixture.clearVariants();
});

const API = '/mobile_ws/v18';

describe('comments', () => {
  test('sending a comment keeps the full list, though the feed carries only the last two', async () => {
    env.fixture.state.data.feed = { ...seedFeed(), lastComments: 2 };
    const { page, errors } = await openSignedIn(env);
    await waitForScreen(page, 'home');
    await byId(page, 'feed.post.7000.comment').click();
    const screen = await waitForScreen(page, 'WriteComment');
    await screen.getByText('First!').waitFor({ timeout: 15000 });
    const since = env.fixture.requests.length;
    await byId(page, 'comment.field').fill('Fourth');
    await byId(page, 'comment.field').press('Enter');
    await waitForRequest(env, since, (r) => r.path === `${API}/mobile_home`);
    await waitForRequest(env, since, (r) => r.path === `${API}/mobile_comments`);
    await screen.getByText('Fourth').waitFor();
    await page.waitForTimeout(1500);
    for (const text of ['First!', 'Nice one', 'Thanks all', 'Fourth']) {
      assert.equal(await screen.getByText(text).count(), 1, `${text} shows`);
    }
    assert.deepEqual(errors, []);
  });
});
