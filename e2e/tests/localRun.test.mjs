// `npm run web` as a new user runs it: the app and the fixture community server under one host
// name (so the fixture's session cookie belongs to the app's own site), and stopping the command
// stops every process it started.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { eventually } from '../helpers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

function freePort() {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Ids of every process below `pid`, from the process table. */
function descendants(pid) {
  const parents = new Map();
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name is in brackets and may hold spaces; the parent id is the 2nd field after.
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parents.set(Number(entry), parent);
    } catch {
      // ended meanwhile
    }
  }
  const found = [];
  const walk = (id) => {
    for (const [child, parent] of parents) {
      if (parent === id) {
        found.push(child);
        walk(child);
      }
    }
  };
  walk(pid);
  return found;
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('npm run web', () => {
  for (const signal of ['SIGTERM', 'SIGINT']) {
    test(`one host name for app and fixture; ${signal} stops every process it started`, async () => {
      const [webPort, fixturePort] = [await freePort(), await freePort()];
      const child = spawn(process.execPath, ['scripts/web.mjs'], {
        cwd: root,
        env: {
          ...process.env,
          CI: '1',
          WEB_PORT: String(webPort),
          FIXTURE_PORT: String(fixturePort),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      const exited = new Promise((resolve) => child.on('exit', resolve));
      try {
        const [, fixtureUrl] = await eventually(
          () => output.match(/Fixture community server: (\S+)/),
          { timeout: 30000, message: () => output },
        );
        const [, appUrl] = await eventually(() => output.match(/Open the app at (\S+)/), {
          timeout: 30000,
          message: () => output,
        });
        assert.equal(new URL(appUrl).hostname, new URL(fixtureUrl).hostname);
        assert.equal(new URL(appUrl).port, String(webPort));
        assert.equal(new URL(fixtureUrl).port, String(fixturePort));

        const campuses = await fetch(`${fixtureUrl}/mobile_ws/v18/mobile_campuses`);
        assert.equal(campuses.status, 200);
        // The dev server answers at the printed address.
        let page;
        for (let tries = 0; tries < 120 && !page; tries += 1) {
          page = await fetch(appUrl).catch(() => undefined);
          if (!page) await new Promise((resolve) => setTimeout(resolve, 500));
        }
        assert.equal(page?.status, 200, output);

        const started = descendants(child.pid);
        assert.ok(started.length > 0, 'the dev server runs in processes of its own');
        child.kill(signal);
        await exited;
        await eventually(() => started.every((pid) => !alive(pid)), {
          timeout: 15000,
          message: () => `still running: ${started.filter(alive).join(', ')}`,
        });
      } finally {
        // A failed check leaves nothing running behind it.
        for (const pid of [...descendants(child.pid), child.pid].filter(alive)) {
          process.kill(pid, 'SIGKILL');
        }
      }
    });
  }
});
