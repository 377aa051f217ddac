// A community server that answers badly (an error page, null, an empty record, fields all null,
// wrong types, no reply at all) and then recovers: every screen says so with a way to retry or
// leave, never a white page, an endless spinner or a message that blames the user.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { seedMenu } from '../../fixture-server/routes/menu.mjs';
import { byId, openPage, openSignedIn, requestsTo, useEnv, waitForScreen } from '../helpers.mjs';

/**
 * Runs the app in a browser against a fixture server that can be told, route by route, to answer
 * badly, and checks that screens report it and recover. A test usually sets a variant, opens the
 * app through `openApp` or `openFromMore`, waits for the error, clears the variant and presses
 * retry. The order matters: a variant only affects requests made while it is set. The tests share
 * one `env`, so variants and menu data are put back after each test, while overrides are deleted
 * by the tests that set them.
 */
const API = '/mobile_ws/v18';
/**
 * The query limits the app list to one community's apps. The sign-in tests pass this path to
 * `openPage` directly; `openApp` fills it in unless its options name another.
 */
const SINGLE_APPS_PATH = `${API}/mobile_apps?app_code=Varnell&school=northfield`;
// Short limits, so a hung request gives up within the test.
const QUICK_LIMITS = { REQUEST_TIMEOUT_MS: 1500, RENEWAL_TIMEOUT_MS: 1500 };

const env = useEnv();
afterEach(() => {
  // Without this, a form left set by one test, such as a hanging `/mobile_menu`, would spoil the
  // start-up of the next.
  env.fixture.clearVariants();
  // One test sets the person id in the menu to null, so the data itself has to be rebuilt as well
  // as the variants.
  env.fixture.state.data.menu = seedMenu();
});

/** The single-community build signed in, its app list where the build expects it. */
const openApp = (options = {}) => openSignedIn(env, { configPath: SINGLE_APPS_PATH, ...options });

/** Opens the app on its more tab, then the entry `name` (or the header button `id`). */
async function openFromMore({ name, id }, options) {
  const opened = await openApp(options);
  await byId(opened.page, 'dashboard.tabs.more').click({ timeout: 30000 });
  // The entries are drawn from the loaded menu, so waiting for them keeps the click below from
  // coming too early.
  await byId(opened.page, 'more.entries').waitFor({ timeout: 30000 });
  // An `id` wins over a `name`. The id is an exact test id, while the name matches part of an
  // entry's text without regard to case, and the last match is taken when there are several.
  if (id) await byId(opened.page, id).click();
  else await opened.page.locator('[data-testid^="more.entry."]', { hasText: name }).last().click();
  return opened;
}

/** Waits for the text `text` anywhere on the page (a toast, a message). */
const waitForText = (page, text) => page.getByText(text, { exact: true }).first().waitFor();

describe('menu', () => {
  // The five forms cover an unparsable error page, a reply with no content, and records of the
  // wrong make-up. All must end in the same error, so one body tests them all.
  for (const form of ['null', 'html500', 'emptyRecord', 'nullFields', 'wrongTypes']) {
    test(`a ${form} menu shows the error with a retry, and the retry draws the tabs`, async () => {
      // The menu is asked for while the app starts, so the form has to be in place before
      // `openApp`.
      env.fixture.variant('/mobile_menu', form);
      const { page, errors } = await openApp();
      await byId(page, 'dashboard.menuError.retry').waitFor({ timeout: 30000 });
      assert.equal(await byId(page, 'dashboard.menuError.message').innerText(), 'Api Error');
      assert.ok(await byId(page, 'dashboard.menuError.logout').isVisible());
      // With no form given the route answers normally again, and the retry below is the first
      // request to benefit.
      env.fixture.variant('/mobile_menu');
      await byId(page, 'dashboard.menuError.retry').click();
      await byId(page, 'dashboard.tabs.more').waitFor({ timeout: 30000 });
      // Checked after the recovery, so it covers both the failed load and the retry.
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  test("without a menu the user can log out, landing on the build's first route", async () => {
    env.fixture.variant('/mobile_menu', 'null');
    const { page } = await openApp();
    // The logout button belongs to the error itself: with no menu there is no more tab to log out
    // from.
    await byId(page, 'dashboard.menuError.logout').click({ timeout: 30000 });
    await waitForScreen(page, 'Apps');
    await byId(page, 'apps.list.item.12').waitFor({ timeout: 30000 });
    // A missing Campus screen proves something only because the app list has been seen loaded just
    // before.
    assert.equal(await page.locator('[data-testid="screen-Campus"]').count(), 0);
    await page.close();
  });

  test('logout from the more menu of a single-community build lands on "Apps"', async () => {
    const { page } = await openFromMore({ name: 'Logout' });
    // Logout asks for confirmation first; without this click the session would stay open.
    await byId(page, 'more.logoutDialog.done').click();
    await waitForScreen(page, 'Apps');
    assert.equal(await page.locator('[data-testid="screen-Campus"]').count(), 0);
    await page.close();
  });
});

describe('requests that get no reply', () => {
  test('a hung token renewal shows a spinner, gives up, and the menu loads', async () => {
    // Only the renewal hangs. The tabs appearing later shows that start-up goes on after giving it
    // up and does not end in an error.
    env.fixture.variant('/student_login', 'hang');
    // `openApp` merges these options with the app list path, so the short limits apply to the
    // single-community build.
    const { page, errors } = await openApp({ config: QUICK_LIMITS });
    await byId(page, 'loadingIndicator').waitFor({ timeout: 30000 });
    await byId(page, 'dashboard.tabs.more').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a hung menu gives up with its error, and recovers on retry', async () => {
    env.fixture.variant('/mobile_menu', 'hang');
    const { page } = await openApp({ config: QUICK_LIMITS });
    // The spinner is awaited before the error to prove that the wait was visible to the user.
    await byId(page, 'loadingIndicator').waitFor({ timeout: 30000 });
    // The time allowed is a ceiling for a slow start, not the expected wait; the request limit is
    // 1500 ms.
    await byId(page, 'dashboard.menuError.retry').waitFor({ timeout: 60000 });
    env.fixture.variant('/mobile_menu');
    await byId(page, 'dashboard.menuError.retry').click();
    await byId(page, 'dashboard.tabs.more').waitFor({ timeout: 30000 });
    await page.close();
  });

  test('a waiting sign-in step can be left with back, and gives up by itself', async () => {
    // The form stays set through the whole test, since both presses of continue need a request
    // that hangs.
    env.fixture.variant('/mobile_login_email', 'hang');
    const { page } = await openPage(env, {
      schoolCode: 'northfield',
      configPath: SINGLE_APPS_PATH,
      config: QUICK_LIMITS,
    });
    await byId(page, 'apps.list.item.12').click({ timeout: 30000 });
    await waitForScreen(page, 'EnterEmail');
    await byId(page, 'enterEmail.email').fill('ada@example.edu');
    await byId(page, 'enterEmail.continue').click();
    await byId(page, 'enterEmail.waiting').waitFor();
    // Given up: the overlay goes and the failure is said.
    await byId(page, 'enterEmail.waiting').waitFor({ state: 'detached', timeout: 15000 });
    await waitForText(page, 'Some error occured');

    // Pressing again after the failure also shows that the form is usable once the overlay has
    // gone.
    await byId(page, 'enterEmail.continue').click();
    // The overlay has its own back button, which must lead out of the step and not just close the
    // overlay.
    await byId(page, 'enterEmail.waiting.back').click();
    await waitForScreen(page, 'Apps');
    await page.close();
  });
});

describe('sign-in replies the app cannot read', () => {
  // Stops just short of submitting, so the caller decides which password goes out and under which
  // variant.
  async function openPasswordStep() {
    const opened = await openPage(env, { schoolCode: 'northfield', configPath: SINGLE_APPS_PATH });
    // Row 13 opens the password step directly, while row 12, used further down, opens the e-mail
    // step.
    await byId(opened.page, 'apps.list.item.13').click({ timeout: 30000 });
    await waitForScreen(opened.page, 'EmailPassword');
    await byId(opened.page, 'emailPassword.email').fill('ada@example.edu');
    // The reserved characters and the space check that the password survives encoding on its way
    // to the server.
    await byId(opened.page, 'emailPassword.password').fill('p&ss= #word');
    return opened;
  }

  for (const form of ['null', 'emptyRecord', 'nullFields', 'emptyList']) {
    test(`a ${form} password reply is the server's failure, not a wrong password`, async () => {
      // This route ends in `.aspx` and is not the renewal's `/student_login`, which the hanging
      // start-up test uses.
      env.fixture.variant('/student_login.aspx', form);
      const { page } = await openPasswordStep();
      await byId(page, 'emailPassword.login').click();
      await waitForText(page, 'Something went wrong');
      // The right message alone is not enough: blaming the password next to it would still mislead
      // the user.
      assert.equal(await page.getByText('Invalid email or password').count(), 0);
      await page.close();
    });
  }

  test('a refused password still says so', async () => {
    const { page } = await openPasswordStep();
    // Overwrites the helper's password. With no variant set, this is the contrast to the loop
    // above: a readable refusal does blame the password.
    await byId(page, 'emailPassword.password').fill('wrong');
    await byId(page, 'emailPassword.login').click();
    await waitForText(page, 'Invalid email or password');
    await page.close();
  });

  test('an e-mail step reply with fields all null is a failure, not a bad address', async () => {
    env.fixture.variant('/mobile_login_email', 'nullFields');
    const { page } = await openPage(env, {
      schoolCode: 'northfield',
      configPath: SINGLE_APPS_PATH,
    });
    await byId(page, 'apps.list.item.12').click({ timeout: 30000 });
    await byId(page, 'enterEmail.email').fill('ada@example.edu');
    await byId(page, 'enterEmail.continue').click();
    // The text is compared exactly, so its spelling here has to match the app's, odd as it looks.
    await waitForText(page, 'Some error occured');
    await page.close();
  });
});

describe('my QR code', () => {
  test('a bad reply shows the error with a retry; the retry draws the code', async () => {
    env.fixture.variant('/mobile_qrcode', 'null');
    const { page, errors } = await openFromMore({ id: 'more.myQr' });
    await byId(page, 'userQr.error.retry').waitFor({ timeout: 30000 });
    env.fixture.variant('/mobile_qrcode');
    await byId(page, 'userQr.error.retry').click();
    // Looks for the `svg` within the container, because the container could be there with no code
    // inside.
    await byId(page, 'userQr.code').locator('svg').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a number in place of the text code draws no code', async () => {
    env.fixture.variant('/mobile_qrcode', 'wrongTypes');
    const { page } = await openFromMore({ id: 'more.myQr' });
    // Waits for the error before counting, or the zero below could come from a screen that had not
    // yet had its reply.
    await byId(page, 'userQr.error').waitFor({ timeout: 30000 });
    assert.equal(await byId(page, 'userQr.code').locator('svg').count(), 0);
    await page.close();
  });

  test('a menu without a person id asks nothing', async () => {
    // Edits the live fixture data, not a reply, so the app gets a menu that is sound except for
    // the id. The `afterEach` above rebuilds it.
    env.fixture.state.data.menu[0].id = null;
    // Marks the end of the log so far; `requestsTo` then looks only at what follows, and earlier
    // tests cannot add to the count.
    const from = env.fixture.requests.length;
    const { page } = await openFromMore({ id: 'more.myQr' });
    await byId(page, 'userQr.error').waitFor({ timeout: 30000 });
    assert.equal(requestsTo(env, `${API}/mobile_qrcode`, from).length, 0);
    await page.close();
  });
});

describe('safety page', () => {
  for (const form of ['emptyRecord', 'html500', 'wrongTypes']) {
    test(`a ${form} reply shows the error with a retry, no numbers and no call`, async () => {
      // The three forms reach the page differently: a record without fields, an error page, and
      // fields of the wrong type.
      env.fixture.variant('/mobile_safety', form);
      const { page } = await openFromMore({ id: 'more.safety' });
      await byId(page, 'safety.error.retry').waitFor({ timeout: 30000 });
      assert.equal(await page.locator('[data-testid="safety.call"]').count(), 0);
      // Looks through all the text on the screen, since a number in place of a text could turn up
      // in the title or the details too.
      assert.doesNotMatch(await byId(page, 'screen-PrivacyPolicy').innerText(), /20/);
      env.fixture.variant('/mobile_safety');
      await byId(page, 'safety.error.retry').click();
      // The call block returns only with a good reply, so it proves that the retry replaced the
      // error with real content.
      await byId(page, 'safety.call').waitFor({ timeout: 30000 });
      await page.close();
    });
  }

  // Two spaces are not an empty text to JavaScript: `'  '` is truthy, so the page has to trim it
  // to leave the block out.
  test('an empty number shows no call block', async () => {
    env.fixture.override(`${API}/mobile_safety`, {
      json: { title: 'Campus Safety', details_html: '<p>Call us.</p>', phone_number: '  ' },
    });
    const { page } = await openFromMore({ id: 'more.safety' });
    await byId(page, 'safety.title').waitFor({ timeout: 30000 });
    assert.equal(await page.locator('[data-testid="safety.call"]').count(), 0);
    // The key must be the one used to set the override, with `API` in front; the bare route that
    // variants use would not match.
    env.fixture.state.overrides.delete(`${API}/mobile_safety`);
    await page.close();
  });
});

describe('lists', () => {
  // Test name, more-menu entry, route and test-id prefix. The prefix is shared by the list's
  // states, so `maps.list` gives `maps.list.empty`, `maps.list.error.retry` and `maps.list.rows`.
  const LISTS = [
    ['maps', { name: 'Campus Maps' }, '/mobile_maps', 'maps.list'],
    ['inbox', { name: 'Inbox' }, '/mobile_inbox', 'inbox.list'],
    ['resources', { name: 'Resources' }, '/mobile_list_items', 'customList.list'],
  ];
  for (const [name, opener, route, list] of LISTS) {
    test(`the ${name} list: an empty reply is empty, a non-list an error with retry`, async () => {
      env.fixture.variant(route, 'emptyList');
      const { page, errors } = await openFromMore(opener);
      await byId(page, `${list}.empty`).waitFor({ timeout: 30000 });
      // Trimmed before comparing, so a message made only of spaces counts as missing.
      assert.notEqual((await byId(page, `${list}.empty.message`).innerText()).trim(), '');

      // Set while the list is still open; the list meets it when it is opened again from the more
      // tab.
      env.fixture.variant(route, 'emptyRecord');
      await page.goBack();
      await page.locator('[data-testid^="more.entry."]', { hasText: opener.name }).last().click();
      await byId(page, `${list}.error.retry`).waitFor({ timeout: 30000 });
      assert.equal(await byId(page, `${list}.error.message`).innerText(), 'Api Error');
      env.fixture.variant(route);
      await byId(page, `${list}.error.retry`).click();
      // Waits for the rows and not just for the error to go, so the retry must have brought real
      // content.
      await byId(page, `${list}.rows`).waitFor({ timeout: 30000 });
      assert.deepEqual(errors, []);
      await page.close();
    });

    test(`the ${name} list leaves out rows whose fields are all null`, async () => {
      // The reply is a proper list here, so the empty state must come from dropping its rows and
      // not from an error.
      env.fixture.variant(route, 'nullFields');
      const { page } = await openFromMore(opener);
      await byId(page, `${list}.empty`).waitFor({ timeout: 30000 });
      await page.close();
    });
  }

  test('a resource row whose address is not a text opens nothing', async () => {
    // Name and type are sound, so the row is drawn and can be clicked; the number in `type_url` is
    // the only thing wrong.
    env.fixture.override(`${API}/mobile_list_items`, {
      json: { list_items: [{ name: 'Library', type: 'web', type_url: 20 }] },
    });
    const { page } = await openFromMore({ name: 'Resources' });
    await byId(page, 'customList.item.0').click({ timeout: 30000 });
    // A screen that must not open gives no event to wait for, so the test allows a short time
    // before it counts.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('[data-testid="screen-WebView"]').count(), 0);
    env.fixture.state.overrides.delete(`${API}/mobile_list_items`);
    await page.close();
  });

  test('the app switch: a non-list is an error with retry, an empty reply is empty', async () => {
    env.fixture.variant('/mobile_apps', 'emptyRecord');
    const { page } = await openFromMore({ name: 'Switch App' });
    await byId(page, 'appSwitcher.error.retry').waitFor({ timeout: 30000 });
    // Goes from one bad form to another, so the retry also shows that an error can give way to the
    // empty state.
    env.fixture.variant('/mobile_apps', 'emptyList');
    await byId(page, 'appSwitcher.error.retry').click();
    await byId(page, 'appSwitcher.empty').waitFor({ timeout: 30000 });
    await page.close();
  });

  test('the app list: null is an error with retry; nameless apps are left out', async () => {
    env.fixture.variant('/mobile_apps', 'null');
    const { page } = await openPage(env, {
      schoolCode: 'northfield',
      configPath: SINGLE_APPS_PATH,
    });
    await byId(page, 'apps.list.error.retry').waitFor({ timeout: 30000 });
    // In this form the apps have no usable name, so a reply that does hold rows still ends in the
    // empty state.
    env.fixture.variant('/mobile_apps', 'wrongTypes');
    await byId(page, 'apps.list.error.retry').click();
    await byId(page, 'apps.list.empty').waitFor({ timeout: 30000 });
    assert.notEqual((await byId(page, 'apps.list.empty.message').innerText()).trim(), '');
    await page.close();
  });

  test('the campus list leaves out campuses without a name or code', async () => {
    env.fixture.variant('/mobile_campuses', 'nullFields');
    // Opened without a school code or app list path, so the app starts at the choice of campus.
    const { page } = await openPage(env);
    // The count below is 0 during loading too; the empty state shows that the reply has been
    // worked through.
    await byId(page, 'campus.list.empty').waitFor({ timeout: 30000 });
    assert.equal(await page.locator('[data-testid^="campus.list.item."]').count(), 0);
    await page.close();
  });
});

test('the variant switch is reachable over HTTP for anyone running the app by hand', async () => {
  // The route `*` covers all routes at once. The answer lists the variants in force, so a person
  // at the keyboard sees what is set.
  const set = await fetch(`${env.fixtureUrl}/__fixture/variant?route=*&form=null`);
  assert.deepEqual(await set.json(), { '*': 'null' });
  const reply = await fetch(`${env.fixtureUrl}${API}/mobile_safety`);
  // Compared as raw text, so the body must be exactly the four letters `null`.
  assert.equal(await reply.text(), 'null');
  // Without a `form` the entry is removed. The reply that follows must then be a record again,
  // with a text as its title.
  await fetch(`${env.fixtureUrl}/__fixture/variant?route=*`);
  const right = await (await fetch(`${env.fixtureUrl}${API}/mobile_safety`)).json();
  assert.equal(typeof right.title, 'string');
});
