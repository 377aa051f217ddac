// The event page against the fixture community: opened from a card and from a link with its
// blocks and posts, the interest toggle, the menu's Copy Link, the tickets and their cancel, the
// attendees and their search, the additional-information lists, the place and a broken reply.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { seedEvents } from '../../fixture-server/routes/events.mjs';
import { seedEventPage } from '../../fixture-server/routes/tickets.mjs';
import {
  byId,
  openSignedIn,
  records,
  requestsTo,
  useEnv,
  waitForRequest,
  waitForScreen,
} from '../helpers.mjs';

const env = useEnv();
// The switches and records the tests use, such as `cancelRefused`, `failing`, `cancels` and
// `interest`, live in these two objects and go with them. Reply variants are not part of them, so
// the tests that set one take it back themselves.
afterEach(() => {
  env.fixture.state.data.events = seedEvents();
  env.fixture.state.data.eventPage = seedEventPage();
});

const API = '/mobile_ws/v18';
const DETAIL = `${API}/mobile_event_new`;

/** Opens the app on the page of event `id` by its link. */
async function openEvent(id = '501') {
  // The screen can be open before the event record has arrived, whereas the actions appear with
  // the record. Waiting for both lets the tests read the blocks directly.
  const opened = await openSignedIn(env, { user: { event_id: 0 }, path: `/switch/event/${id}` });
  await waitForScreen(opened.page, 'EventDetail');
  await byId(opened.page, 'eventDetail.actions').waitFor({ timeout: 30000 });
  return opened;
}

/** Scrolls the event page by wheel until `done` holds. */
async function wheelUntil(page, done, tries = 30) {
  // The pointer has to be over the page for the wheel to scroll it. The loop gives up silently
  // after 30 turns, about 4.5 seconds of pauses, so the check after the call has to notice a
  // missing block.
  await page.mouse.move(195, 600);
  for (let i = 0; i < tries && !(await done()); i += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(150);
  }
}

/**
 * `innerText` waits for the element to appear but not for a certain text, so text that changes
 * later needs its own wait.
 */
const text = (page, id) => byId(page, id).innerText();

describe('event page', () => {
  test('opens from a card with the card’s title at once, then its own record', async () => {
    const { page, errors } = await openSignedIn(env, { user: { event_id: 0 } });
    await byId(page, 'dashboard.tabs.events').click({ timeout: 30000 });
    await byId(page, 'events.card.1').click({ timeout: 30000 });
    await waitForScreen(page, 'EventDetail');
    // Read before the actions are awaited: the title has to come from the card that was pressed
    // and not from the event's own record.
    assert.equal(await text(page, 'eventDetail.title.name'), 'Career Fair 1');
    await byId(page, 'eventDetail.actions').waitFor();
    await waitForRequest(env, 0, (r) => r.path === DETAIL && r.query.id === '1', {
      what: 'the event record',
    });
    // Unregistered, registration in the app, no tickets: Interested and Register.
    await byId(page, 'eventDetail.actions.register').waitFor();
    // An immediate count, which is why the Register button is awaited first. Once it is there, the
    // set of actions is settled.
    assert.equal(await page.locator('[data-testid="eventDetail.actions.share"]').count(), 0);
    // No posts: no Posts section and no write-post bar.
    assert.equal(await page.locator('[data-testid="eventDetail.posts"]').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('opens from a link with every block, the posts and their comments', async () => {
    const { page, errors } = await openEvent();
    assert.equal(await text(page, 'eventDetail.title.name'), 'Spring Gala');
    assert.match(await text(page, 'eventDetail.title.group'), /By Student Union/);
    assert.match(await text(page, 'eventDetail.actions.tickets'), /3 Tickets/);
    await byId(page, 'eventDetail.actions.checkIn').waitFor();
    assert.match(await text(page, 'eventDetail.actions.time'), /7:00 PM-11:00 PM EST/);
    assert.match(await text(page, 'eventDetail.attendees.header'), /Attendees \(20\)/);
    // One friend is named and the others are counted, so this line stands for four friends among
    // the 20 attendees.
    assert.equal(
      await text(page, 'eventDetail.attendees.friends'),
      'Grace Hopper and 3 others are going',
    );
    const posts = byId(page, 'eventDetail.posts');
    // The posts lie further down the page, so it is scrolled until they come into view.
    await wheelUntil(page, () => posts.isVisible());
    // `[\s\S]*` also crosses line breaks, which a dot would not. The pattern fixes the order too:
    // the first post, a comment, then the third post.
    assert.match(await posts.innerText(), /Gala update 1[\s\S]*See you there![\s\S]*Gala update 3/);
    assert.match(
      await text(page, 'eventDetail.info'),
      /Speakers : 2[\s\S]*Sponsors[\s\S]*Food : Dinner/,
    );
    // The posts are not part of the event record. They come from the home feed endpoint, asked
    // with the feed type 'event'.
    assert.equal(
      requestsTo(env, `${API}/mobile_home`).filter((r) => r.query.feed_type === 'event').length > 0,
      true,
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the interest button turns on at once and tells the server', async () => {
    const { page } = await openEvent('5');
    const button = byId(page, 'eventDetail.actions.interested');
    assert.equal(await button.getAttribute('aria-label'), 'Interested');
    await button.click();
    // The state is carried by the accessible label, which changes from 'Interested' to
    // 'Interested, on'. Waiting for the new label checks the toggle without relying on its looks.
    await page
      .locator('[data-testid="eventDetail.actions.interested"][aria-label="Interested, on"]')
      .waitFor();
    await waitForRequest(env, 0, (r) => r.path === `${API}/mobile_interested`, {
      what: 'interest',
    });
    // Turning the interest on is sent as `like` '1'. Both values are strings, as they arrive in
    // the request, and the newest entry of the list is the one compared.
    assert.deepEqual(env.fixture.state.data.events.interest.at(-1), { id: '5', like: '1' });
    await page.close();
  });

  test('the menu offers the organiser’s entries and copies the link', async () => {
    const { page, errors } = await openEvent();
    await byId(page, 'eventDetail.menu').click();
    await byId(page, 'eventOptions.edit').waitFor();
    await byId(page, 'eventOptions.checkIn').waitFor();
    await byId(page, 'eventOptions.copy').click();
    // The text may be found in more than one element, and a wait on several matches would fail,
    // hence `first()`.
    await page.getByText('Copied Successfully').first().waitFor({ timeout: 10000 });
    // The sheet has gone and the page stays.
    await page.waitForTimeout(400);
    assert.equal(await page.locator('[data-testid="eventOptions"]').count(), 0);
    await waitForScreen(page, 'EventDetail');

    // Edit opens the edit page at once; the sheet closing after it leaves that page open, and its
    // back arrow returns to the event page.
    await byId(page, 'eventDetail.menu').click();
    await byId(page, 'eventOptions.edit').click();
    await waitForScreen(page, 'WebView');
    // A sheet that goes back one step when it finishes closing would take the new page with it.
    // The pause gives such a late step time to happen, and the second check then finds out whether
    // the page is still open.
    await page.waitForTimeout(500);
    await waitForScreen(page, 'WebView');
    await byId(page, 'webView.back').click();
    await page.waitForTimeout(300);
    assert.equal(await page.locator('[data-testid="screen-WebView"]').count(), 0);
    await byId(page, 'eventDetail.menu').click();
    await byId(page, 'eventOptions.checkIn').click();
    await waitForScreen(page, 'Checkin');
    // The same late closing is checked for the check-in page, which is opened from the same sheet.
    await page.waitForTimeout(500);
    await waitForScreen(page, 'Checkin');
    // Goes back through the browser's history, while the edit page above was left by its own
    // arrow.
    await page.goBack();
    await waitForScreen(page, 'EventDetail');

    // Share runs once the sheet has gone, with the share text.
    await byId(page, 'eventDetail.menu').click();
    await byId(page, 'eventOptions.share').click();
    // The share is recorded by the test hooks inside the page. It happens after the sheet has
    // closed, so the record is polled for before it is read.
    await page.waitForFunction(() => (globalThis.__appTestHooks?.records.shares ?? []).length > 0);
    const [share] = await records(page, 'shares');
    assert.equal(
      share.message,
      'Join me at Spring Gala (7:00 pm on May 8, 2030) https://northfield.test/events/501',
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a ticket is cancelled after the confirmation, and a refused cancel puts it back', async () => {
    const { page, errors } = await openEvent();
    await byId(page, 'eventDetail.actions.tickets').click();
    await waitForScreen(page, 'eventtickets');
    // The first of three tickets is in view. The second number is the total and drops to 2 after
    // one cancel.
    assert.match(await text(page, 'tickets.header'), /Tickets 1\/3/);
    await byId(page, 'tickets.card.pay-1.qr').waitFor();
    await byId(page, 'tickets.cancel').click();
    await byId(page, 'ticketChoice.one').click();
    assert.equal(await text(page, 'alert.message'), 'Are you sure you want to cancel this ticket?');
    // With `exact` the text has to be 'Yes' as a whole. By default any element containing these
    // letters would match.
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Tickets 1/2').first().waitFor();
    const cancels = env.fixture.state.data.eventPage.cancels;
    // One cancel reaches the server as two calls for the same ticket, first with `popup` true and
    // then with false. Comparing the whole list fixes their order and rules out a third call.
    assert.deepEqual(cancels, [
      { action: 'one_ticket', eventId: '501', uid: 'pay-1', popup: true },
      { action: 'one_ticket', eventId: '501', uid: 'pay-1', popup: false },
    ]);
    assert.equal(await page.locator('[data-testid="tickets.card.pay-1"]').count(), 0);

    // Set after the first cancel has gone through, so that the refusal affects only the second
    // one.
    env.fixture.state.data.eventPage.cancelRefused = true;
    await byId(page, 'tickets.cancel').click();
    await byId(page, 'ticketChoice.all').click();
    // The question counts the tickets that are left, 3 − 1 = 2, and not the number the page was
    // opened with.
    assert.equal(
      await text(page, 'alert.message'),
      'Are you sure you want to cancel all 2 tickets?',
    );
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Could not cancel. Please try again.').first().waitFor();
    await page.getByText('Tickets 1/2').first().waitFor();
    // After the refusal the tickets are back and the screen has to stay open. The pause leaves
    // time for a delayed return to the event page, which the next check would then catch.
    await page.waitForTimeout(1200);
    await waitForScreen(page, 'eventtickets');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the attendees list pages, searches on the server and connects', async () => {
    const { page, errors } = await openEvent();
    await byId(page, 'eventDetail.attendees.header.viewAll').click();
    await waitForScreen(page, 'AllAttendees');
    await byId(page, 'attendees.row.2001').waitFor();
    // The signed-in user has no button.
    assert.equal(await page.locator('[data-testid="attendees.row.1001.button"]').count(), 0);
    assert.equal(await text(page, 'attendees.row.2004.button'), 'Connect');
    await byId(page, 'attendees.row.2004.button').click();
    // The filter on the text makes this wait for the label to change and not just for the button,
    // which is already there.
    await page
      .locator('[data-testid="attendees.row.2004.button"]', { hasText: 'Cancel' })
      .waitFor();
    await waitForRequest(env, 0, (r) => r.path === `${API}/mobile_connect_new`, {
      what: 'connect',
    });
    // The whole list is compared, so a second connect request for the same press would fail the
    // test.
    assert.deepEqual(env.fixture.state.data.eventPage.connects, [{ type: 'request', id: '2004' }]);
    // A connection's "Message" starts a chat with that person and opens it.
    assert.equal(await text(page, 'attendees.row.2001.button'), 'Message');
    await byId(page, 'attendees.row.2001.button').click();
    await waitForRequest(
      env,
      0,
      (r) => r.path === `${API}/mobile_chat_add_participant` && r.query.participant_ids === '2001',
      { what: 'the new chat' },
    );
    // The chat opens on top of the attendees, so one step back returns to the list on which the
    // search below is tried.
    await waitForScreen(page, 'ChatDetail');
    await page.goBack();
    await waitForScreen(page, 'AllAttendees');

    await byId(page, 'attendees.search.input').fill('hopper');
    await waitForRequest(
      env,
      0,
      (r) => r.path === `${API}/mobile_event_attendees_new` && r.query.search === 'hopper',
      { what: 'the search' },
    );
    // The request being sent does not mean that its rows are on the screen. The pause lets the
    // reply replace the old list before the rows are read.
    await page.waitForTimeout(800);
    // The row buttons have ids that begin like the rows, for example `attendees.row.2004` and
    // `attendees.row.2004.button`. The second part of the selector leaves the buttons out, so
    // their labels are not taken for rows.
    const rows = await page
      .locator('[data-testid^="attendees.row."]:not([data-testid$=".button"])')
      .allInnerTexts();
    // `every` is true for an empty list, so the length is checked as well. The joined rows are the
    // failure message and show which of them did not belong.
    assert.ok(rows.length > 0 && rows.every((row) => /Hopper/.test(row)), rows.join('|'));
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('additional information opens the speakers, who search on the phone, and the food', async () => {
    const { page } = await openEvent();
    // The entries are numbered from 0 in the order speakers, sponsors, food. That is why the food
    // is opened by the index 2 further down.
    const info = byId(page, 'eventDetail.info.0');
    await wheelUntil(page, () => info.isVisible());
    await info.click();
    await waitForScreen(page, 'Speakers');
    await byId(page, 'speakers.row.Katherine Johnson').waitFor();
    // Small letters check that the search on the phone ignores case.
    await byId(page, 'speakers.search.input').fill('edsger');
    await page.waitForTimeout(300);
    assert.equal(await page.locator('[data-testid="speakers.row.Katherine Johnson"]').count(), 0);
    await byId(page, 'speakers.row.Edsger Dijkstra').click();
    // Time for a page to open, so that the check after it would notice one.
    await page.waitForTimeout(300);
    // No web address: nothing opens.
    await waitForScreen(page, 'Speakers');
    await page.goBack();
    await byId(page, 'eventDetail.info.2').click();
    assert.equal(await text(page, 'food.text'), 'Three-course dinner');
    await page.close();
  });

  test('the place shows as text with a map link on the web', async () => {
    const { page } = await openEvent();
    await byId(page, 'eventDetail.actions.location').click();
    await waitForScreen(page, 'Locator');
    assert.match(await text(page, 'locator.place'), /1 College Ave, Northfield/);
    await byId(page, 'locator.open').click();
    // The opened address is taken from the test hooks, and the hook's list may still be undefined,
    // hence the `?? []`.
    await page.waitForFunction(
      () => (globalThis.__appTestHooks?.records.openedUrls ?? []).length > 0,
    );
    const [opened] = await records(page, 'openedUrls');
    // The place is encoded for the query: a space becomes %20 and a comma %2C, so 'Ave,
    // Northfield' turns into 'Ave%2C%20Northfield'.
    assert.equal(
      opened,
      'https://www.openstreetmap.org/search?query=1%20College%20Ave%2C%20Northfield',
    );
    await page.close();
  });

  test('a failing event reply shows a retry, and a pull of the page is not needed to recover', async () => {
    // Set before the app opens, because the link loads the event straight away. The list holds
    // event ids, so just 501 fails.
    env.fixture.state.data.eventPage.failing = ['501'];
    const { page, errors } = await openSignedIn(env, {
      user: { event_id: 0 },
      path: '/switch/event/501',
    });
    await byId(page, 'eventDetail.unavailable').waitFor({ timeout: 30000 });
    assert.equal(await page.locator('[data-testid="eventDetail.actions"]').count(), 0);
    // The failure is lifted before the press. The retry alone has to bring the page back, without
    // a reload of the app.
    env.fixture.state.data.eventPage.failing = [];
    await page.getByText('Try again').first().click();
    await byId(page, 'eventDetail.actions').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await page.close();
  });

  // Pairs a form of broken reply with the id of the block that has to appear. Fields of the wrong
  // type still give a usable page with its actions, while null fields and an empty record lead to
  // the unavailable state with its retry.
  for (const [form, shown] of [
    ['wrongTypes', 'eventDetail.actions'],
    ['nullFields', 'eventDetail.unavailable'],
    ['emptyRecord', 'eventDetail.unavailable'],
  ]) {
    test(`an event reply in the form ${form} shows a page, not a crash`, async () => {
      env.fixture.variant(`${API}/mobile_event_new`, form);
      try {
        const { page, errors } = await openSignedIn(env, {
          user: { event_id: 0 },
          path: '/switch/event/501',
        });
        await byId(page, shown).waitFor({ timeout: 30000 });
        assert.deepEqual(errors, []);
        await page.close();
      } finally {
        // Called without a form, this returns the endpoint to its normal reply. It stands in
        // `finally` because the reset after the tests does not touch variants, and a failed check
        // would otherwise leave the broken reply in place for the next test.
        env.fixture.variant(`${API}/mobile_event_new`);
      }
    });
  }
});
