// The app-switch sheet rises over the more tab it was opened from: the tab shows in the free area
// above the sheet, and a tap there closes the sheet back onto it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byId, openSignedIn, useEnv, waitForScreen } from '../helpers.mjs';

const env = useEnv();

/** The test id of the screen drawn at the point (x, y) of the window, if any. */
const screenAt = (page, x, y) =>
  page.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px, py)?.closest('[data-testid^="screen-"]')?.dataset.testid ??
      null,
    [x, y],
  );

test('the more tab stays in view behind the app-switch sheet', async () => {
  const { page, errors } = await openSignedIn(env);
  // Another tab first, so that the more tab is not the only one ever shown.
  await byId(page, 'dashboard.tabs.events').click({ timeout: 30000 });
  await byId(page, 'dashboard.tabs.more').click();
  await byId(page, 'more.entries').waitFor({ timeout: 30000 });
  await byId(page, 'more.appSwitch').click();
  await waitForScreen(page, 'appSwitcher');
  await byId(page, 'appSwitcher.list').waitFor({ timeout: 30000 });
  await page.waitForTimeout(800); // the sheet's rise

  // Through the free area at the top the more tab's header is seen, not another tab.
  const moreHeader = await byId(page, 'more.appSwitch').boundingBox();
  const visible = await page.evaluate(() => {
    const more = document.querySelector('[data-testid="screen-more"]');
    return more ? more.checkVisibility({ visibilityProperty: true }) : false;
  });
  assert.equal(visible, true, 'the more tab is shown');
  const below = await page.evaluate(
    ([x, y]) => {
      const sheet = document.querySelector('[data-testid="screen-appSwitcher"]');
      const stack = document.elementsFromPoint(x, y);
      const under = stack.find((node) => !sheet.contains(node) && !node.contains(sheet));
      return under?.closest('[data-testid^="screen-"]')?.dataset.testid ?? null;
    },
    [moreHeader.x + moreHeader.width / 2, moreHeader.y + moreHeader.height / 2],
  );
  assert.equal(below, 'screen-more');

  await page.mouse.click(195, 60);
  await byId(page, 'screen-appSwitcher').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await screenAt(page, 195, 300), 'screen-more');
  assert.deepEqual(errors, []);
  await page.close();
});
