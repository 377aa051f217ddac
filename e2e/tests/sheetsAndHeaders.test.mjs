// Sheets, headers and small layout faults found by using the web build: sheets close on Escape and
// on a press outside with a quiet console, no button holds another, tab names fit, a slow screen
// keeps its header, the write bar never rests half over a post, the channel header and tiles, and
// a server page as a tab.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { byId, openSignedIn, useEnv, waitForScreen } from '../helpers.mjs';

const env = useEnv();
const box = (page, id) => byId(page, id).boundingBox();

/** Opens the app signed in; `consoleErrors` collects what the page writes to the console as errors. */
async function openWithConsole(options) {
  // The listener goes on once openSignedIn has resolved, so errors the page logged during start-up
  // are not collected, only those logged afterwards. The array goes back to the test by reference
  // and keeps filling, so read it after the last action.
  const opened = await openSignedIn(env, options);
  const consoleErrors = [];
  opened.page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  return { ...opened, consoleErrors };
}

/** Buttons (and links) drawn inside another, which the browser does not allow. */
const nestedButtons = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('button button, button a, a button, a a')].map((node) => {
      // Starting from the parent keeps `closest` from matching the node itself. The selector
      // already requires an enclosing button or link, so `outer` is not null here. An element
      // without a test id still counts and appears as "null" in the pair.
      const outer = node.parentElement.closest('button, a');
      return `${outer.getAttribute('data-testid')} > ${node.getAttribute('data-testid')}`;
    }),
  );

/** Whether the text of `locator` is broken across lines inside a word. */
const breaksInsideWord = (locator) =>
  locator.evaluate((node) => {
    const text = node.firstChild;
    const range = document.createRange();
    // A range over one character gives that character's own box, whose rounded top tells which
    // line it stands on. The element's first child has to be the text node itself, because inside
    // an element the range offsets would count children instead of characters.
    const tops = [...text.textContent].map((_, at) => {
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return Math.round(range.getBoundingClientRect().top);
    });
    const word = /\S/;
    // A line change counts only when the characters on both sides of it are not spaces. With tops
    // 10, 10, 26 the text "abc" gives true, since "b" and "c" are on different lines, while "a b"
    // gives false, since a space comes before the break. A break after a hyphen counts as inside a
    // word.
    return tops.some(
      (top, at) =>
        at > 0 &&
        top !== tops[at - 1] &&
        word.test(text.textContent[at]) &&
        word.test(text.textContent[at - 1]),
    );
  });

describe('option sheets', () => {
  test('close on Escape and on a press outside, with nothing in the console', async () => {
    const { page, errors, consoleErrors } = await openWithConsole();
    await byId(page, 'feed.post.7000.more').click({ timeout: 30000 });
    await byId(page, 'postPopup.sheet').waitFor();
    await page.keyboard.press('Escape');
    // Waiting for `detached` requires the popup to leave the document, not merely to turn
    // invisible. The wait for home then shows that Escape closed the sheet without leaving the
    // screen beneath.
    await byId(page, 'postPopup').waitFor({ state: 'detached' });
    await waitForScreen(page, 'home');

    await byId(page, 'feed.post.7000.more').click();
    await byId(page, 'postPopup.sheet').waitFor();
    // The point is fixed in page coordinates and has to lie outside the sheet. A taller sheet that
    // reached it would turn this into a press on the sheet.
    await page.mouse.click(200, 100);
    await byId(page, 'postPopup').waitFor({ state: 'detached' });
    await waitForScreen(page, 'home');
    assert.deepEqual(consoleErrors, []);
    assert.deepEqual(errors, []);
  });
});

describe('lists', () => {
  test('hold no button inside another', async () => {
    const { page, errors } = await openSignedIn(env);
    await waitForScreen(page, 'home');
    const found = [];
    // Each pair names a tab and an element that proves its content has arrived. Without that wait
    // a list still empty would pass unexamined. A tab that stays in the document can report the
    // same pair on later rounds, which the Set in the assertion folds together.
    for (const [tab, row] of [
      ['people', 'memberDirectory.connections.2000'],
      ['discover', 'events.card.900'],
      ['events', 'events.list'],
    ]) {
      await byId(page, `dashboard.tabs.${tab}`).click();
      await byId(page, row).waitFor({ timeout: 30000 });
      found.push(...(await nestedButtons(page)));
    }
    assert.deepEqual([...new Set(found)], []);
    assert.deepEqual(errors, []);
  });
});

describe('the tab bar', () => {
  test('shows all eight names whole at phone width, in a readable size', async () => {
    const { page, errors } = await openSignedIn(env);
    await waitForScreen(page, 'home');
    await byId(page, 'dashboard.tabs.more.icon.name').waitFor({ timeout: 30000 });
    const names = await page
      .locator('[data-testid^="dashboard.tabs."][data-testid$=".icon.name"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => {
          const tab = node.closest('[role="tab"]').getBoundingClientRect();
          const own = node.getBoundingClientRect();
          return {
            name: node.textContent,
            whole: node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight,
            inTab: own.left >= tab.left - 0.5 && own.right <= tab.right + 0.5,
            size: parseFloat(getComputedStyle(node).fontSize),
          };
        }),
      );
    // The count comes first because a locator that matched nothing would let the loop below pass
    // without checking a single name.
    assert.equal(names.length, 8);
    for (const name of names) {
      assert.ok(name.whole && name.inTab && name.size >= 10, JSON.stringify(name));
    }
    // "Campus News" may wrap between its two words, as the space excuses that break, but not
    // within "Campus" or "News".
    for (const tab of ['discover', 'Campus News']) {
      assert.equal(
        await breaksInsideWord(byId(page, `dashboard.tabs.${tab}.icon.name`)),
        false,
        tab,
      );
    }
    assert.deepEqual(errors, []);
  });
});

describe('a screen opened under a slow reply', () => {
  test('the calendar shows its header and back arrow at once, its list loading', async () => {
    const { page, errors } = await openSignedIn(env);
    await byId(page, 'dashboard.tabs.events').click({ timeout: 30000 });
    await byId(page, 'events.list').waitFor({ timeout: 30000 });
    // The delay is installed after the events list has loaded, so it holds up the calendar's
    // request and not the list's. The catch absorbs the rejection if the request can no longer be
    // continued when the 3000 ms are over.
    await page.route(/view=calendar/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue().catch(() => {});
    });
    // Every frame from the press on: whether the calendar's card showed without a way back.
    await page.evaluate(() => {
      // Sampling runs inside the page and starts before the press, so a gap of a single frame is
      // counted, which polling from the test could miss. It ends after 2000 ms, within the 3000 ms
      // the reply is held, and the test waits at least that long before reading the counter.
      globalThis.__framesWithoutBack = 0;
      const started = performance.now();
      const sample = () => {
        const loading = document.querySelector('[data-testid="lazyScreen.loading"]');
        const back = document.querySelector(
          '[data-testid="lazyScreen.header.back"], [data-testid="EventCalendar.header.back"]',
        );
        if (loading && !back) globalThis.__framesWithoutBack += 1;
        if (performance.now() - started < 2000) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await byId(page, 'events.view.calendar').click();
    await byId(page, 'EventCalendar.header.back').waitFor();
    await byId(page, 'screen-EventCalendarWeek').locator('[data-testid="listShimmer"]').waitFor();
    await page.waitForTimeout(2000);
    assert.equal(await page.evaluate(() => globalThis.__framesWithoutBack), 0);
    await byId(page, 'EventCalendar.header.back').click();
    await byId(page, 'events.list').waitFor();
    assert.deepEqual(errors, []);
  });
});

describe('the home feed', () => {
  test('never leaves the write bar half under the header over the first post', async () => {
    const { page, errors } = await openSignedIn(env);
    await byId(page, 'feed.post.7000').waitFor({ timeout: 30000 });
    const header = await box(page, 'home.header');
    const headerBottom = header.y + header.height;
    await page.mouse.move(200, 500);
    // Where the feed is long enough these add up to offsets of 30, 630, 590 and 610: a nudge, a
    // long scroll, a turn back and a turn down again. With the header ending at 100 and a bar 56
    // high, a bar at 100 is shown and one at 44 is away, while one at 70 is neither and fails.
    for (const distance of [30, 600, -40, 20]) {
      await page.mouse.wheel(0, distance);
      await page.waitForTimeout(700);
      const bar = await box(page, 'feed.writeBar');
      const shown = Math.abs(bar.y - headerBottom) <= 1;
      const away = bar.y + bar.height <= headerBottom + 4;
      assert.ok(
        shown || away,
        `after ${distance}: bar ${JSON.stringify(bar)} under ${headerBottom}`,
      );
    }
    assert.deepEqual(errors, []);
  });
});

describe('a group channel', () => {
  test('has a header of the standard height and a tile name broken only between words', async () => {
    const { page, errors } = await openSignedIn(env);
    await byId(page, 'dashboard.tabs.groups').click({ timeout: 30000 });
    await byId(page, 'groups.row.101').click({ timeout: 30000 });
    await waitForScreen(page, 'GroupDetail');
    const tileName = byId(page, 'groupDetail.channel.501').getByText('Announcements');
    assert.equal(await breaksInsideWord(tileName), false);

    await byId(page, 'groupDetail.chip.forum').click();
    await waitForScreen(page, 'GroupForum');
    // The forum's header, measured in the same run, serves as the standard, so no pixel height is
    // written into the test. Going back returns to the group, where the channel tile can be
    // pressed.
    const standard = await box(page, 'groupForum.header');
    await page.goBack();
    await byId(page, 'groupDetail.channel.501').click();
    await waitForScreen(page, 'ChannelFeed');
    const bar = await box(page, 'channelFeed.bar');
    const back = await box(page, 'channelFeed.back');
    assert.ok(
      Math.abs(bar.height - standard.height) <= 2,
      `${bar.height} against ${standard.height}`,
    );
    assert.ok(back.y - bar.y >= 8, JSON.stringify({ bar, back }));
    assert.deepEqual(errors, []);
  });
});

describe('a server page as a tab', () => {
  test('shows the tab’s name in its header', async () => {
    const { page, errors } = await openSignedIn(env);
    await byId(page, 'dashboard.tabs.Campus News').click({ timeout: 30000 });
    const title = byId(page, 'screen-Campus News').locator('[data-testid="webView.title"]');
    await page.waitForFunction(() =>
      document.querySelector(
        '[data-testid="screen-Campus News"] [data-testid="webView.page.frame"]',
      ),
    );
    // A title read as soon as the frame exists would pass even if the page's own title replaced
    // the tab's name later.
    await page.waitForTimeout(2500); // past the first title poll
    assert.equal(await title.innerText(), 'Campus News');
    assert.deepEqual(errors, []);
  });
});
