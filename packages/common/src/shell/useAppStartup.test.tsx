/*
 * Exercises the start sequence over real HTTP against a fixture server in a child process, with
 * only device info and the splash screen mocked. The server is shared by the whole suite, so its
 * request log and the dictionary override are cleared before each test. Each test renders the hook
 * with a chosen stored version, feed title and token, waits for a state change, then checks which
 * requests arrived and what was stored.
 */
import { waitFor } from '@testing-library/react-native';

import { type FixtureServer, startFixtureServer } from '../../test/fixtureServer';
import { createNodeFetch } from '../../test/nodeFetch';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { ConfigModule } from '../core/config/ConfigModule';
import { useDictionary } from '../core/i18n';
import { hideSplashScreen } from '../core/platform/splashScreen';
import { type StoreData, useVersionStore } from '../core/store';
import { useAppStartup } from './useAppStartup';

// Fixed values make the outcome predictable: a stored version other than 17.4 leads to a download,
// and the locale ends up in the query as lang=en_US.
jest.mock('../core/platform/deviceInfo', () => ({
  getOsVersion: () => '17.4',
  getLocale: () => 'en_US',
}));
jest.mock('../core/platform/splashScreen', () => ({
  hideSplashScreen: jest.fn(async () => undefined),
}));

const DICT_PATH = '/mobile_ws/v18/mobile_get_dict';
let server: FixtureServer;
const realFetch = global.fetch;
const configuredDirectory = ConfigModule.DIRECTORY_SERVICE_URL;

// The hook builds the dictionary address from this field at the time of the download, so replacing
// it before the first render is enough.
beforeAll(async () => {
  server = await startFixtureServer();
  ConfigModule.DIRECTORY_SERVICE_URL = server.url;
});
afterAll(async () => {
  ConfigModule.DIRECTORY_SERVICE_URL = configuredDirectory;
  global.fetch = realFetch;
  await server.close();
});
beforeEach(async () => {
  // A new instance starts with an empty cookie jar, so no session cookie carries over from the
  // previous test.
  global.fetch = createNodeFetch();
  await server.clearRequests();
  await server.clearOverride(DICT_PATH);
});

function startApp({
  storeData,
  feedTitle = '',
  accessToken = '',
}: { storeData?: StoreData; feedTitle?: string; accessToken?: string } = {}) {
  // One callback returns all three values, so an assertion sees the flag, texts and version of the
  // same render.
  return renderHookWithProviders(
    () => ({
      ready: useAppStartup(),
      dictionary: useDictionary(),
      version: useVersionStore().data,
    }),
    {
      storeData,
      user: { baseUrl: server.url, accessToken },
      dictionary: { 'Feed-FeedTitle': feedTitle },
    },
  );
}

/** Lets the start sequence run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('useAppStartup', () => {
  it('on a first start downloads the texts for the locale, merges them and stores the version', async () => {
    const { result } = startApp();
    // The version is written last, after the texts, so once it appears the remaining assertions
    // need no waiting.
    await waitFor(() => expect(result.current.version).toEqual({ version: '17.4' }));
    const requests = await server.requests();
    expect(requests.map((request) => request.url)).toEqual([`${DICT_PATH}?lang=en_US`]);
    expect(result.current.ready).toBe(true);
    expect(result.current.dictionary['Feed-FeedTitle']).toBe('Home');
    // A built-in key the reply lacks keeps its empty text.
    expect(result.current.dictionary['NewRooms-Cancel']).toBe('');
    expect(hideSplashScreen).toHaveBeenCalled();
  });

  it.each([
    ['the same OS version and texts in place: nothing is requested', '17.4', 'Home', 0],
    ['an OS update: one download', '17.3', 'Home', 1],
    ['an empty "Feed-FeedTitle": a download', '17.4', '', 1],
  ])('%s', async (_name, version, feedTitle, downloads) => {
    const { result } = startApp({ storeData: { version: { version } }, feedTitle });
    await waitFor(() => expect(result.current.ready).toBe(true));
    // Ready turns true before the download decision, so counting at once could miss a request and
    // let the zero case pass wrongly.
    await settle();
    expect(await server.requests()).toHaveLength(downloads);
  });

  it.each([
    ['not JSON', { raw: '<html>error</html>', status: 502 }],
    ['JSON that is not a record of texts', { json: ['Home'] }],
  ])(
    'keeps texts and version when the reply is %s, so the next start tries again',
    async (_name, reply) => {
      await server.override(DICT_PATH, reply);
      // 16.0 differs from 17.4, so a download is attempted; its failure is caught before either
      // the texts or the version are written.
      const { result } = startApp({ storeData: { version: { version: '16.0' } } });
      await waitFor(() => expect(result.current.ready).toBe(true));
      await settle();
      expect(await server.requests()).toHaveLength(1);
      expect(result.current.version).toEqual({ version: '16.0' });
      expect(result.current.dictionary['Feed-FeedTitle']).toBe('');
    },
  );

  it('reports ready only after the stored session has been renewed, then downloads', async () => {
    const { result } = startApp({ accessToken: 'token-1001' });
    expect(result.current.ready).toBe(false);
    await waitFor(() => expect(result.current.version).toBeDefined());
    const paths = (await server.requests()).map((request) => request.path);
    expect(paths).toEqual(['/student_login', DICT_PATH]);
  });

  it('without a stored token reports ready without any sign-in request', async () => {
    // Matching version and present title rule out the download, so zero requests also proves that
    // no sign-in was sent.
    const { result } = startApp({ storeData: { version: { version: '17.4' } }, feedTitle: 'Home' });
    await waitFor(() => expect(result.current.ready).toBe(true));
    await settle();
    expect(await server.requests()).toHaveLength(0);
  });
});
