// Check-in at the door against the fixture community: an organiser opens the attendance of the
// Spring Gala from its page, checks people in from the list, changes a status in the sheet, marks
// a no-show by a sideways drag, checks a ticket in with the scanner and registers a walk-in.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedCheckinEvents } from '../../fixture-server/routes/checkin.mjs';
import { seedEventPage } from '../../fixture-server/routes/tickets.mjs';
import {
  byId,
  callTestHook,
  openSignedIn,
  reseedAfterEach,
  useEnv,
  waitForRequest,
  waitForScreen,
} from '../helpers.mjs';

const env = useEnv();
// Covers both the attendees, whose statuses the tests change, and the event page data, which holds
// the door registrations and the `doorRefused` switch.
reseedAfterEach(env, { checkinEvents: seedCheckinEvents, eventPage: seedEventPage });

const API = '/mobile_ws/v18';

/** Opens the attendance screen of event 501 from its page's "Check In Attendees". */
async function openAttendance() {
  // Starts on the event's own page, because the attendance screen is reached from there. Row u-1
  // shows that the attendees have loaded, so callers can read rows and counts at once.
  const opened = await openSignedIn(env, { user: { event_id: 0 }, path: '/switch/event/501' });
  await byId(opened.page, 'eventDetail.actions.checkIn').click({ timeout: 30000 });
  await waitForScreen(opened.page, 'Checkin');
  await byId(opened.page, 'checkin.row.u-1').waitFor({ timeout: 10000 });
  return opened;
}

/**
 * Returns the texts in the order everyone, checked in, not checked in. Checked-out people count
 * under "0": when u-3 goes from checked in to checked out, the result changes from 3, 2, 1 to 3,
 * 1, 2.
 */
const counts = async (page) =>
  Promise.all(['all', '1', '0'].map((tab) => byId(page, `checkin.tab.${tab}.count`).innerText()));
/**
 * Reads the fixture's record instead of the screen, so it shows what the server side has stored:
 * "0" not checked in, "1" checked in, "2" checked out, "3" no-show. An unknown uid throws.
 */
const stateOf = (uid) =>
  env.fixture.state.data.checkinEvents[501].attendees.find((a) => a.paypalUid === uid).checkedIn;

describe('check-in', () => {
  test('a tap checks in, the sheet changes a status, and the counts follow the replies', async () => {
    const { page, errors } = await openAttendance();
    assert.deepEqual(await counts(page), ['3', '1', '2']);
    await byId(page, 'checkin.row.u-1').click();
    await page
      .locator('[data-testid="checkin.row.u-1.status"]', { hasText: 'Checked-in' })
      .waitFor();
    // `counts` reads without waiting, so the test first waits for one of the numbers that are
    // about to change.
    await page.locator('[data-testid="checkin.tab.1.count"]', { hasText: '2' }).waitFor();
    assert.deepEqual(await counts(page), ['3', '2', '1']);
    assert.equal(stateOf('u-1'), '1');

    // A checked-in person opens the sheet with the three other statuses.
    await byId(page, 'checkin.row.u-3').click();
    await byId(page, 'checkinStatus.0').waitFor();
    // The sheet leaves out the status the person already has, here "1".
    assert.equal(await page.locator('[data-testid="checkinStatus.1"]').count(), 0);
    await byId(page, 'checkinStatus.2').click();
    await page
      .locator('[data-testid="checkin.row.u-3.status"]', { hasText: 'Checked-out' })
      .waitFor();
    assert.equal(stateOf('u-3'), '2');
    assert.deepEqual(await counts(page), ['3', '1', '2']);

    // The tab of the checked-in asks for its own view.
    await byId(page, 'checkin.tab.1').click();
    // The log is searched from its start; the `view` parameter is what tells this request from
    // those for other tabs.
    await waitForRequest(
      env,
      0,
      (r) => r.path === `${API}/mobile_event_attendees` && r.query.view === 'checkedIn',
      { what: 'the checked-in view' },
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a sideways drag opens "No Show", which marks the person', async () => {
    const { page, errors } = await openAttendance();
    const row = byId(page, 'checkin.row.u-2');
    const box = await row.boundingBox();
    await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
    await page.mouse.down();
    // Ten moves of 20 pixels carry the pointer 200 pixels to the left. On a row 390 wide that
    // starts at 0, it goes from 350 to 150. Small steps give the app a run of move events to
    // follow, as a finger would.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width - 40 - step * 20, box.y + box.height / 2);
    }
    await page.mouse.up();
    const noShow = byId(page, 'checkin.row.u-2.noShow');
    await noShow.waitFor();
    // The row slid open by the width of its action, and the drag checked nobody in.
    await page.waitForTimeout(500);
    // The pointer went 200 pixels but the row rests at -124, once the half second has let it
    // settle. The value is measured from the window's edge, so it relies on the row starting at 0.
    assert.equal(Math.round((await row.boundingBox()).x), -124);
    assert.equal(stateOf('u-2'), '0');
    // While the row is open a tap on another row does nothing.
    await byId(page, 'checkin.row.u-1').click();
    // A check-in sent by mistake would need a moment to reach the fixture, so the status is read
    // after a pause.
    await page.waitForTimeout(500);
    assert.equal(stateOf('u-1'), '0');
    await noShow.click();
    await page.locator('[data-testid="checkin.row.u-2.status"]', { hasText: 'No Show' }).waitFor();
    assert.equal(stateOf('u-2'), '3');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the scanner checks a ticket in and the list shows it', async () => {
    const { page, errors } = await openAttendance();
    await byId(page, 'checkin.scan').click();
    await waitForScreen(page, 'QrScan');
    await byId(page, 'qrScan.ticketBar').waitFor();
    // The hook stands in for the camera. Seeing the screen does not prove that the hook is
    // registered yet, hence the separate wait before it is called.
    await page.waitForFunction(() => typeof globalThis.__appTestHooks?.scanQr === 'function');
    assert.equal(await callTestHook(page, 'scanQr', 'TICKET-ALAN-2'), true);
    await page
      .locator('[data-testid="qrScan.banner.message"]', { hasText: 'Alan Turing checked in' })
      .waitFor();
    await page.goBack();
    await waitForScreen(page, 'Checkin');
    // The ticket belongs to u-2, who starts as not checked in, so the new status in the list comes
    // from the scan.
    await page
      .locator('[data-testid="checkin.row.u-2.status"]', { hasText: 'Checked-in' })
      .waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a search lists people who are not registered, and one is registered at the door', async () => {
    const { page, errors } = await openAttendance();
    await byId(page, 'checkin.search.input').fill('bar');
    await byId(page, 'checkin.notRegistered').waitFor({ timeout: 10000 });
    // `\s+` accepts a line break or spaces between the name and the line after it.
    assert.match(await byId(page, 'checkin.person.4001').innerText(), /Barbara Liskov\s+Graduate/);
    await byId(page, 'checkin.person.4001').click();
    await waitForScreen(page, 'eventticketsforcheckin');
    await byId(page, 'door.option').waitFor();
    // Nothing to register at 0; minus stops at 0.
    await byId(page, 'door.minus').click();
    assert.equal(await byId(page, 'door.count').innerText(), '0');
    await byId(page, 'door.register').click();
    // Leaves time for a registration to arrive before checking that there is none.
    await page.waitForTimeout(300);
    assert.deepEqual(env.fixture.state.data.eventPage.doorRegistrations, []);
    await byId(page, 'door.plus').click();
    await byId(page, 'door.plus').click();
    await byId(page, 'door.register').click();
    await waitForScreen(page, 'Checkin');
    // Compares the whole array, so it also proves that the earlier press at 0 registered nothing.
    // Two presses of plus become the text "2" for ticket 31.
    assert.deepEqual(env.fixture.state.data.eventPage.doorRegistrations, [
      { eventId: '501', studentId: '4001', swipeId: '', tickets: { ticket_31: '2' } },
    ]);
    // Back with the search cleared; the person is listed as checked in.
    assert.equal(await byId(page, 'checkin.search.input').inputValue(), '');
    await page.getByText('Barbara Liskov').first().waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a refused registration at the door takes the person off the list and says so', async () => {
    // Set before the page opens, but it comes into play when the registration is sent; the search
    // and the ticket count work as usual.
    env.fixture.state.data.eventPage.doorRefused = true;
    const { page, errors } = await openAttendance();
    await byId(page, 'checkin.search.input').fill('knuth');
    await byId(page, 'checkin.person.4002').click({ timeout: 10000 });
    await byId(page, 'door.plus').click({ timeout: 10000 });
    await byId(page, 'door.register').click();
    await page.getByText('The registration did not go through').first().waitFor();
    await waitForScreen(page, 'Checkin');
    // `count()` does not wait, so the list gets time to settle before the name is checked to be
    // gone.
    await page.waitForTimeout(800);
    assert.equal(await page.getByText('Donald Knuth').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
