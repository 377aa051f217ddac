/**
 * The fixture community server for jest suites, over real HTTP. It runs in a child process (jest
 * cannot load the server's ES modules); pair it with `createNodeFetch()` as the global `fetch`.
 *
 *   let server: FixtureServer;
 *   beforeAll(async () => { server = await startFixtureServer(); });
 *   afterAll(() => server.close());
 */
import { type ChildProcess, fork } from 'node:child_process';
import path from 'node:path';

export interface FixtureRequest {
  method: string;
  path: string;
  search: string;
  url: string;
  query: Record<string, string>;
  cookies: Record<string, string>;
  body: string;
}

/** A fixed reply as route handlers give it: `{ json }`, `{ raw }`, `{ status }`, `{ setCookie }`. */
export interface FixtureReply {
  json?: unknown;
  raw?: string;
  status?: number;
  setCookie?: string | string[];
  delayMs?: number;
}

export interface FixtureServer {
  url: string;
  requests(): Promise<FixtureRequest[]>;
  clearRequests(): Promise<void>;
  override(pathname: string, reply: FixtureReply): Promise<void>;
  clearOverride(pathname: string): Promise<void>;
  setData(name: string, value: unknown): Promise<void>;
  getData<T = unknown>(name: string): Promise<T>;
  close(): Promise<void>;
}

export function startFixtureServer(): Promise<FixtureServer> {
  const child: ChildProcess = fork(path.join(__dirname, 'fixtureProcess.mjs'), [], {
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  let nextId = 0;
  const pending = new Map<number, (result: unknown) => void>();

  const ask = <T>(command: string, args: object = {}) =>
    new Promise<T>((resolve) => {
      const id = ++nextId;
      pending.set(id, resolve as (result: unknown) => void);
      child.send({ id, command, ...args });
    });

  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.on(
      'message',
      (message: { id?: number; ready?: boolean; url?: string; result?: unknown }) => {
        if (message.ready && message.url) {
          const url = message.url;
          resolve({
            url,
            requests: () => ask('requests'),
            clearRequests: () => ask('clearRequests'),
            override: (pathname, reply) => ask('override', { pathname, reply }),
            clearOverride: (pathname) => ask('clearOverride', { pathname }),
            setData: (name, value) => ask('setData', { name, value }),
            getData: (name) => ask('getData', { name }),
            close: () =>
              new Promise<void>((done) => {
                child.once('exit', () => done());
                child.disconnect();
              }),
          });
          return;
        }
        if (message.id !== undefined) {
          pending.get(message.id)?.(message.result);
          pending.delete(message.id);
        }
      },
    );
  });
}
