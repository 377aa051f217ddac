// Faults found by using the event page, check-in, comments and the composer as a new user would.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { discPng } from '../../fixture-server/routes/menu.mjs';
import { seedEventPage } from '../../fixture-server/routes/tickets.mjs';
import { byId, openSignedIn, useEnv, waitForScreen } from '../helpers.mjs';

const env = useEnv();
// Each test below alters the shared fixture, by a failing route or by refusing cancels, so both
// the event page data and the route variants go back to their start here. Without this the next
// test would inherit the failure.
afterEach(() => {
  env.fixture.state.data.eventPage = seedEventPage();
  env.fixture.clearVariants();
});

/** Waits for the toast that starts with `start`; gives whether its whole text shows (no ellipsis). */
async function toastShowsWhole(page, start) {
  // The text matches anywhere in the toast and in either case, so callers can pass words from the
  // middle or the end of the message.
  const toast = page.getByText(start, { exact: false }).first();
  await toast.waitFor({ timeout: 15000 });
  // Text cut by an ellipsis keeps its full scrollWidth while clientWidth is the visible room. The
  // extra pixel absorbs rounding: with 300 visible, 301 passes and 302 counts as cut.
  return toast.evaluate((node) => node.scrollWidth <= node.clientWidth + 1);
}

describe('failure toasts', () => {
  test('of a post that was not sent read whole', async () => {
    const { page, errors } = await openSignedIn(env);
    await waitForScreen(page, 'home');
    await byId(page, 'feed.post.7000').waitFor({ timeout: 30000 });
    // Set after the feed has loaded, so the failure touches the sending alone.
    env.fixture.variant('/mobile_feed_post', 'html500');
    await byId(page, 'feed.writeBar.label').click();
    await byId(page, 'writePost.text').fill('Not today');
    await byId(page, 'writePost.post').click();
    assert.ok(await toastShowsWhole(page, 'not sent'), 'the toast is cut short');
    assert.deepEqual(errors, []);
  });

  test('of a post whose picture did not upload read whole', async () => {
    const { page, errors } = await openSignedIn(env);
    await waitForScreen(page, 'home');
    await byId(page, 'feed.post.7000').waitFor({ timeout: 30000 });
    env.fixture.variant('/mobile_upload.aspx', 'html500');
    await byId(page, 'feed.writeBar.label').click();
    await byId(page, 'writePost.text').fill('Poster attached');
    // The wait for the chooser has to be listening before the click that opens it, so both start
    // together; awaiting the click first could miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      byId(page, 'writePost.photo').click(),
    ]);
    // The picture is built in memory, so the test needs no file on disk.
    await chooser.setFiles({ name: 'p.png', mimeType: 'image/png', buffer: discPng(50) });
    // Posting before this mark shows would test a picture still on its way up, not one that
    // failed.
    await byId(page, 'writePost.uploadFailed').waitFor();
    await byId(page, 'writePost.post').click();
    assert.ok(await toastShowsWhole(page, 'or remove it'), 'the toast is cut short');
    assert.deepEqual(errors, []);
  });

  test('of a refused ticket cancel read whole', async () => {
    const { page, errors } = await openSignedIn(env, {
      user: { event_id: 0 },
      path: '/switch/event/501',
    });
    await byId(page, 'eventDetail.actions').waitFor({ timeout: 30000 });
    // The refusal is switched on before the cancel is confirmed, and the reseeding after the test
    // switches it off.
    env.fixture.state.data.eventPage.cancelRefused = true;
    await page.getByText('3 Tickets').first().click();
    await waitForScreen(page, 'eventtickets');
    await byId(page, 'tickets.cancel').click();
    await byId(page, 'ticketChoice.all').click();
    await page.getByText('Yes', { exact: true }).click();
    assert.ok(await toastShowsWhole(page, 'ould not'), 'the toast is cut short');
    assert.deepEqual(errors, []);
  });
});
