/*
 * Feeds plain values to the functions that read session replies and build user-record patches,
 * with no rendering, network or mocks. The reply readers come first, from single success fields to
 * whole shapes, then the hub titles, the patches for choosing or switching an app, and the switch
 * reply. Many cases pin what must be refused or left out, because the replies differ in form and a
 * patch should touch only its own fields.
 */
import { appChoicePatch, hubsOfRows, qrAppChoicePatch, switchedAppPatch } from './appChoice';
import { isLoginSuccess } from './loginReply';
import {
  firstEntry,
  isAppRecord,
  isEmailAccepted,
  isOtpAccepted,
  isSsoOnly,
  readSchoolList,
  signsInByOtp,
} from './replies';
import { readSwitchReply } from './useSwitchSchool';

describe('success tests: each reply has its own exact form', () => {
  // The names are keys as well as titles: the table below lists the passing values by name, so a
  // renamed entry must be renamed there too.
  const values: [string, unknown][] = [
    ['the number 1', 1],
    ['the text "1"', '1'],
    ['the text "true"', 'true'],
    ['true', true],
    ['the number 2', 2],
    ['the text "0"', '0'],
    ['0', 0],
    ['false', false],
    ['the empty text', ''],
    ['null', null],
    ['missing', undefined],
  ];
  // Each entry pairs a test, which wraps the value in its own field, with the names that must
  // pass. The number 1 passes the e-mail step but fails the code check, which takes only the text
  // "true". The sign-in reply goes by truthiness, so even the text "0" passes.
  const table: Record<string, [(value: unknown) => boolean, string[]]> = {
    'e-mail step `success`': [(v) => isEmailAccepted({ success: v }), ['the number 1']],
    'code check `success`': [(v) => isOtpAccepted({ success: v }), ['the text "true"']],
    'sign-in reply `success` (any true value)': [
      (v) => isLoginSuccess({ success: v }),
      ['the number 1', 'the text "1"', 'the text "true"', 'true', 'the number 2', 'the text "0"'],
    ],
    'app `otp`': [(v) => signsInByOtp({ otp: v }), ['the number 1']],
    'app `sso_only`': [(v) => isSsoOnly({ sso_only: v }), ['the number 1']],
  };
  // Runs all 11 values against each of the 5 tests; a name absent from `passing` must give false.
  describe.each(Object.entries(table))('%s', (_reply, [test, passing]) => {
    it.each(values)('%s', (name, value) => {
      expect(test(value)).toBe(passing.includes(name));
    });
  });
});

describe('reply shapes', () => {
  // Only element 0 counts: a record behind junk is not searched for, and a bare object is not
  // taken as the entry.
  it.each([
    ['a list with a record first', [{ success: 1 }], { success: 1 }],
    ['an empty list', [], null],
    ['a list starting with junk', ['x', { success: 1 }], null],
    ['an object', { success: 1 }, null],
    ['null', null, null],
  ])('element 0 of %s', (_name, reply, expected) => {
    expect(firstEntry(reply)).toEqual(expected);
  });

  // An empty list and a reply that is no list stay distinct, [] against null, so a caller can tell
  // "no schools" from a bad reply.
  it.each([
    [
      'a list keeps its records only',
      [{ school_name: 'A' }, null, 'x', 3, { school_name: 'B' }],
      [{ school_name: 'A' }, { school_name: 'B' }],
    ],
    ['an empty list stays empty', [], []],
    ['an object is not a list', { error: 'down' }, null],
    ['a text is not a list', '<html>', null],
  ])('%s', (_name, reply, expected) => {
    expect(readSchoolList(reply)).toEqual(expected);
  });

  // NaN is refused although its type is number, and a list is refused even when it holds a valid
  // app.
  it.each([
    [{ app_id: 12 }, true],
    [{ app_id: '12' }, true],
    [{ app_id: '' }, false],
    [{ app_id: Number.NaN }, false],
    [{ school_name: 'no id' }, false],
    [[{ app_id: 1 }], false],
  ])('%j can be chosen: %s', (value, expected) => {
    expect(isAppRecord(value)).toBe(expected);
  });
});

describe('hub titles', () => {
  const community = { event_id: 0 };
  const event = (id: number) => ({ event_id: id });
  // In the first case the event ids are 0, 7, 8, 0, 9. The first row is always -1; 7 and 9 follow
  // an app of no event and give their ids, while 8 follows 7 and gives 0. Missing and null ids
  // count as 0.
  it.each([
    [
      'community, event, event, community, event',
      [community, event(7), event(8), community, event(9)],
      [-1, 7, 0, 0, 9],
    ],
    [
      'a first app of an event still heads "Community Hubs"',
      [event(3), event(4), community],
      [-1, 0, 0],
    ],
    ['no event ids at all', [{}, { event_id: null }], [-1, 0]],
    ['an empty list', [], []],
  ])('%s', (_name, rows, expected) => {
    expect(hubsOfRows(rows as { event_id?: number }[])).toEqual(expected);
  });
});

describe('what choosing an app writes', () => {
  // `app_id` is a number so that the patches show its change to text, and `otp` is there to show
  // that it is not copied.
  const app = {
    app_id: 12,
    school_name: 'Northfield',
    webservice_url: 'https://north.test',
    landingPage: 'events',
    top_bar_color: '#123456',
    logo_url: '/logo.png',
    login_photo_url: '/login.png',
    redirect_url: 'https://sso.test',
    event_id: 7,
    otp: 1,
  };

  it('from the list: the app, its server, looks and landing tab, in one patch', () => {
    expect(appChoicePatch(app)).toEqual({
      app: '12',
      appName: 'Northfield',
      appLandingPage: 'events',
      baseUrl: 'https://north.test',
      primaryColor: '#123456',
      appImage: '/logo.png',
      mobileLogo: '/login.png',
      redirectUrl: 'https://sso.test',
      event_id: 7,
    });
  });

  // The app carries both fields, so this proves that they are left out, not that they were missing
  // from the input.
  it('from a QR code: the landing tab and event are left as they were', () => {
    const patch = qrAppChoicePatch(app);
    expect(patch).not.toHaveProperty('appLandingPage');
    expect(patch).not.toHaveProperty('event_id');
    expect(patch.app).toBe('12');
  });

  it('a server address that is not a web address keeps the current one', () => {
    expect(appChoicePatch({ ...app, webservice_url: 'javascript:alert(1)' })).not.toHaveProperty(
      'baseUrl',
    );
  });

  it('a switch leaves the community, sign-in pictures and addresses alone', () => {
    // Compares key names only, sorted because their order means nothing. `baseUrl` is absent
    // although the app has a server address: a switch takes its server from the switch reply.
    expect(Object.keys(switchedAppPatch(app)).sort()).toEqual(
      ['app', 'appImage', 'appLandingPage', 'appName', 'event_id', 'primaryColor'].sort(),
    );
  });
});

describe('the switch reply', () => {
  // The prefix has to go because request addresses add it again after `baseUrl`; kept, it would
  // appear twice.
  it('gives the server without the web-service prefix and the token', () => {
    expect(
      readSwitchReply({ base_url: 'https://events.test/mobile_ws/v18', mobile_token: 't-1' }),
    ).toEqual({ baseUrl: 'https://events.test', accessToken: 't-1' });
  });

  // `toThrow` with a text looks for it inside the message, so 'server' and 'token' only need to
  // occur somewhere in the error.
  it.each([
    ['no base_url', { mobile_token: 't' }, 'Failed to login'],
    ['an empty base_url', { base_url: '', mobile_token: 't' }, 'Failed to login'],
    [
      'a base_url without the prefix',
      { base_url: 'https://events.test', mobile_token: 't' },
      'server',
    ],
    ['no token', { base_url: 'https://events.test/mobile_ws/v18' }, 'token'],
    ['not an object', 'nope', 'Failed to login'],
  ])('fails for %s', (_name, reply, message) => {
    expect(() => readSwitchReply(reply)).toThrow(message);
  });
});
