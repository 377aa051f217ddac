// Shared set-up of the browser tests: the fixture community server, a static server for the exported
// web app, and a headless Chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { createFixtureServer } from '../fixture-server/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const WEB_DIST = path.resolve(root, process.env.WEB_DIST ?? 'dist/web-test');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * As a web host serves an export: the code and asset files, whose names carry a hash of their
 * content, may be kept for good; the page and anything else are asked for again each time.
 */
function cacheHeaders(file) {
  const hashed = /^(_expo|assets)[\\/]/.test(file) && /[.-][0-9a-f]{32}\./.test(file);
  return { 'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache' };
}

/**
 * Serves the exported app; every unknown path falls back to index.html (deep links). `headScript`,
 * when given, is served as "/head-script.js" and runs before the app's code (set-up that a browser
 * driven by another tool cannot inject, such as the build constants). It is deferred as the app's
 * files are, so that it holds up neither the page nor its first paint, as nothing does in a real
 * build, whose constants are in its code.
 */
export function startStaticServer(dir = WEB_DIST, { headScript } = {}) {
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web export in ${dir}: run npm run build:web:test first`);
  }
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.json': 'application/json',
    '.png': 'image/png',
    '.ttf': 'font/ttf',
    '.css': 'text/css',
    '.jpg': 'image/jpeg',
  };
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (headScript !== undefined && pathname === '/head-script.js') {
      res.writeHead(200, { 'Content-Type': types['.js'] });
      res.end(headScript);
      return;
    }
    let file = path.join(dir, path.normalize(pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    if (headScript !== undefined && file === path.join(dir, 'index.html')) {
      const html = fs.readFileSync(file, 'utf8');
      res.writeHead(200, { 'Content-Type': types['.html'] });
      res.end(html.replace('<head>', '<head><script src="/head-script.js" defer></script>'));
      return;
    }
    res.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      ...cacheHeaders(path.relative(dir, file)),
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () =>
          new Promise((r) => {
            server.closeAllConnections?.();
            server.close(() => r());
          }),
      });
    });
  });
}

/** Headless Chromium; `extraArgs` add switches (a fake camera, say). */
export async function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/**
 * Starts everything one test file needs (`browserArgs`: extra Chromium switches). Call
 * `env.close()` in `after`.
 * `env.newPage({ schoolCode, storage, path, viewport })` opens the app with the build constants pointed at the
 * fixture server and, optionally, local storage seeded before the bundle runs.
 */
export async function startEnv({ browserArgs } = {}) {
  const fixture = await createFixtureServer();
  const fixtureUrl = await fixture.listen();
  const web = await startStaticServer();
  const browser = await launchBrowser(browserArgs);

  async function newPage({
    schoolCode = 'lomadin',
    configPath = '/mobile_ws/v18/mobile_campuses',
    storage = {},
    path: urlPath = '/',
    config = {},
    viewport = { width: 390, height: 844 },
  } = {}) {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    const appConfig = {
      SCHOOL_CODE: schoolCode,
      CONFIG_URL: `${fixtureUrl}${configPath}`,
      DIRECTORY_SERVICE_URL: fixtureUrl,
      ...config,
    };
    await page.addInitScript(
      ({ appConfig, storage }) => {
        // Init scripts run in every frame too; only the app's own page is set up.
        if (window !== window.top) return;
        globalThis.__APP_CONFIG__ = appConfig;
        if (!sessionStorage.getItem('__seeded')) {
          for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
          sessionStorage.setItem('__seeded', '1');
        }
      },
      { appConfig, storage },
    );
    page.on('pageerror', (error) => console.error('[pageerror]', error.message));
    await page.goto(web.url + urlPath);
    return page;
  }

  return {
    fixture,
    fixtureUrl,
    webUrl: web.url,
    browser,
    newPage,
    async close() {
      await browser.close();
      await web.close();
      await fixture.close();
    },
  };
}
