// The local community server used by the browser tests and `npm run web`.
// It plays the community's mobile web service, the campus and app lists and the directory service,
// serves the exported web app when asked to, and records every request it receives.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createState } from './state.mjs';
import { formReadsReply, parseVariants, VARIANT_FORMS, variantFor } from './variants.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const ROUTE_DIR = path.join(here, 'routes');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Loads every route module; each exports `register(route, state)`. */
async function loadRoutes(state) {
  const table = new Map();
  // A path that several modules answer: the later module's handler runs first (it wins, as a
  // route of its own would) and may leave a request to the earlier ones by calling `next()`;
  // `next()` gives undefined past the first.
  const route = (method, pathname, handler) => {
    const key = `${method} ${pathname}`;
    const earlier = table.get(key);
    table.set(
      key,
      earlier
        ? (record, st, next) => handler(record, st, () => earlier(record, st, next))
        : handler,
    );
  };
  const files = fs
    .readdirSync(ROUTE_DIR)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(ROUTE_DIR, file)).href);
    mod.register(route, state);
  }
  return table;
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

function parseCookies(header = '') {
  return Object.fromEntries(
    header
      .split(';')
      .map((part) => part.trim().split('='))
      .filter(([k]) => k)
      .map(([k, ...v]) => [k, decodeURIComponent(v.join('='))]),
  );
}

function corsHeaders(req) {
  const origin = req.headers.origin;
  if (!origin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    Vary: 'Origin',
  };
}

function serveStatic(staticDir, pathname, res) {
  const safe = path.normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(staticDir, safe);
  if (!file.startsWith(staticDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    file = path.join(staticDir, 'index.html'); // single-page app: every route is index.html
  }
  res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
}

/**
 * Creates a server. `staticDir` serves the exported web app on the same port (for `npm run web`);
 * the browser tests serve the app from a server of their own, so requests here are cross-origin.
 */
export async function createFixtureServer({
  staticDir,
  variants = process.env.FIXTURE_VARIANTS,
} = {}) {
  const state = createState();
  const routes = await loadRoutes(state);
  for (const [route, form] of parseVariants(variants)) state.variants.set(route, form);

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, 'http://fixture.local');
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const body = await readBody(req);
    // The switches of the reply forms, for anyone driving the app by hand:
    // /__fixture/variant?route=/mobile_menu&form=null (no form: that route answers well again).
    if (url.pathname === '/__fixture/variant') {
      const route = url.searchParams.get('route') ?? '*';
      const form = url.searchParams.get('form') ?? '';
      if (form && !VARIANT_FORMS[form]) res.writeHead(400, cors);
      else {
        if (form) state.variants.set(route, form);
        else state.variants.delete(route);
        res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
      }
      res.end(JSON.stringify(Object.fromEntries(state.variants)));
      return;
    }
    // An app with a server of its own ("/app14") answers as the shared community does, save for
    // the routes it has itself (its menu).
    const shared = url.pathname.replace(/^\/app\d+(?=\/)/, '');
    const handler =
      routes.get(`${req.method} ${url.pathname}`) ??
      routes.get(`ANY ${url.pathname}`) ??
      (shared === url.pathname
        ? undefined
        : (routes.get(`${req.method} ${shared}`) ?? routes.get(`ANY ${shared}`)));
    const override = state.overrides.get(url.pathname);
    if (!handler && !override && staticDir && !url.pathname.startsWith('/mobile_ws')) {
      return serveStatic(staticDir, url.pathname, res);
    }
    // Unknown paths are recorded too, so tests can see requests the fixture does not answer.
    const record = {
      method: req.method,
      path: url.pathname,
      search: url.search,
      url: url.pathname + url.search,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      cookies: parseCookies(req.headers.cookie),
      body,
      at: Date.now(),
    };
    state.requests.push(record);
    if (!handler && !override) {
      record.status = 404;
      res.writeHead(404, { ...cors, 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ error: 'not found', path: url.pathname }));
      return;
    }
    const form = variantFor(state.variants, url.pathname);
    // A server that fails without its own reply (an error page, an empty or no reply) did not act.
    let reply =
      form && !formReadsReply(form)
        ? {}
        : override
          ? override(record)
          : await handler(record, state, () => undefined);
    reply ??= { status: 404, json: { error: 'not found', path: url.pathname } };
    if (form) {
      record.variant = form;
      reply = VARIANT_FORMS[form](reply);
      if (reply.hang) return; // the request stays open until the server closes
    }
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    const headers = { ...cors, ...(reply.headers ?? {}) };
    if (reply.setCookie) headers['Set-Cookie'] = reply.setCookie;
    if (reply.raw !== undefined) {
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'text/plain', ...headers });
      res.end(reply.raw);
      return;
    }
    res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...headers });
    res.end(JSON.stringify(reply.json ?? null));
  });

  return {
    state,
    /** Every request received so far, oldest first. */
    get requests() {
      return state.requests;
    },
    /** Replies to `pathname` with `reply` (a record as route handlers return, or a function of the request). */
    override(pathname, reply) {
      state.overrides.set(pathname, typeof reply === 'function' ? reply : () => reply);
    },
    /**
     * Answers `route` ("/mobile_menu", a full path, or "*" for every community route) in the reply
     * form `form` (see variants.mjs); no form puts that route right again.
     */
    variant(route, form) {
      if (form) state.variants.set(route, form);
      else state.variants.delete(route);
    },
    /** Puts every route right again. */
    clearVariants() {
      state.variants.clear();
    },
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve) => {
        server.listen(port, host, () => {
          const address = server.address();
          resolve(`http://${host}:${address.port}`);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}

// Run directly: node fixture-server/server.mjs [--port 4010] [--static dist/web]
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const opt = (name, fallback) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const staticDir = opt('--static') ? path.resolve(opt('--static')) : undefined;
  const fixture = await createFixtureServer({ staticDir });
  const url = await fixture.listen(Number(opt('--port', 4010)));
  console.log(`Fixture community server on ${url}`);
}
