// Start-up: the blank app, the app signed out and the app signed in, opened in turn in fresh
// contexts; time from opening the page to its first screen (the first `screen-…` test id) and to
// its first contentful paint, the heap once the network is idle, and the bytes of JavaScript and of
// font files fetched by then.
import { heapBytes, kb, mb, median, openContext, printTable } from './common.mjs';

// Notes the moment the first screen is in the page, measured from the start of the navigation.
function watchFirstScreen() {
  const found = () => document.querySelector('[data-testid^="screen-"]');
  const note = () => {
    if (globalThis.__firstScreenAt === undefined && found()) {
      globalThis.__firstScreenAt = performance.now();
      globalThis.__firstScreen = found().dataset.testid;
    }
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (paint) globalThis.__firstPaintAt = paint.startTime;
  }).observe({ type: 'paint', buffered: true });
}

async function measure(browser, { url, config, storage }, throttle) {
  const { context, page } = await openContext(browser, { config, storage });
  if (throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  await page.addInitScript(watchFirstScreen);
  let scriptBytes = 0;
  let fontBytes = 0;
  const bodies = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'font') return;
    const counted = response
      .body()
      .catch(() => Buffer.alloc(0))
      .then((body) => {
        if (type === 'script') scriptBytes += body.length;
        else fontBytes += body.length;
      });
    bodies.push(counted);
  });
  await page.goto(url);
  const waitFor = (check) => page.waitForFunction(check, null, { timeout: 120000 });
  await waitFor(() => globalThis.__firstScreenAt !== undefined);
  await waitFor(() => globalThis.__firstPaintAt !== undefined);
  const { ms, paintMs, screen } = await page.evaluate(() => ({
    ms: globalThis.__firstScreenAt,
    paintMs: globalThis.__firstPaintAt,
    screen: globalThis.__firstScreen,
  }));
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForLoadState('networkidle');
  await Promise.all(bodies);
  const heap = await heapBytes(context, page);
  await context.close();
  return { ms, paintMs, heap, scriptBytes, fontBytes, screen };
}

/** Runs the targets in turn `runs` times and prints their medians, each against the first. */
export async function benchStartup(browser, targets, { runs, throttle }) {
  const results = targets.map(() => []);
  for (let i = 0; i < runs; i += 1) {
    for (const [index, target] of targets.entries()) {
      results[index].push(await measure(browser, target, throttle));
    }
  }
  const medians = results.map((list) => ({
    ms: median(list.map((r) => r.ms)),
    paintMs: median(list.map((r) => r.paintMs)),
    heap: median(list.map((r) => r.heap)),
    scriptBytes: median(list.map((r) => r.scriptBytes)),
    fontBytes: median(list.map((r) => r.fontBytes)),
  }));
  const [base] = medians;
  const line = (label, field, show) => [
    label,
    ...medians.flatMap((m, index) =>
      index === 0
        ? [show(m[field])]
        : [show(m[field]), base[field] ? (m[field] / base[field]).toFixed(2) : '-'],
    ),
  ];
  console.log(
    `\nStart-up, medians of ${runs} alternating runs${throttle ? ', throttled' : ''} (ratio: to ${targets[0].name}):`,
  );
  printTable([
    ['measure', ...targets.flatMap((t, index) => (index === 0 ? [t.name] : [t.name, 'ratio']))],
    [
      'first screen',
      ...results.flatMap((list, index) => (index === 0 ? [list[0].screen] : [list[0].screen, ''])),
    ],
    line('start to first screen (ms)', 'ms', (v) => v.toFixed(0)),
    line('first contentful paint (ms)', 'paintMs', (v) => v.toFixed(0)),
    line('JS heap (MB)', 'heap', (v) => mb(v).toFixed(1)),
    line('JS loaded (KB)', 'scriptBytes', (v) => kb(v).toFixed(0)),
    line('fonts loaded (KB)', 'fontBytes', (v) => kb(v).toFixed(0)),
  ]);
}
