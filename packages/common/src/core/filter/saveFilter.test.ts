/*
 * Runs `saveFilter` against a replaced `global.fetch`, checking both the request that goes out and
 * the outcome that comes back. Each case installs its own mock with a canned reply before the
 * call, so the result depends on that reply and on the value handed in. Failures are expected as
 * resolved outcomes, not rejections.
 */
import { saveFilter } from './saveFilter';

const definition = {
  sections: [{ name: 'S', type: 'multi_selection', layout: 'list', filters: [] }],
};
/**
 * Compared as an exact string, so the key order in `definition` matters: `{"sections":[` has to
 * come out as `%7B%22sections%22%3A%5B`, with `type` after the JSON.
 */
const expectedBody =
  'jsonString=%7B%22sections%22%3A%5B%7B%22name%22%3A%22S%22%2C%22type%22%3A%22multi_selection%22' +
  '%2C%22layout%22%3A%22list%22%2C%22filters%22%3A%5B%5D%7D%5D%7D&type=groups';

function mockFetch(reply: () => Promise<Response>) {
  const fetchMock = jest.fn(reply);
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * Holds just the members `saveFilter` reads; `ok` follows the fetch rule, so 200 gives true and
 * 500 gives false.
 */
const response = (status: number, body: string) =>
  Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    text: () => Promise.resolve(body),
  } as Response);

describe('saveFilter', () => {
  it('posts the form with the session cookies to the community server', async () => {
    const fetchMock = mockFetch(() => response(200, '{"success":true}'));
    await expect(
      saveFilter('https://campus.test', 'groups', { data: definition }),
    ).resolves.toEqual({
      kind: 'saved',
      status: 200,
      body: '{"success":true}',
      hasBody: true,
    });
    expect(fetchMock).toHaveBeenCalledWith('https://campus.test/mobile_ws/v18/mobile_filter', {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: expectedBody,
    });
  });

  it.each<[string, () => Promise<Response>, object]>([
    ['an empty reply', () => response(200, ''), { kind: 'saved', hasBody: false }],
    ['an error status', () => response(500, 'boom'), { kind: 'failed', status: 500, body: 'boom' }],
    [
      'no answer',
      () => Promise.reject(new TypeError('Network request failed')),
      { kind: 'failed' },
    ],
  ])('reports %s', async (_name, reply, outcome) => {
    // Spies without silencing, since a failed outcome must also leave an "error in request" line.
    const log = jest.spyOn(console, 'log');
    mockFetch(reply);
    const result = await saveFilter('https://campus.test', 'groups', { data: definition });
    expect(result).toMatchObject(outcome);
    if (result.kind === 'failed')
      expect(log).toHaveBeenCalledWith('error in request', expect.anything());
  });

  it.each([undefined, null, {}, { data: null }, { data: { success: false } }, 'text'])(
    'sends nothing when handed %p',
    async (result) => {
      // The mock would answer 200, so a request sent by mistake would show up as `saved` instead
      // of `nothing`.
      const fetchMock = mockFetch(() => response(200, 'ok'));
      await expect(saveFilter('https://campus.test', 'events', result)).resolves.toEqual({
        kind: 'nothing',
      });
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});
