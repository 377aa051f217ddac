// Feature lists under bad replies: a failed load shows the error with a retry, never the empty
// text, and the list loads again on retry and when its screen is back in view.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedEvents } from '../../fixture-server/routes/events.mjs';
import { useBadRepliesEnv } from '../badReplies.mjs';
import { byId, openSignedIn, reseedAfterEach } from '../helpers.mjs';

const env = useBadRepliesEnv();
reseedAfterEach(env, { events: seedEvents });

describe('the events tab', () => {
  test('a failed load offers a retry, and loads again when the tab is back in view', async () => {
    env.fixture.variant('/mobile_events_new', 'html500');
    const { page } = await openSignedIn(env, { user: { event_id: 0 } });
    await byId(page, 'dashboard.tabs.events').click({ timeout: 30000 });
    await byId(page, 'events.error.retry').waitFor({ timeout: 30000 });
    assert.equal(await byId(page, 'events.empty').count(), 0);
    env.fixture.variant('/mobile_events_new');
    await byId(page, 'dashboard.tabs.home').click();
    await byId(page, 'dashboard.tabs.events').click();
    await byId(page, 'events.list').waitFor({ timeout: 30000 });

    env.fixture.variant('/mobile_events_new', 'truncated');
    await page.reload();
    await byId(page, 'dashboard.tabs.events').click({ timeout: 30000 });
    await byId(page, 'events.error.retry').waitFor({ timeout: 30000 });
    env.fixture.variant('/mobile_events_new');
    await byId(page, 'events.error.retry').click();
    await byId(page, 'events.list').waitFor({ timeout: 30000 });
    await page.close();
  });
});
