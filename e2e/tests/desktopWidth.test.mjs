// The signed-in app on a desktop window: a centred column of phone-to-tablet width with its tab bar,
// pictures that keep their aspect (a post's, a message's), and sheets as wide as the column.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedChat } from '../../fixture-server/routes/chat.mjs';
import { openConversation } from '../badReplies.mjs';
import { byId, openSignedIn, reseedAfterEach, useEnv, waitForScreen } from '../helpers.mjs';

const env = useEnv();
reseedAfterEach(env, { chat: seedChat });

/**
 * Serves as the lower limit for the column and as the source of the picture shape that the desktop
 * one is compared with.
 */
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/** The widest the column may be: a tablet's width. */
const COLUMN_MAX = 768;

/**
 * Gives position and size in CSS pixels from the window's corner, so boxes of different elements
 * can be compared; an element that is not visible gives null.
 */
const box = (page, id) => byId(page, id).boundingBox();
const aspect = ({ width, height }) => width / height;

async function openHome(viewport) {
  const opened = await openSignedIn(env, { viewport });
  await waitForScreen(opened.page, 'home');
  await byId(opened.page, 'feed.post.7000.photos').waitFor({ timeout: 30000 });
  return opened;
}

/** The box of the first picture of Anna Smith’s conversation (its tile, inside the rounded row). */
async function chatPicture(viewport) {
  const { page, errors } = await openSignedIn(env, { viewport });
  await openConversation(page);
  // Matched by the start and end of its id, so the test need not know which message holds the
  // picture.
  const picture = page
    .locator('[data-testid^="chat.message."][data-testid$=".picture.tile.0"]')
    .first();
  await picture.waitFor({ timeout: 15000 });
  // The page is left open, and closing it is up to the caller.
  return { page, errors, picture: await picture.boundingBox() };
}

describe('a desktop window', () => {
  test('shows the screens and their tab bar in a centred column; a post picture keeps its aspect', async () => {
    const phone = await openHome(PHONE);
    const phonePicture = await box(phone.page, 'feed.post.7000.photos');
    await phone.page.close();

    const { page, errors } = await openHome(DESKTOP);
    const column = await box(page, 'screen-Dashboard');
    assert.ok(column.width >= PHONE.width && column.width <= COLUMN_MAX, JSON.stringify(column));
    // A column 768 wide in the 1280 window must start at (1280 - 768) / 2 = 256; one pixel either
    // way allows for rounding.
    assert.ok(Math.abs(column.x - (DESKTOP.width - column.width) / 2) <= 1, JSON.stringify(column));
    const firstTab = await box(page, 'dashboard.tabs.home');
    const lastTab = await box(page, 'dashboard.tabs.more');
    assert.ok(firstTab.x >= column.x - 1, JSON.stringify(firstTab));
    // For that column the tab bar must lie between 255 and 1025, the edges with a pixel to spare.
    assert.ok(lastTab.x + lastTab.width <= column.x + column.width + 1, JSON.stringify(lastTab));

    const picture = await box(page, 'feed.post.7000.photos');
    assert.ok(picture.width <= column.width + 1, JSON.stringify(picture));
    assert.ok(picture.height < DESKTOP.height / 2, JSON.stringify(picture));
    // The size may differ between the windows but the shape may not: a picture of aspect 1.5 on
    // the phone passes here between 1.47 and 1.53.
    assert.ok(Math.abs(aspect(picture) - aspect(phonePicture)) < 0.03, JSON.stringify(picture));

    // An option sheet stands in the column too.
    await byId(page, 'feed.post.7000.more').click();
    const sheet = await box(page, 'postPopup.sheet');
    assert.ok(sheet.width <= column.width + 1, JSON.stringify(sheet));
    assert.deepEqual(errors, []);
  });

  test('keeps a chat row’s time and an event’s buttons near the rest of them', async () => {
    const { page, errors } = await openSignedIn(env, { viewport: DESKTOP });
    await byId(page, 'dashboard.tabs.chat').click({ timeout: 30000 });
    const time = await byId(page, 'chat.list.item.0')
      .getByText('1h ago', { exact: true })
      .boundingBox({ timeout: 30000 });
    const name = await box(page, 'chat.list.item.0.name');
    // Measured between the left edges. In a row stretched over the whole window, a time at the far
    // right would be further off than the column's greatest width.
    assert.ok(time.x - name.x < COLUMN_MAX, `time ${time.x - name.x} px from the name`);

    assert.deepEqual(errors, []);
    await page.close();

    // Opened straight at the event's address, in a page of its own with its own list of errors.
    const event = await openSignedIn(env, { viewport: DESKTOP, path: '/switch/event/501' });
    await byId(event.page, 'eventDetail.actions').waitFor({ timeout: 30000 });
    const actions = await box(event.page, 'eventDetail.actions');
    assert.ok(actions.width <= COLUMN_MAX, JSON.stringify(actions));
    assert.deepEqual(event.errors, []);
  });

  test('draws a message picture square at phone and at desktop width', async () => {
    for (const viewport of [PHONE, DESKTOP]) {
      const { page, errors, picture } = await chatPicture(viewport);
      // Square means an aspect of 1, so at either width the sides may differ by less than about
      // one percent.
      assert.ok(
        Math.abs(aspect(picture) - 1) < 0.01,
        `${viewport.width}: ${JSON.stringify(picture)}`,
      );
      assert.deepEqual(errors, []);
      await page.close();
    }
  });
});
