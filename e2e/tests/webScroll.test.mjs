// Long lists scroll in the browser by the mouse wheel, at phone and desktop sizes, and load their
// next page when the end comes into view.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { byId, openSignedIn, requestsTo, useEnv, waitForScreen } from '../helpers.mjs';

/**
 * Both sizes and the later tests share this environment, so its request log keeps growing from one
 * test to the next.
 */
const env = useEnv();

/** Whether the element is on screen, wholly inside the window's height. */
async function inView(page, id) {
  // A row that is not in the document yet answers false at once; boundingBox() would wait for it
  // to appear.
  if ((await byId(page, id).count()) === 0) return false;
  const box = await byId(page, id).boundingBox();
  const { height } = page.viewportSize();
  // The box is null for an element that is not visible. The extra pixel absorbs fractional layout:
  // in a window 844 high, a row at 800.5 that is 44 high ends at 844.5 and still counts.
  return box !== null && box.y >= 0 && box.y + box.height <= height + 1;
}

/**
 * Turns the wheel over the list (across the middle of the window, where the app's column stands at
 * any width) until `lastId` shows; fails when it never does.
 */
async function wheelUntilShown(page, lastId, { y = 500 } = {}) {
  await page.mouse.move(page.viewportSize().width / 2, y);
  // The check comes before each turn, so a row already in view costs no scrolling. The pause lets
  // the list move and fetch its next page before the next look; 40 turns cover up to 12,000
  // pixels.
  for (let turn = 0; turn < 40; turn += 1) {
    if (await inView(page, lastId)) return;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  assert.fail(`${lastId} never scrolled into view`);
}

async function openMenuEntry(viewport, name, screen) {
  const { page, errors } = await openSignedIn(env, { viewport });
  await byId(page, 'dashboard.tabs.more').click({ timeout: 30000 });
  await byId(page, 'more.entries').waitFor({ timeout: 30000 });
  // hasText matches part of the text in any letter case, so several elements can match; last()
  // picks one where a bare click would be refused as ambiguous.
  await page.locator('[data-testid^="more.entry."]', { hasText: name }).last().click();
  await waitForScreen(page, screen);
  return { page, errors };
}

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 720 }],
];

describe('lists scroll by the wheel', () => {
  for (const [size, viewport] of SIZES) {
    test(`notifications at ${size} size: the wheel reaches row 22, loading page 2 on the way`, async () => {
      // Taken before signing in, so the range check below skips what the other size already
      // requested.
      const from = env.fixture.requests.length;
      const { page, errors } = await openMenuEntry(viewport, 'Notifications', 'notifications');
      await byId(page, 'notifications.item.0').waitFor({ timeout: 30000 });
      await wheelUntilShown(page, 'notifications.item.21');
      const ranges = requestsTo(env, '/mobile_ws/v18/mobile_notifications', from).map(
        (r) => r.query.range,
      );
      // Query values are strings. Only the first two requests are compared, so a third page loaded
      // by a long scroll does no harm.
      assert.deepEqual(ranges.slice(0, 2), ['0', '15']);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  test('the inbox and the custom list reach their last rows', async () => {
    for (const [name, screen, lastId] of [
      ['Inbox', 'inbox', 'inbox.item.16'],
      ['Resources', 'CustomList', 'customList.item.17'],
    ]) {
      const { page, errors } = await openMenuEntry(SIZES[0][1], name, screen);
      // The first row's id comes from the last one's: "inbox.item.16" becomes "inbox.item.0".
      await byId(page, lastId.replace(/\d+$/, '0')).waitFor({ timeout: 30000 });
      // Without this check a list short enough to fit the window would pass with no scrolling at
      // all.
      assert.equal(await inView(page, lastId), false, `${lastId} starts out of view`);
      await wheelUntilShown(page, lastId);
      assert.deepEqual(errors, []);
      await page.close();
    }
  });

  test('the more tab scrolls to its last entry', async () => {
    const { page, errors } = await openSignedIn(env);
    await byId(page, 'dashboard.tabs.more').click({ timeout: 30000 });
    await byId(page, 'more.entries').waitFor({ timeout: 30000 });
    const last = await page.evaluate(() => {
      // The prefix also matches longer ids that begin the same way; the pattern keeps only those
      // ending in the entry's number, in document order.
      const ids = [...document.querySelectorAll('[data-testid^="more.entry."]')]
        .map((node) => node.getAttribute('data-testid'))
        .filter((id) => /^more\.entry\.\d+$/.test(id));
      return ids[ids.length - 1];
    });
    await wheelUntilShown(page, last);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
