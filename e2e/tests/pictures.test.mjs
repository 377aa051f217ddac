// Pictures from the community server as the web draws them: the placeholder holds the place until
// the picture has loaded, the picture then fills its box as the caller asked, one that fails leaves
// its box without the browser's broken-picture mark, and one-colour icons take their tint.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { SINGLE_APPS_PATH } from '../badReplies.mjs';
import { byId, openPage, openSignedIn, useEnv, waitForScreen } from '../helpers.mjs';

const env = useEnv();
afterEach(() => env.fixture.clearVariants());

/** What the logo of the app list's row `appId` shows. */
function logoOf(page, appId) {
  return page.evaluate((id) => {
    const at = (suffix) =>
      document.querySelector(`[data-testid="apps.list.item.${id}.logo.image.${suffix}"]`);
    const picture = at('picture');
    const img = picture?.querySelector('img');
    return {
      placeholder: at('placeholder') !== null,
      shown: picture !== null && getComputedStyle(picture).opacity === '1',
      size: picture && [picture.offsetWidth, picture.offsetHeight],
      img: img && {
        loaded: img.complete && img.naturalWidth > 0,
        alt: img.getAttribute('alt'),
        fit: getComputedStyle(img).objectFit,
        fills: img.offsetWidth === picture.clientWidth && img.offsetHeight === picture.clientHeight,
      },
    };
  }, appId);
}

describe('pictures on the web', () => {
  test('a logo loaded, one still loading and one that fails', async () => {
    env.fixture.variant('/images/apps/13.png', 'hang');
    env.fixture.variant('/images/apps/14.png', 'html500');
    const { page, errors } = await openPage(env, {
      schoolCode: 'northfield',
      configPath: SINGLE_APPS_PATH,
    });
    await waitForScreen(page, 'Apps');
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="apps.list.item.14.logo.image.placeholder"]'),
      null,
      { timeout: 15000 },
    );
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="apps.list.item.12.logo.image.placeholder"]'),
    );

    const { size, ...loaded } = await logoOf(page, 12);
    assert.deepEqual(loaded, {
      placeholder: false,
      shown: true,
      // Decoration beside the app's name, filling its round box.
      img: { loaded: true, alt: '', fit: 'cover', fills: true },
    });
    assert.ok(size[0] > 40 && size[0] === size[1], `logo box ${size}`);

    const loading = await logoOf(page, 13);
    assert.equal(loading.placeholder, true);
    assert.equal(loading.shown, false);

    // The failed picture's box stays, empty: no broken-picture mark, no alternative text drawn.
    const failed = await logoOf(page, 14);
    assert.deepEqual(failed, { placeholder: false, shown: true, size, img: null });
    assert.deepEqual(errors, []);
  });

  test('a tab icon takes the colour of its tab', async () => {
    const { page, errors } = await openSignedIn(env);
    await waitForScreen(page, 'home');
    const picture = byId(page, 'dashboard.tabs.home.icon.picture.picture');
    await picture.locator('img').waitFor();
    const tint = await picture.evaluate((box) => {
      const id = /url\("?#([^")]+)/.exec(getComputedStyle(box.querySelector('img')).filter)?.[1];
      return (
        id && document.getElementById(id)?.querySelector('feFlood')?.getAttribute('flood-color')
      );
    });
    // The theme's primary colour, which the selected tab wears.
    assert.equal(tint, '#025fbf');
    assert.deepEqual(errors, []);
  });
});
