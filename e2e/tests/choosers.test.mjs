// The campus and app choosers at phone width and on a wide window: the column, the header, the
// search field with its "Cancel" and clear cross, and a search that matches nothing.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { byId, openPage, useEnv, waitForScreen } from '../helpers.mjs';

const env = useEnv();
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * Gives null for an element that is not visible, so callers wait for it to show before they
 * measure.
 */
const box = (page, id) => byId(page, id).boundingBox();
/** Whether the text of the element with `text` shows whole, not cut off with an ellipsis. */
const showsWhole = (page, text) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => node.scrollWidth <= node.clientWidth);

/**
 * Waits for a campus row, not just the screen, so that the list has its content when a test
 * measures it or taps in it.
 */
async function openCampus(viewport) {
  const { page, errors } = await openPage(env, { schoolCode: 'lomadin', viewport });
  await waitForScreen(page, 'Campus');
  await byId(page, 'campus.list.item.lakeside').waitFor({ timeout: 30000 });
  return { page, errors };
}

/** Checks that the search field's parts stand inside its pill and clear of "Cancel". */
async function assertSearchFits(page, prefix) {
  // Needs text in the field and "Cancel" on show: without them the cross or the button has no box,
  // and reading its position throws.
  const pill = await box(page, `${prefix}.search`);
  const input = await box(page, `${prefix}.search.input`);
  const clear = await box(page, `${prefix}.search.clear`);
  const cancel = await box(page, `${prefix}.search.cancel`);
  // Half a pixel is allowed for rounding. With a pill from 16 to 296, the input and the cross may
  // end at 296.5 at most; "Cancel" must start at 296 or later, as the half pixel is taken off
  // again there.
  const right = pill.x + pill.width + 0.5;
  assert.ok(
    input.x + input.width <= right,
    `input ${JSON.stringify(input)} in ${JSON.stringify(pill)}`,
  );
  assert.ok(
    clear.x + clear.width <= right,
    `clear ${JSON.stringify(clear)} in ${JSON.stringify(pill)}`,
  );
  assert.ok(
    cancel.x >= right - 0.5,
    `cancel ${JSON.stringify(cancel)} after ${JSON.stringify(pill)}`,
  );
  assert.ok(cancel.x + cancel.width <= page.viewportSize().width);
}

describe('choosers', () => {
  test('at phone width the campus list fills the window and its search fits', async () => {
    const { page, errors } = await openCampus(PHONE);
    const list = await box(page, 'campus.list');
    // One pixel of tolerance: at a width of 390 the list must measure at least 389.
    assert.ok(list.width >= PHONE.width - 1, JSON.stringify(list));
    assert.equal(await showsWhole(page, 'Choose Campus'), true);

    await byId(page, 'campus.search.input').click();
    await byId(page, 'campus.search.input').fill('zzzz');
    await byId(page, 'campus.search.clear').waitFor();
    await page.waitForTimeout(400); // the field's narrowing for "Cancel"
    await assertSearchFits(page, 'campus');
    // No campus matches: the page says so.
    const empty = byId(page, 'campus.list.empty');
    // Waited for, since the empty view appears some time after the text is entered.
    await empty.waitFor({ timeout: 10000 });
    assert.match(await empty.innerText(), /No results found/);

    // The cross has to empty the search itself: the campus row returns without any further input.
    await byId(page, 'campus.search.clear').click();
    await byId(page, 'campus.list.item.lakeside').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('on a wide window the campus column keeps 60% and the app column 77%', async () => {
    const { page, errors } = await openCampus(DESKTOP);
    const list = await box(page, 'campus.list');
    // 60% of 1280 is 768, so a width between 766 and 770 passes.
    assert.ok(Math.abs(list.width - DESKTOP.width * 0.6) < 2, JSON.stringify(list));
    await byId(page, 'campus.list.item.northfield').click();
    await waitForScreen(page, 'Apps');
    // The app column is measured after one of its rows has loaded.
    await byId(page, 'apps.list.item.12').waitFor({ timeout: 30000 });
    const apps = await box(page, 'apps.list');
    // 77% of 1280 is 985.6, so a width between 983.6 and 987.6 passes.
    assert.ok(Math.abs(apps.width - DESKTOP.width * 0.77) < 2, JSON.stringify(apps));
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('at phone width the app list fills the window and its search fits', async () => {
    const { page, errors } = await openCampus(PHONE);
    await byId(page, 'campus.list.item.northfield').click();
    await waitForScreen(page, 'Apps');
    await byId(page, 'apps.list.item.12').waitFor({ timeout: 30000 });
    assert.ok((await box(page, 'apps.list')).width >= PHONE.width - 1);
    await byId(page, 'apps.search.input').click();
    // Any text would do to bring up the cross; what the search finds is not checked here.
    await byId(page, 'apps.search.input').fill('North');
    await byId(page, 'apps.search.clear').waitFor();
    // The same wait as in the campus test: measured while the field is still narrowing, the pill
    // could overlap "Cancel".
    await page.waitForTimeout(400);
    await assertSearchFits(page, 'apps');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
