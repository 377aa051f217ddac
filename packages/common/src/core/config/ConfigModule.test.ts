/*
 * Checks that values on `globalThis.__APP_CONFIG__` reach the exported config.
 */
import type { NativeConfig } from './ConfigModule';

describe('ConfigModule', () => {
  afterEach(() => {
    globalThis.__APP_CONFIG__ = undefined;
  });

  it('lets a page-injected config win over the build variables', () => {
    globalThis.__APP_CONFIG__ = { SCHOOL_CODE: 'lomadin', DIRECTORY_SERVICE_URL: 'http://dir' };
    let config: NativeConfig | undefined;
    // The config is read once, on evaluation, so the module is required only after the global is
    // set.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('./ConfigModule').ConfigModule;
    });
    expect(config).toMatchObject({ SCHOOL_CODE: 'lomadin', DIRECTORY_SERVICE_URL: 'http://dir' });
  });
});
