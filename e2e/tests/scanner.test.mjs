// The QR scanner of the web build: a community whose menu has a "qrscanner" tab, codes fed in
// through the camera stand-in, each read ending where the community server's lookup says.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { seedMenu } from '../../fixture-server/routes/menu.mjs';
import {
  byId,
  callTestHook,
  eventually,
  openSignedIn,
  records,
  requestsTo,
  useEnv,
} from '../helpers.mjs';

const LOOKUP = '/mobile_ws/v18/mobile_scanned_qr_code';
const SCANNER_TAB = {
  name: 'Scan',
  type: 'qrscanner',
  id: '',
  url: '',
  icon_url: 'images/menu/menu.png',
};

// What the community's lookup says of each code; any other code is none of the community's.
const LOOKUP_REPLIES = {
  'EVENT 77 & #1': { type: 'event', type_id: 77 },
  'BADGE-12': { type: 'people', type_id: '12' },
  'GROUP-4': { type: 'group', type_id: '4' },
};

const env = useEnv(({ fixture }) => {
  fixture.override(LOOKUP, (request) => {
    if (request.query.qr === 'BROKEN') return { raw: '<html>Server error</html>' };
    return { json: LOOKUP_REPLIES[request.query.qr] ?? { type: '' } };
  });
});
afterEach(() => {
  env.fixture.state.data.menu = seedMenu();
});

/** Opens the app signed in on the scanner tab of a menu that has one. */
async function openScannerTab() {
  const menu = seedMenu();
  menu[0].bottom_menu.splice(1, 0, SCANNER_TAB);
  env.fixture.state.data.menu = menu;
  const { page, errors } = await openSignedIn(env, {
    user: { appLandingPage: 'qrscanner', sound: 1, vibrate: 1 },
  });
  await byId(page, 'screen-qrscanner').waitFor({ timeout: 30000 });
  // The camera stand-in takes codes once the screen is shown and focused.
  await page.waitForFunction(() => typeof globalThis.__appTestHooks?.scanQr === 'function');
  return { page, errors };
}

/** Feeds a code to the scanner on top; false when no scanner is reading. */
const scan = (page, text) => callTestHook(page, 'scanQr', text);

const lookups = () => requestsTo(env, LOOKUP).map((request) => request.url);

const waitForLookups = (count) =>
  eventually(() => lookups().length >= count, {
    message: () => `expected ${count} lookups, saw ${lookups().length}`,
  });

describe('generic scan from the scanner tab', () => {
  test('a code the lookup names as an event opens the event above the scanner', async () => {
    const { page, errors } = await openScannerTab();
    assert.equal(await byId(page, 'qrScan.header.title').innerText(), 'Scan');
    // No check-in here: no ticket bar, no settings button.
    assert.equal(await page.locator('[data-testid="qrScan.ticketBar"]').count(), 0);
    assert.equal(await page.locator('[data-testid="qrScan.settings"]').count(), 0);

    const before = lookups().length;
    assert.equal(await scan(page, 'EVENT 77 & #1'), true);
    const detail = byId(page, 'screen-EventDetail');
    await detail.waitFor({ timeout: 10000 });
    assert.match(await detail.innerText(), /EventDetail\s+\{"id":"77"\}/);
    assert.deepEqual(lookups().slice(before), [`${LOOKUP}?qr=EVENT%2077%20%26%20%231&bypassd=1`]);
    // The covered scanner reads nothing, and a generic read never beeps or pulses.
    assert.equal(await scan(page, 'EVENT 77 & #1'), false);
    assert.deepEqual(await records(page, 'beeps'), []);
    assert.deepEqual(await records(page, 'haptics'), []);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a person code opens the profile and a web address opens the web view, without a lookup', async () => {
    const { page, errors } = await openScannerTab();
    assert.equal(await scan(page, 'BADGE-12'), true);
    const profile = byId(page, 'screen-Profile');
    await profile.waitFor({ timeout: 10000 });
    // The scanned code's person is the one the profile asks for.
    await eventually(() =>
      requestsTo(env, '/mobile_ws/v18/mobile_profile_new').some((r) => r.query.id === '12'),
    );
    await page.close();

    const second = await openScannerTab();
    const before = lookups().length;
    const address = `${env.fixtureUrl}/pages/welcome?week=1`;
    assert.equal(await scan(second.page, address), true);
    const web = byId(second.page, 'screen-WebView');
    await web.waitFor({ timeout: 10000 });
    // The address stands in the page the web view opens (or in the params of its stand-in).
    assert.ok((await web.innerHTML()).includes(address));
    assert.equal(lookups().length, before);
    assert.deepEqual([...errors, ...second.errors], []);
    await second.page.close();
  });

  test('a code of another kind or a broken reply says "Invalid qr code"; the tab reads again after 2500 ms', async () => {
    const { page, errors } = await openScannerTab();
    const before = lookups().length;
    assert.equal(await scan(page, 'GROUP-4'), true);
    await page.getByText('Invalid qr code').first().waitFor({ timeout: 10000 });
    // Still the scanner tab, and within the reactivation delay a code in view is not read again.
    await byId(page, 'screen-qrscanner').waitFor();
    assert.equal(await scan(page, 'BROKEN'), true);
    await page.waitForTimeout(500);
    assert.deepEqual(lookups().slice(before), [`${LOOKUP}?qr=GROUP-4&bypassd=1`]);

    await page.waitForTimeout(2100);
    assert.equal(await scan(page, 'BROKEN'), true);
    await waitForLookups(before + 2);
    assert.equal(lookups().at(-1), `${LOOKUP}?qr=BROKEN&bypassd=1`);
    await page.waitForTimeout(300);
    await byId(page, 'screen-qrscanner').waitFor();
    assert.ok(await page.getByText('Invalid qr code').first().isVisible());
    assert.deepEqual(errors, []);
    await page.close();
  });
});
