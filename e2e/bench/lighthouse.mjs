// Lighthouse's mobile run (a mid-range phone on a slow 4G line) on the first screen of each target, in
// turn, in Debian's Chromium, with each of its two ways of slowing the page down: "simulate" (its
// default: one fast load, with the slow line and processor worked out from its requests and tasks)
// and "devtools" (the browser itself slowed down while the page loads). The simulated estimates of a
// page that paints only once its code has run flip between two readings from one run to the next,
// for the blank app as for this one (a first paint of 0.6 s or of 5.4 s for the same export), so the
// slowed-down load is printed beside them. Prints the medians of performance, first and largest
// contentful paint and accessibility, and the accessibility audits that failed.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { median, printTable } from './common.mjs';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

async function audit(url, throttlingMethod) {
  const chrome = await chromeLauncher.launch({
    chromePath: CHROMIUM,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      throttlingMethod,
    });
    const failed = lhr.categories.accessibility.auditRefs
      .map((ref) => lhr.audits[ref.id])
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
      .map((a) => {
        const items = a.details?.items ?? [];
        const where = items
          .map((item) => item.node?.selector ?? item.node?.snippet)
          .filter(Boolean)
          .slice(0, 3);
        return `${a.id}${where.length ? ` (${where.join(', ')})` : ''}`;
      });
    return {
      performance: lhr.categories.performance.score,
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      accessibility: lhr.categories.accessibility.score,
      failed,
    };
  } finally {
    await chrome.kill();
  }
}

/** `targets`: `{ name, url }`, the first the yardstick. */
export async function benchLighthouse(targets, { runs }) {
  for (const method of ['simulate', 'devtools']) await benchWith(method, targets, runs);
}

async function benchWith(method, targets, runs) {
  const results = targets.map(() => []);
  for (let i = 0; i < runs; i += 1) {
    for (const [index, target] of targets.entries()) {
      results[index].push(await audit(target.url, method));
    }
  }
  const medians = results.map((list) => ({
    performance: median(list.map((r) => r.performance)),
    fcp: median(list.map((r) => r.fcp)),
    lcp: median(list.map((r) => r.lcp)),
    accessibility: median(list.map((r) => r.accessibility)),
  }));
  const [base] = medians;
  const row = (label, field, show, compare) => [
    label,
    ...medians.flatMap((m, index) =>
      index === 0 ? [show(m[field])] : [show(m[field]), compare(m[field], base[field])],
    ),
  ];
  const ratio = (value, of) => (value / of).toFixed(2);
  const difference = (value, of) => (value - of >= 0 ? '+' : '') + (value - of).toFixed(2);
  console.log(`\nLighthouse mobile (${method} throttling), medians of ${runs} alternating runs:`);
  printTable([
    ['measure', ...targets.flatMap((t, index) => (index === 0 ? [t.name] : [t.name, 'vs']))],
    row('performance', 'performance', (v) => v.toFixed(2), difference),
    row('first contentful paint (s)', 'fcp', (v) => (v / 1000).toFixed(1), ratio),
    row('largest contentful paint (s)', 'lcp', (v) => (v / 1000).toFixed(1), ratio),
    row('accessibility', 'accessibility', (v) => v.toFixed(2), difference),
  ]);
  for (const [index, target] of targets.entries()) {
    const failed = [...new Set(results[index].flatMap((r) => r.failed))];
    if (failed.length)
      console.log(`${target.name}: failed accessibility audits: ${failed.join('; ')}`);
  }
}
