// The groups tab, group pages in their member and join views with the options sheet, the forum and
// the channels, and discover groups with its search, categories and the groups filter, against the
// fixture community with a stored sign-in.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedFilterDefinitions } from '../../fixture-server/routes/filters.mjs';
import { seedMenu } from '../../fixture-server/routes/menu.mjs';
import { seedGroups } from '../../fixture-server/routes/groups.mjs';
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

const API = '/mobile_ws/v18';
const env = useEnv();
// Tests below edit the groups and menu data in place and save filters, so those three areas are
// seeded again. Overrides are held in a map apart from that data, so they are cleared here too;
// otherwise a 500 answer set by one test would still meet the next.
reseedAfterEach(
  env,
  { groups: seedGroups, menu: seedMenu, filters: seedFilterDefinitions },
  (fixture) => {
    fixture.state.overrides.clear();
  },
);

/**
 * Passes on the whole result of openSignedIn, so the caller takes page and errors from it and has
 * to close the page itself. The tab click gets 30 seconds because it is the first action on a
 * newly opened page.
 */
async function openGroupsTab(options) {
  const opened = await openSignedIn(env, options);
  await byId(opened.page, 'dashboard.tabs.groups').click({ timeout: 30000 });
  await waitForScreen(opened.page, 'groups');
  return opened;
}

/**
 * Counts once and does not wait, so call it only after something else has shown that the screen
 * has settled. An element that is in the document but hidden still counts as shown.
 */
const shown = async (page, id) => (await page.locator(`[data-testid="${id}"]`).count()) > 0;

describe('groups tab', () => {
  test('lists my groups, searches them on the phone and leads to discover', async () => {
    const { page, errors } = await openGroupsTab();
    await byId(page, 'groups.row.101').waitFor();
    assert.equal(await byId(page, 'groups.row.101.badge').innerText(), '7');
    assert.equal(await shown(page, 'groups.row.102.events'), false);
    // Marks the end of the request log, so that the check after the three searches counts only
    // list requests made from here on.
    const sent = env.fixture.requests.length;
    await byId(page, 'groups.search.input').fill('ann');
    // The disappearance of row 101 is the sign that the search has been applied. The three checks
    // after it look only once and would otherwise read the unfiltered list.
    await byId(page, 'groups.row.101').waitFor({ state: 'detached' });
    assert.ok(await shown(page, 'groups.row.102'));
    assert.ok(await shown(page, 'groups.row.103'));
    assert.equal(await shown(page, 'groups.row.104'), false);
    // A wrong text keeps only the discover row; correcting it brings the groups back.
    await byId(page, 'groups.search.input').fill('annx');
    await byId(page, 'groups.row.102').waitFor({ state: 'detached' });
    assert.ok(await shown(page, 'groups.discoverMore'));
    await byId(page, 'groups.search.input').fill('');
    // Row 104 did not match "ann", so its return shows that the empty text lifts the whole search
    // and not just the last letter.
    await byId(page, 'groups.row.104').waitFor();
    assert.equal(requestsTo(env, `${API}/mobile_groups_new`, sent).length, 0);

    await byId(page, 'groups.discoverMore').click();
    await waitForScreen(page, 'DiscoverGroups');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('without groups shows the no-groups card with groups to discover', async () => {
    // The count says 2 while the list is empty, so the card has to come from the list itself. The
    // data must be in place before the tab opens and asks for it.
    env.fixture.state.data.groups.my = { groups: { count: 2, list: [] } };
    const { page, errors } = await openGroupsTab();
    await byId(page, 'groups.noGroups.card').waitFor();
    assert.match(
      await byId(page, 'groups.noGroups.card').innerText(),
      /You aren't part of any group/,
    );
    const discover = byId(page, 'groups.noGroups.discoverList');
    await discover.locator('[data-testid="groups.card.203"]').waitFor();
    // Read once, which is enough because card 203 of the same list has already arrived. Both lists
    // on this screen use card ids of the same form, so each lookup stays inside its own list.
    assert.equal(await discover.locator('[data-testid="groups.card.204"]').count(), 0);
    const suggested = byId(page, 'groups.noGroups.suggestedList');
    // Parts of a card share its prefix, such as groups.card.201.join. Asking for the .name ending
    // as well gives one match per card, so 6 is a number of cards and not of elements.
    assert.equal(
      await suggested.locator('[data-testid^="groups.card."][data-testid$=".name"]').count(),
      6,
    );
    // Closing removes the card alone: the discover list is used again right after it has gone.
    await byId(page, 'groups.noGroups.card.close').click();
    await byId(page, 'groups.noGroups.card').waitFor({ state: 'detached' });
    // Join opens only the join page.
    await discover.locator('[data-testid="groups.card.201.join"]').click();
    await waitForScreen(page, 'WebView');
    assert.equal(await webViewPage(page), `${env.fixtureUrl}/groups/join/201`);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a failed load offers a retry that loads the groups', async () => {
    // The body is HTML and not JSON, so the app has to cope with both the status and a text it
    // cannot parse. The override comes first because opening the tab starts the load.
    env.fixture.override(`${API}/mobile_groups_new`, { status: 500, raw: '<h1>error</h1>' });
    const { page, errors } = await openGroupsTab();
    await byId(page, 'groups.error.retry').waitFor();
    // Has to come before the click, or the retry would get the same 500 again.
    env.fixture.state.overrides.clear();
    await byId(page, 'groups.error.retry').click();
    await byId(page, 'groups.row.101').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('group page', () => {
  test('a member sees chips, channels and posts; the forum, a channel and the website open', async () => {
    const { page, errors } = await openGroupsTab();
    await byId(page, 'groups.row.101').click();
    await waitForScreen(page, 'GroupDetail');
    await byId(page, 'groupDetail.member').waitFor();
    assert.equal(await byId(page, 'groupDetail.name').innerText(), 'Chess Club');
    await byId(page, 'groupDetail.posts.list').waitFor();
    // Searches the log from its start, because the feed request may already have been made while
    // the earlier lines waited for the page.
    await waitForRequest(
      env,
      0,
      (r) => r.query.feed_type === 'group' && r.query.feed_type_id === '101',
    );
    // Five faces of eight members; the unknown chip type shows but opens nothing.
    assert.ok(await shown(page, 'groupDetail.face.4'));
    // Face ids start at 0, so face.4 is the fifth face and face.5 would be a sixth.
    assert.equal(await shown(page, 'groupDetail.face.5'), false);

    // Scrolling to the end loads the second page from the count of the first.
    const since = env.fixture.requests.length;
    // Wheel events go to whatever lies under the pointer, so it is first moved over the page
    // content.
    await page.mouse.move(200, 600);
    // Thirty steps of 800 ask for 24000 pixels in total, so the test need not know the height of
    // the list.
    for (let i = 0; i < 30; i += 1) await page.mouse.wheel(0, 800);
    await waitForRequest(
      env,
      since,
      (r) => r.query.feed_type_id === '101' && r.query.range === '15',
      { what: 'for the second group feed page' },
    );
    // Scrolled up, the collapsed title shows and the logo block is gone.
    const faded = await page.evaluate(() =>
      ['groupDetail.collapsedTitle', 'groupDetail.logoBox'].map((id) => {
        let node = document.querySelector(`[data-testid="${id}"]`);
        let opacity = 1;
        // Opacity is not inherited: inside a parent faded to 0, a child still reports 1.
        // Multiplying up through the parents gives what is really seen, for example 1 × 0 × 1 = 0.
        // An id that is not found would keep the starting 1, so the 0 expected for the logo block
        // also shows that it is still in the document.
        for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    );
    assert.deepEqual(faded, [1, 0]);
    // Goes back by the same 24000 pixels, so the chips and channels are used from the top of the
    // page.
    for (let i = 0; i < 30; i += 1) await page.mouse.wheel(0, -800);

    await byId(page, 'groupDetail.chip.forum').click();
    await waitForScreen(page, 'GroupForum');
    assert.equal(await byId(page, 'groupForum.header.title').innerText(), 'Group - Forum');
    // Leaves the forum through the browser's history, while the channels below are left with their
    // own back button, so both ways back to the group are covered.
    await page.goBack();
    await waitForScreen(page, 'GroupDetail');

    await byId(page, 'groupDetail.channel.501').click();
    await waitForScreen(page, 'ChannelFeed');
    assert.equal(await byId(page, 'channelFeed.title').innerText(), 'Announcements');
    await page.getByText('Post 1 of channel 501').waitFor();
    // Asks for range 0, the start of the channel's own feed. The type is compared as well as the
    // id, since group feeds go by feed_type_id too.
    await waitForRequest(
      env,
      0,
      (r) =>
        r.query.feed_type === 'channel' && r.query.feed_type_id === '501' && r.query.range === '0',
    );
    await byId(page, 'channelFeed.back').click();
    await byId(page, 'groupDetail.channel.502').click();
    await waitForScreen(page, 'ChannelFeed');
    // Computed colours are given in rgb form however the style was written, so #8888ff reads as
    // rgb(136, 136, 255). This channel also covers the case of a feed without posts.
    const bar = await byId(page, 'channelFeed.bar').evaluate(
      (node) => getComputedStyle(node).backgroundColor,
    );
    assert.equal(bar, 'rgb(136, 136, 255)');
    await page.getByText('No posts found').waitFor();
    await byId(page, 'channelFeed.back').click();

    await byId(page, 'groupDetail.options').click();
    // A member's sheet offers Invite. The join view test below checks the opposite for a
    // non-member.
    await byId(page, 'groupOptions.invite').waitFor();
    await byId(page, 'groupOptions.website').click();
    await waitForScreen(page, 'WebView');
    assert.equal(await webViewPage(page), `${env.fixtureUrl}/groups/site/101`);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a deep link opens the join view of a non-member; Join opens the join page', async () => {
    // Starts the app on the group's own address, so neither the groups tab nor its list has been
    // opened first.
    const { page, errors } = await openSignedIn(env, { path: '/switch/group/201' });
    await waitForScreen(page, 'GroupDetail');
    await byId(page, 'groupDetail.join').waitFor();
    await waitForRequest(
      env,
      0,
      (r) => r.path === `${API}/mobile_group_new` && r.query.id === '201',
    );
    // Two friends are named and the other 4 only counted, which makes six in all.
    await page.getByText('Grace and Alan and 4 other friends are members').waitFor();
    assert.equal(await page.locator('[data-testid^="groupDetail.join.face."]').count(), 8);
    assert.equal(await page.locator('[data-testid^="groupDetail.join.category."]').count(), 1);
    // Not a member: no feed is asked for, and the sheet offers no Invite.
    assert.equal(
      requestsTo(env, `${API}/mobile_home`).filter((r) => r.query.feed_type_id === '201').length,
      0,
    );
    await byId(page, 'groupDetail.options').click();
    await byId(page, 'groupOptions.website').waitFor();
    assert.equal(await shown(page, 'groupOptions.invite'), false);
    // A click aims at the middle of an element by default; this one is moved near the top left
    // corner of the background. The sheet has to be gone before the Join button behind it is used.
    await byId(page, 'groupOptions.background').click({ position: { x: 20, y: 20 } });
    await byId(page, 'groupOptions.website').waitFor({ state: 'detached' });
    await byId(page, 'groupDetail.joinButton').click();
    await waitForScreen(page, 'WebView');
    assert.equal(await webViewPage(page), `${env.fixtureUrl}/groups/join/201`);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a group tab shows its group; one without a group id asks for nothing', async () => {
    // This is the fixture's own array and not a copy, so changes to it reach the menu the app
    // loads. They have to be made before openSignedIn.
    const tabs = env.fixture.state.data.menu[0].bottom_menu;
    // Inserts at index 1 without removing anything. The new tab is a copy of the entry at index 2
    // with its own name, type and id, so later changes to it leave that entry alone. Its test id
    // in the tab bar ends in the type, GroupDetail.
    tabs.splice(1, 0, { ...tabs[2], name: 'Chess', type: 'GroupDetail', id: '101' });
    const { page, errors } = await openSignedIn(env);
    await byId(page, 'dashboard.tabs.GroupDetail').click({ timeout: 30000 });
    await byId(page, 'groupDetail.member').waitFor();
    assert.equal(await byId(page, 'groupDetail.name').innerText(), 'Chess Club');
    assert.deepEqual(errors, []);
    await page.close();

    // Index 1 is the tab inserted above. The first page is already closed, so the requests counted
    // from the next line on belong to the second sign-in.
    tabs[1].id = '';
    const since = env.fixture.requests.length;
    const second = await openSignedIn(env);
    await byId(second.page, 'dashboard.tabs.GroupDetail').click({ timeout: 30000 });
    // Waiting for this view first gives the app time to decide what to load; a count of zero taken
    // earlier would prove little.
    await byId(second.page, 'groupDetail.noGroup').waitFor();
    assert.equal(requestsTo(env, `${API}/mobile_group_new`, since).length, 0);
    assert.deepEqual(second.errors, []);
    await second.page.close();
  });

  test('a group whose detail fails shows an empty header and no crash', async () => {
    env.fixture.override(`${API}/mobile_group_new`, { status: 500, raw: 'oops' });
    const { page, errors } = await openSignedIn(env, { path: '/switch/group/101' });
    await waitForScreen(page, 'GroupDetail');
    // The detail request has to be in the log before the name is read. The name element must exist
    // with an empty text: if it were missing, innerText would time out.
    await waitForRequest(env, 0, (r) => r.path === `${API}/mobile_group_new`);
    assert.equal(await byId(page, 'groupDetail.name').innerText(), '');
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('discover groups', () => {
  // Enters through the search button in the header, where the first groups test uses the row under
  // the list. It returns once card 201 is there, so callers start with a loaded first page.
  async function openDiscover() {
    const opened = await openGroupsTab();
    await byId(opened.page, 'groups.header.search').click();
    await waitForScreen(opened.page, 'DiscoverGroups');
    await byId(opened.page, 'groups.card.201').waitFor();
    return opened;
  }

  test('searches on the server, pages to the end and lists a category', async () => {
    const { page, errors } = await openDiscover();
    await byId(page, 'discoverGroups.categories.strip').waitFor();
    await page.mouse.move(200, 600);
    for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, 800);
    await byId(page, 'groups.card.220').waitFor();
    // Range 15 asks for the page after the first, so card 220 was reached by paging and not by one
    // long answer.
    await waitForRequest(env, 0, (r) => r.query.view === 'join_groups' && r.query.range === '15');

    await byId(page, 'discoverGroups.search.input').fill('clim');
    // Here the search text goes to the server, unlike in the groups tab. Both view and search are
    // compared, so that no other list request can match.
    await waitForRequest(
      env,
      0,
      (r) => r.query.view === 'join_groups' && r.query.search === 'clim',
    );
    await byId(page, 'groups.card.203').waitFor();
    // The categories give way to the results while a text is entered, and the strip returns once
    // it is emptied.
    assert.equal(await shown(page, 'discoverGroups.categories'), false);
    await byId(page, 'discoverGroups.search.input').fill('');
    await byId(page, 'discoverGroups.categories.strip').waitFor();

    await byId(page, 'groups.category.2').click();
    await waitForScreen(page, 'CategoriesWiseGroups');
    assert.equal(await byId(page, 'categoryGroups.header.title').innerText(), 'Cultural');
    await waitForRequest(env, 0, (r) => r.query.group_category === '2');
    // The discover list uses the same card ids and may still be in the document behind this
    // screen. Without this scope, its card 201 could be counted as part of the category.
    const category = byId(page, 'screen-CategoriesWiseGroups');
    await category.locator('[data-testid="groups.card.202"]').waitFor();
    assert.equal(await category.locator('[data-testid="groups.card.201"]').count(), 0);
    await page.goBack();
    // Waits until the first category screen is gone, so the empty view found next can only belong
    // to category 5.
    await byId(page, 'screen-CategoriesWiseGroups').waitFor({ state: 'detached' });
    // A category without groups shows the empty view.
    await byId(page, 'groups.category.5').click();
    await byId(page, 'categoryGroups.list.empty').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the filter is saved, the list reloaded and the badge counts the saved choice', async () => {
    const { page, errors } = await openDiscover();
    assert.equal(await shown(page, 'discoverGroups.filter.badge'), false);
    await byId(page, 'discoverGroups.filter').click();
    await waitForScreen(page, 'SortAndFilter');
    await byId(page, 'filters.section.0.option.1').click();
    // Taken after the option is chosen and before Apply, so the POST found from here on is the
    // save itself.
    const since = env.fixture.requests.length;
    await byId(page, 'filters.apply').click();
    await waitForScreen(page, 'DiscoverGroups');
    const save = await waitForRequest(env, since, (r) => r.method === 'POST');
    assert.match(save.body.toString('utf8'), /&type=groups$/);
    // Only a reload made no earlier than the save counts, since one sent before it could not
    // reflect the new choice. The same holds for the filter definitions below, which are read
    // again with a GET.
    await waitForRequest(env, since, (r) => r.query.view === 'join_groups' && r.at >= save.at);
    await waitForRequest(
      env,
      since,
      (r) => r.query.type === 'groups' && r.method === 'GET' && r.at >= save.at,
    );
    assert.equal(await byId(page, 'discoverGroups.filter.badge').innerText(), '1');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a failed filter save says so and the badge keeps only saved choices', async () => {
    // Answers by method: the POST fails, while a GET still gets the definitions from the fixture's
    // state. Nothing is stored on the failed save, so reading them again brings back no chosen
    // option.
    env.fixture.override(`${API}/mobile_filter`, (record) =>
      record.method === 'POST'
        ? { status: 500, raw: 'error' }
        : { json: env.fixture.state.data.filters[record.query.type] },
    );
    const { page, errors } = await openDiscover();
    await byId(page, 'discoverGroups.filter').click();
    await waitForScreen(page, 'SortAndFilter');
    await byId(page, 'filters.section.0.option.1').click();
    await byId(page, 'filters.apply').click();
    await waitForScreen(page, 'DiscoverGroups');
    // The spelling has to match the text the app shows, letter for letter.
    await page.getByText('An error occured').waitFor();
    // Passes whether the badge never appeared or showed for a moment and was then withdrawn; what
    // counts is that it does not stay.
    await byId(page, 'discoverGroups.filter.badge').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
