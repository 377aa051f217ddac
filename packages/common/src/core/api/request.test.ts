/*
 * Runs the request functions against a local fixture server and checks what arrived there as well
 * as what the caller gets back. One server serves the whole file, so its record of requests is
 * cleared before each test, and `global.fetch` is installed anew because the time-limit cases
 * replace it. The last two groups test plain string functions and send nothing.
 */
import { type FixtureServer, startFixtureServer } from '../../../test/fixtureServer';
import { createNodeFetch } from '../../../test/nodeFetch';
import { renderHookWithProviders } from '../../../test/renderWithProviders';
import {
  redactAddress,
  type RequestFunction,
  RequestTimeoutError,
  sendRequest,
  useRequest,
  withSearchParam,
} from './index';

let server: FixtureServer;
/**
 * Taken while the file loads, before `beforeEach` first replaces the global, so that `afterAll`
 * can put it back.
 */
const realFetch = global.fetch;

beforeAll(async () => {
  server = await startFixtureServer();
  // Paths the fixture does not serve are only recorded when they have a reply.
  for (const pathname of [
    '/mobile_ws/v18/mobile_feed_post',
    '/other/place',
    '/mobile_ws/v18/echo',
  ]) {
    await server.override(pathname, { json: { ok: true } });
  }
});
afterAll(async () => {
  global.fetch = realFetch;
  await server.close();
});
// Clearing must leave the replies set in `beforeAll` in place, as later cases still request
// "/echo".
beforeEach(async () => {
  global.fetch = createNodeFetch();
  await server.clearRequests();
});

/**
 * Renders the hook once with a user on `baseUrl` and hands out the function it returned, which
 * stays bound to that address.
 */
function requestFor(baseUrl: string, showLogs = false): RequestFunction {
  return renderHookWithProviders(() => useRequest(showLogs), { user: { baseUrl } }).result.current;
}

describe('request', () => {
  it.each([
    [
      'a path gets the base address and the prefix',
      '/mobile_menu',
      '/mobile_ws/v18/mobile_menu',
      '',
    ],
    [
      'a path whose parameters hold a link still gets them',
      '/mobile_feed_post?content=see%20https://x.example/a',
      '/mobile_ws/v18/mobile_feed_post',
      '?content=see%20https://x.example/a',
    ],
    ['a whole address is sent unchanged', 'SERVER/other/place?a=1', '/other/place', '?a=1'],
  ])('%s', async (_name, path, sentPath, sentSearch) => {
    const request = requestFor(server.url);
    await request(path.replace('SERVER', server.url));
    const [sent] = await server.requests();
    expect(sent).toMatchObject({ method: 'GET', path: sentPath, search: sentSearch, body: '' });
  });

  // The presence of a body selects the method; no caller names it.
  it('sends a POST with the JSON text of a body', async () => {
    await requestFor(server.url)('/echo', { a: 1 });
    const [sent] = await server.requests();
    expect(sent).toMatchObject({ method: 'POST', body: '{"a":1}' });
  });

  it('gives the parsed reply without a look at the status', async () => {
    await server.override('/mobile_ws/v18/failing', { status: 500, json: { success: 0 } });
    await expect(requestFor(server.url)('/failing')).resolves.toEqual({ success: 0 });
  });

  // An empty body fails like the HTML one, because `JSON.parse('')` throws.
  it.each([
    ['not JSON', { raw: '<html>oops</html>' }],
    ['empty', { raw: '' }],
  ])('rejects a reply whose body is %s', async (_name, reply) => {
    await server.override('/mobile_ws/v18/broken', reply);
    await expect(requestFor(server.url)('/broken')).rejects.toThrow();
  });

  it('rejects when the connection fails', async () => {
    await expect(requestFor('http://127.0.0.1:9')('/mobile_menu')).rejects.toThrow();
  });

  // One row hangs inside `fetch`, the other while the body is read. Both steps belong to the
  // exchange that is raced against the timer, so the same 30 ms limit ends either.
  it.each([
    ['no reply at all', () => new Promise<Response>(() => undefined)],
    [
      'headers but a body that never ends',
      () => Promise.resolve({ status: 200, text: () => new Promise<string>(() => undefined) }),
    ],
  ])('gives up on %s after its time limit, as a failed connection', async (_name, hang) => {
    // The fake `fetch` keeps the signal but ignores it, so the rejection can only come from the
    // race. The timer callback rejects and aborts in one go, which is why the signal already reads
    // as aborted once the rejection has been awaited.
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn((_address: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return hang();
    }) as unknown as typeof fetch;
    await expect(sendRequest(`${server.url}/x`, { timeoutMs: 30 })).rejects.toBeInstanceOf(
      RequestTimeoutError,
    );
    expect(signal?.aborted).toBe(true);
  });

  it('keeps the reply that arrives within the limit', async () => {
    await expect(
      sendRequest(`${server.url}/mobile_ws/v18/echo`, { timeoutMs: 5000 }),
    ).resolves.toEqual({ ok: true });
  });

  // The signal is checked before `fetch` is called, hence the empty record on the server.
  it('sends nothing and gives null when the cancel signal has already fired', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(
      requestFor(server.url)('/mobile_menu', undefined, controller.signal),
    ).resolves.toBeNull();
    expect(await server.requests()).toHaveLength(0);
  });

  // Needs `console.log` to be a Jest mock already. The first line is written before sending, the
  // second when the status is known; joining the arguments with a space gives the trailing " 200".
  it('with logs writes the address and the status, credentials masked', async () => {
    await requestFor(server.url, true)('/logout?api=1&deviceToken=device-secret');
    const lines = (console.log as jest.Mock).mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual([
      `${server.url}/mobile_ws/v18/logout?api=1&deviceToken=***`,
      `${server.url}/mobile_ws/v18/logout?api=1&deviceToken=*** 200`,
    ]);
  });
});

describe('withSearchParam', () => {
  it.each([
    ['no text: unchanged', '/mobile_menu', '', '/mobile_menu'],
    [
      'a query already: "&"',
      '/mobile_groups_new?view=my_groups',
      'art',
      '/mobile_groups_new?view=my_groups&search=art',
    ],
    ['no query yet: "?"', '/mobile_menu', 'art', '/mobile_menu?search=art'],
    [
      'characters of an address are encoded',
      '/m?v=2',
      'a&b #1+%',
      '/m?v=2&search=a%26b%20%231%2B%25',
    ],
  ])('%s', (_name, url, text, expected) => {
    expect(withSearchParam(url, text)).toBe(expected);
  });
});

// A parameter name must match as a whole: "deviceToken" is masked because the pattern allows text
// around "token", while "app_code" and "qrcode" stay readable since "code" counts only on its own.
describe('redactAddress', () => {
  it.each([
    [
      '/student_login?api=1&&mobile_token=abc&deviceToken=d',
      '/student_login?api=1&&mobile_token=***&deviceToken=***',
    ],
    ['/mobile_login?email=a%40b.c&password=p', '/mobile_login?email=a%40b.c&password=***'],
    ['/mobile_apps?app_code=Varnell&qrcode=x', '/mobile_apps?app_code=Varnell&qrcode=x'],
  ])('%s', (address, expected) => {
    expect(redactAddress(address)).toBe(expected);
  });
});
