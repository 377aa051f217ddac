// The conversation and room booking under bad replies: the error with a retry, never a bare page,
// content once the server is right again, good data kept over a bad reload, refusals said.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedChat } from '../../fixture-server/routes/chat.mjs';
import { seedRooms } from '../../fixture-server/routes/rooms.mjs';
import {
  openConversation,
  testRecordScreens,
  useBadRepliesEnv,
  waitForText,
} from '../badReplies.mjs';
import { byId, openSignedIn, reseedAfterEach, waitForScreen } from '../helpers.mjs';

/**
 * Runs the shared record-screen checks on the conversation and the room page, then tests two
 * things particular to rooms: a bad reload over good data, and refused bookings. `openRoom` serves
 * both as the `open` step of the shared checks and as a helper of the tests here. Sending and
 * booking change the fixture's data, so chat and rooms are seeded anew after each test.
 */
const env = useBadRepliesEnv();
reseedAfterEach(env, { chat: seedChat, rooms: seedRooms });

/**
 * Needs a signed-in app with its tabs drawn. It goes through the more tab to the first room in the
 * list and returns once the detail screen is up, which does not yet mean that the room has loaded.
 */
async function openRoom(page) {
  await byId(page, 'dashboard.tabs.more').click({ timeout: 30000 });
  await page.locator('[data-testid^="more.entry."]', { hasText: 'Room Booking' }).last().click();
  await byId(page, 'rooms.list.item.0.open').click({ timeout: 30000 });
  await waitForScreen(page, 'roomDetail');
}

// Each screen: the route that fails, how to open the screen, its retry and what shows once right.
const SCREENS = [
  {
    name: 'the conversation',
    route: '/mobile_chat',
    open: openConversation,
    retry: 'chat.error.retry',
    content: 'chat.message.0',
  },
  {
    name: 'the room page',
    route: '/mobile_room_details',
    open: openRoom,
    retry: 'room.error.retry',
    content: 'room.book',
  },
];

describe('record screens', () => {
  testRecordScreens(env, SCREENS);

  test('the room page keeps the room over a bad reload, and books it', async () => {
    const { page } = await openSignedIn(env);
    await openRoom(page);
    // Reading the text waits for the button, so the good room is loaded before the replies turn
    // bad.
    const title = await byId(page, 'room.book').innerText();
    env.fixture.variant('/mobile_room_details', 'nullFields');
    await page.goBack();
    await byId(page, 'rooms.list.item.0.open').click({ timeout: 30000 });
    await waitForScreen(page, 'roomDetail');
    // The old content is meant to stay, so there is no change to wait for. The pause gives the bad
    // reply time to arrive; comparing at once could pass before it did.
    await page.waitForTimeout(1500);
    assert.equal(await byId(page, 'room.book').innerText(), title);
    // Good replies are back before booking, so the rest checks that the kept room can still be
    // used.
    env.fixture.variant('/mobile_room_details');
    await byId(page, 'room.book').click();
    await byId(page, 'report.dialog.input').fill('Planning');
    await byId(page, 'report.dialog.submit').click();
    await waitForScreen(page, 'BookingConfirmation');
    await page.close();
  });
});

describe('booking refusals', () => {
  // The texts `'0'` and `'false'` are truthy in JavaScript, so a plain truth test on `success`
  // would take them for a booking. `JSON.stringify` keeps the titles apart: `0` and `"0"`.
  for (const success of [false, 0, '0', 'false']) {
    test(`a booking answered with success ${JSON.stringify(success)} is refused`, async () => {
      env.fixture.override('/mobile_ws/v18/mobile_book_room', { json: { success } });
      const { page } = await openSignedIn(env);
      await openRoom(page);
      await byId(page, 'room.book').click();
      await byId(page, 'report.dialog.input').fill('Planning');
      await byId(page, 'report.dialog.submit').click();
      // The message marks the end of the booking attempt; only then does a missing confirmation
      // screen prove the refusal.
      await waitForText(page, 'An error occurred. Please try again after some time');
      assert.equal(await page.locator('[data-testid="screen-BookingConfirmation"]').count(), 0);
      env.fixture.state.overrides.delete('/mobile_ws/v18/mobile_book_room');
      await page.close();
    });
  }
});
