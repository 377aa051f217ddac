// The scanner tab in the browser: the camera's picture where the browser offers a camera, and a
// note in words where it offers none, never a blank black box.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { seedMenu } from '../../fixture-server/routes/menu.mjs';
import { byId, callTestHook, openSignedIn, useEnv } from '../helpers.mjs';

const SCANNER_TAB = {
  name: 'Scan',
  type: 'qrscanner',
  id: '',
  url: '',
  icon_url: 'images/menu/menu.png',
};

const withoutCamera = useEnv();
const withCamera = useEnv(() => {}, {
  // Chromium's own stand-in camera (a moving test picture), allowed without asking.
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});
afterEach(() => {
  withoutCamera.fixture.state.data.menu = seedMenu();
  withCamera.fixture.state.data.menu = seedMenu();
});

async function openScannerTab(env) {
  const menu = seedMenu();
  menu[0].bottom_menu.splice(1, 0, SCANNER_TAB);
  env.fixture.state.data.menu = menu;
  const { page, errors } = await openSignedIn(env, { user: { appLandingPage: 'qrscanner' } });
  await byId(page, 'screen-qrscanner').waitFor({ timeout: 30000 });
  return { page, errors };
}

describe('the scanner in the browser', () => {
  test('without a camera it says so in words', async () => {
    const { page, errors } = await openScannerTab(withoutCamera);
    const note = byId(page, 'qrScan.camera.note');
    await note.waitFor({ timeout: 15000 });
    assert.match(await note.innerText(), /no camera/i);
    assert.equal(await page.locator('[data-testid="qrScan.camera"] video').count(), 0);
    // Test builds still take codes in.
    await page.waitForFunction(() => typeof globalThis.__appTestHooks?.scanQr === 'function');
    assert.equal(await callTestHook(page, 'scanQr', 'BADGE-12'), true);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('with a camera it shows the camera picture', async () => {
    const { page, errors } = await openScannerTab(withCamera);
    const video = page.locator('[data-testid="qrScan.camera"] video').first();
    await video.waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="qrScan.camera"] video')?.readyState >= 2,
      null,
      { timeout: 15000 },
    );
    // Where the browser cannot find codes in a picture itself, the note says that nothing is read.
    const readsCodes = await page.evaluate(() => typeof globalThis.BarcodeDetector === 'function');
    const notes = page.locator('[data-testid="qrScan.camera.note"]');
    assert.equal(await notes.count(), readsCodes ? 0 : 1);
    if (!readsCodes) assert.match(await notes.innerText(), /cannot read QR codes/);
    const box = await byId(page, 'qrScan.camera').boundingBox();
    assert.ok(box.width > 200 && box.height > 200, JSON.stringify(box));
    assert.deepEqual(errors, []);
    await page.close();
  });
});
