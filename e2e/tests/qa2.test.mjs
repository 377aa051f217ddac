// Faults found by using the people, discover and group screens of the web build as a new user
// would, against the fixture community with a stored sign-in.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { seedMembers } from '../../fixture-server/routes/users.mjs';
import { byId, openSignedIn, useEnv, waitForScreen } from '../helpers.mjs';

const env = useEnv();
afterEach(() => {
  env.fixture.state.data.members = seedMembers();
});

describe('member directory', () => {
  test('a failed requests load offers a retry, a failed suggestions load comes back in view', async () => {
    env.fixture.state.data.members.fail = new Set(['requests', 'suggestions']);
    const { page, errors } = await openSignedIn(env);
    await byId(page, 'dashboard.tabs.people').click({ timeout: 30000 });
    await byId(page, 'memberDirectory.connections.2000').waitFor({ timeout: 30000 });

    await byId(page, 'memberDirectory.tab.Requests').click();
    const retry = byId(page, 'memberDirectory.requests.empty.retry');
    await retry.waitFor({ timeout: 15000 });
    env.fixture.state.data.members.fail = new Set();
    await retry.click();
    await byId(page, 'memberDirectory.requests.5001').waitFor({ timeout: 10000 });

    // The suggestions failed too; coming into view, the tab asks again by itself.
    await byId(page, 'memberDirectory.tab.Suggestions').click();
    await byId(page, 'memberDirectory.suggestions.strips').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  });
});

describe("another person's connections", () => {
  test('the back arrow goes back to the profile', async () => {
    const { page, errors } = await openSignedIn(env, { path: '/switch/people/1002' });
    await byId(page, 'profile.headerCard.name').waitFor({ timeout: 30000 });
    await byId(page, 'profile.connections.header.viewAll').click();
    await waitForScreen(page, 'connections');
    await byId(page, 'connections.header.back').click();
    await page.locator('[data-testid="screen-connections"]').waitFor({ state: 'detached' });
    await byId(page, 'profile.headerCard.name').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  });
});
