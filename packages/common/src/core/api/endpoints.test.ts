/*
 * Checks the strings that the `ENDPOINTS` builders return and the two addresses computed once,
 * while the module is evaluated. The builder cases use the table imported at the top. The
 * load-time cases can't, because the device name and the directory address are already baked into
 * that copy, so `loadEndpoints` evaluates a new one per case from a global config and a mocked
 * platform module.
 */
import type * as EndpointsModule from './endpoints';
import { ENDPOINTS } from './endpoints';

describe('endpoint builders', () => {
  // The builders run while this array is being built, so the test body only compares two strings;
  // a builder that throws would break the collection of the tests rather than fail its own row.
  it.each([
    ['CHAT_DETAIL', ENDPOINTS.CHAT_DETAIL(12, 'u7'), '/mobile_chat?cid=12&sid=u7'],
    [
      'CHAT_NEW_MESSAGE keeps the caller-encoded text',
      ENDPOINTS.CHAT_NEW_MESSAGE('3', encodeURIComponent('hi & bye'), 'text'),
      '/mobile_chat_post?cid=3&content=hi%20%26%20bye&chat_type=text',
    ],
    ['CHAT_STATUS', ENDPOINTS.CHAT_STATUS(3, 'typing'), '/mobile_chat_status2?cid=3&status=typing'],
    [
      'CHAT_NOTIFICATION',
      ENDPOINTS.CHAT_NOTIFICATION('mute', 3, 44),
      '/mobile_chat_update_participant?task=mute&chat_id=3&student_id=44',
    ],
    ['CHAT_ARCHIVE', ENDPOINTS.CHAT_ARCHIVE('hide', 3), '/mobile_chat_update?task=hide&chat_id=3'],
    [
      'CHAT_RENAME stays relative and keeps the caller-encoded name',
      ENDPOINTS.CHAT_RENAME(3, 'Study%20group'),
      '/mobile_chat_update?task=rename&chat_id=3&name=Study%20group',
    ],
    ['CHAT_BLOCK', ENDPOINTS.CHAT_BLOCK(3), '/mobile_report?type=chat&type_id=3'],
    [
      'ADD_PARTICIPANTS_URL keeps the commas of an id list',
      ENDPOINTS.ADD_PARTICIPANTS_URL('4,5,6', 'chat', ''),
      '/mobile_chat_add_participant?participant_ids=4,5,6&type=chat&chat_id=',
    ],
    [
      'QR_SCAN_RESULT keeps the caller-encoded code',
      ENDPOINTS.QR_SCAN_RESULT(encodeURIComponent('a&b=c')),
      '/mobile_scanned_qr_code?qr=a%26b%3Dc&bypassd=1',
    ],
    ['EVENTS_TRACKS with an id', ENDPOINTS.EVENTS_TRACKS(9), '&type=track&type_id=9'],
    ['EVENTS_TRACKS without an id', ENDPOINTS.EVENTS_TRACKS(), ''],
    ['EVENTS_TRACKS with an empty id', ENDPOINTS.EVENTS_TRACKS(''), ''],
    ['EVENTS_TRACKS with 0', ENDPOINTS.EVENTS_TRACKS(0), ''],
    [
      'EVENT_CHECKIN_ATTENDEES without a view',
      ENDPOINTS.EVENT_CHECKIN_ATTENDEES(undefined, 81),
      '/mobile_event_attendees?view=all&event_id=81',
    ],
    [
      'EVENT_CHECKIN_ATTENDEES with a view',
      ENDPOINTS.EVENT_CHECKIN_ATTENDEES('checkedIn', 81),
      '/mobile_event_attendees?view=checkedIn&event_id=81',
    ],
    [
      'EVENTE_CHECKIN_ATTENDEES_CHANGE_STATUS',
      ENDPOINTS.EVENTE_CHECKIN_ATTENDEES_CHANGE_STATUS(1, 'U-1', 81, 2),
      '/mobile_event_checkin?checkin=1&uid=U-1&event_id=81&bypassd=1&ticket_id=2',
    ],
    ['FEED without arguments', ENDPOINTS.FEED(), '/mobile_home?feed_type=&feed_type_id=&v=2'],
    [
      'FEED of a group',
      ENDPOINTS.FEED('group', 17),
      '/mobile_home?feed_type=group&feed_type_id=17&v=2',
    ],
    ['FEED_PRIVACY without a level', ENDPOINTS.FEED_PRIVACY(), '/mobile_feed_privacy'],
    ['FEED_PRIVACY with an empty level', ENDPOINTS.FEED_PRIVACY(''), '/mobile_feed_privacy'],
    [
      'FEED_PRIVACY with a level',
      ENDPOINTS.FEED_PRIVACY(2),
      '/mobile_feed_privacy?privacy_level=2',
    ],
    ['USER_PROFILE_BLOCK', ENDPOINTS.USER_PROFILE_BLOCK(5), '/mobile_block_user?id=5'],
    [
      'CONNECTION_GROUPS',
      ENDPOINTS.CONNECTION_GROUPS('5'),
      '/mobile_groups_new?view=profile_groups&id=5',
    ],
    ['INBOX', ENDPOINTS.INBOX('trk_1'), '/mobile_inbox?app_menu_id=trk_1'],
  ])('%s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });

  // Here the argument carries characters that have a meaning in an address. For the id list, the
  // split on commas comes before the encoding: "4,5&admin=1" becomes "4" and "5&admin=1", then
  // "4,5%26admin%3D1", so the comma survives and the "&" can't start another parameter.
  it.each([
    [
      'an id from a link with query characters',
      ENDPOINTS.CHAT_DETAIL('1&x=2', 's p'),
      '/mobile_chat?cid=1%26x%3D2&sid=s%20p',
    ],
    [
      'a scanned uid',
      ENDPOINTS.EVENTE_CHECKIN_ATTENDEES_CHANGE_STATUS(1, 'a/b?c', 8, 1),
      '/mobile_event_checkin?checkin=1&uid=a%2Fb%3Fc&event_id=8&bypassd=1&ticket_id=1',
    ],
    [
      'an id in a comma list',
      ENDPOINTS.ADD_PARTICIPANTS_URL('4,5&admin=1', 'chat', ''),
      '/mobile_chat_add_participant?participant_ids=4,5%26admin%3D1&type=chat&chat_id=',
    ],
    ['a profile id', ENDPOINTS.USER_PROFILE_BLOCK('5#top'), '/mobile_block_user?id=5%23top'],
  ])('encodes outside text: %s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });

  // The parameter name stays in the path with nothing after its "=", since `param` turns null and
  // undefined into an empty string.
  it('writes nothing for a missing value instead of "undefined"', () => {
    expect(ENDPOINTS.CHAT_DETAIL(7, undefined)).toBe('/mobile_chat?cid=7&sid=');
  });
});

describe('addresses fixed when the table loads', () => {
  // The config sits on the global object, which module isolation does not reset, so it has to be
  // removed by hand or it would leak into the next case.
  afterEach(() => {
    delete globalThis.__APP_CONFIG__;
  });

  // Order matters here: the config global and the platform mock must both be in place before
  // `./endpoints` is required, since its template strings read them during evaluation.
  function loadEndpoints(device: 'android' | 'iPhone', directoryServiceUrl = '') {
    globalThis.__APP_CONFIG__ = { DIRECTORY_SERVICE_URL: directoryServiceUrl };
    let table: typeof ENDPOINTS | undefined;
    // The private registry makes `ConfigModule` run again and read the new global. `requireActual`
    // applies to `./endpoints` alone; its own import of the platform module still receives the
    // mock.
    jest.isolateModules(() => {
      jest.doMock('../platform/platformInfo', () => ({ APP_DEVICE: device }));
      table = jest.requireActual<typeof EndpointsModule>('./endpoints').ENDPOINTS;
    });
    // `isolateModules` runs its callback synchronously, so the table is set by now; the compiler
    // can't follow an assignment made inside a callback.
    return table!;
  }

  it.each([
    ['android', '/student_login?api=1&app_device=android&rn=1&&mobile_token='],
    ['iPhone', '/student_login?api=1&app_device=iPhone&rn=1&&mobile_token='],
  ] as const)('LOGIN_WITH_MOBILE_TOKEN on %s', (device, expected) => {
    expect(loadEndpoints(device).LOGIN_WITH_MOBILE_TOKEN).toBe(expected);
  });

  // With or without a trailing slash in the setting, exactly one slash must stand before
  // "mobile_ws".
  it.each([
    ['https://directory.example.org', 'https://directory.example.org/mobile_ws/v18/mobile_apps?'],
    ['https://directory.example.org/', 'https://directory.example.org/mobile_ws/v18/mobile_apps?'],
  ])('APPS_WITH_QR_CODE on the directory service %s', (setting, expected) => {
    expect(loadEndpoints('iPhone', setting).APPS_WITH_QR_CODE).toBe(expected);
  });
});
