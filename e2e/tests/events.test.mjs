// The events tab against the fixture community: upcoming events under date headings and their
// paging, search with recent searches, the filter round trip, my events and the two calendars.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedEvents } from '../../fixture-server/routes/events.mjs';
import {
  byId,
  openSignedIn,
  requestsTo,
  reseedAfterEach,
  useEnv,
  waitForRequest,
  waitForScreen,
} from '../helpers.mjs';

/**
 * Drives the events tab, a track and the two calendars in a browser page, checking both what is
 * drawn and what the fixture server was asked. A test opens a signed-in page, presses or fills
 * elements found by test id, waits for the screen to settle, and then reads the request log or the
 * seeded state through the shared `env`. Waits come before counts and texts, because a count is
 * taken at once and would otherwise describe a half-drawn page. Where requests from before a step
 * could match as well, the length of the log is noted first and the search starts there.
 */
const env = useEnv();
// Tests change this seed in place, such as the failing variant and the stored interest, so it has
// to be put back or the next test would start from their leftovers.
reseedAfterEach(env, { events: seedEvents });

const LIST = '/mobile_ws/v18/mobile_events_new';
const RECENT = '/mobile_ws/v18/mobile_search_recent';

/** Opens the events tab of an app that belongs to no event (large cards with actions). */
async function openEventsTab() {
  const opened = await openSignedIn(env, { user: { event_id: 0 } });
  await byId(opened.page, 'dashboard.tabs.events').click({ timeout: 30000 });
  await byId(opened.page, 'events.list').waitFor({ timeout: 30000 });
  return opened;
}

/**
 * Requests with a `view`, such as the calendar's, share the address but are not pages of the list,
 * so they are left out. Ranges are query text, hence '15' and not 15.
 */
const listRanges = (since = 0) =>
  requestsTo(env, LIST, since)
    .filter((request) => !request.query.view)
    .map((request) => request.query.range);

/** Scrolls the list under the mouse by wheel until `done` holds or the tries run out. */
async function wheelUntil(page, done, tries = 60) {
  // Wheel turns act where the pointer stands, so it must be over the list before the first one.
  await page.mouse.move(195, 500);
  // `done` is asked before each turn, so a row already in view costs no scrolling. With 60 tries
  // the pauses add up to 9 seconds; after that the function returns without failing, and the
  // caller has to check the result itself.
  for (let i = 0; i < tries && !(await done()); i += 1) {
    await page.mouse.wheel(0, 1500);
    // Leaves the list time to draw, and to ask for a further page, before `done` is asked again.
    await page.waitForTimeout(150);
  }
}

describe('events tab', () => {
  test('shows date headings and cards, and pages to the end by next_range', async () => {
    const { page, errors } = await openEventsTab();
    const headings = page.locator('[data-testid="events.list.heading"]');
    await headings.first().waitFor();
    assert.equal(await headings.first().innerText(), 'This Week');
    await byId(page, 'events.list.item.1').waitFor();
    assert.match(await byId(page, 'events.list.item.2.tickets').innerText(), /2 Tickets/);
    assert.match(await byId(page, 'events.list.item.3.view').innerText(), /View/);
    await byId(page, 'events.section.multiday').waitFor();
    await byId(page, 'events.view.live').waitFor();
    assert.equal(await byId(page, 'events.view.myEvents.badge').innerText(), '3');

    const last = byId(page, 'events.list.item.40');
    // `isVisible` answers at once, which suits polling. The `waitFor` after it is what fails the
    // test when row 40 never appears.
    await wheelUntil(page, () => last.isVisible());
    await last.waitFor();
    // A surplus fourth request would need a moment to arrive. Without this pause the ranges could
    // be compared before it was logged.
    await page.waitForTimeout(1000);
    // Three pages, none asked twice, and no page after the one without next_range.
    assert.deepEqual(listRanges(), ['0', '15', '30']);
    // The last heading stays at the top while its events scroll under it (drawn there as a copy
    // of its row, which has scrolled away).
    const shown = await page
      .locator('[data-testid="events.list.heading"]', { hasText: 'Next Month' })
      .all();
    // An element that is not visible has no box, so its top becomes undefined here and is passed
    // over below.
    const tops = await Promise.all(shown.map(async (heading) => (await heading.boundingBox())?.y));
    // One heading in the band is enough, since the scrolled-away row may still be found beside its
    // copy: tops of -900 and 120 pass, -900 alone fails.
    assert.ok(
      tops.some((y) => y !== undefined && y >= 0 && y < 250),
      `heading at ${tops}`,
    );
    assert.deepEqual(errors, []);
  });

  test('the cards add no page layer for a calendar dialog until one is opened', async () => {
    const { page, errors } = await openEventsTab();
    const calendarButtons = page.locator('[data-testid^="events.card."][data-testid$=".calendar"]');
    await calendarButtons.first().waitFor({ timeout: 30000 });
    // Each modal that is drawn, shown or not, holds a layer of its own at the end of the page.
    const layers = () => page.evaluate(() => document.body.children.length);
    // Counted once a card button is drawn, so a dialog layer that came with the cards would
    // already be in this number. Opening such a dialog would then leave the count as it was, and
    // the check for `before + 1` would fail.
    const before = await layers();
    assert.ok((await calendarButtons.count()) > 1);

    await calendarButtons.first().click();
    await byId(page, 'calendar.dialog').waitFor();
    assert.equal(await layers(), before + 1);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('an interest press turns the button on at once and tells the server', async () => {
    const { page } = await openEventsTab();
    const button = byId(page, 'events.list.item.1.interested');
    await button.click();
    await waitForRequest(env, 0, (r) => r.path.endsWith('/mobile_interested'), {
      what: 'interest',
    });
    // Read after the request has been seen, because the fixture's state is what the press is meant
    // to change. Both the id and the value are kept as text.
    assert.deepEqual(env.fixture.state.data.events.interest, [{ id: '1', like: '1' }]);
    await page
      .locator('[data-testid="events.list.item.1.interested"][aria-label="Interested, on"]')
      .waitFor();
  });

  test('a search shows its results, and opening one saves it as a recent search', async () => {
    const { page } = await openEventsTab();
    // `fill` puts the whole word in at once, so the request can be looked up by the exact search
    // text 'jazz'.
    await byId(page, 'events.search.input').fill('jazz');
    await byId(page, 'events.results.count').waitFor();
    // The comparison is exact, so the two spaces before the bullet count as well.
    assert.equal(
      await byId(page, 'events.results.count').innerText(),
      'Upcoming Events  • 4 Events',
    );
    // The log is read once without waiting, which works because the result count has already been
    // waited for.
    const searched = requestsTo(env, LIST).find((r) => r.query.search === 'jazz');
    assert.ok(searched, 'the search went to the server');
    await byId(page, 'events.smallCard.10').click();
    await waitForScreen(page, 'EventDetail');
    const save = await waitForRequest(
      env,
      0,
      (r) => r.path === RECENT && r.query.action === 'save',
      {
        what: 'recent-search save',
      },
    );
    // The saved entry has to name the card that was opened, number 10, and not merely the words
    // searched for.
    assert.equal(save.query.sub_type_id, '10');
    assert.equal(save.query.sub_type, 'event');
  });

  test('a search without matches shows the empty state', async () => {
    const { page } = await openEventsTab();
    await byId(page, 'events.search.input').fill('nothing like this');
    await byId(page, 'events.empty').waitFor();
    assert.match(await byId(page, 'events.empty').innerText(), /No results found/);
  });

  test('recent searches show while the empty field has focus and can be deleted', async () => {
    const { page } = await openEventsTab();
    await byId(page, 'events.search.input').click();
    await byId(page, 'events.recent.7').waitFor();
    assert.match(
      await byId(page, 'events.recent.7').innerText(),
      /Film Society Screening 7\s+Event • Mar 15/,
    );
    // This entry has no date, so its second line is 'Event' alone. Comparing whole lines catches a
    // stray bullet or date that a loose pattern would let through; later lines are ignored.
    const lines = (await byId(page, 'events.recent.9').innerText()).split('\n');
    assert.deepEqual(lines.slice(0, 2), ['Robotics Club Demo 9', 'Event']);
    await byId(page, 'events.recent.7.delete').click();
    // The row must leave the page altogether, as a row that was merely hidden would not count as
    // detached.
    await byId(page, 'events.recent.7').waitFor({ state: 'detached' });
    await waitForRequest(env, 0, (r) => r.path === RECENT && r.query.action === 'delete', {
      what: 'recent-search delete',
    });
    // The field keeps the focus, so the other recent search stays shown past the blur's grace.
    await page.waitForTimeout(600);
    assert.ok(await byId(page, 'events.recent.9').isVisible(), 'the other recent search stays');
    await byId(page, 'events.recent.9.delete').click();
    // With none left the ordinary body comes back.
    await byId(page, 'events.list').waitFor();
  });

  test('the filter round trip saves, reloads the definition at once and the list later', async () => {
    const { page } = await openEventsTab();
    await byId(page, 'events.filter').click();
    await waitForScreen(page, 'SortAndFilter');
    // Taken right before the press, so requests made while the tab and the filter screen opened
    // cannot pass for the save or for the reloads that follow it.
    const since = env.fixture.requests.length;
    await byId(page, 'filters.apply').click();
    const save = await waitForRequest(
      env,
      since,
      (r) => r.method === 'POST' && r.path.endsWith('/mobile_filter'),
      { what: 'filter save' },
    );
    // Saving and loading the definition share one address, so the method tells them apart.
    const definition = await waitForRequest(
      env,
      since,
      (r) => r.method === 'GET' && r.path.endsWith('/mobile_filter'),
      { what: 'definition reload' },
    );
    // Coming back to the tab reloads it too; the reload of the save comes after the pause.
    const reload = await waitForRequest(
      env,
      since,
      (r) => r.path === LIST && !r.query.view && r.at - save.at >= 750,
      { what: 'list reload after the save' },
    );
    // Ordered rather than timed, so a busy machine does not fail it.
    assert.ok(definition.at < reload.at, 'the definition reloads at once, before the list');
    assert.ok(
      reload.at - save.at >= 750,
      `the list reloads after a pause (${reload.at - save.at} ms)`,
    );
    // The body is form text with the filter as JSON in its first field. The end anchor requires
    // `type=events` to be the last field.
    assert.match(save.body.toString(), /^jsonString=.*&type=events$/);
  });

  test('a failing list shows the error with a retry, not the no-results state', async () => {
    // Set before the app opens, because the list is asked for as soon as the tab shows.
    env.fixture.state.data.events.variant = 'failing';
    // `openEventsTab` is not used here: it waits for `events.list`, while this test waits for the
    // retry button.
    const { page } = await openSignedIn(env, { user: { event_id: 0 } });
    await byId(page, 'dashboard.tabs.events').click({ timeout: 30000 });
    await byId(page, 'events.error.retry').waitFor({ timeout: 30000 });
    // Checked after the retry button has appeared; earlier, a count of zero would also be true of
    // a page still loading.
    assert.equal(await byId(page, 'events.empty').count(), 0);
  });

  test('my events shows the sections and the attended events', async () => {
    const { page } = await openEventsTab();
    await byId(page, 'events.view.myEvents').click();
    await byId(page, 'events.section.events_i_manage').waitFor();
    await byId(page, 'events.section.events_i_am_attending').waitFor();
    assert.match(await byId(page, 'events.section.events_i_attended.header').innerText(), /\(3\)/);
    // The search for 'View All' stays within this section's header, so another section's link
    // cannot be pressed by mistake.
    await byId(page, 'events.section.events_i_am_attending.header').getByText('View All').click();
    await waitForScreen(page, 'AllEventsSmallCard');
    await byId(page, 'events.smallCard.401').waitFor();
  });
});

describe('a track', () => {
  test('asks for the track and shows no filter, my-events or live label', async () => {
    const { page } = await openSignedIn(env, { user: { event_id: 0 } });
    await byId(page, 'dashboard.tabs.more').click({ timeout: 30000 });
    // Several elements can match the id prefix and the text; `last` takes the one latest in page
    // order.
    await page
      .locator('[data-testid^="more.entry."]', { hasText: 'Orientation Week' })
      .last()
      .click();
    await byId(page, 'events.list').waitFor({ timeout: 30000 });
    const request = requestsTo(env, LIST).find((r) => r.query.type_id === '5');
    // When no such request was made `request` is undefined, and the optional access turns that
    // into a failed comparison instead of a TypeError.
    assert.equal(request?.query.type, 'track');
    // These three counts do not wait, so they rely on the list having been shown above.
    assert.equal(await byId(page, 'events.filter').count(), 0);
    assert.equal(await byId(page, 'events.view.myEvents').count(), 0);
    assert.equal(await byId(page, 'events.view.live').count(), 0);
  });
});

describe('event calendar', () => {
  test('the week and month views show the day list of a marked day', async () => {
    const { page, errors } = await openEventsTab();
    await byId(page, 'events.view.calendar').click();
    await waitForScreen(page, 'EventCalendarWeek');
    // Today holds three events in the fixture.
    const heading = byId(page, 'calendar.day.heading');
    await heading.waitFor();
    assert.match(await heading.innerText(), /, \d{4} • 3 Events$/);
    // Both tabs stay mounted; the titles of the chosen day's rows, once each.
    const titles = await byId(page, 'screen-EventCalendar')
      .locator('[data-testid^="events.smallCard."][data-testid$=".title"]')
      .evaluateAll((cells) => [...new Set(cells.map((cell) => cell.textContent))]);
    // A Set keeps the order of first appearance, so titles found as 1, 2, 3, 1, 2, 3 become 1, 2,
    // 3 and the order of the rows is checked too.
    assert.deepEqual(titles, ['Career Fair 1', 'Chemistry Lab Open House 2', 'Poetry Slam 3']);

    await byId(page, 'EventCalendar.tab.Month').click();
    await waitForScreen(page, 'EventCalendarMonth');
    // Lookups below start from this screen because the week tab stays mounted and can hold the
    // same ids.
    const month = byId(page, 'screen-EventCalendarMonth');
    await month.locator('[data-testid$=".dot"]').first().waitFor();
    assert.ok((await month.locator('[data-testid$=".dot"]').count()) >= 1);
    // A day without events: no heading and the no-results state, in the month view.
    const days = Object.keys(
      await (
        await fetch(`${env.fixtureUrl}${LIST}?view=calendar&date=x`)
      )
        .json()
        .then((r) => Object.fromEntries(r.has_events.map((d) => [d, 1]))),
    );
    // The prefix ending in 20 leaves out ids such as `calendar.day.heading`, and the `:not` leaves
    // out the dots. Slicing off the 13 characters of 'calendar.day.' gives the day, and the first
    // one missing from the server's `has_events` is taken. The callback runs inside the page and
    // cannot see the test's variables, so `days` is handed over as an argument.
    const empty = await month
      .locator('[data-testid^="calendar.day.20"]:not([data-testid$=".dot"])')
      .evaluateAll(
        (cells, marked) =>
          cells
            .map((cell) => cell.dataset.testid.slice('calendar.day.'.length))
            .find((day) => !marked.includes(day)),
        days,
      );
    await month.locator(`[data-testid="calendar.day.${empty}"]`).click();
    await month.locator('[data-testid="calendar.day.empty"]').waitFor();
    assert.deepEqual(errors, []);
  });
});
