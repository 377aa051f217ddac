// Faults found by using the web build as a new user would: each test walks to the place where the
// fault showed, against the fixture community with a stored sign-in.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { byId, openSignedIn, useEnv, waitForScreen } from '../helpers.mjs';

const env = useEnv();

describe('lists with a search bar', () => {
  test('start their rows under the bar, and rows fill its place once it slides away', async () => {
    const { page, errors } = await openSignedIn(env);
    await byId(page, 'dashboard.tabs.chat').click({ timeout: 30000 });
    await byId(page, 'chat.list.item.0').waitFor({ timeout: 30000 });
    const list = await byId(page, 'chat.list').boundingBox();
    const search = await byId(page, 'chat.list.search').boundingBox();
    const first = await byId(page, 'chat.list.item.0').boundingBox();
    assert.ok(
      first.y - (search.y + search.height) <= 12,
      `the first row starts ${first.y - (search.y + search.height)} below the search bar`,
    );

    await page.mouse.move(195, 500);
    for (let i = 0; i < 4; i += 1) {
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(300);
    // Just under the header there is a row now, not an empty band.
    const under = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x, y)?.closest('[data-testid^="chat.list.item."]')?.dataset
          .testid ?? null,
      [195, list.y + 10],
    );
    assert.ok(under, 'nothing but an empty band under the header');
    assert.deepEqual(errors, []);
  });
});

/** The browser's focus outline of the element, when it draws one. */
const outlineOf = (locator) =>
  locator.evaluate((node) => {
    const style = getComputedStyle(node);
    return style.outlineStyle === 'none' ? null : `${style.outlineStyle} ${style.outlineWidth}`;
  });

describe('text fields', () => {
  test('draw no browser focus box over their rounded field', async () => {
    const { page, errors } = await openSignedIn(env);
    await byId(page, 'dashboard.tabs.chat').click({ timeout: 30000 });
    const search = byId(page, 'chat.list.search.input');
    await search.click({ timeout: 30000 });
    assert.equal(await outlineOf(search), null);

    await page
      .locator('[data-testid^="chat.list.item."]', { hasText: 'Anna Smith' })
      .first()
      .click();
    const field = byId(page, 'chat.input.field');
    await field.waitFor({ timeout: 30000 });
    await field.click();
    assert.equal(await outlineOf(field), null);
    assert.deepEqual(errors, []);
  });
});

/** Whether the element stands wholly inside the 390x844 window. */
async function inView(locator) {
  const box = await locator.boundingBox();
  return !!box && box.y >= 0 && box.y + box.height <= 844;
}

describe('screens above the tabs', () => {
  test('keep to the window, so their lists scroll to the end by wheel', async () => {
    const { page, errors } = await openSignedIn(env);
    await byId(page, 'dashboard.tabs.more').click({ timeout: 30000 });
    await page.locator('[data-testid^="more.entry."]', { hasText: 'Room Booking' }).last().click();
    const screen = await waitForScreen(page, 'MyReservations');
    // Three rooms now and two later, each part's first row carrying its heading: five rows.
    const last = byId(page, 'rooms.list.item.4');
    await last.waitFor({ state: 'attached', timeout: 30000 });
    await page.mouse.move(195, 600);
    for (let i = 0; i < 30 && !(await inView(last)); i += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    assert.ok(await inView(last), 'the last room never came into view');
    const box = await screen.boundingBox();
    assert.ok(box.height <= 844, `the screen is ${box.height} high`);
    assert.deepEqual(errors, []);
  });
});
