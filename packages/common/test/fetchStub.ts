/**
 * A stand-in `fetch` for suites that run with fake timers (real HTTP and fake timers do not mix).
 * `reply(url)` gives the JSON value for each address; every address asked for is kept in `urls`.
 */
export function stubFetch(reply: (url: string) => unknown = () => ({})) {
  const urls: string[] = [];
  const fetchStub = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    urls.push(url);
    const body = reply(url);
    return {
      status: 200,
      ok: true,
      text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
    } as Response;
  });
  global.fetch = fetchStub as unknown as typeof fetch;
  return { urls, fetchStub };
}
