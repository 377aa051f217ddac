// The discover tab: its sections, the server search, a category's own page, the categories list,
// the discover filter saved and reloaded, and a connect press on its people, against the fixture
// community with a stored sign-in.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { seedDiscover } from '../../fixture-server/routes/discover.mjs';
import { seedFilterDefinitions } from '../../fixture-server/routes/filters.mjs';
import {
  byId,
  openSignedIn,
  requestsTo,
  useEnv,
  waitForRequest,
  waitForScreen,
} from '../helpers.mjs';

const API = '/mobile_ws/v18';
/**
 * The category list is read from `mobile_discover`, a different endpoint whose name is the
 * beginning of this one. The two must not be mixed up when requests are matched.
 */
const PAGE = `${API}/mobile_discover2`;
const env = useEnv();
// The filter test saves a choice into the stored definitions, and the failed-save test installs an
// override for the filter endpoint. Without both resets the later tests would open with a narrowed
// page or a save that fails.
afterEach(() => {
  env.fixture.state.data.discover = seedDiscover();
  env.fixture.state.data.filters = seedFilterDefinitions();
  env.fixture.state.overrides.clear();
});

/**
 * Waits for the sections and not just for the tab, so that a test starts with the first page reply
 * on the screen.
 */
async function openDiscover() {
  const opened = await openSignedIn(env);
  await byId(opened.page, 'dashboard.tabs.discover').click({ timeout: 30000 });
  await byId(opened.page, 'discover.page.sections').waitFor({ timeout: 30000 });
  return opened;
}

/**
 * An immediate count without waiting, to be used after a wait that shows the new content has
 * arrived.
 */
const shown = async (page, id) => (await page.locator(`[data-testid="${id}"]`).count()) > 0;

describe('discover tab', () => {
  test('shows its sections; the search asks the server and a cleared text shows the cached page', async () => {
    const { page, errors } = await openDiscover();
    await byId(page, 'events.card.900').waitFor();
    await byId(page, 'discover.category.1').waitFor();
    // A group the server marks as joined still offers Join.
    await byId(page, 'groups.card.302.join').waitFor();
    await byId(page, 'discover.page.people.card.7000').waitFor();
    await byId(page, 'discover.eventsYouMightLike').waitFor();

    const since = env.fixture.requests.length;
    const field = byId(page, 'discover.page.search.input');
    // A wrong text: every count is 0, so only the search field stays.
    await field.fill('zzz');
    await waitForRequest(env, since, (r) => r.path === PAGE && r.query.search === 'zzz');
    // The disappearance of a group marks the moment when the reply to 'zzz' is on the screen. The
    // two checks below depend on it, as they do not wait.
    await byId(page, 'groups.card.301').waitFor({ state: 'detached' });
    assert.equal(await shown(page, 'discover.popularEvents'), false);
    assert.equal(await shown(page, 'discover.page.empty'), false);
    await field.fill('jazz');
    await byId(page, 'groups.card.301').waitFor();
    assert.equal(await shown(page, 'groups.card.302'), false);
    // The categories section is gone during a search even when the search finds something.
    assert.equal(await shown(page, 'discover.categories'), false);
    // Counted after the 'jazz' result is shown. If three page requests were sent by then, clearing
    // the text may bring the number to four at most: the cached page appears at once, with room
    // for one refresh behind it.
    const asked = requestsTo(env, PAGE, since).length;
    await field.fill('');
    await byId(page, 'discover.category.1').waitFor();
    assert.equal(await shown(page, 'discover.page.loading'), false);
    assert.ok(requestsTo(env, PAGE, since).length <= asked + 1);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a category opens its own page; the categories list pages and opens one too', async () => {
    const { page, errors } = await openDiscover();
    const since = env.fixture.requests.length;
    await byId(page, 'discover.category.1').click();
    await waitForScreen(page, 'DiscoverByCategory');
    await byId(page, 'discoverByCategory.header.title').waitFor();
    assert.equal(await byId(page, 'discoverByCategory.header.title').innerText(), 'Academic');
    await waitForRequest(env, since, (r) => r.query.category_id === '1');
    await byId(page, 'discoverByCategory.page.sections').waitFor();
    // The discover tab uses the same id for its groups header. Searching inside the category
    // page's own sections keeps the locator to one element, which `innerText` needs because it
    // fails on several matches.
    assert.equal(
      await page
        .locator(
          '[data-testid="discoverByCategory.page.sections"] [data-testid="discover.groups.header.title"]',
        )
        .innerText(),
      'Groups',
    );
    await page
      .locator(
        '[data-testid="discoverByCategory.header"] [data-testid="discoverByCategory.header.back"]',
      )
      .click();
    await waitForScreen(page, 'discover');

    await byId(page, 'discover.categories.header.viewAll').click();
    await waitForScreen(page, 'AllCategories');
    await byId(page, 'allCategories.category.1').waitFor();
    await page.mouse.move(195, 500);
    // Stops as soon as category 17 has been added to the page or after 20 turns. The `waitFor`
    // below makes the test fail if the list ended without it.
    for (let i = 0; i < 20 && !(await shown(page, 'allCategories.category.17')); i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await byId(page, 'allCategories.category.17').waitFor();
    const ranges = requestsTo(env, `${API}/mobile_discover`, since)
      .filter((r) => r.query.view === 'search_by_category')
      .map((r) => r.query.range);
    // The request for range 15 shows that a second page was loaded and that category 17 did not
    // simply come with the first.
    assert.ok(ranges.includes('15'));
    // A category that holds only people: the people section alone under its name.
    await byId(page, 'allCategories.category.9').click();
    await byId(page, 'discoverByCategory.page.people').waitFor();
    // More than one category screen may be in the document after the first visit, so the last one,
    // opened most recently, is taken. The counts are limited to it because the discover tab has
    // sections with the same ids.
    const category = page.locator('[data-testid="screen-DiscoverByCategory"]').last();
    assert.equal(await category.locator('[data-testid="discover.popularEvents"]').count(), 0);
    assert.equal(await category.locator('[data-testid="discover.groups"]').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the filter is saved, the page reloaded with it and the badge counts the choice', async () => {
    const { page, errors } = await openDiscover();
    assert.equal(await shown(page, 'discover.filter.badge'), false);
    await byId(page, 'discover.filter').click();
    await waitForScreen(page, 'SortAndFilter');
    await byId(page, 'filters.section.0.option.0').click();
    await waitForScreen(page, 'FilterSubtypes');
    await byId(page, 'filters.subtypes.value.1').click();
    // Limited to the subtype screen, since the filter screen it was opened from can have a back
    // arrow with the same id.
    await page
      .locator('[data-testid="screen-FilterSubtypes"] [data-testid="screenHeader.back"]')
      .click();
    const since = env.fixture.requests.length;
    await byId(page, 'filters.apply').click();
    await waitForScreen(page, 'discover');
    // The log is read from just before Apply is pressed, so the first POST found is the save. Its
    // time `at` then separates the reloads from earlier requests.
    const save = await waitForRequest(env, since, (r) => r.method === 'POST');
    // The `$` requires the type to be the last parameter of the form body.
    assert.match(save.body.toString('utf8'), /&type=discover$/);
    await waitForRequest(env, since, (r) => r.path === PAGE && r.at >= save.at);
    // The filter definitions are read again after the save as well, in addition to the page
    // itself.
    await waitForRequest(
      env,
      since,
      (r) => r.query.type === 'discover' && r.method === 'GET' && r.at >= save.at,
    );
    assert.equal(await byId(page, 'discover.filter.badge').innerText(), '1');
    // The saved choice narrows the popular events to one.
    await byId(page, 'events.card.901').waitFor({ state: 'detached' });
    assert.ok(await shown(page, 'events.card.900'));
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a failed filter save says so and the badge keeps only saved choices', async () => {
    // Only the POST fails. A GET still answers with the stored definitions, without which the
    // filter screen would have nothing to choose from. The reply is worked out per request, so it
    // follows the current state.
    env.fixture.override(`${API}/mobile_filter`, (record) =>
      record.method === 'POST'
        ? { status: 500, raw: 'error' }
        : { json: env.fixture.state.data.filters[record.query.type] },
    );
    const { page, errors } = await openDiscover();
    await byId(page, 'discover.filter').click();
    await waitForScreen(page, 'SortAndFilter');
    await byId(page, 'filters.section.0.option.0').click();
    await waitForScreen(page, 'FilterSubtypes');
    await byId(page, 'filters.subtypes.value.1').click();
    await page
      .locator('[data-testid="screen-FilterSubtypes"] [data-testid="screenHeader.back"]')
      .click();
    await byId(page, 'filters.apply').click();
    await waitForScreen(page, 'discover');
    await page.getByText('An error occured').waitFor();
    // Waiting for the badge to be absent, in place of an immediate count, allows for one that
    // shows the unsaved choice until the failure is known.
    await byId(page, 'discover.filter.badge').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('connecting a person changes the discover page at once; a failing page offers a retry', async () => {
    const { page, errors } = await openDiscover();
    const card = 'discover.page.people.card.7001';
    await byId(page, `${card}.connect`).waitFor();
    assert.equal(await byId(page, `${card}.connect`).innerText(), 'Connect');
    // Taken after the page has loaded, so the page request awaited further down can only be a
    // reload that follows the connect press.
    const since = env.fixture.requests.length;
    await byId(page, `${card}.connect`).click();
    await waitForRequest(
      env,
      since,
      (r) => r.query.type === 'request' && r.query.student_id === '7001',
    );
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Cancel',
      `${card}.connect`,
    );
    // The page's own record is asked again once the request is answered.
    await waitForRequest(env, since, (r) => r.path === PAGE);
    await byId(page, 'discover.page.people.card.7002.hide').click();
    await byId(page, 'discover.page.people.card.7002').waitFor({ state: 'detached' });

    // The failure is switched on after the first load, and a new text then forces a request.
    // Without the text the page already on the screen would stay.
    env.fixture.state.data.discover.fail.add('page');
    await byId(page, 'discover.page.search.input').fill('nobody');
    await byId(page, 'discover.page.empty').waitFor();
    // Has to come before the retry press, or the retry would run into the same failure.
    env.fixture.state.data.discover.fail.delete('page');
    await byId(page, 'discover.page.empty.retry').click();
    await byId(page, 'discover.page.sections').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});
