// My QR code and the safety page under bad replies: the error with a retry, only texts drawn.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { API, openFromMore, useBadRepliesEnv } from '../badReplies.mjs';
import { byId, requestsTo } from '../helpers.mjs';

/**
 * Opens the QR code and safety screens from the header buttons of the more tab, which is why the
 * opener gets an `id` here and not an entry name. Bad forms are set before the screen opens and
 * cleared before retry. Two cases need more than a variant: one edits the fixture's menu data, the
 * other overrides the whole safety reply.
 */
const env = useBadRepliesEnv();

describe('my QR code', () => {
  test('a bad reply shows the error with a retry; the retry draws the code', async () => {
    env.fixture.variant('/mobile_qrcode', 'null');
    const { page, errors } = await openFromMore(env, { id: 'more.myQr' });
    await byId(page, 'userQr.error.retry').waitFor({ timeout: 30000 });
    env.fixture.variant('/mobile_qrcode');
    await byId(page, 'userQr.error.retry').click();
    // The drawn code is an `svg` inside the container, so waiting for the container alone would
    // not prove that a code was drawn.
    await byId(page, 'userQr.code').locator('svg').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a number in place of the text code draws no code', async () => {
    env.fixture.variant('/mobile_qrcode', 'wrongTypes');
    const { page } = await openFromMore(env, { id: 'more.myQr' });
    await byId(page, 'userQr.error').waitFor({ timeout: 30000 });
    assert.equal(await byId(page, 'userQr.code').locator('svg').count(), 0);
    await page.close();
  });

  test('a menu without a person id asks nothing', async () => {
    // The menu data must change before the app opens, since the app reads the person id from the
    // menu it loads then.
    env.fixture.state.data.menu[0].id = null;
    // The request log keeps growing across the test, so its length is noted here and only requests
    // logged after this point are counted.
    const from = env.fixture.requests.length;
    const { page } = await openFromMore(env, { id: 'more.myQr' });
    // The error is awaited first: by then the screen has made its decision, and a request it meant
    // to send would be in the log.
    await byId(page, 'userQr.error').waitFor({ timeout: 30000 });
    assert.equal(requestsTo(env, `${API}/mobile_qrcode`, from).length, 0);
    await page.close();
  });
});

describe('safety page', () => {
  for (const form of ['emptyRecord', 'html500', 'wrongTypes']) {
    test(`a ${form} reply shows the error with a retry, no numbers and no call`, async () => {
      env.fixture.variant('/mobile_safety', form);
      const { page } = await openFromMore(env, { id: 'more.safety' });
      await byId(page, 'safety.error.retry').waitFor({ timeout: 30000 });
      assert.equal(await page.locator('[data-testid="safety.call"]').count(), 0);
      // Checks the text of the whole screen, so a number drawn in any place fails the test, even
      // as part of a longer one such as 200.
      assert.doesNotMatch(await byId(page, 'screen-PrivacyPolicy').innerText(), /20/);
      env.fixture.variant('/mobile_safety');
      await byId(page, 'safety.error.retry').click();
      await byId(page, 'safety.call').waitFor({ timeout: 30000 });
      await page.close();
    });
  }

  // The number is two spaces, not an empty text, so the page has to trim it before deciding
  // whether there is anything to call.
  test('an empty number shows no call block', async () => {
    env.fixture.override(`${API}/mobile_safety`, {
      json: { title: 'Campus Safety', details_html: '<p>Call us.</p>', phone_number: '  ' },
    });
    const { page } = await openFromMore(env, { id: 'more.safety' });
    // The title comes from the same reply, so once it shows, a missing call block is a decision
    // and not a page still loading.
    await byId(page, 'safety.title').waitFor({ timeout: 30000 });
    assert.equal(await page.locator('[data-testid="safety.call"]').count(), 0);
    env.fixture.state.overrides.delete(`${API}/mobile_safety`);
    await page.close();
  });
});
