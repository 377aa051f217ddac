// Room booking from the more menu: booking a room under a meeting name to its confirmation and back,
// a reservation's calendar entry, invitations and cancel, and the room filter to the filtered rooms,
// against the fixture community with a stored sign-in.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedFilterDefinitions } from '../../fixture-server/routes/filters.mjs';
import { seedRooms } from '../../fixture-server/routes/rooms.mjs';
import {
  byId,
  openSignedIn,
  requestsTo,
  reseedAfterEach,
  useEnv,
  waitForRecords,
  waitForRequest,
  waitForScreen,
} from '../helpers.mjs';

const env = useEnv();
// The seed functions are handed over uncalled, so new data can be made after each test. Tests here
// change rooms in place, through bookings, cancels and variants.
reseedAfterEach(env, { rooms: seedRooms, filters: seedFilterDefinitions });

const API = '/mobile_ws/v18';

/** The element `id` on the screen of route `route` (screens below the top one stay in the page). */
const onScreen = (page, route, id) =>
  page.locator(`[data-testid="screen-${route}"] [data-testid="${id}"]`).first();

/** Opens room booking from the more menu. */
async function openRoomBooking() {
  // Gives back the page and its error list once a first room row shows. A test that changes the
  // room data for the first load must do so before calling this, and one where no room will show
  // cannot use it, because the wait for the row would time out.
  const opened = await openSignedIn(env);
  const { page } = opened;
  await byId(page, 'dashboard.tabs.more').click({ timeout: 30000 });
  await page.locator('[data-testid^="more.entry."]', { hasText: 'Room Booking' }).last().click();
  await waitForScreen(page, 'MyReservations');
  await byId(page, 'rooms.list.item.0').waitFor({ timeout: 30000 });
  return opened;
}

describe('room booking', () => {
  test('a room booked under a meeting name leads to its confirmation and back', async () => {
    const { page, errors } = await openRoomBooking();
    assert.match(
      await byId(page, 'rooms.reservations.title').innerText(),
      /My Room Reservations \(2\)/,
    );
    assert.equal(
      await byId(page, 'rooms.list.item.0.header').innerText(),
      'Rooms Available Now (3)',
    );
    // Rows are numbered through both parts, and the first row of each part carries its heading.
    // Three rooms now take rows 0 to 2, so the second heading stands on row 3.
    assert.equal(
      await byId(page, 'rooms.list.item.3.header').innerText(),
      'Rooms Available Later (2)',
    );
    // The 09:05 mark stands in the 9 AM cell.
    const mark = byId(page, 'rooms.list.item.0').locator(
      '[data-testid="rooms.ruler.cell.18"] [data-testid="rooms.ruler.markTime"]',
    );
    assert.equal(await mark.innerText(), '09:05');

    await byId(page, 'rooms.search').locator('input').fill('lab');
    // Once row 1 is gone a single match is left, so row 0 is the filtered room. Without this wait
    // the title could still be that of the unfiltered first row.
    await page.waitForFunction(() => !document.querySelector('[data-testid="rooms.list.item.1"]'));
    assert.match(await byId(page, 'rooms.list.item.0.title').innerText(), /Lab 1/);
    await byId(page, 'rooms.list.item.0.open').click();

    await waitForScreen(page, 'roomDetail');
    // Searches the whole log, since the page may have asked before this line runs.
    await waitForRequest(
      env,
      0,
      (r) => r.path === `${API}/mobile_room_details` && r.query.room_id === 'r-1',
    );
    assert.equal(await byId(page, 'room.book').innerText(), 'Book Room for 1 hour');
    await byId(page, 'room.book').click();
    await waitForScreen(page, 'ReportPostPopup');
    // An empty name sends nothing; the typed name goes whole.
    await byId(page, 'report.dialog.submit').click();
    assert.equal(await byId(page, 'report.dialog').isVisible(), true);
    // The characters &, # and + have meanings of their own in a web address: unescaped, & would
    // end the name, # would cut off the rest and + would turn into a space. The booking compared
    // below shows whether all of them survived.
    await byId(page, 'report.dialog.input').fill('Team & plan #1 + more');
    await byId(page, 'report.dialog.submit').click();

    await waitForScreen(page, 'BookingConfirmation');
    // The newest booking is the last one, and the confirmation screen means that it has been
    // recorded.
    const booking = env.fixture.state.data.rooms.bookings.at(-1);
    assert.deepEqual(booking, {
      roomId: 'r-1',
      start: 'Today|12:00_PM',
      duration: '1_hour',
      name: 'Team & plan #1 + more',
    });
    await byId(page, 'reservation.header.title').waitFor();
    assert.equal(await byId(page, 'reservation.header.title').innerText(), 'Room Booked!');
    assert.match(
      await onScreen(page, 'BookingConfirmation', 'room.card.title').innerText(),
      /Lab 1 - Team & plan #1 \+ more/,
    );
    // The confirmation of a fresh booking has no back arrow, so the way on is the done button,
    // which leads to the reservations and not to the room.
    assert.equal(await page.locator('[data-testid="reservation.header.back"]').count(), 0);

    await byId(page, 'reservation.done').click();
    await waitForScreen(page, 'MyReservations');
    // The reservations are reloaded; the search for "lab" still holds, so both Lab 1 bookings show.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="rooms.reservations"]')
        ?.textContent?.includes('Lab 1 - Team & plan #1 + more'),
    );
    // There were two reservations and the booking makes three. The search still hides the one that
    // does not match "lab", so the title says 2 again.
    assert.match(await byId(page, 'rooms.reservations.title').innerText(), /\(2\)/);
    // Screens below the top one stay in the page, so a count of zero proves that the room page was
    // removed and not just covered.
    assert.equal(await page.locator('[data-testid="screen-roomDetail"]').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a refused booking shows the server message and the next dialog keeps the name', async () => {
    const { page, errors } = await openRoomBooking();
    await byId(page, 'rooms.search').locator('input').fill('board');
    // As the list narrows to one row, row 0 becomes the room whose booking the fixture refuses.
    await page.waitForFunction(() => !document.querySelector('[data-testid="rooms.list.item.1"]'));
    await byId(page, 'rooms.list.item.0.open').click();
    await waitForScreen(page, 'roomDetail');
    await byId(page, 'room.book').click();
    await byId(page, 'report.dialog.input').fill('Budget');
    await byId(page, 'report.dialog.submit').click();
    await page.getByText('This room was just booked by someone else').waitFor();
    await byId(page, 'room.book').click();
    // The name was typed into the earlier dialog, so finding it here shows that a refusal does not
    // cost the user the text.
    assert.equal(await byId(page, 'report.dialog.input').inputValue(), 'Budget');
    await byId(page, 'report.dialog.cancel').click();
    await waitForScreen(page, 'roomDetail');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a reservation goes to the calendar, invites a connection and is cancelled', async () => {
    const { page, errors } = await openRoomBooking();
    await byId(page, 'rooms.reservations.item.0.open').click();
    await waitForScreen(page, 'BookingConfirmation');
    await byId(page, 'reservation.addToCalendar').click();
    await byId(page, 'calendar.dialog.add').click();
    // Waits for one calendar record and takes it. Its times are in UTC, and start and end lie one
    // hour apart.
    const [entry] = await waitForRecords(page, 'calendarEvents', 1);
    assert.equal(entry.title, 'Thesis review');
    assert.equal(entry.startDate, '2027-01-04T10:00:00.000Z');
    assert.equal(entry.endDate, '2027-01-04T11:00:00.000Z');
    assert.equal(entry.location, 'Lab 1, Turing Hall');

    await byId(page, 'reservation.invite').click();
    await waitForScreen(page, 'InviteConnections');
    const list = await waitForRequest(env, 0, (r) => r.path === `${API}/mobile_users_new`);
    assert.equal(list.query.type, 'room_res');
    assert.equal(list.query.type_id, 'res-1');
    assert.equal(list.query.id, '1001');
    const row = byId(page, 'invite.connections.2001.invite');
    // The end of the text is anchored because "Invited" also contains "Invite"; without the
    // anchor, a row already invited would pass as one still open.
    assert.match(await row.innerText(), /Invite$/);
    await row.click();
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="invite.connections.2001.invite"]')
        ?.textContent?.endsWith('Invited'),
    );
    const sent = await waitForRequest(env, 0, (r) => r.path === `${API}/mobile_invite`);
    assert.deepEqual(
      { id: sent.query.id, userId: sent.query.userId, type: sent.query.type },
      { id: 'res-1', userId: '2001', type: 'room_res' },
    );
    // The second page comes at the end of the list.
    const rows = byId(page, 'invite.list.rows');
    // Scrolls until a row of the second page is in the document, for at most 12 rounds. The pause
    // in each round gives the next page time to load; if the row never comes, the wait after the
    // loop fails the test.
    for (
      let i = 0;
      i < 12 && (await page.locator('[data-testid="invite.connections.2022"]').count()) === 0;
      i += 1
    ) {
      // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
      // first.
      await rows.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    await byId(page, 'invite.connections.2022').waitFor();
    await byId(page, 'invite.header.back').click();

    await waitForScreen(page, 'BookingConfirmation');
    await byId(page, 'reservation.cancel').click();
    await byId(page, 'reservation.cancelDialog.done').click();
    await page.getByText('Reservation cancelled').waitFor();
    await waitForScreen(page, 'MyReservations');
    // The list is reloaded after the cancel, so this waits for the title to drop from 2 to 1
    // instead of reading it at once.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="rooms.reservations.title"]')
        ?.textContent?.includes('(1)'),
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the room filter opens the filtered rooms; no room at that time offers the filter again', async () => {
    // Set before opening, so every room load of this first pass sees it. Later rooms still fill
    // row 0, which the opening helper waits for.
    env.fixture.state.data.rooms.variant = 'laterOnly';
    const { page, errors } = await openRoomBooking();
    await byId(page, 'rooms.bookRoom').click();
    await waitForScreen(page, 'SortAndFilter');
    await byId(page, 'filters.apply').click();
    await waitForScreen(page, 'FilteredRooms');
    const save = await waitForRequest(
      env,
      0,
      (r) => r.method === 'POST' && r.path === `${API}/mobile_filter`,
    );
    // The logged body is raw bytes and is decoded before matching. The pattern is anchored, so the
    // type has to be the last field.
    assert.match(save.body.toString('utf8'), /&type=rooms$/);
    await byId(page, 'filteredRooms.noResults').waitFor();
    // The reservations screen beneath has rows with the same ids, so the lookup is bound to the
    // filtered screen.
    const first = (id) => onScreen(page, 'FilteredRooms', `rooms.list.item.0${id}`);
    assert.equal(await first('.header').innerText(), 'Rooms Available Later (2)');
    // The pattern between the two parts also spans line breaks, which a plain dot would not.
    assert.match(await first('.summary').innerText(), /Today[\s\S]*12:00 PM for 1 hour/);

    // Saving again from the filter button comes back to the same screen.
    await byId(page, 'filteredRooms.filter').click();
    await waitForScreen(page, 'SortAndFilter');
    env.fixture.state.data.rooms.variant = 'default';
    // Counted before applying again, so the later comparison proves a new load and not rows left
    // from the first one.
    const before = requestsTo(env, `${API}/mobile_rooms`).length;
    await byId(page, 'filters.apply').click();
    await waitForScreen(page, 'FilteredRooms');
    // The screen is already in the page with its old rows, so waiting for the screen is not
    // enough; the changed heading shows that the new result was drawn.
    await onScreen(page, 'FilteredRooms', 'rooms.list.item.0.header')
      .filter({ hasText: 'Results (3)' })
      .waitFor();
    assert.ok(requestsTo(env, `${API}/mobile_rooms`).length > before);
    // A second copy would mean that saving stacked a new screen on top of the old one instead of
    // going back to it.
    assert.equal(await page.locator('[data-testid="screen-FilteredRooms"]').count(), 1);
    assert.equal(await page.locator('[data-testid="filteredRooms.noResults"]').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the room page edits its day and time, and the book button follows the saved duration', async () => {
    const { page, errors } = await openRoomBooking();
    await byId(page, 'rooms.list.item.0.open').click();
    await waitForScreen(page, 'roomDetail');
    assert.equal(await byId(page, 'room.book').innerText(), 'Book Room for 1 hour');
    await byId(page, 'room.duration').click();
    await waitForScreen(page, 'SortAndFilter');
    assert.equal(await byId(page, 'filters.header.title').innerText(), 'Edit Date & Time');
    await byId(page, 'filters.section.0.option.2').click();
    await waitForScreen(page, 'FilterSubtypes');
    await byId(page, 'filters.subtypes.value.2').click();
    // The chosen value is applied from the screen beneath, so the list of values has to be closed
    // first.
    await byId(page, 'screen-FilterSubtypes').waitFor({ state: 'detached' });
    // The room details were already requested when the page opened. Starting from here makes the
    // wait catch the reload that follows the edit.
    const from = env.fixture.requests.length;
    await byId(page, 'filters.apply').click();
    await waitForScreen(page, 'roomDetail');
    await waitForRequest(env, from, (r) => r.path === `${API}/mobile_room_details`);
    // The text changes from 1 hour to 2 hours when the reloaded details are drawn, so this waits
    // for the new label.
    await byId(page, 'room.book').filter({ hasText: 'Book Room for 2 hours' }).waitFor();
    assert.equal(await onScreen(page, 'roomDetail', 'room.duration').innerText(), '2 hours');
    // The same filter screen leads to the filtered rooms when opened from the booking button;
    // opened from a room it must return to that room.
    assert.equal(await page.locator('[data-testid="screen-FilteredRooms"]').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a failing invitation list offers a retry that loads it', async () => {
    env.fixture.state.data.rooms.inviteFails = true;
    const { page, errors } = await openRoomBooking();
    await byId(page, 'rooms.reservations.item.0.open').click();
    await waitForScreen(page, 'BookingConfirmation');
    await byId(page, 'reservation.invite').click();
    await waitForScreen(page, 'InviteConnections');
    await byId(page, 'invite.list.error').waitFor({ timeout: 30000 });
    // Cleared before the retry, so the second request can succeed. The flag affects the
    // invitations alone, which is why the rooms and the reservation could be opened as usual.
    env.fixture.state.data.rooms.inviteFails = false;
    await byId(page, 'invite.list.error.retry').click();
    await byId(page, 'invite.connections.2000').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('failing room lists show the empty state with the way into booking', async () => {
    env.fixture.state.data.rooms.variant = 'fail';
    // The steps are written out because the opening helper waits for a room row, and with both
    // lists failing there is none.
    const opened = await openSignedIn(env);
    const { page, errors } = opened;
    await byId(page, 'dashboard.tabs.more').click({ timeout: 30000 });
    await page.locator('[data-testid^="more.entry."]', { hasText: 'Room Booking' }).last().click();
    await waitForScreen(page, 'MyReservations');
    await byId(page, 'rooms.empty').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
