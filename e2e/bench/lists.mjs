// `npm run bench -- lists`: the home feed and the events list with 1,000 records against the same
// list with 15, each scrolled to its last row by mouse wheel. Prints the long tasks (over 50 ms) during
// the scroll, the time from a wheel event to the frame after it (p95), the heap after the scroll and
// whether the last row was reached.
import { seedEvents } from '../../fixture-server/routes/events.mjs';
import { seedFeed } from '../../fixture-server/routes/feed.mjs';
import {
  appConfig,
  heapBytes,
  mb,
  median,
  openContext,
  percentile,
  printTable,
  signedInStorage,
} from './common.mjs';

/**
 * One step of 400 px every 40 ms is at most 25 wheel events, or 10,000 px, a second. The limit
 * ends a scroll that never gets to its last row after four minutes.
 */
const WHEEL_PX = 400;
const WHEEL_GAP_MS = 40;
const SCROLL_LIMIT_MS = 240000;

// Long tasks and the delay from each wheel event to the next frame, from the page's start.
function watchMainThread() {
  // This function is serialised into the page, so it can use page globals but none of this
  // module's constants. The arrays sit on `globalThis` for `scrollList` to read back later.
  globalThis.__longTasks = [];
  globalThis.__wheelDelays = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      globalThis.__longTasks.push({ at: entry.startTime, ms: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // Capturing sees the event before a handler further down can stop it, and a passive listener
  // never makes the browser wait before it scrolls.
  addEventListener(
    'wheel',
    (event) => {
      const at = event.timeStamp;
      // The frame callback runs before the frame is painted; the zero timeout queued in it runs
      // later, so the delay takes in the callback's frame work. `event.timeStamp` and
      // `performance.now()` share one clock.
      requestAnimationFrame(() =>
        setTimeout(() => globalThis.__wheelDelays.push({ at, ms: performance.now() - at }), 0),
      );
    },
    { capture: true, passive: true },
  );
}

const LISTS = {
  feed: {
    seed: (state, count) => {
      state.data.feed = seedFeed({ posts: count });
    },
    open: async (page) => {
      await page.locator('[data-testid^="feed.post."]').first().waitFor({ timeout: 60000 });
    },
    // Post ids count up from 7000: with 15 posts the last is `feed.post.7014`.
    lastRow: (count) => `feed.post.${7000 + count - 1}`,
  },
  events: {
    seed: (state, count) => {
      state.data.events = seedEvents({ upcoming: count });
    },
    open: async (page) => {
      await page.locator('[data-testid="dashboard.tabs.events"]').first().click({ timeout: 60000 });
      await page.locator('[data-testid^="events.list.item."]').first().waitFor({ timeout: 60000 });
    },
    // Event ids count from 1, so with 15 events the last is 15.
    lastRow: (count) => `events.list.item.${count}`,
  },
};

/**
 * A row that is not in the DOM counts as not in view; one that is partly visible counts as in
 * view.
 */
async function lastRowInView(page, id) {
  return page.evaluate((id) => {
    const row = document.querySelector(`[data-testid="${id}"]`);
    if (!row) return false;
    const { top, bottom } = row.getBoundingClientRect();
    return bottom > 0 && top < innerHeight;
  }, id);
}

async function scrollList(browser, fixture, fixtureUrl, webUrl, listName, count) {
  const list = LISTS[listName];
  // The fixture's state is shared by all runs, so it is seeded before the page loads and the runs
  // must not overlap.
  list.seed(fixture.state, count);
  const { context, page } = await openContext(browser, {
    config: appConfig(fixtureUrl, 'northfield'),
    // Large event cards with their actions: an app that belongs to no event.
    storage: signedInStorage(fixtureUrl, { event_id: 0 }),
  });
  await page.addInitScript(watchMainThread);
  await page.goto(webUrl);
  await list.open(page);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const lastRow = list.lastRow(count);
  await page.mouse.move(195, 500);
  // Taken from the page's clock, as the recorded entries are, to leave out the long tasks of
  // start-up. The deadline below uses Node's clock.
  const startedAt = await page.evaluate(() => performance.now());
  const deadline = Date.now() + SCROLL_LIMIT_MS;
  let reached = false;
  for (let wheel = 0; Date.now() < deadline; wheel += 1) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(WHEEL_GAP_MS);
    // Looks after wheels 10, 20, 30 and so on, which keeps the query from adding work to every
    // step. Even a short list therefore gets ten wheels.
    if (wheel % 10 === 9 && (await lastRowInView(page, lastRow))) {
      reached = true;
      break;
    }
  }
  // Gives the last frames and long-task entries time to be recorded.
  await page.waitForTimeout(500);
  const { longTasks, wheelDelays } = await page.evaluate((since) => {
    const after = (entries) => entries.filter((entry) => entry.at >= since);
    return {
      longTasks: after(globalThis.__longTasks),
      wheelDelays: after(globalThis.__wheelDelays).map((entry) => entry.ms),
    };
  }, startedAt);
  const heap = await heapBytes(context, page);
  await context.close();
  return {
    longTasks: longTasks.length,
    longTaskMs: longTasks.reduce((sum, task) => sum + task.ms, 0),
    longestTaskMs: Math.max(0, ...longTasks.map((task) => task.ms)),
    wheelP95: percentile(wheelDelays, 0.95),
    heap,
    reached,
  };
}

export async function benchLists(browser, { fixture, fixtureUrl, webUrl }, { runs, long, short }) {
  console.log(`\nLong lists, ${long} against ${short} records, medians of ${runs} runs:`);
  const rows = [
    [
      'list',
      'long tasks',
      'long tasks (ms)',
      'longest (ms)',
      'wheel p95 (ms)',
      'heap (MB)',
      'last row',
    ],
  ];
  for (const listName of Object.keys(LISTS)) {
    const results = { [long]: [], [short]: [] };
    for (let i = 0; i < runs; i += 1) {
      // Taking the two lengths in turn spreads any drift of the machine over both.
      for (const count of [long, short]) {
        results[count].push(
          await scrollList(browser, fixture, fixtureUrl, webUrl, listName, count),
        );
      }
    }
    const summary = (count) => {
      const list = results[count];
      const m = (field) => median(list.map((r) => r[field]));
      return {
        longTasks: m('longTasks'),
        longTaskMs: m('longTaskMs'),
        longestTaskMs: m('longestTaskMs'),
        wheelP95: m('wheelP95'),
        heap: m('heap'),
        reached: list.every((r) => r.reached),
      };
    };
    const [big, small] = [summary(long), summary(short)];
    for (const [count, s] of [
      [long, big],
      [short, small],
    ]) {
      rows.push([
        `${listName}, ${count}`,
        s.longTasks,
        s.longTaskMs.toFixed(0),
        s.longestTaskMs.toFixed(0),
        s.wheelP95.toFixed(0),
        mb(s.heap).toFixed(1),
        s.reached ? 'reached' : 'NOT reached',
      ]);
    }
    // Long over short: 30 ms against 20 ms prints 1.50. The long-task cells stay blank, since the
    // short list may well have none to divide by.
    rows.push([
      `${listName}, ratio`,
      '',
      '',
      '',
      small.wheelP95 ? (big.wheelP95 / small.wheelP95).toFixed(2) : '-',
      (big.heap / small.heap).toFixed(2),
      '',
    ]);
  }
  printTable(rows);
}
