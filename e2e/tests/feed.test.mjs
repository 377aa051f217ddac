// The home feed against the fixture community: topics, cards, paging, likes, deleting a post, the
// post and comment options and the viewers and likers lists.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { seedFeed } from '../../fixture-server/routes/feed.mjs';
import { seedMenu } from '../../fixture-server/routes/menu.mjs';
import {
  byId,
  openSignedIn,
  useEnv,
  waitForRecords,
  waitForRequest,
  waitForScreen,
} from '../helpers.mjs';

/**
 * Runs the home feed against the fixture server and checks that what the cards show agrees with
 * the requests that were sent. Tests start from `openHome`, which returns once post 7000 is drawn.
 * Those that follow a request note the length of the log before a step and pass it to
 * `feedRequest` or `waitForRequest`, so an older request of the same kind cannot match. Feed and
 * menu data live in the shared fixture and are changed by likes, deletions and bad-reply variants,
 * which is why they are seeded anew after each test.
 */
const env = useEnv();
// Runs after a failed test as well, so a deleted post or a bad-reply variant left by a test that
// stopped halfway does not reach the next one.
afterEach(() => {
  env.fixture.state.data.feed = seedFeed();
  env.fixture.state.data.menu = seedMenu();
  env.fixture.clearVariants();
});

const FEED = '/mobile_ws/v18/mobile_home';

/** Checks `check` (which may be async) every 100 ms until it holds; fails after `timeout` ms. */
async function until(check, timeout = 10000) {
  // The check runs before the clock is looked at, so it is tried at least once, and a late success
  // still counts.
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    // Putting the function into the message prints its source text, which shows which condition
    // never held.
    if (Date.now() > deadline) assert.fail(`not within ${timeout} ms: ${check}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Opens the app signed in on the home tab, with its first cards shown. */
async function openHome(options) {
  const opened = await openSignedIn(env, options);
  await waitForScreen(opened.page, 'home');
  // A log index taken after this point lies past the request that brought the first card.
  await byId(opened.page, 'feed.post.7000').waitFor({ timeout: 30000 });
  return opened;
}

/**
 * Topic and range are compared as text. The default range '0' stands for a topic's first page, so
 * a later page has to be named, as in `feedRequest(since, '1', '15')`.
 */
const feedRequest = (since, topic, range = '0') =>
  waitForRequest(
    env,
    since,
    (r) => r.path === FEED && r.query.feed_type_id === topic && r.query.range === range,
    { what: `for topic ${topic} at ${range}` },
  );

describe('home feed', () => {
  test('shows the topics, the bar and cards with counts and last comments; pages to the end', async () => {
    // Taken before the app opens, because the request without a topic goes out while it is still
    // starting.
    const since = env.fixture.requests.length;
    const { page, errors } = await openHome();
    // No topic was stored: the first request asks with none, then the first topic is chosen.
    await waitForRequest(env, since, (r) => r.path === FEED && r.query.feed_type === '', {
      what: 'without a topic',
    });
    await feedRequest(since, '1');
    for (const name of ['All', 'Campus News', 'Sports', 'Archive']) {
      await page.getByText(name, { exact: true }).first().waitFor();
    }
    assert.equal(await byId(page, 'feed.topic.2.badge').innerText(), '4');
    assert.match(await byId(page, 'feed.writeBar').innerText(), /Post to Feed/);
    // The card's text is read once, and the checks below work on that copy. It reports 3 replies
    // but shows the last two comments, so 'First!' must be missing.
    const card = await byId(page, 'feed.post.7000').innerText();
    assert.match(card, /Ada Lovelace/);
    assert.match(card, /3 replies/);
    assert.match(card, /Nice one @Ada Lovelace/);
    assert.match(card, /Thanks all/);
    assert.doesNotMatch(card, /First!/);
    assert.match(await byId(page, 'feed.post.7001').innerText(), /at Spring Gala/);
    assert.match(await byId(page, 'home.bell.badge').innerText(), /4/);

    await page.mouse.move(195, 500);
    // At most 80 turns with 150 ms after each, about 12 seconds of pauses. Running out of turns is
    // not a failure here; the wait after the loop decides.
    for (let i = 0; i < 80 && !(await byId(page, 'feed.post.7019').isVisible()); i++) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(150);
    }
    await byId(page, 'feed.post.7019').waitFor({ timeout: 20000 });
    // Seeing the last post does not mean the list has reached its end, so a few more turns push it
    // there and set off the request for the page after it.
    for (let i = 0; i < 5; i++) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(200);
    }
    // Posts 7000 to 7019 make twenty: the first page brings 15, the second starts at 15 and brings
    // 5, and the third starts at 15 + 5 = 20 and finds nothing more.
    await feedRequest(since, '1', '15');
    await feedRequest(since, '1', '20');
    await page.screenshot({ path: '/tmp/feed-end.png' });
    assert.deepEqual(errors, []);
  });

  test('a chip loads its topic, an empty topic and a failing one show the empty state', async () => {
    const { page, errors } = await openHome();
    let since = env.fixture.requests.length;
    await byId(page, 'feed.topic.2').click();
    await feedRequest(since, '2');
    await page.getByText('Campus news item 1').waitFor();
    // The badge read 4 before the topic was opened; loading the topic takes it away.
    assert.equal(await byId(page, 'feed.topic.2.badge').count(), 0);

    since = env.fixture.requests.length;
    await byId(page, 'feed.topic.3').click();
    await feedRequest(since, '3');
    await byId(page, 'feed.list.empty').waitFor();
    assert.match(await byId(page, 'feed.list.empty').innerText(), /No posts found/);

    since = env.fixture.requests.length;
    await byId(page, 'feed.topic.4').click();
    await feedRequest(since, '4');
    await byId(page, 'feed.list.empty.retry').click();
    // Both the failed request and its retry are for topic 4 at range 0. If the failed one stands
    // at index 12, the search starts at 13 and has to find the retry.
    await feedRequest(since + 1, '4');
    assert.deepEqual(errors, []);
  });

  test('like and unlike change the count at once and reach the server', async () => {
    const { page } = await openHome();
    // Post 7002 has 2 likes and is not liked.
    const likes = byId(page, 'feed.post.7002.likes');
    // Takes the last piece of the text after splitting at blanks, so an icon or word before the
    // number does no harm: 'x 2' gives '2'. The result is text.
    const count = async () => (await likes.innerText()).trim().split(/\s+/).pop();
    assert.equal(await count(), '2');
    const since = env.fixture.requests.length;
    await byId(page, 'feed.post.7002.like').click();
    // One second instead of the usual ten, as the number should change with the press and not with
    // a later reload.
    await until(async () => (await count()) === '3', 1000);
    const like = await waitForRequest(env, since, (r) => r.path === '/mobile_ws/v18/update_likes');
    // A like names the post by its uid, 'post-7002', whereas deleting sends the plain id.
    assert.equal(like.query.uid, 'post-7002');
    assert.equal(like.query.like, '1');
    assert.equal(like.query.reaction, '\u{1F44D}');
    // The reload after the like keeps the server's count.
    await waitForRequest(env, since, (r) => r.path === FEED && r.at > like.at);
    // The request being logged does not mean that its reply is drawn. The pause lets the reloaded
    // count replace the one set by the press before it is compared.
    await page.waitForTimeout(500);
    assert.equal(await count(), '3');

    // A new index is needed because the earlier like went to the same address and would match
    // again.
    const again = env.fixture.requests.length;
    await byId(page, 'feed.post.7002.like').click();
    await until(async () => (await count()) === '2', 1000);
    const unlike = await waitForRequest(
      env,
      again,
      (r) => r.path === '/mobile_ws/v18/update_likes',
    );
    assert.equal(unlike.query.like, '0');
  });

  test('the writer deletes a post after the confirmation', async () => {
    const { page, errors } = await openHome();
    await byId(page, 'feed.post.7000.more').click();
    await byId(page, 'postPopup.delete').waitFor();
    // Asked once Delete is showing, so the menu is known to be open when Report is found missing.
    assert.equal(await byId(page, 'postPopup.report').count(), 0);
    await byId(page, 'postPopup.delete').click();
    const dialog = byId(page, 'feed.post.7000.confirmDelete.title');
    await dialog.waitFor();
    assert.equal(await dialog.innerText(), 'Are you sure you want to delete this post?');
    // Noted after the dialog opens and before it is confirmed, so the deletion matched below is
    // the one that the confirmation sent.
    const since = env.fixture.requests.length;
    await byId(page, 'feed.post.7000.confirmDelete.done').click();
    await byId(page, 'feed.post.7000').waitFor({ state: 'detached' });
    const request = await waitForRequest(
      env,
      since,
      (r) => r.path === '/mobile_ws/v18/mobile_feed_delete',
    );
    assert.equal(request.query.id, '7000');

    // Someone else's post offers Report only.
    await byId(page, 'feed.post.7001.more').click();
    await byId(page, 'postPopup.report').waitFor();
    assert.equal(await byId(page, 'postPopup.delete').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('the viewers and likers lists and the comment options open', async () => {
    const { page, errors } = await openHome();
    const since = env.fixture.requests.length;
    await byId(page, 'feed.post.7000.views').click();
    await waitForScreen(page, 'ViewOtherUsers');
    await page.getByText('Viewers', { exact: true }).waitFor();
    assert.match(await byId(page, 'viewers.item.0').innerText(), /Grace Hopper\s+Staff/);
    assert.match(await byId(page, 'viewers.item.1').innerText(), /Alan Turing/);
    const views = await waitForRequest(
      env,
      since,
      (r) => r.path === '/mobile_ws/v18/mobile_feed_views',
    );
    assert.equal(views.query.id, '7000');
    // The next press is on a card, so the test has to be back on the home screen first.
    await page.goBack();
    await waitForScreen(page, 'home');

    await byId(page, 'feed.post.7001.likes').click();
    // Viewers and likers use the same row ids. Waiting for this title makes sure that the row read
    // below belongs to the likers.
    await page.getByText('Likes', { exact: true }).waitFor();
    await byId(page, 'viewers.item.0').waitFor();
    assert.match(await byId(page, 'viewers.item.0').innerText(), /Grace Hopper/);
    await page.goBack();

    // Her own comment: Copy Text and Delete.
    await byId(page, 'feed.comment.003').waitFor();
    // The button is held down for 800 ms, which makes this a long press; a plain click would let
    // go at once.
    await byId(page, 'feed.comment.003').click({ delay: 800 });
    await byId(page, 'commentsPopup.copy').waitFor();
    await byId(page, 'commentsPopup.delete').waitFor();
    const before = env.fixture.requests.length;
    await byId(page, 'commentsPopup.delete').click();
    await byId(page, 'feed.comment.003').waitFor({ state: 'detached' });
    await waitForRequest(
      env,
      before,
      (r) => r.path === '/mobile_ws/v18/mobile_feed_comment_delete',
    );
    assert.deepEqual(errors, []);
  });

  test('a press on the home tab while it shows goes back to the first topic', async () => {
    const { page, errors } = await openHome();
    await byId(page, 'feed.topic.2').click();
    await page.getByText('Campus news item 1').waitFor();
    // Taken after topic 2 has loaded. The first load of topic 1 lies before it and cannot pass for
    // the one caused by the tab press.
    const since = env.fixture.requests.length;
    await byId(page, 'dashboard.tabs.home').click();
    await feedRequest(since, '1');
    await byId(page, 'feed.post.7000').waitFor();
    // The old topic's card has to go as well, since new cards added above the old ones would
    // satisfy the wait for post 7000.
    await page.getByText('Campus news item 1').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  test('share hands the text and the picture addresses on; a picture is saved as a download', async () => {
    const { page, errors } = await openHome();
    await byId(page, 'feed.post.7000.share').click();
    const [shared] = await waitForRecords(page, 'shares', 1);
    assert.equal(shared.title, 'Checkout this post by Ada Lovelace');
    assert.match(shared.message, /^Ada Lovelace:\nPost number 1 in topic 1/);
    // The picture's address is handed on in full with its host, because another app could not
    // resolve a relative one.
    assert.deepEqual(shared.files, [`${env.fixtureUrl}/images/feed/photo.png`]);

    await byId(page, 'feed.post.7000.photos').locator('[data-testid$=".picture"]').first().click();
    await waitForScreen(page, 'ImagesPopup');
    // Listening starts before the press and is awaited afterwards. A download that began before
    // anyone listened would be missed, and the wait would time out.
    const download = page.waitForEvent('download');
    await byId(page, 'imagesPopup.more').click();
    await byId(page, 'postPopup.save').click();
    assert.equal((await download).suggestedFilename(), 'photo.png');
    await page.getByText('Saved to camera roll').waitFor();
    assert.deepEqual(errors, []);
  });

  test('bad feed and topic replies leave the home tab standing', async () => {
    const forms = [
      'html500',
      'null',
      'emptyList',
      'emptyRecord',
      'nullFields',
      'wrongTypes',
      'truncated',
    ];
    // Opened with good replies first, because `openHome` waits for a post that the bad ones would
    // not deliver. The loop then reloads this same page.
    const { page, errors } = await openHome();
    for (const form of forms) {
      // Both variants are in place before the reload, so the first requests of the reloaded app
      // already get them.
      env.fixture.variant('/mobile_home', form);
      env.fixture.variant('/mobile_feed_top', form);
      await page.reload();
      await waitForScreen(page, 'home');
      // A reply that is ignored leaves nothing on screen to wait for, so a fixed pause gives the
      // app time to handle it. Seven forms make about 10.5 seconds.
      await page.waitForTimeout(1500);
      assert.ok(await byId(page, 'home.bell').isVisible(), form);
    }
    env.fixture.clearVariants();
    await page.screenshot({ path: '/tmp/feed-bad.png' });
    assert.deepEqual(errors, []);
  });
});
