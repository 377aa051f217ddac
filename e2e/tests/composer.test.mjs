// Writing a post against the fixture community: text and a picture for a chosen audience, the
// temporary post first in the feed until it reloads, the default-audience rule, a draft that
// outlives the composer, and a post that fails to send.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedFeed } from '../../fixture-server/routes/feed.mjs';
import { discPng, seedMenu } from '../../fixture-server/routes/menu.mjs';
import { seedPosting } from '../../fixture-server/routes/posting.mjs';
import {
  byId,
  openSignedIn,
  reseedAfterEach,
  useEnv,
  waitForRequest,
  waitForScreen,
} from '../helpers.mjs';

const env = useEnv();
// Puts back what the tests alter: the seeded data, including `delayMs` and `canPost`, and the two
// endpoints that are made to fail.
reseedAfterEach(env, { feed: seedFeed, menu: seedMenu, posting: seedPosting }, (fixture) => {
  fixture.variant('/mobile_feed_post');
  fixture.variant('/mobile_upload.aspx');
});

const NEW_POST = '/mobile_ws/v18/mobile_feed_post';

/**
 * Waits for a post as well as the screen, so that the feed is drawn before a test starts noting
 * requests or opens the composer.
 */
async function openHome() {
  const opened = await openSignedIn(env);
  await waitForScreen(opened.page, 'home');
  await byId(opened.page, 'feed.post.7000').waitFor({ timeout: 30000 });
  return opened;
}

/**
 * Needs the home feed in front, as the composer is reached through the write bar there.
 */
async function openComposer(page) {
  await byId(page, 'feed.writeBar.label').click();
  await waitForScreen(page, 'WritePost');
}

/**
 * Screens below stay in the page, so the button is looked for inside the named screen; the first
 * one there has to be its back button.
 */
const back = (page, screen) =>
  page.locator(`[data-testid="screen-${screen}"] [role="button"]`).first().click();

describe('post composer', () => {
  test('a post with text and a picture for chosen groups: temporary post first, then the reload', async () => {
    const { page, errors } = await openHome();
    // Holds the answer back so that the temporary post can be seen and read before the reload
    // removes it.
    env.fixture.state.data.posting.delayMs = 1500;
    const since = env.fixture.requests.length;
    await openComposer(page);
    // An empty composer has no "Post" button at all, rather than a disabled one.
    assert.equal(await byId(page, 'writePost.post').count(), 0);
    assert.equal(await byId(page, 'writePost.audience.label').innerText(), 'Everyone');
    // The characters `&`, `#`, `=` and `+` all mean something in a query string. Sent unencoded,
    // "&" would end the value and "+" would be read as a blank, so the comparison with `content`
    // below would fail.
    const text = 'Open day & tours #1 = fun + more';
    await byId(page, 'writePost.text').fill(text);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      byId(page, 'writePost.photo').click(),
    ]);
    await chooser.setFiles({
      name: 'poster.png',
      mimeType: 'image/png',
      buffer: discPng(80, [30, 160, 90]),
    });
    // The picture goes up as soon as it is picked, before "Post" is pressed; the post itself then
    // only names the file's id.
    const upload = await waitForRequest(
      env,
      since,
      (r) => r.path === '/mobile_ws/v18/mobile_upload.aspx',
    );
    const fileId = String(env.fixture.state.data.uploads.at(-1).fileId);
    // The upload has a fixed file name, whatever the picked file was called (here poster.png).
    assert.equal(upload.multipart.find((p) => p.name === 'image').fileName, 'image.jpg');

    await byId(page, 'writePost.audience').click();
    await waitForScreen(page, 'ShareWith');
    await byId(page, 'shareWith.level.my_groups').click();
    await waitForScreen(page, 'ShareWithSubType');
    await byId(page, 'shareWithSubType.target.42').click();
    // 44 is tapped twice, which selects it and takes it off again. With 42 and 43 tapped once
    // each, the label shows two names and the request carries "42,43".
    await byId(page, 'shareWithSubType.target.44').click();
    await byId(page, 'shareWithSubType.target.44').click();
    await byId(page, 'shareWithSubType.target.43').click();
    await byId(page, 'shareWithSubType.done').click();
    await waitForScreen(page, 'WritePost');
    assert.equal(await byId(page, 'writePost.audience.label').innerText(), 'Chess Club, Robotics');

    await byId(page, 'writePost.post').click();
    await waitForScreen(page, 'home');
    const temporary = byId(page, 'feed.post.-1');
    await temporary.waitFor();
    assert.match(await temporary.innerText(), /Open day & tours/);
    const post = await waitForRequest(env, since, (r) => r.path === NEW_POST);
    assert.equal(post.query.content, text);
    assert.equal(post.query.privacy_level, 'my_groups');
    assert.equal(post.query.privacy_ids, '42,43');
    assert.equal(post.query.notification, '1');
    assert.equal(post.query.photo_id, fileId);
    // The temporary post has to be gone before the feed is searched for the text, or the search
    // could find that post instead of the stored one.
    await temporary.waitFor({ state: 'detached', timeout: 15000 });
    await byId(page, 'feed.list').getByText('Open day & tours').first().waitFor();
    // The next composer starts empty.
    await openComposer(page);
    assert.equal(await byId(page, 'writePost.text').inputValue(), '');
    assert.equal(await byId(page, 'writePost.attachments').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('a post that fails to send keeps its text and leaves the feed as it was', async () => {
    const { page, errors } = await openHome();
    env.fixture.variant('/mobile_feed_post', 'html500');
    const since = env.fixture.requests.length;
    await openComposer(page);
    await byId(page, 'writePost.text').fill('This one will not arrive');
    await byId(page, 'writePost.post').click();
    // The composer closes without waiting for the server's answer, so the failure is reported over
    // the home feed.
    await waitForScreen(page, 'home');
    await waitForRequest(env, since, (r) => r.path === NEW_POST);
    await page.getByText('Post not sent', { exact: false }).waitFor();
    await byId(page, 'feed.post.-1').waitFor({ state: 'detached' });
    await openComposer(page);
    // The text was kept although the composer had closed; after a successful post it opens empty
    // instead.
    assert.equal(await byId(page, 'writePost.text').inputValue(), 'This one will not arrive');
    // Sent again once the server answers.
    env.fixture.variant('/mobile_feed_post');
    await byId(page, 'writePost.post').click();
    // The failed try is in the log after `since` too. Its entry has a `variant`, so leaving those
    // out makes this wait for the second try.
    await waitForRequest(env, since, (r) => r.path === NEW_POST && !r.variant);
    await byId(page, 'feed.list').getByText('This one will not arrive').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  });

  test('a draft outlives the composer; blanks alone give no "Post"; no audience yet asks for one', async () => {
    const { page, errors } = await openHome();
    // The app has already started with the seeded value, so it must be reloaded to read this one.
    env.fixture.state.data.posting.canPost = 0;
    await page.reload();
    await byId(page, 'feed.post.7000').waitFor({ timeout: 30000 });
    const since = env.fixture.requests.length;
    await openComposer(page);
    await byId(page, 'writePost.text').fill('   ');
    assert.equal(await byId(page, 'writePost.post').count(), 0);
    await byId(page, 'writePost.text').fill('Kept for later');
    await back(page, 'WritePost');
    await waitForScreen(page, 'home');
    await openComposer(page);
    // Leaving with the back button keeps the draft, just as a failed send does.
    assert.equal(await byId(page, 'writePost.text').inputValue(), 'Kept for later');

    await byId(page, 'writePost.post').click();
    await page.getByText('Choose who sees your post').waitFor();
    await page.getByText('Okay', { exact: true }).click();
    await waitForScreen(page, 'ShareWith');
    await byId(page, 'shareWith.level.everyone').click();
    await waitForScreen(page, 'WritePost');
    // Choosing an audience only returns to the composer; the post goes out when "Post" is pressed
    // again.
    await byId(page, 'writePost.post').click();
    const post = await waitForRequest(env, since, (r) => r.path === NEW_POST);
    assert.equal(post.query.privacy_level, 'everyone');
    // "Everyone" needs no ids, and there is no picture: both parameters are still sent, as empty
    // strings.
    assert.equal(post.query.privacy_ids, '');
    assert.equal(post.query.photo_id, '');
    assert.deepEqual(errors, []);
  });

  test('a picture that did not upload blocks "Post" until it is tried again', async () => {
    const { page, errors } = await openHome();
    env.fixture.variant('/mobile_upload.aspx', 'html500');
    const since = env.fixture.requests.length;
    await openComposer(page);
    await byId(page, 'writePost.text').fill('Poster attached');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      byId(page, 'writePost.photo').click(),
    ]);
    await chooser.setFiles({ name: 'p.png', mimeType: 'image/png', buffer: discPng(50) });
    await byId(page, 'writePost.uploadFailed').waitFor();
    // The button is there, since there is text, but pressing it only brings up a message: the
    // composer stays open and no post request goes out.
    await byId(page, 'writePost.post').click();
    await page.getByText('did not upload', { exact: false }).first().waitFor();
    await waitForScreen(page, 'WritePost');
    assert.equal(
      env.fixture.requests.slice(since).some((r) => r.path === NEW_POST),
      false,
    );
    // The endpoint has to work again before the retry, which uploads the picture already picked
    // without opening the file chooser again.
    env.fixture.variant('/mobile_upload.aspx');
    await byId(page, 'writePost.retry').click();
    await byId(page, 'writePost.uploadFailed').waitFor({ state: 'detached' });
    const fileId = String(env.fixture.state.data.uploads.at(-1).fileId);
    await byId(page, 'writePost.post').click();
    const post = await waitForRequest(env, since, (r) => r.path === NEW_POST);
    // The post must name the file from the successful retry, the last entry among the uploads.
    assert.equal(post.query.photo_id, fileId);
    assert.deepEqual(errors, []);
  });
});
