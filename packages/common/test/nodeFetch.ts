/**
 * A small `fetch` over Node's own HTTP client, for tests that talk to the fixture server: the React
 * Native test preset replaces the global `fetch` with a stub. It keeps a cookie jar per instance and
 * sends its cookies with every request, as the phone's HTTP client does.
 */
import http from 'node:http';

export type NodeFetch = typeof fetch & { cookies: Map<string, string> };

function storeCookies(jar: Map<string, string>, header: string | string[] | undefined) {
  for (const line of ([] as string[]).concat(header ?? [])) {
    const [pair, ...attributes] = line.split(';');
    const separator = pair.indexOf('=');
    if (separator < 0) continue;
    const name = pair.slice(0, separator).trim();
    const expired = attributes.some((part) => /^\s*max-age\s*=\s*0\s*$/i.test(part));
    if (expired) jar.delete(name);
    else jar.set(name, pair.slice(separator + 1).trim());
  }
}

export function createNodeFetch(): NodeFetch {
  const cookies = new Map<string, string>();
  const nodeFetch = (input: RequestInfo | URL, init: RequestInit = {}) =>
    new Promise<Response>((resolve, reject) => {
      const url = String(input);
      const headers: Record<string, string> = {};
      if (cookies.size) {
        headers.Cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
      }
      const request = http.request(url, { method: init.method ?? 'GET', headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          storeCookies(cookies, response.headers['set-cookie']);
          const text = Buffer.concat(chunks).toString('utf8');
          const status = response.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            text: async () => text,
            json: async () => JSON.parse(text),
          } as Response);
        });
      });
      request.on('error', (error) =>
        reject(new TypeError('Network request failed: ' + error.message)),
      );
      if (typeof init.body === 'string') request.write(init.body);
      request.end();
    });
  return Object.assign(nodeFetch, { cookies }) as NodeFetch;
}
