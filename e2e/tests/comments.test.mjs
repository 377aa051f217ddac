// A post's comments against the fixture community: opened from a card with the feed's comments at
// once and the full list a second later, a text comment shown faded until the reload, a mention,
// a photo comment, and a comment that fails to send.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedFeed } from '../../fixture-server/routes/feed.mjs';
import { discPng, seedMenu } from '../../fixture-server/routes/menu.mjs';
import { seedPages } from '../../fixture-server/routes/pages.mjs';
import { seedPosting } from '../../fixture-server/routes/posting.mjs';
import {
  byId,
  openSignedIn,
  reseedAfterEach,
  useEnv,
  waitForRequest,
  waitForScreen,
} from '../helpers.mjs';

/**
 * The tests share this env and its growing request log, so each one notes the log's length first
 * and looks only at the entries after it.
 */
const env = useEnv();
// The tests change the seeded state (a posting delay, two notifications) and make endpoints fail.
// Calling `variant` with a path alone takes the failure off again, so none of it reaches the next
// test.
reseedAfterEach(
  env,
  { feed: seedFeed, menu: seedMenu, posting: seedPosting, pages: seedPages },
  (fixture) => {
    fixture.variant('/mobile_comment_post');
    fixture.variant('/mobile_upload_comment_photo.aspx');
  },
);

/**
 * Logged requests carry the full path, while `fixture.variant` is given the path without
 * `/mobile_ws/v18`.
 */
const COMMENTS = '/mobile_ws/v18/mobile_comments';
const NEW_COMMENT = '/mobile_ws/v18/mobile_comment_post';

/** Within the comment screen (the feed's cards stay behind it). */
const onScreen = (page, id) =>
  page.locator('[data-testid="screen-WriteComment"]').locator(`[data-testid="${id}"]`).first();
/**
 * With `exact: false` a part of the text is enough and case does not count, so a short phrase
 * finds a longer comment.
 */
const textOnScreen = (page, text) =>
  page.locator('[data-testid="screen-WriteComment"]').getByText(text, { exact: false });

/**
 * Takes the first button in the screen's document order, so it relies on the back button standing
 * before every other one there.
 */
const back = (page) =>
  page.locator('[data-testid="screen-WriteComment"] [role="button"]').first().click();

/** Opens the app on the home feed and the comment screen of post 7000 from its card. */
async function openComments() {
  const opened = await openSignedIn(env);
  const { page } = opened;
  await waitForScreen(page, 'home');
  await byId(page, 'feed.post.7000').waitFor({ timeout: 30000 });
  // Noted after the feed is drawn and before the tap, so that whatever opening the comment screen
  // asks for is counted.
  const since = env.fixture.requests.length;
  await byId(page, 'feed.post.7000.comment').click();
  await waitForScreen(page, 'WriteComment');
  return { ...opened, since };
}

describe('comment screen', () => {
  test('opens from a card with its comments at once and loads the full list a second later', async () => {
    const { page, errors, since } = await openComments();
    // The clock starts only after `openComments` has seen the screen, a little later than the real
    // opening. That is why the check below accepts 800 ms for a wait of about a second.
    const opened = Date.now();
    // The feed's comments are there before any comment request.
    await textOnScreen(page, 'First!').waitFor();
    await textOnScreen(page, 'Nice one').waitFor();
    // Checked as soon as both texts show: with no request for comments in the log yet, they can
    // only have come from what the feed already held.
    assert.equal(
      env.fixture.requests.slice(since).some((r) => r.path === COMMENTS),
      false,
    );
    assert.match(await byId(page, 'writeComment.header').innerText(), /Comments/);
    await waitForRequest(env, since, (r) => r.path === COMMENTS && r.query.uid === 'post-7000');
    assert.ok(Date.now() - opened >= 800, 'the full list waits about a second');
    // A post without comments says so.
    await back(page);
    await waitForScreen(page, 'home');
    await byId(page, 'feed.post.7001.comment').click();
    await byId(page, 'writeComment.noComments').waitFor();
    assert.deepEqual(errors, []);
  });

  test('a text comment with a mention shows faded, goes out once and is replaced by the server copy', async () => {
    const { page, errors, since } = await openComments();
    // A slow answer from the server keeps the faded copy on screen long enough for the checks on
    // it; a quick one could replace it first.
    env.fixture.state.data.posting.delayMs = 1500;
    const field = byId(page, 'comment.field');
    await field.waitFor();
    // Only blanks: nothing to send.
    await field.fill('   ');
    assert.equal(await byId(page, 'comment.send').getAttribute('aria-disabled'), 'true');
    await field.fill('');
    // Typed key by key, because the mention search follows the typing; `fill` would put the whole
    // text in at once and skip the one-letter stage.
    await field.pressSequentially('Great work @g');
    await waitForRequest(
      env,
      since,
      (r) => r.path === '/mobile_ws/v18/mobile_search' && r.query.search === 'g',
    );
    // One letter asks but shows nobody; the second shows who matches.
    assert.equal(await byId(page, 'comment.mention.2002').count(), 0);
    await field.pressSequentially('r');
    await byId(page, 'comment.mention.2002').waitFor();
    // 2002 matches "gr" and 3003 does not, so the list is shown to be narrowed by the letters
    // typed.
    assert.equal(await byId(page, 'comment.mention.3003').count(), 0);
    await byId(page, 'comment.mention.2002').click();
    assert.equal(await field.inputValue(), 'Great work @Grace Hopper ');
    await field.pressSequentially('thanks');
    await field.press('Enter');
    assert.equal(await field.inputValue(), '');
    // The copy not yet confirmed by the server has the id -1, so it can be told apart from the
    // stored comment that replaces it.
    const sending = onScreen(page, 'feed.comment.-1');
    await sending.waitFor();
    assert.match(await sending.innerText(), /1s ago/);
    assert.match(await sending.innerText(), /Great work @Grace Hopper thanks/);
    const request = await waitForRequest(env, since, (r) => r.path === NEW_COMMENT);
    assert.equal(request.query.to_uid, 'post-7000');
    assert.equal(request.query.comment, 'Great work {@}[Grace Hopper](2002) thanks');
    // The reload once the request has settled brings the server's copy in place of the faded one.
    await page.waitForFunction(() => {
      // Both conditions are tested in one go: the text alone would also match the faded copy, and
      // that copy's absence alone would not show that the stored comment arrived.
      const screen = document.querySelector('[data-testid="screen-WriteComment"]');
      const list = screen?.querySelector('[data-testid="writeComment.list"]');
      return (
        !screen?.querySelector('[data-testid="feed.comment.-1"]') &&
        /Great work @Grace Hopper thanks/.test(list?.textContent ?? '')
      );
    });
    // Counted after the reload, so a second send set off by the same Enter would have had time to
    // show up in the log.
    assert.equal(env.fixture.requests.slice(since).filter((r) => r.path === NEW_COMMENT).length, 1);
    assert.deepEqual(errors, []);
  });

  test('a photo comment uploads with the post and shows after the reload; the typed text follows', async () => {
    const { page, errors, since } = await openComments();
    await byId(page, 'comment.field').fill('Look at this');
    // The wait for the file chooser has to be in place before the click; started afterwards, it
    // could miss the event and hang until its timeout.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      byId(page, 'comment.camera').click(),
    ]);
    await chooser.setFiles({
      name: 'shot.png',
      mimeType: 'image/png',
      buffer: discPng(60, [200, 40, 40]),
    });
    await byId(page, 'comment.photo').waitFor();
    // The picked photo takes the place of the text field. The text typed before is kept all the
    // same, and goes out below as a comment request of its own.
    assert.equal(await byId(page, 'comment.field').count(), 0);
    await byId(page, 'comment.send').click();
    const upload = await waitForRequest(
      env,
      since,
      (r) => r.path === '/mobile_ws/v18/mobile_upload_comment_photo.aspx',
    );
    assert.equal(upload.multipart.find((p) => p.name === 'feed_uid').value, 'post-7000');
    const comment = await waitForRequest(env, since, (r) => r.path === NEW_COMMENT);
    assert.equal(comment.query.comment, 'Look at this');
    // The field returns once the photo has gone from the input. Waiting for it first matters,
    // since the `.photo` ending looked for next also fits the picked picture, `comment.photo`.
    await byId(page, 'comment.field').waitFor();
    await page.locator('[data-testid$=".photo"]').last().waitFor();
    assert.deepEqual(errors, []);
  });

  test('opened by id from a notification: the post with its comments, or "Post not available"', async () => {
    // Changed before the app opens, so the first list it reads already has them: item 0 leads to
    // post 7004, which the feed holds, and item 4 to 9999, which stands for no post.
    const notifications = env.fixture.state.data.pages.notifications;
    notifications[0] = { ...notifications[0], notifTypeId: '7004' };
    notifications[4] = { ...notifications[4], notifTypeId: '9999' };
    const since = env.fixture.requests.length;
    const { page, errors } = await openSignedIn(env);
    await waitForScreen(page, 'home');
    await byId(page, 'home.bell').click();
    await byId(page, 'notifications.item.0').click();
    await waitForScreen(page, 'WriteComment');
    await textOnScreen(page, 'Post number 5').waitFor();
    await textOnScreen(page, 'First!').waitFor({ timeout: 5000 });
    await onScreen(page, 'comment.field').fill('Seen from the bell');
    await onScreen(page, 'comment.field').press('Enter');
    const request = await waitForRequest(env, since, (r) => r.path === NEW_COMMENT);
    // The notification gave only the number 7004; the comment must still go to the post's uid,
    // "post-7004".
    assert.equal(request.query.to_uid, 'post-7004');
    await back(page);
    await byId(page, 'notifications.item.4').click();
    await waitForScreen(page, 'WriteComment');
    await textOnScreen(page, 'Post not available').waitFor();
    // Without a post there is nothing to comment on, so the input is left out altogether.
    assert.equal(await onScreen(page, 'comment.input').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('a comment that fails to send comes back into the field and its faded copy goes', async () => {
    const { page, since } = await openComments();
    // Set once the screen is open, so only the sending of the comment meets the error page.
    env.fixture.variant('/mobile_comment_post', 'html500');
    const field = byId(page, 'comment.field');
    await field.fill('Will this work?');
    await field.press('Enter');
    await waitForRequest(env, since, (r) => r.path === NEW_COMMENT);
    await page.getByText('Your comment was not sent', { exact: false }).waitFor();
    await onScreen(page, 'feed.comment.-1').waitFor({ state: 'detached' });
    assert.equal(await field.inputValue(), 'Will this work?');
  });

  test('a photo that does not upload stays with the text for another try', async () => {
    const { page, since } = await openComments();
    env.fixture.variant('/mobile_upload_comment_photo.aspx', 'html500');
    await onScreen(page, 'comment.field').fill('With my photo');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      onScreen(page, 'comment.camera').click(),
    ]);
    await chooser.setFiles({ name: 'x.png', mimeType: 'image/png', buffer: discPng(40) });
    await onScreen(page, 'comment.send').click();
    await waitForRequest(env, since, (r) => r.path.endsWith('/mobile_upload_comment_photo.aspx'));
    await onScreen(page, 'comment.photo').waitFor();
    // Something that must not happen cannot be waited for, so this pause gives a text sent by
    // mistake time to reach the log before the check.
    await page.waitForTimeout(500);
    assert.equal(
      env.fixture.requests.slice(since).some((r) => r.path === NEW_COMMENT),
      false,
    );
    env.fixture.variant('/mobile_upload_comment_photo.aspx');
    await onScreen(page, 'comment.send').click();
    // The old `since` still serves here: the check above showed that no comment request had gone
    // out before the second try.
    const comment = await waitForRequest(env, since, (r) => r.path === NEW_COMMENT);
    assert.equal(comment.query.comment, 'With my photo');
    await onScreen(page, 'comment.field').waitFor();
  });
});
