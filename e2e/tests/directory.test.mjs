// The member directory from the people tab: connections paged and searched on the server with the
// people found, requests answered, suggestions hidden and connected, and the all-people grid,
// against the fixture community with a stored sign-in.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { seedMembers, seedPeople } from '../../fixture-server/routes/users.mjs';
import {
  byId,
  eventually,
  openSignedIn,
  requestsTo,
  useEnv,
  waitForRequest,
  waitForScreen,
} from '../helpers.mjs';

/**
 * The paths built from this prefix are compared with `===` against the recorded request path, so
 * they must be full paths without a query string.
 */
const API = '/mobile_ws/v18';
const USERS = `${API}/mobile_users_new`;
const CONNECT = `${API}/mobile_connect_new`;
const env = useEnv();
// The tests write into these two objects: answered requests, the `fail` set and `requestsDelayMs`
// all sit under `members`. Replacing the whole object drops those switches together with the
// changed rows, so a failure or delay set in one test does not reach the next.
afterEach(() => {
  env.fixture.state.data.members = seedMembers();
  env.fixture.state.data.people = seedPeople();
});

/**
 * Waiting for row 2000 means the first page of connections has been rendered, not just that the
 * tab was pressed. The callers can then use the tabs straight away. They get the `page` and
 * `errors` of the sign-in back and close the page themselves.
 */
async function openDirectory() {
  const opened = await openSignedIn(env);
  await byId(opened.page, 'dashboard.tabs.people').click({ timeout: 30000 });
  await byId(opened.page, 'memberDirectory.connections.2000').waitFor({ timeout: 30000 });
  return opened;
}

/**
 * Counts the matches at this moment and does not wait. A `false` therefore means something only
 * after another wait has shown that the screen has settled, which is why the callers put a
 * `waitFor` in front of it.
 */
const shown = async (page, id) => (await page.locator(`[data-testid="${id}"]`).count()) > 0;
/**
 * `since` is a position in the request log, taken before the press, so an older request of the
 * same type cannot match. The person's id is compared as a string because it comes from the query:
 * '5001', not 5001.
 */
const connectSent = (since, type, id) =>
  waitForRequest(
    env,
    since,
    (r) => r.path === CONNECT && r.query.type === type && r.query.student_id === id,
    {
      what: `${type} ${id}`,
    },
  );

/**
 * Wheel events go to whatever lies under the pointer, so the mouse is first moved over the list.
 * `done` is checked before each turn of the wheel, and a list that already satisfies it is not
 * scrolled. After 40 turns, at least 6 seconds of pauses, the function returns without an error,
 * so callers follow it with a wait that can fail.
 */
async function wheelUntil(page, done, tries = 40) {
  await page.mouse.move(195, 500);
  for (let i = 0; i < tries && !(await done()); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
}

describe('member directory', () => {
  test('all three tabs load at once; connections page to the end and search on the server', async () => {
    // Taken before the app opens, so the requests sent while the directory loads are part of what
    // the test looks at.
    const since = env.fixture.requests.length;
    const { page, errors } = await openDirectory();
    // The requests and suggestions load with the connections, before their tabs are shown.
    const views = () => requestsTo(env, USERS, since).map((r) => r.query.view);
    await eventually(() => views().includes('requests') && views().includes('suggestions'));
    // The three requests are 5001, 5002 and 5003, which the next test answers one by one.
    assert.equal(await byId(page, 'memberDirectory.requests.badge').innerText(), '3');

    // Counting from 2000, the row 2022 is the 23rd connection, which is where the range '23'
    // further down comes from.
    const last = byId(page, 'memberDirectory.connections.2022');
    await wheelUntil(page, () => last.isVisible());
    await last.waitFor();
    // The end of the list asks once more; the empty page ends the paging.
    const endAsked = () =>
      requestsTo(env, USERS, since).some(
        (r) => r.query.view === 'connections' && r.query.range === '23',
      );
    // Seeing the last row does not prove that the next page was asked for, so the scrolling goes
    // on until that request is in the log. The `eventually` after it turns a scroll that ran out
    // of tries into a failure.
    await wheelUntil(page, async () => endAsked());
    await eventually(endAsked);
    const ranges = requestsTo(env, USERS, since)
      .filter((r) => r.query.view === 'connections')
      .map((r) => r.query.range);
    // The range is the number of rows already loaded: 0 brings 15, 15 brings the last 8, and 23
    // brings none. The set removes repeated requests for the same range but keeps the order in
    // which the ranges first appeared.
    assert.deepEqual([...new Set(ranges)], ['0', '15', '23']);

    // The header's search icon from another tab comes back to the connections with the field focused.
    await byId(page, 'memberDirectory.tab.Suggestions').click();
    await byId(page, 'memberDirectory.search').click();
    const field = byId(page, 'memberDirectory.connections.search.input');
    // The callback runs in the browser, so it cannot use `byId` and spells out the test id. It is
    // polled because the focus arrives some time after the press, once the connections tab is
    // back.
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('data-testid') ===
        'memberDirectory.connections.search.input',
    );
    // A wrong text finds no one; the corrected one finds connections and people the user may know.
    await field.fill('zzz');
    // Seeing the text in a request shows that the server does the searching. Filtering the loaded
    // rows would send nothing.
    await waitForRequest(env, since, (r) => r.path === USERS && r.query.search === 'zzz');
    await byId(page, 'memberDirectory.connections.list.empty').waitFor();
    await field.fill('gra');
    // The section of found people is awaited first, since the three checks after it read the
    // screen without waiting.
    await byId(page, 'memberDirectory.connections.found').waitFor();
    assert.ok(await shown(page, 'memberDirectory.connections.2000'));
    assert.ok(await shown(page, 'memberDirectory.connections.2104'));
    // Row 2001 was in the unfiltered list, so its absence shows that the search result replaced
    // the list and was not added to it.
    assert.equal(await shown(page, 'memberDirectory.connections.2001'), false);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('accepting shows Message until the reload drops the row; rejecting shows Request removed', async () => {
    const { page, errors } = await openDirectory();
    await byId(page, 'memberDirectory.tab.Requests').click();
    await byId(page, 'memberDirectory.requests.5001').waitFor();
    assert.match(await byId(page, 'memberDirectory.requests.5001').innerText(), /4 mutual friends/);
    // A count of zero is still written out on the row.
    assert.match(await byId(page, 'memberDirectory.requests.5002').innerText(), /0 mutual friends/);

    const since = env.fixture.requests.length;
    await byId(page, 'memberDirectory.requests.5001.accept').click();
    // This state lasts only until the reload removes the row, so it has to be awaited before the
    // row's removal. In the other order the button would already be gone.
    await byId(page, 'memberDirectory.requests.5001.message').waitFor();
    await connectSent(since, 'accept', '5001');
    await byId(page, 'memberDirectory.requests.5001').waitFor({ state: 'detached' });
    assert.equal(await byId(page, 'memberDirectory.requests.badge').innerText(), '2');

    // A slow list shows the answered row's state until the reload arrives.
    env.fixture.state.data.members.requestsDelayMs = 1500;
    await byId(page, 'memberDirectory.requests.5002.reject').click();
    assert.equal(
      await byId(page, 'memberDirectory.requests.5002.removed').innerText(),
      'Request removed',
    );
    await connectSent(since, 'reject', '5002');
    // The reload for 5002 has to finish before the next press, so that the list under 5003 no
    // longer changes because of the earlier answer.
    await byId(page, 'memberDirectory.requests.5002').waitFor({ state: 'detached' });
    await byId(page, 'memberDirectory.requests.5003.reject').click();
    // One accepted and two rejected requests use up the three of the fixture. The badge then
    // disappears instead of showing 0.
    await byId(page, 'memberDirectory.requests.empty').waitFor();
    assert.equal(await shown(page, 'memberDirectory.requests.badge'), false);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a failing requests reply shows the empty state; the suggestions still work', async () => {
    // Must be set before the directory opens, because the requests are loaded together with the
    // connections and not when their tab is pressed.
    env.fixture.state.data.members.fail.add('requests');
    const { page, errors } = await openDirectory();
    await byId(page, 'memberDirectory.tab.Requests').click();
    // A failed reply ends in the same empty state as a list without requests.
    await byId(page, 'memberDirectory.requests.empty').waitFor();
    assert.equal(await shown(page, 'memberDirectory.requests.badge'), false);
    await byId(page, 'memberDirectory.tab.Suggestions').click();
    await byId(page, 'people.strip.people_in_your_groups.card.3000').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('suggestion strips hide and connect; the grid searches on the phone and hides by person', async () => {
    const { page, errors } = await openDirectory();
    await byId(page, 'memberDirectory.tab.Suggestions').click();
    const strip = 'people.strip.people_in_your_groups';
    await byId(page, `${strip}.card.3000`).waitFor();
    assert.equal(await byId(page, `${strip}.card.3001.mutual`).innerText(), '1 Mutual Friends');

    const since = env.fixture.requests.length;
    await byId(page, `${strip}.card.3000.hide`).click();
    await byId(page, `${strip}.card.3000`).waitFor({ state: 'detached' });
    // The log is searched from `since`, so it does not matter that the request may have gone out
    // before the card disappeared.
    await connectSent(since, 'hide', '3000');

    await byId(page, `${strip}.card.3001.connect`).click();
    await connectSent(since, 'request', '3001');
    // The id is passed as an argument because the callback runs in the page and cannot see
    // variables of the test. The `?.` gives undefined while the card is missing, and the polling
    // simply goes on.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Cancel',
      `${strip}.card.3001.connect`,
    );

    // The third strip's whole list, searched on the phone.
    await byId(page, 'people.strip.people_you_may_know.header.viewAll').click();
    await waitForScreen(page, 'AllPeople');
    await byId(page, 'allPeople.card.3008').waitFor();
    // The expected text is 20 characters long and stops inside the last word, so the card shows a
    // shortened name.
    assert.equal(await byId(page, 'allPeople.card.3008.name').innerText(), 'Hypatia of Alexandri');
    const beforeSearch = env.fixture.requests.length;
    // Capitals check that the match ignores case. Card 3006 leaves and 3005 stays.
    await byId(page, 'allPeople.search.input').fill('NOETHER');
    await byId(page, 'allPeople.card.3006').waitFor({ state: 'detached' });
    assert.ok(await shown(page, 'allPeople.card.3005'));
    // Hiding the one card of the filtered grid hides that person, not the first of the list.
    await byId(page, 'allPeople.card.3005.hide').click();
    await byId(page, 'allPeople.card.3005').waitFor({ state: 'detached' });
    // Clearing the text brings back the rest of the grid. With 3006 and 3007 present and 3005
    // gone, the hide is shown to have hit the right person and to outlast the search.
    await byId(page, 'allPeople.search.input').fill('');
    await byId(page, 'allPeople.card.3006').waitFor();
    assert.equal(await shown(page, 'allPeople.card.3005'), false);
    assert.ok(await shown(page, 'allPeople.card.3007'));
    // Neither 'NOETHER' nor the hiding and clearing after it may send a `search` to the people
    // endpoint. Requests with an absent or empty `search` are left out of the count.
    const users = requestsTo(env, USERS, beforeSearch).filter((r) => r.query.search);
    assert.equal(users.length, 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test("another person's connections: all shown first, mutual and suggestions, and a row's connect", async () => {
    const opened = await openSignedIn(env, { path: '/switch/people/1002' });
    const { page, errors } = opened;
    await waitForScreen(page, 'Profile');
    await byId(page, 'profile.connections.header.viewAll').click({ timeout: 30000 });
    await waitForScreen(page, 'connections');
    await byId(page, 'connections.tab.Suggestions').waitFor();
    // The tab and its selected state are matched in one selector, so the wait ends when All is the
    // open tab and not merely when it exists.
    await page
      .locator('[data-testid="connections.tab.All"][aria-selected="true"]')
      .waitFor({ timeout: 10000 });
    assert.equal(await byId(page, 'connections.connections.title').innerText(), '4 Connections');
    assert.equal(await byId(page, 'connections.mutual.badge').innerText(), '1');
    // The user's own row has no button.
    await byId(page, 'connections.connections.1001').waitFor();
    assert.equal(await shown(page, 'connections.connections.1001.button'), false);
    // A phone search by name keeps the server's count.
    await byId(page, 'connections.connections.search.input').fill('KATH');
    await byId(page, 'connections.connections.2003').waitFor({ state: 'detached' });
    assert.ok(await shown(page, 'connections.connections.2002'));
    // The title still says 4 although row 2003 is filtered out, so the number must not be derived
    // from the visible rows.
    assert.equal(await byId(page, 'connections.connections.title').innerText(), '4 Connections');

    // On this screen the search icon leads to Suggestions, while in the directory it leads back to
    // the connections.
    await byId(page, 'connections.search').click();
    await page
      .locator('[data-testid="connections.tab.Suggestions"][aria-selected="true"]')
      .waitFor();
    const since = env.fixture.requests.length;
    await byId(page, 'connections.suggestions.3002.button').click();
    await connectSent(since, 'request', '3002');
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Cancel',
      'connections.suggestions.3002.button',
    );
    // The connect request is followed by a new load of this person's connections. As `since` was
    // taken after the screen had opened, the first load cannot satisfy this wait.
    await waitForRequest(
      env,
      since,
      (r) =>
        r.query.view === 'connections' &&
        r.query.id === '1002' &&
        r.path.endsWith('mobile_profile_new'),
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a person without mutual connections or suggestions shows two tabs; sent requests page and cancel', async () => {
    const { page, errors } = await openSignedIn(env, { path: '/switch/people/1003' });
    await waitForScreen(page, 'Profile');
    await byId(page, 'profile.connections.header.viewAll').click({ timeout: 30000 });
    await waitForScreen(page, 'connections');
    await byId(page, 'connections.connections.2004').waitFor();
    assert.equal(await shown(page, 'connections.tab.Suggestions'), false);
    // The Mutual tab stays even when it has nothing to list and shows a text in place of rows.
    // Suggestions is the tab that is left out.
    await byId(page, 'connections.tab.Mutual').click();
    await page.getByText('no mutual connections').waitFor();
    // The search icon does nothing without a suggestions tab.
    await byId(page, 'connections.search').click();
    await page.locator('[data-testid="connections.tab.Mutual"][aria-selected="true"]').waitFor();
    await page.close();

    // 1001 is the signed-in user, so this link opens the user's own profile, whose menu holds the
    // sent requests.
    const own = await openSignedIn(env, { path: '/switch/people/1001' });
    await waitForScreen(own.page, 'Profile');
    await byId(own.page, 'profile.headerCard.menu').click({ timeout: 30000 });
    await byId(own.page, 'profileMenu.sentRequests').click();
    await waitForScreen(own.page, 'SentRequestList');
    await byId(own.page, 'sentRequests.4000').waitFor();
    const since = env.fixture.requests.length;
    const last = byId(own.page, 'sentRequests.4016');
    await wheelUntil(own.page, () => last.isVisible());
    await last.waitFor();
    await byId(own.page, 'sentRequests.4016.button').click();
    // Cancelling a sent request goes to the server as the type 'disconnect'; there is no separate
    // type for it here.
    await connectSent(since, 'disconnect', '4016');
    await byId(own.page, 'sentRequests.4016').waitFor({ state: 'detached' });
    // The test opened two pages, and each has its own list of errors, so both are checked.
    assert.deepEqual(errors, []);
    assert.deepEqual(own.errors, []);
    await own.page.close();
  });
});
