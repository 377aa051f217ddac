// Runs the fixture server in a child process for jest suites (jest cannot load its ES modules) and
// answers the parent's questions about it over the IPC channel.
import { createFixtureServer } from '../../../fixture-server/server.mjs';

const fixture = await createFixtureServer();
const url = await fixture.listen(0);

const commands = {
  requests: () =>
    fixture.requests.map((request) => ({
      method: request.method,
      path: request.path,
      search: request.search,
      url: request.url,
      query: request.query,
      cookies: request.cookies,
      body: request.body.toString('utf8'),
    })),
  clearRequests: () => {
    fixture.state.requests.length = 0;
  },
  override: ({ pathname, reply }) => fixture.override(pathname, reply),
  clearOverride: ({ pathname }) => {
    fixture.state.overrides.delete(pathname);
  },
  setData: ({ name, value }) => {
    fixture.state.data[name] = value;
  },
  getData: ({ name }) => fixture.state.data[name],
};

process.on('message', (message) => {
  const result = commands[message.command](message);
  process.send({ id: message.id, result: result ?? null });
});
process.on('disconnect', () => fixture.close().then(() => process.exit(0)));
process.send({ ready: true, url });
