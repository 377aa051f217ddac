// The more tab and the pages it opens: the server's entries and sections, web pages, the inbox, a
// custom list with search, the notifications list, the safety page, the user's QR code and logout,
// against the fixture community with a stored sign-in.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedMenu } from '../../fixture-server/routes/menu.mjs';
import { seedPages } from '../../fixture-server/routes/pages.mjs';
import {
  byId,
  openSignedIn,
  requestsTo,
  reseedAfterEach,
  STORE_KEY,
  TOKEN_KEY,
  useEnv,
  waitForRecords,
  waitForRequest,
  waitForScreen,
} from '../helpers.mjs';

/**
 * These tests drive a browser page signed in to the app and check two sides of each step: what the
 * page draws, and what the fixture server recorded or holds. Most enter through openMoreTab and
 * pick a row with entry; what the page should show is set by changing env.fixture.state before it
 * opens. The server and its request record are shared by the tests in the file, so a test that
 * reads requests notes the record's length first and looks only past that mark.
 */
const env = useEnv();
// Tests below edit the menu's buttons and the safety page in place, so both seeds are handed over
// as functions that can build fresh data. Without the renewal, an entry pushed by one test would
// still be in the menu of the next.
reseedAfterEach(env, { menu: seedMenu, pages: seedPages });

/** Opens the app signed in on its more tab; `schoolCode` picks the build kind. */
async function openMoreTab(options) {
  // The options go to openSignedIn untouched. The two waits that follow are separate steps, the
  // tab button and then the list, so a caller may read or click rows as soon as this returns.
  const opened = await openSignedIn(env, options);
  await byId(opened.page, 'dashboard.tabs.more').click({ timeout: 30000 });
  await byId(opened.page, 'more.entries').waitFor({ timeout: 30000 });
  return opened;
}

/** The first request to `path` since request number `from` that `matches`, once it has come. */
const waitForRequestTo = (path, from = 0, matches = () => true) =>
  waitForRequest(env, from, (request) => request.path === path && matches(request), {
    what: `to ${path}`,
  });

/** The entry `name` among the more menu's rows. */
function entry(page, name) {
  // The id prefix also fits sub-entries such as more.entry.9.sub.1, and hasText matches part of a
  // text in either case. Several elements can therefore match, and last() takes the final one in
  // document order, where a click on many would throw.
  return page.locator('[data-testid^="more.entry."]', { hasText: name }).last();
}

describe('more menu', () => {
  test('shows the server entries in order, section titles in capitals, and the version', async () => {
    const { page, errors } = await openMoreTab();
    await waitForScreen(page, 'more');
    // innerText gives the text as rendered, with CSS capitals applied, and it is read once here,
    // before any click, so the later check for Instagram sees the folded menu.
    const text = await byId(page, 'more.entries').innerText();
    const expected = seedMenu()[0].buttons.map((button) =>
      button.type === 'menu_section' ? button.name.toUpperCase() : button.name,
    );
    // Each search starts one character past the start of the previous match, which is what proves
    // the order. Starting at -1 makes a missing first name fail too: indexOf gives -1, and -1 is
    // not greater than -1.
    let at = -1;
    for (const name of expected) {
      const next = text.indexOf(name, at + 1);
      assert.ok(next > at, `${name} after position ${at} in ${text}`);
      at = next;
    }
    // Sub-entries stay folded until their entry is opened, and the entry itself does nothing else.
    assert.doesNotMatch(text, /Instagram/);
    await entry(page, 'Follow Us').click();
    await byId(page, 'more.entry.9.sub.1').waitFor();
    assert.equal(await byId(page, 'more.entry.9.sub.1').innerText(), 'Instagram');
    // count() answers at once without waiting, so it comes after the sub-entry has appeared, when
    // the click has already taken effect.
    assert.equal(await page.locator('[data-testid="screen-WebView"]').count(), 0);
    await entry(page, 'Follow Us').click();
    // Folding must remove the sub-entry from the document; waiting for "detached" would time out
    // if it were only hidden.
    await byId(page, 'more.entry.9.sub.1').waitFor({ state: 'detached' });

    assert.equal(await page.locator('[data-testid="more.profileCard"]').count(), 0);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="more.version"]')?.textContent !== '',
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a web entry opens its page in the web view under the entry name', async () => {
    const weather = `${env.fixtureUrl}/pages/weather`;
    // find returns the live button in the fixture's state, so setting its url changes what the
    // server hands out. This has to happen before openMoreTab, which loads the menu.
    env.fixture.state.data.menu[0].buttons.find((b) => b.type === 'weather').url = weather;
    const { page, errors } = await openMoreTab();
    await entry(page, 'Weather').click();
    await waitForScreen(page, 'WebView');
    assert.equal(await byId(page, 'webView.title').innerText(), 'Weather');
    assert.equal(await byId(page, 'webView.page.frame').getAttribute('src'), weather);
    // The frame's src only shows which address was set. The request reaching the fixture shows
    // that the page was really fetched.
    await waitForRequestTo('/pages/weather');

    await byId(page, 'webView.back').click();
    await byId(page, 'screen-WebView').waitFor({ state: 'detached' });
    await waitForScreen(page, 'more');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('mail and phone entries go to the phone, other types say they are not built', async () => {
    const buttons = env.fixture.state.data.menu[0].buttons;
    // The query makes this address differ from the plain weather page, so the src check below
    // proves that the whole address was kept, query included.
    const hotelPage = `${env.fixtureUrl}/pages/weather?for=hotels`;
    buttons.push(
      { name: 'Write to Us', type: 'web', url: 'mailto:help@northfield.test', icon_url: '' },
      { name: 'Hotel Partners', type: 'web', url: hotelPage, icon_url: '' },
      { name: 'Hologram', type: 'hologram', icon_url: '' },
    );
    const { page, errors } = await openMoreTab();
    await entry(page, 'Write to Us').click();
    // The whole record is compared, so a second opened address would fail as well as a wrong one.
    // The web view is then checked to be absent, as a mail address must not open there.
    assert.deepEqual(await waitForRecords(page, 'openedUrls', 1), ['mailto:help@northfield.test']);
    assert.equal(await page.locator('[data-testid="screen-WebView"]').count(), 0);

    // This entry only shows a message and leaves the menu in place, so it can be clicked before
    // Hotel Partners, which moves on to another screen.
    await entry(page, 'Hologram').click();
    await page.getByText('Feature not yet built').waitFor();

    // "hotel" holds "tel" but is a web page.
    await entry(page, 'Hotel Partners').click();
    await waitForScreen(page, 'WebView');
    assert.equal(await byId(page, 'webView.title').innerText(), 'Hotel Partners');
    assert.equal(await byId(page, 'webView.page.frame').getAttribute('src'), hotelPage);
    assert.deepEqual(errors, []);
    await page.close();
  });

  // Each pair becomes a test with its own page, so one broken entry does not hide the others and
  // the failing pair is named in the test's title.
  for (const [name, route] of [
    ['Room Booking', 'MyReservations'],
    ['Orientation Week', 'events'],
    ['Photo Gallery', 'PhotoFeed'],
    ['Scan QR', 'QrScan'],
    ['Switch App', 'appSwitcher'],
  ]) {
    test(`"${name}" opens ${route}`, async () => {
      const { page, errors } = await openMoreTab();
      await entry(page, name).click();
      await waitForScreen(page, route);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  test('a deep-link entry opens the store page when the other app cannot be opened', async () => {
    const { page, errors } = await openMoreTab();
    // The record must hold the store address alone, so the attempt to open the other app may not
    // leave an entry of its own.
    await entry(page, 'Campus Radio').click();
    assert.deepEqual(await waitForRecords(page, 'openedUrls', 1), [
      'https://apps.test/app/campusradio',
    ]);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the inbox lists its mails and a mail opens under its subject', async () => {
    // Marks the end of the request record before the page opens. The [0] taken further down is
    // then this test's first inbox request, not one left by an earlier test.
    const from = env.fixture.requests.length;
    const { page, errors } = await openMoreTab();
    await entry(page, 'Inbox').click();
    await waitForScreen(page, 'inbox');
    assert.equal(await byId(page, 'inbox.header.title').innerText(), 'Inbox');
    const first = byId(page, 'inbox.item.0');
    await first.waitFor();
    // The date, sender and subject are separate pieces of the row, and innerText may put line
    // breaks between them, hence \s+ in place of plain spaces.
    assert.match(await first.innerText(), /May 1\s+Student Union\s+Welcome back to campus/);
    assert.equal(
      requestsTo(env, '/mobile_ws/v18/mobile_inbox', from)[0].query.app_menu_id,
      'inbox-7',
    );

    await first.click();
    await waitForScreen(page, 'WebView');
    assert.equal(await byId(page, 'webView.title').innerText(), 'Welcome back to campus');
    assert.equal(
      await byId(page, 'webView.page.frame').getAttribute('src'),
      `${env.fixtureUrl}/pages/inbox/m-1`,
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the maps list opens a map by its path on the community server', async () => {
    const { page, errors } = await openMoreTab();
    await entry(page, 'Campus Maps').click();
    await waitForScreen(page, 'MapsList');
    await byId(page, 'maps.item.0').click();
    await waitForScreen(page, 'WebView');
    assert.equal(await byId(page, 'webView.title').innerText(), 'Main Campus');
    assert.equal(
      await byId(page, 'webView.page.frame').getAttribute('src'),
      `${env.fixtureUrl}/pages/maps/main`,
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a custom list pages in, searches on the server and opens its rows', async () => {
    const from = env.fixture.requests.length;
    const { page, errors } = await openMoreTab();
    await entry(page, 'Resources').click();
    await waitForScreen(page, 'CustomList');
    assert.equal(await byId(page, 'customList.header.title').innerText(), 'Resources');
    await byId(page, 'customList.item.0').waitFor();
    assert.match(await byId(page, 'customList.item.0').innerText(), /Library Hours/);
    // Three-letter initials show two.
    assert.equal(await byId(page, 'customList.item.6.initials').innerText(), 'SR');

    // fill sets the whole text in one step. The first load of the list has already asked the same
    // path, so the wait picks out the request whose search is "room 1".
    await byId(page, 'customList.search.input').fill('room 1');
    const searched = await waitForRequestTo(
      '/mobile_ws/v18/mobile_list_items',
      from,
      (request) => request.query.search === 'room 1',
    );
    // The search still names the menu entry it belongs to, which keeps the results inside this
    // list. Query values arrive as strings, so this is '31' and not a number.
    assert.equal(searched.query.menu_id, '31');
    // A request that has reached the server is not yet a drawn result, so the rows are counted
    // only after Library Hours has left the first place.
    await page.waitForFunction(
      () =>
        !document
          .querySelector('[data-testid="customList.item.0"]')
          ?.textContent?.includes('Library'),
    );
    // One row holds several elements whose ids begin with customList.item., so only the ids ending
    // in "initials" are counted, one for each row. The search matches part of a name, which is why
    // "room 1" also finds rooms 10, 11 and 12.
    const rows = await page
      .locator('[data-testid^="customList.item."][data-testid$="initials"]')
      .count();
    assert.equal(rows, 4); // Study Room 1, 10, 11, 12

    // Counselling Service does not contain "room 1", so the search has to be cancelled before its
    // row can be clicked.
    await byId(page, 'customList.search.cancel').click();
    await page.getByText('Counselling Service').click();
    await waitForScreen(page, 'WebView');
    assert.equal(await byId(page, 'webView.title').innerText(), 'Counselling Service');
    // The two rows open different screens, a web page here and a detail screen for Library Hours,
    // and going back is needed to reach the second.
    await byId(page, 'webView.back').click();

    await page.getByText('Library Hours').click();
    await waitForScreen(page, 'CustomListDetail');
    assert.equal(await byId(page, 'customListDetail.header.title').innerText(), 'Details');
    // The description is drawn inside a frame of its own. Text lookups on the page do not reach
    // into frames, so it is read through frameLocator.
    const description = page.frameLocator('[data-testid="customListDetail.description.frame"]');
    await description.getByText('main library').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('logout', () => {
  test('sends the logout request, lands on the signed-out first route and stays signed out', async () => {
    const from = env.fixture.requests.length;
    // This school code decides where logout lands: here it is Campus, while the profile tests,
    // which pass no code, land on Apps.
    const { page, errors } = await openMoreTab({ schoolCode: 'lomadin' });
    await entry(page, 'Logout').click();
    assert.equal(await byId(page, 'more.logoutDialog.title').innerText(), 'Log out?');
    await byId(page, 'more.logoutDialog.cancel').click();
    await byId(page, 'more.logoutDialog.title').waitFor({ state: 'detached' });

    // The push stand-in has stored a device token of its own by now.
    const deviceToken = await page.evaluate(
      (store) => JSON.parse(localStorage.getItem(store)).user.fcmToken,
      STORE_KEY,
    );
    // The device token was read before this second, confirmed logout, because the stored record
    // may be emptied or removed by it.
    await entry(page, 'Logout').click();
    await byId(page, 'more.logoutDialog.done').click();
    await waitForScreen(page, 'Campus');
    const logout = await waitForRequestTo('/mobile_ws/v18/logout', from);
    // The comparison covers the whole query, so an extra parameter fails it just like a missing or
    // stale device token.
    assert.deepEqual(logout.query, { api: '1', deviceToken });

    const stored = await page.evaluate(
      ([store, token]) => ({
        record: localStorage.getItem(store),
        token: localStorage.getItem(token),
      }),
      [STORE_KEY, TOKEN_KEY],
    );
    // getItem gives null for a key that does not exist, so the token's key itself must be gone.
    // The store record may remain, or be null too, as long as the sign-in token is not in it.
    assert.equal(stored.token, null);
    assert.doesNotMatch(stored.record ?? '', /token-1001/);

    // A reload drops what the page held in memory, so staying on Campus now depends on storage
    // alone.
    await page.reload();
    await waitForScreen(page, 'Campus');
    // That something does not happen cannot be waited for, so a fixed half second gives a late
    // jump to the dashboard time to show.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('[data-testid="screen-Dashboard"]').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('menu pages', () => {
  test('the notifications list pages in and a row opens its event', async () => {
    const from = env.fixture.requests.length;
    const { page, errors } = await openMoreTab();
    await entry(page, 'Notifications').click();
    await waitForScreen(page, 'notifications');
    assert.equal(await byId(page, 'notifications.header.title').innerText(), 'Notifications');
    // The pages start at 0 and 15, so row 21 can only come from the second one, and waiting for it
    // means both requests are on record.
    await byId(page, 'notifications.item.21').waitFor({ timeout: 30000 });
    const ranges = requestsTo(env, '/mobile_ws/v18/mobile_notifications', from).map(
      (r) => r.query.range,
    );
    // Only the first two are compared, since the list may already have asked for a third page. Row
    // ids count from 0 and the fixture's titles from 1, so row 20 reads #21.
    assert.deepEqual(ranges.slice(0, 2), ['0', '15']);
    assert.match(await byId(page, 'notifications.item.20').innerText(), /#21\)\s+/);

    // A kind without a screen opens nothing.
    await byId(page, 'notifications.item.3').click();
    await page.waitForTimeout(300);
    await waitForScreen(page, 'notifications');

    await byId(page, 'notifications.item.1').click();
    await waitForScreen(page, 'EventDetail');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a failed first load of the notifications shows the error with a retry', async () => {
    env.fixture.override('/mobile_ws/v18/mobile_notifications', {
      raw: 'Server down',
      status: 500,
    });
    const { page, errors } = await openMoreTab();
    await entry(page, 'Notifications').click();
    await byId(page, 'notifications.error').waitFor({ timeout: 30000 });
    assert.match(await byId(page, 'notifications.error').innerText(), /Api Error/);
    // The override is lifted after the error has shown and before the retry. Any earlier and the
    // first load could succeed; any later and the retry would fail again.
    env.fixture.state.overrides.delete('/mobile_ws/v18/mobile_notifications');
    await byId(page, 'notifications.error.retry').click();
    await byId(page, 'notifications.item.0').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the safety page shows its text and the call block', async () => {
    const { page, errors } = await openMoreTab();
    await byId(page, 'more.safety').click();
    await waitForScreen(page, 'PrivacyPolicy');
    assert.equal(await byId(page, 'safety.title').innerText(), 'Campus Safety');
    const details = page.frameLocator('[data-testid="safety.details.frame"]');
    await details.getByText('day and night').waitFor();
    assert.equal(await byId(page, 'safety.call').innerText(), 'Call +1 (555) 010-9111');
    await byId(page, 'safety.call').click();
    // The dialled address keeps the plus sign and the digits of the shown number and drops its
    // spaces, brackets and hyphen.
    assert.deepEqual(await waitForRecords(page, 'openedUrls', 1), ['tel:+15550109111']);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a safety page without a number has no call block', async () => {
    env.fixture.state.data.pages.safety.phone_number = '';
    const { page } = await openMoreTab();
    await byId(page, 'more.safety').click();
    // The title has to be there first: on a page that has not loaded yet, the count below would be
    // 0 for the wrong reason.
    await byId(page, 'safety.title').waitFor({ timeout: 30000 });
    assert.equal(await page.locator('[data-testid="safety.call"]').count(), 0);
    await page.close();
  });

  test("the user's QR code shows, and a scanned code opens what it names", async () => {
    const from = env.fixture.requests.length;
    const { page, errors } = await openMoreTab();
    await byId(page, 'more.myQr').click();
    await waitForScreen(page, 'UserQr');
    await byId(page, 'userQr.code').locator('svg').waitFor({ timeout: 30000 });
    assert.equal(requestsTo(env, '/mobile_ws/v18/mobile_qrcode', from)[0].query.student_id, '1001');
    assert.match(await byId(page, 'screen-UserQr').innerText(), /QR Code\s+Present this code/);

    await byId(page, 'userQr.scan').click();
    await waitForScreen(page, 'QrScan');
    // The hook may not exist yet when the screen shows, and calling it too early would throw. It
    // stands in for the camera by handing the scanner a code directly.
    await page.waitForFunction(() => typeof globalThis.__appTestHooks?.scanQr === 'function');
    await page.evaluate(() => globalThis.__appTestHooks.scanQr('EVENT-501'));
    await waitForScreen(page, 'EventDetail');
    // EventDetail is already open, so the lookup has been made and can be read without waiting.
    // The scanned text must reach the server unchanged.
    const [lookup] = requestsTo(env, '/mobile_ws/v18/mobile_scanned_qr_code', from);
    assert.deepEqual(lookup.query, { qr: 'EVENT-501', bypassd: '1' });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
