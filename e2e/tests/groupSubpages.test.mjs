// A group's subpages opened from the chips of the Chess Club page (club id "c101"): members with
// paging and search, documents into a folder and back, events with search, a content list opening
// its page, the photo grid opening the viewer, and the photo feed of the more menu.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedGroupSubpages } from '../../fixture-server/routes/groupSubpages.mjs';
import {
  byId,
  openSignedIn,
  requestsTo,
  reseedAfterEach,
  useEnv,
  waitForRequest,
  waitForScreen,
  webViewPage,
} from '../helpers.mjs';

/**
 * Walks through a group's subpages, its officers list and the photo feed, comparing rows, headings
 * and positions with the requests the fixture server received. Tests of chip pages go through
 * `openChip`, which returns with the subpage on screen; the officers and photo feed tests sign in
 * and go their own way. `shown` answers at once, so it follows a wait for something that proves
 * the list is drawn. Searching the log from index 0 works where a path together with its range,
 * folder or search text picks out one step.
 */
const API = '/mobile_ws/v18';
const env = useEnv();
// The callback drops reply overrides, which are not part of the seeded data. Without it the 500
// set for the members list would stay in force for later tests.
reseedAfterEach(env, { groupSubpages: seedGroupSubpages }, (fixture) => {
  fixture.state.overrides.clear();
});

/** Opens Chess Club from the groups tab and taps its chip of `type`. */
async function openChip(type, route) {
  const opened = await openSignedIn(env);
  const { page } = opened;
  await byId(page, 'dashboard.tabs.groups').click({ timeout: 30000 });
  // The groups list numbers this row 101, while the requests of its subpages carry the club id
  // 'c101'.
  await byId(page, 'groups.row.101').click({ timeout: 30000 });
  await waitForScreen(page, 'GroupDetail');
  await byId(page, `groupDetail.chip.${type}`).click({ timeout: 30000 });
  // `route` must be the screen that belongs to `type`, and the two do not always follow from each
  // other by spelling: 'newsletters' leads to 'GroupNewsLetters'.
  await waitForScreen(page, route);
  return opened;
}

/**
 * Counts elements without waiting and includes hidden ones, so false means that the element is not
 * in the page at this moment.
 */
const shown = async (page, id) => (await page.locator(`[data-testid="${id}"]`).count()) > 0;

/** Scrolls the list under the pointer to its end by wheel. */
async function scrollToEnd(page) {
  await page.mouse.move(195, 600);
  // Fifteen turns of 1500 make 22500 pixels, sent without pauses. Rows that load afterwards lie
  // below that end, so a list with several pages needs a call for each of them.
  for (let i = 0; i < 15; i += 1) await page.mouse.wheel(0, 1500);
}

describe('group subpages', () => {
  test('members page by 15 until a page is empty; the server search narrows them', async () => {
    const { page, errors } = await openChip('members', 'GroupMembers');
    await byId(page, 'groupMembers.row.3000').waitFor();
    // Read before any scrolling: the heading gives the group's total of 40 although members arrive
    // 15 at a time.
    assert.equal(await byId(page, 'groupMembers.officersHeading').innerText(), 'All Officers (20)');
    assert.equal(await byId(page, 'groupMembers.membersHeading').innerText(), 'All Members (40)');
    assert.ok(await shown(page, 'groupMembers.officer.3100'));
    // A member without a subtitle shows the name alone.
    assert.equal(await shown(page, 'groupMembers.row.3000.subtitle'), false);
    assert.ok(await shown(page, 'groupMembers.row.3001.subtitle'));

    const path = `${API}/mobile_group_members_new`;
    // The pages hold 15, 15 and 10 members, so the last request starts at 40, gets nothing and
    // ends the paging. Scrolling comes before each wait because reaching the end is what asks for
    // the next page.
    for (const range of ['15', '30', '40']) {
      await scrollToEnd(page);
      await waitForRequest(env, 0, (r) => r.path === path && r.query.range === range, {
        what: `for members from ${range}`,
      });
    }
    await byId(page, 'groupMembers.row.3039').waitFor();
    // The list scrolls inside the screen: the header stays in view.
    assert.equal((await byId(page, 'screen-GroupMembers').boundingBox()).height, 844);
    // If the page itself had scrolled instead of the list inside it, the header would have moved
    // up to a negative position.
    assert.equal((await byId(page, 'groupMembers.header').boundingBox()).y, 0);
    // Searches go to the same address and are left out. The exact list of ranges also shows that
    // no page was asked for twice.
    const pages = requestsTo(env, path).filter((r) => !r.query.search);
    assert.deepEqual(
      pages.map((r) => r.query.range),
      ['0', '15', '30', '40'],
    );
    assert.ok(pages.every((r) => r.query.id === 'c101' && r.query.limit === '15'));

    // A wrong search, then the corrected one.
    await byId(page, 'groupMembers.search.input').fill('zzz');
    await byId(page, 'groupMembers.list.empty').waitFor();
    assert.equal(await shown(page, 'groupMembers.membersHeading'), false);
    // `fill` replaces the earlier text, so the server is asked for 'grace' and not for the two
    // words joined.
    await byId(page, 'groupMembers.search.input').fill('grace');
    await byId(page, 'groupMembers.row.3007').waitFor();
    await waitForRequest(env, 0, (r) => r.path === path && r.query.search === 'grace');
    // During a search the heading counts the matches, 2, and no longer the 40 members.
    assert.equal(await byId(page, 'groupMembers.membersHeading').innerText(), 'All Members (2)');

    // A row opens the person's profile.
    await byId(page, 'groupMembers.row.3007').click();
    await waitForScreen(page, 'Profile');
    assert.deepEqual(errors, []);
  });

  test('documents: a folder opens with its name, an empty one does not, back keeps the search', async () => {
    const { page, errors } = await openChip('documents', 'GroupDocuments');
    await byId(page, 'groupDocuments.folder.11').waitFor();
    assert.equal(await byId(page, 'groupDocuments.header.title').innerText(), 'Documents');
    // The rows start right under the search field, inset once.
    const [list, first] = [
      await byId(page, 'groupDocuments.list').boundingBox(),
      await byId(page, 'groupDocuments.folder.11').boundingBox(),
    ];
    // Both tops are measured from the same window edge, so their difference does not depend on the
    // header's height. Rounding takes out fractions of a pixel.
    assert.equal(Math.round(first.y - list.y), 52);
    await byId(page, 'groupDocuments.folder.12').click();
    // An opened folder is a second screen with this same id, so a count of one means that the
    // empty folder 12 opened nothing.
    assert.equal(await page.locator('[data-testid="screen-GroupDocuments"]').count(), 1);

    await byId(page, 'groupDocuments.search.input').fill('rep');
    // A search at the top level carries no `folder_id`, which keeps it apart from a search inside
    // a folder.
    await waitForRequest(env, 0, (r) => r.query.search === 'rep' && !r.query.folder_id);
    await byId(page, 'groupDocuments.folder.12').waitFor({ state: 'detached' });
    // Folder 11 stays because its name, 'Old reports', contains 'rep'; the search looks at folders
    // as well as documents.
    assert.ok(await shown(page, 'groupDocuments.folder.11'));
    await page.getByText('Report.pdf').waitFor();

    await byId(page, 'groupDocuments.folder.11').click();
    await page.getByText('Report 2025.pdf').waitFor();
    await waitForRequest(env, 0, (r) => r.query.folder_id === '11' && r.query.id === 'c101');
    const titles = await page
      .locator('[data-testid="groupDocuments.header.title"]')
      .allInnerTexts();
    // The screen underneath may still be mounted with its own title, so the folder's name has to
    // be among the titles and need not be the sole one.
    assert.ok(titles.includes('Old reports'));

    await page.goBack();
    await page.getByText('Report 2025.pdf').waitFor({ state: 'hidden' });
    // Text is matched by part and without regard to case, yet 'Report.pdf' is not contained in
    // 'Report 2025.pdf', so the two documents cannot be mixed up.
    await page.getByText('Report.pdf').waitFor();
    assert.equal(await byId(page, 'groupDocuments.search.input').inputValue(), 'rep');

    // A document opens on the community's address in the web view.
    await page.getByText('Report.pdf').click();
    await waitForScreen(page, 'WebView');
    assert.equal(await webViewPage(page), `${env.fixtureUrl}/groups/docs/report`);
    assert.deepEqual(errors, []);
  });

  test('events: upcoming, then past under sticky titles; a search drops the titles', async () => {
    const { page, errors } = await openChip('events', 'GroupEvents');
    await byId(page, 'groupEvents.row.4001').waitFor();
    const list = byId(page, 'groupEvents.list');
    await list.getByText('Upcoming Events', { exact: true }).waitFor();
    await list.getByText('Past Events', { exact: true }).waitFor();
    assert.equal(
      await byId(page, 'groupEvents.row.4001.place').innerText(),
      'Student Union, Room 2 • 12',
    );
    // Reads the colour the browser worked out, which comes in rgb form whatever notation the style
    // used.
    const colour = (id) =>
      byId(page, `groupEvents.row.${id}.time`).evaluate((node) => getComputedStyle(node).color);
    assert.equal(await colour(4001), 'rgb(194, 84, 0)');
    // An upcoming event's time has the accent colour; a past one must differ from it, whatever its
    // own colour is.
    assert.notEqual(await colour(4100), 'rgb(194, 84, 0)');

    await scrollToEnd(page);
    const path = `${API}/mobile_group_events`;
    await waitForRequest(env, 0, (r) => r.path === path && r.query.range === '15');
    await byId(page, 'groupEvents.row.4119').waitFor();

    await byId(page, 'groupEvents.search.input').fill('SIMUL');
    await waitForRequest(env, 0, (r) => r.path === path && r.query.search === 'SIMUL');
    await byId(page, 'groupEvents.row.4101').waitFor();
    // Results come without the two titles, so the past event 4101 stands in the list with no
    // heading over it.
    assert.equal(await list.getByText('Past Events', { exact: true }).count(), 0);
    assert.equal(await shown(page, 'groupEvents.row.4100'), false);
    assert.equal(await shown(page, 'groupEvents.row.4001'), false);

    await byId(page, 'groupEvents.row.4101').click();
    await waitForScreen(page, 'EventDetail');
    assert.deepEqual(errors, []);
  });

  test('news opens a relative link on the community, an absolute one as it is', async () => {
    const { page, errors } = await openChip('news', 'GroupNews');
    assert.equal(await byId(page, 'groupContent.header.title').innerText(), 'News');
    await byId(page, 'groupContent.row.0').waitFor();
    // The comparison is exact, so the blank before the name is part of the expected text.
    assert.equal(await byId(page, 'groupContent.row.1.line').innerText(), ' Anna Marsh');
    await byId(page, 'groupContent.row.0').click();
    await waitForScreen(page, 'WebView');
    assert.equal(await webViewPage(page), `${env.fixtureUrl}/groups/news/1`);
    await page.goBack();
    // Rows can be pressed again once the news list is back on screen, so this wait comes before
    // the next one is opened.
    await waitForScreen(page, 'GroupNews');
    await byId(page, 'groupContent.row.2').click();
    await waitForScreen(page, 'WebView');
    // Rows count from 0 and the pages from 1, so row 2 leads to page 3.
    assert.equal(await webViewPage(page), `${env.fixtureUrl}/groups/news/3`);
    await page.goBack();

    // A search that finds nothing shows the empty text.
    await byId(page, 'groupContent.search.input').fill('nothing like this');
    await byId(page, 'groupContent.empty').waitFor();
    assert.equal(await byId(page, 'groupContent.empty.message').innerText(), 'No News Found');
    assert.deepEqual(errors, []);
  });

  test('newsletters filter by title on the phone too and open on the community', async () => {
    const { page, errors } = await openChip('newsletters', 'GroupNewsLetters');
    await byId(page, 'groupContent.row.2').waitFor();
    await byId(page, 'groupContent.search.input').fill('new');
    // Row ids are positions in the list, so losing row 2 means that fewer than three newsletters
    // are left. 'Renewal' stays because 'new' is found inside the word, while 'Spring issue' does
    // not contain it.
    await byId(page, 'groupContent.row.2').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Spring issue').count(), 0);
    await page.getByText('Renewal').waitFor();
    await byId(page, 'groupContent.row.0').click();
    await waitForScreen(page, 'WebView');
    assert.equal(await webViewPage(page), `${env.fixtureUrl}/groups/newsletters/1`);

    assert.deepEqual(errors, []);
  });

  test('the photo grid lays out rows of three and opens the viewer on the tapped photo', async () => {
    const { page, errors } = await openChip('photos', 'GroupPhotos');
    await byId(page, 'photoGrid.tile.5000').waitFor();
    assert.equal(await byId(page, 'photos.header.title').innerText(), 'Photos');
    const box = async (id) => byId(page, `photoGrid.tile.${id}`).boundingBox();
    const [large, small, right] = [await box(5000), await box(5001), await box(5005)];
    // At 390 wide: the large tile 2u = 2(390 - 37) / 3, a small one u - 5; the second row's large
    // tile on the right.
    assert.ok(Math.abs(large.width - 235.33) < 0.6, `large ${large.width}`);
    // With u = 353 / 3 = 117.67, the large tile is 235.33 wide and the small one 112.67. The 0.6
    // leaves room for rounding to whole pixels.
    assert.ok(Math.abs(small.width - 112.67) < 0.6, `small ${small.width}`);
    // A large tile at the left edge would have the same x as the first one, so an offset above 100
    // shows that small tiles stand before it.
    assert.ok(right.x > large.x + 100);

    await byId(page, 'photoGrid.tile.5004').click();
    await waitForScreen(page, 'ImagesPopup');
    assert.deepEqual(errors, []);
  });

  test('an empty list and a failing reply show their views', async () => {
    // Chess Club's club id answers as a group with nothing.
    env.fixture.state.data.groupSubpages.c101 = seedGroupSubpages().c102;
    const { page, errors } = await openChip('photos', 'GroupPhotos');
    await byId(page, 'photos.empty').waitFor({ timeout: 30000 });
    assert.equal(await byId(page, 'photos.empty.message').innerText(), 'No photos yet');
    await page.goBack();
    await waitForScreen(page, 'GroupDetail');
    await byId(page, 'groupDetail.chip.news').click();
    await waitForScreen(page, 'GroupNews');
    await byId(page, 'groupContent.empty').waitFor();

    // Installed while the news page is open and before the members chip is pressed, so the first
    // members request already fails. The body is HTML, so the screen has to cope with a reply that
    // is not JSON as well as with the status.
    env.fixture.override(`${API}/mobile_group_members_new`, () => ({
      status: 500,
      raw: '<html>error</html>',
    }));
    await page.goBack();
    await waitForScreen(page, 'GroupDetail');
    await byId(page, 'groupDetail.chip.members').click();
    await waitForScreen(page, 'GroupMembers');
    await byId(page, 'groupMembers.list.error').waitFor();
    assert.equal(await shown(page, 'groupMembers.membersHeading'), false);
    assert.deepEqual(errors, []);
  });

  test('the officers deep link lists the officers of its group, searched by first name', async () => {
    // Starts the app on the link itself, so this screen has to load its group's officers without
    // the group page having been opened first.
    const { page, errors } = await openSignedIn(env, { path: '/switch/officers/c101' });
    await waitForScreen(page, 'GroupOfficers');
    await byId(page, 'groupOfficers.row.3100').waitFor();
    assert.equal(await byId(page, 'groupOfficers.header.title').innerText(), 'Officers');
    assert.equal(await byId(page, 'groupOfficers.row.3100.position').innerText(), 'President');
    await waitForRequest(
      env,
      0,
      (r) => r.path === `${API}/mobile_group_officers_new` && r.query.id === 'c101',
    );
    // The server finds "ann" in Bob Hanna's last name; the phone keeps first names only.
    await byId(page, 'groupOfficers.search.input').fill('ann');
    // Its leaving shows that the search has taken effect. Officer 3100 was on screen before the
    // search, so finding that row proves nothing until this one has gone.
    await byId(page, 'groupOfficers.row.3102').waitFor({ state: 'detached' });
    await byId(page, 'groupOfficers.row.3101').waitFor();
    assert.ok(await shown(page, 'groupOfficers.row.3100'));
    assert.deepEqual(errors, []);
  });

  test('the photo feed opens from the more menu under its own title', async () => {
    const { page, errors } = await openSignedIn(env);
    await byId(page, 'dashboard.tabs.more').click({ timeout: 30000 });
    await page.locator('[data-testid^="more.entry."]', { hasText: 'Photo Gallery' }).last().click();
    await waitForScreen(page, 'PhotoFeed');
    await byId(page, 'photoGrid.tile.6000').waitFor();
    // The menu entry reads 'Photo Gallery', but the screen keeps its own title.
    assert.equal(await byId(page, 'photos.header.title').innerText(), 'Photos');
    await scrollToEnd(page);
    await waitForRequest(
      env,
      0,
      (r) => r.path === `${API}/mobile_photos_feed` && r.query.range === '15',
    );
    // Tiles 6000 to 6019 make twenty, more than the 15 before the second request's range, so the
    // last one shows that the second page was added to the grid.
    await byId(page, 'photoGrid.tile.6019').waitFor();
    assert.deepEqual(errors, []);
  });
});
