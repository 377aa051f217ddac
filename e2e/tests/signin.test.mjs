// Signing in against the fixture community: campus and app choice in both build kinds, the e-mail
// and one-time-code road, the password sign-in, a sign-on-only app, an app found by its QR code,
// staying signed in across a reload, and the switch to another of the user's apps.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, test } from 'node:test';

import {
  byId,
  openPage,
  reloadWithGlobals,
  requestsSince,
  secretKey,
  signedInStorage,
  STORE_KEY,
  tabRoutes,
  waitForRequest as waitForRequestWhere,
  waitForScreen,
  waitForSelectedTab,
  useEnv,
} from '../helpers.mjs';

const MULTI = 'lomadin';
const SINGLE = 'northfield';
const API = '/mobile_ws/v18';
// Characters that a value must carry URI-encoded.
const DEVICE_TOKEN = 'dev+1/a=b';
const ENCODED_DEVICE_TOKEN = encodeURIComponent(DEVICE_TOKEN);
const APP_VERSION = JSON.parse(
  fs.readFileSync(new URL('../../packages/app/app.json', import.meta.url), 'utf8'),
).expo.version;
const EMAIL = 'ada@example.edu';
const PASSWORD = 'p&ss= #word';

const env = useEnv();

/**
 * Opens the app with the push stand-in handing out `DEVICE_TOKEN`; console lines are kept, so a
 * test can see that no credential reached the log.
 */
async function openApp({ schoolCode = MULTI, configPath, storage } = {}) {
  const opened = await openPage(env, { schoolCode, configPath, storage });
  const logged = [];
  opened.page.on('console', (message) => logged.push(message.text()));
  await reloadWithGlobals(opened.page, { __appTestHooks_deviceToken: DEVICE_TOKEN });
  return { ...opened, logged };
}

/** The requests the fixture received after the first `since`, as path and query string. */
const urlsSince = (since) => requestsSince(env, since).map((r) => r.url);

/**
 * Waits until a request to exactly `url` (or one whose url passes the test `url`) has arrived after
 * the first `since`; gives its record.
 */
function waitForRequest(since, url) {
  const matches = typeof url === 'function' ? url : (candidate) => candidate === url;
  return waitForRequestWhere(env, since, (r) => matches(r.url), { timeout: 15000, what: `${url}` });
}

const storedUser = (page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').user ?? {}, STORE_KEY);

// The token and the code sign-in's address are kept apart from the record, in protected storage.
const storedSecret = (page, field) =>
  page.evaluate((key) => localStorage.getItem(key), secretKey(field));
const storedToken = (page) => storedSecret(page, 'accessToken');

/** The page as a phone coming back to the foreground: it loses the focus and gets it again. */
function returnToForeground(page) {
  return page.evaluate(() => {
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
  });
}

/** From "Apps", chooses the app `appId` and waits for its sign-in screen. */
async function chooseApp(page, appId, screen) {
  await byId(page, `apps.list.item.${appId}`).click();
  return waitForScreen(page, screen);
}

/** The single-community build, whose configured address is its community's app list. */
const SINGLE_APPS_PATH = `${API}/mobile_apps?app_code=Varnell&school=northfield`;
const openSingle = (options = {}) =>
  openApp({ schoolCode: SINGLE, configPath: SINGLE_APPS_PATH, ...options });

/** The password sign-in of app 13 from a fresh single-community start; resolves on the dashboard. */
async function signInByPassword() {
  const opened = await openSingle();
  const { page } = opened;
  await waitForScreen(page, 'Apps');
  await chooseApp(page, 13, 'EmailPassword');
  await byId(page, 'emailPassword.email').fill(EMAIL);
  await byId(page, 'emailPassword.password').fill(PASSWORD);
  await byId(page, 'emailPassword.login').click();
  await waitForScreen(page, 'Dashboard');
  return opened;
}

describe('multi-community build', () => {
  test('campus, app, e-mail, a refused code, the code from the clipboard, dashboard', async () => {
    const since = env.fixture.requests.length;
    const { page, errors } = await openApp();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: env.webUrl,
    });

    await waitForScreen(page, 'Campus');
    await byId(page, 'campus.list.item.lakeside').waitFor();
    await waitForRequest(since, `${API}/mobile_campuses`);

    // The server is asked with the search text; the shown rows are filtered on the device too.
    const searchFrom = env.fixture.requests.length;
    await byId(page, 'campus.search.input').fill('north');
    await waitForRequest(searchFrom, `${API}/mobile_campuses?search=north`);
    await byId(page, 'campus.list.item.lakeside').waitFor({ state: 'detached' });
    await byId(page, 'campus.list.item.northfield').click();

    await waitForScreen(page, 'Apps');
    await waitForRequest(since, `${API}/mobile_apps?app_code=Varnell&school=northfield`);
    assert.equal(await byId(page, 'apps.list.item.12.hub').innerText(), 'Community Hubs');
    assert.equal(await page.locator('[data-testid="apps.list.item.13.hub"]').count(), 0);
    assert.equal(await byId(page, 'apps.list.item.14.hub').innerText(), 'Event Hubs');
    assert.deepEqual(
      {
        community: (await storedUser(page)).community,
        baseUrl: (await storedUser(page)).baseUrl,
      },
      { community: 'northfield', baseUrl: env.fixtureUrl },
    );

    await chooseApp(page, 12, 'EnterEmail');
    const emailField = byId(page, 'enterEmail.email');
    await emailField.fill('nobody@example.edu');
    await byId(page, 'enterEmail.continue').click();
    await page.getByText('Please enter a valid email').waitFor();
    assert.equal(await emailField.inputValue(), 'nobody@example.edu');

    const emailFrom = env.fixture.requests.length;
    await emailField.fill(EMAIL);
    await byId(page, 'enterEmail.continue').click();
    await waitForScreen(page, 'EnterOtp');
    await waitForRequest(
      emailFrom,
      `${API}/mobile_login_email?email=ada%40example.edu&deviceToken=${ENCODED_DEVICE_TOKEN}&app_id=12&appVersion=${APP_VERSION}&app_device=iPhone&rn=1`,
    );
    assert.match(await byId(page, 'enterOtp.heading').innerText(), /ada@example\.edu$/);
    const token = Object.keys(env.fixture.state.data.signin.pendingCodes).at(-1);

    // The browser has no mail-app chooser: its own mail handler gets a "mailto:" address.
    await byId(page, 'enterOtp.openMail').click();
    assert.deepEqual(
      await page.evaluate(() => globalThis.__appTestHooks?.records.openedUrls ?? []),
      ['mailto:'],
    );

    // A wrong code, typed box by box.
    const codeFrom = env.fixture.requests.length;
    await byId(page, 'enterOtp.code.box.0').click();
    await page.keyboard.type('111111');
    await waitForRequest(codeFrom, `${API}/mobile_check_otp?token=${token}&otp=111111`);
    await page.getByText('Invalid code').waitFor();

    // The right code, copied in another app, fills the boxes on the way back.
    await page.evaluate(() => navigator.clipboard.writeText('123 456'));
    await returnToForeground(page);
    await waitForRequest(codeFrom, `${API}/mobile_check_otp?token=${token}&otp=123456`);
    await waitForScreen(page, 'Dashboard');

    const afterCheck = urlsSince(codeFrom);
    const loginAt = afterCheck.findIndex((url) => url.startsWith(`${API}/mobile_otp_login?key=`));
    assert.ok(loginAt > 0, afterCheck.join('\n'));
    const records = env.fixture.requests.slice(codeFrom);
    const menu = records.find((r, i) => i > loginAt && r.url === `${API}/mobile_menu`);
    // The menu preload waits a second after the token is stored.
    assert.ok(menu.at - records[loginAt].at >= 1000, `${menu.at - records[loginAt].at} ms`);

    const user = await storedUser(page);
    assert.equal(user.email, EMAIL);
    assert.equal(user.app, '12');
    assert.equal(await storedSecret(page, 'loginLink'), `${env.fixtureUrl}${afterCheck[loginAt]}`);
    assert.match((await storedToken(page)) ?? '', /^token-1001-s\d+$/);
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('single-community build', () => {
  test('starts at "Apps" with the configured list and no campus step', async () => {
    const since = env.fixture.requests.length;
    const { page, errors } = await openSingle();
    await waitForScreen(page, 'Apps');
    await byId(page, 'apps.list.item.14').waitFor();
    assert.equal(await page.locator('[data-testid="screen-Campus"]').count(), 0);
    const lists = urlsSince(since).filter(
      (url) => url.startsWith(`${API}/mobile_apps`) || url.startsWith(`${API}/mobile_campuses`),
    );
    assert.deepEqual([...new Set(lists)], [SINGLE_APPS_PATH]);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('password sign-in: a wrong password, then the right one', async () => {
    const { page, errors, logged } = await openSingle();
    await waitForScreen(page, 'Apps');
    await chooseApp(page, 13, 'EmailPassword');
    assert.equal(await byId(page, 'emailPassword.sso').innerText(), 'Northfield Staff Login');

    await byId(page, 'emailPassword.email').fill(EMAIL);
    await byId(page, 'emailPassword.password').fill('wrong');
    await byId(page, 'emailPassword.login').click();
    await page.getByText('Invalid email or password').waitFor();
    assert.equal(await byId(page, 'emailPassword.email').inputValue(), EMAIL);
    assert.equal(await storedToken(page), null);

    const since = env.fixture.requests.length;
    await byId(page, 'emailPassword.password').fill(PASSWORD);
    await byId(page, 'emailPassword.login').click();
    await waitForScreen(page, 'Dashboard');
    const signInUrls = urlsSince(since).filter(
      (url) => url.startsWith(`${API}/mobile_apps?`) || url.startsWith(`${API}/student_login`),
    );
    assert.deepEqual(signInUrls, [
      `${API}/mobile_apps?app_id=13&notifications_enabled=1`,
      `${API}/student_login.aspx?&mobile=1&api=1&email=ada%40example.edu&password=p%26ss%3D%20%23word&appVersion=${APP_VERSION}&deviceToken=${ENCODED_DEVICE_TOKEN}&app_device=iPhone&rn=1`,
    ]);
    assert.match((await storedToken(page)) ?? '', /^token-1001-s\d+$/);
    // The password never reaches the log, in clear or encoded.
    assert.deepEqual(
      logged.filter((line) => line.includes('p&ss') || line.includes('p%26ss')),
      [],
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a sign-on-only app offers only its sign-on button, which opens the sign-on page', async () => {
    const { page, errors } = await openSingle();
    await waitForScreen(page, 'Apps');
    await chooseApp(page, 14, 'EmailPassword');
    assert.equal(await byId(page, 'emailPassword.sso').innerText(), 'Northfield Events Login');
    assert.equal(await page.locator('[data-testid="emailPassword.form"]').count(), 0);
    assert.equal(await page.locator('[data-testid="emailPassword.password"]').count(), 0);

    await byId(page, 'emailPassword.sso').click();
    const frame = page.locator('[data-testid="screen-WebView"] [data-testid="webView.page.frame"]');
    await frame.waitFor({ timeout: 30000 });
    // The app has no return address: the "redirect" value is empty.
    assert.equal(
      await frame.getAttribute('src'),
      `${env.fixtureUrl}${API}/mobile_sso_redirect?redirect=`,
    );
    assert.equal(await byId(page, 'webView.title').innerText(), 'Northfield Events Login');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('an app found by its QR code opens its sign-in; an unknown code closes the scanner', async () => {
    const { page, errors } = await openSingle();
    await waitForScreen(page, 'Apps');

    const since = env.fixture.requests.length;
    await byId(page, 'apps.qr').click();
    await waitForScreen(page, 'QrScan');
    await page.waitForFunction(() => globalThis.__appTestHooks.scanQr('NO SUCH&CODE'));
    await waitForRequest(since, `${API}/mobile_apps?app_code=Varnell&qrcode=NO%20SUCH%26CODE`);
    await page.getByText('Invalid qr code').waitFor();
    await byId(page, 'screen-QrScan').waitFor({ state: 'detached' });
    await waitForScreen(page, 'Apps');

    await byId(page, 'apps.qr').click();
    await waitForScreen(page, 'QrScan');
    await page.waitForFunction(() => globalThis.__appTestHooks.scanQr('APP-13'));
    await waitForRequest(since, `${API}/mobile_apps?app_code=Varnell&qrcode=APP-13`);
    // Opened from a code: no params, so the password form shows.
    await byId(page, 'emailPassword.form').waitFor({ timeout: 30000 });
    const user = await storedUser(page);
    assert.equal(user.app, '13');
    assert.equal(user.appName, 'Northfield Staff');
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('signed in', () => {
  test('a reload stays signed in and renews the session with the stored token', async () => {
    const { page, errors } = await signInByPassword();
    const token = await storedToken(page);
    assert.ok(token);

    const since = env.fixture.requests.length;
    await page.reload();
    await waitForScreen(page, 'Dashboard');
    await waitForRequest(
      since,
      `/student_login?api=1&app_device=iPhone&rn=1&&mobile_token=${encodeURIComponent(token)}&deviceToken=${ENCODED_DEVICE_TOKEN}`,
    );
    assert.equal(await page.locator('[data-testid="screen-Apps"]').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the app switch signs into the other app and shows its tabs', async () => {
    const storage = signedInStorage(env, {
      appName: 'Northfield Community',
      community: 'northfield',
      mobileLogo: '/images/apps/12-login.png',
      redirectUrl: 'https://sso.northfield.test/back',
      student_id: '1001',
      appLandingPage: 'more',
    });
    const since = env.fixture.requests.length;
    const { page, errors } = await openSingle({ storage });
    await waitForScreen(page, 'more');
    // The session cookie comes with the renewal at start (sent before the push token is known); the
    // switch needs it.
    await waitForRequest(since, (url) =>
      url.startsWith('/student_login?api=1&app_device=iPhone&rn=1&&mobile_token=token-1001&'),
    );
    const tabsBefore = await tabRoutes(page);

    const listFrom = env.fixture.requests.length;
    await byId(page, 'more.appSwitch').click();
    await waitForScreen(page, 'appSwitcher');
    await waitForRequest(listFrom, `${API}/mobile_apps?view=myapps&app_code=Varnell&dropdown=1`);
    await byId(page, 'appSwitcher.item.14').click();
    await byId(page, 'screen-appSwitcher').waitFor({ state: 'detached' });

    await waitForRequest(
      listFrom,
      `${API}/mobile_auto_login?app_id=14&deviceToken=${ENCODED_DEVICE_TOKEN}&app_device=iPhone&rn=1`,
    );
    await waitForRequest(listFrom, `/app14${API}/mobile_menu`);
    await byId(page, 'dashboard.tabs.events').waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="dashboard.tabs.home"]'),
    );
    assert.deepEqual(await tabRoutes(page), ['events', 'more']);
    assert.notDeepEqual(tabsBefore, ['events', 'more']);
    await waitForSelectedTab(page, 'more');

    const user = await storedUser(page);
    assert.deepEqual(
      {
        app: user.app,
        appName: user.appName,
        baseUrl: user.baseUrl,
        primaryColor: user.primaryColor,
        appLandingPage: user.appLandingPage,
        event_id: user.event_id,
      },
      {
        app: '14',
        appName: 'Northfield Events',
        baseUrl: `${env.fixtureUrl}/app14`,
        primaryColor: '#2e7d32',
        appLandingPage: 'events',
        event_id: 7,
      },
    );
    // What the first sign-in chose stays.
    assert.equal(user.community, 'northfield');
    assert.equal(user.mobileLogo, '/images/apps/12-login.png');
    assert.equal(user.redirectUrl, 'https://sso.northfield.test/back');
    assert.equal(user.student_id, '1001');
    assert.match((await storedToken(page)) ?? '', /^token-1001-app14-s\d+$/);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
