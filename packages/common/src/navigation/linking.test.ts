import { buildLinking, rewriteDeepLinkPath } from './linking';

type LinkState = {
  index?: number;
  routes: { name: string; params?: object; state?: LinkState }[];
};

/** The focused route chain of a parsed link: names and the last route's params. */
function focusedChain(state: LinkState | undefined) {
  const names: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

const signedIn = buildLinking(true, 'Northfield', false);
const signedOut = buildLinking(false, 'Northfield', false);
const parse = (linking: typeof signedIn, path: string) =>
  linking.getStateFromPath?.(path, linking.config) as LinkState | undefined;

describe('rewriteDeepLinkPath', () => {
  it.each([
    ['switch?type=event&typeId=5', 'switch/event/5'],
    ['switch?type=more', 'switch/more'],
    [
      'switch?type=webview&url=https%3A%2F%2Fcampus.test',
      'switch/webview/https%3A%2F%2Fcampus.test',
    ],
    ['switch?type=event?type=people', 'switch/event?type=people'],
    ['switch?type=a&typeId=1&typeId=2', 'switch/a/1&typeId=2'],
    ['switch/home', 'switch/home'],
  ])('%s -> %s', (path, expected) => {
    expect(rewriteDeepLinkPath(path)).toBe(expected);
  });
});

describe('signed-in links', () => {
  it.each([
    ['switch?type=event&typeId=5', ['Default', 'Dashboard', 'EventDetail'], { id: '5' }],
    ['switch?type=people&typeId=12', ['Default', 'Dashboard', 'Profile'], { id: '12' }],
    ['switch/group/g-7_a', ['Default', 'Dashboard', 'GroupDetail'], { id: 'g-7_a' }],
    ['switch/officers/9', ['Default', 'Dashboard', 'GroupOfficers'], { id: '9' }],
    ['switch/private', ['Default', 'Dashboard', 'PrivacyPolicy'], undefined],
    ['switch?type=more', ['Default', 'Dashboard', 'Defaultone', 'more'], undefined],
    ['switch/home', ['Default', 'Dashboard', 'Defaultone', 'home'], undefined],
    ['switch/groups', ['Default', 'Dashboard', 'Defaultone', 'groups'], undefined],
    [
      'switch?type=webview&url=https%3A%2F%2Fcampus.test%2Fpage',
      ['Default', 'Dashboard', 'WebView'],
      { url: 'https://campus.test/page' },
    ],
    // Query parameters never reach a screen: a link cannot switch a web view to sign-on mode.
    [
      'switch/webview/http%3A%2F%2Fcampus.test?loginWebview=true',
      ['Default', 'Dashboard', 'WebView'],
      { url: 'http://campus.test' },
    ],
    ['switch/event/5?item=x', ['Default', 'Dashboard', 'EventDetail'], { id: '5' }],
  ])('%s opens %j', (path, names, params) => {
    const chain = focusedChain(parse(signedIn, path));
    expect(chain.names).toEqual(names);
    expect(chain.params).toEqual(params);
  });

  it('places the level initial routes beneath the linked screen', () => {
    const dashboard = parse(signedIn, 'switch/event/5')?.routes[0].state?.routes[0];
    expect(dashboard?.state?.routes.map((route) => route.name)).toEqual([
      'Defaultone',
      'EventDetail',
    ]);
    const tabs = parse(signedIn, 'switch/home')?.routes[0].state?.routes[0].state?.routes[0];
    expect(tabs?.state?.routes.map((route) => route.name)).toEqual(['more', 'home']);
  });

  it.each([
    ['an id with other characters', 'switch/event/5;drop'],
    ['an id with an encoded path', 'switch/people/..%2F..%2Fadmin'],
    ['an id with trailing parameters', 'switch?type=event&typeId=5&extra=1'],
    ['a script address', 'switch?type=webview&url=javascript%3Aalert(1)'],
    ['a non-web address', 'switch/webview/ftp%3A%2F%2Fcampus.test'],
    ['an unknown path', 'switch/rooms/3'],
    ['a broken escape', 'switch/event/%E0%A4%A'],
    ['a push type without a link', 'switch?type=feed&typeId=3'],
  ])('ignores %s', (_case, path) => {
    expect(parse(signedIn, path)).toBeUndefined();
  });
});

describe('signed-out links', () => {
  it.each(['anything', 'switch/event/5', 'a/b/c?id=..%2F', 'switch?type=event&typeId=5'])(
    '%s opens Campus without params',
    (path) => {
      const chain = focusedChain(parse(signedOut, path));
      expect(chain.names).toEqual(['Default', 'Campus']);
      expect(chain.params).toBeUndefined();
    },
  );

  it('has the fixed prefix whatever the school code', () => {
    expect(signedOut.prefixes).toEqual(['kestrium-lomadin://']);
    expect(signedIn.prefixes).toEqual(['kestrium-Northfield://']);
  });
});

describe('web page addresses', () => {
  const webIn = buildLinking(true, 'Northfield', true);
  const webOut = buildLinking(false, 'Northfield', true);

  it.each([
    ['signed in', webIn],
    ['signed out', webOut],
  ])('the root path is no link (%s)', (_case, linking) => {
    expect(parse(linking, '/')).toBeUndefined();
    expect(parse(linking, '/?type=event&typeId=5')).toBeUndefined();
  });

  it('reads page paths as links while signed in; signed out they open the first route', () => {
    expect(focusedChain(parse(webIn, '/switch?type=event&typeId=5')).names).toEqual([
      'Default',
      'Dashboard',
      'EventDetail',
    ]);
    expect(parse(webOut, '/switch/event/5')).toBeUndefined();
  });

  it.each([
    ['/events', ['Default', 'Dashboard', 'Defaultone', 'events']],
    ['/switch/chat', ['Default', 'Dashboard', 'Defaultone', 'chat']],
    ['/switch?type=discover', ['Default', 'Dashboard', 'Defaultone', 'discover']],
    ['/notifications', ['Default', 'Dashboard', 'notifications']],
    ['/switch/notifications', ['Default', 'Dashboard', 'Defaultone', 'notifications']],
    ['/MyReservations', ['Default', 'Dashboard', 'MyReservations']],
    ['/switch/rooms', ['Default', 'Dashboard', 'MyReservations']],
    ['/switch/tab/Campus%20News', ['Default', 'Dashboard', 'Defaultone', 'Campus News']],
  ])('%s opens %j', (path, names) => {
    expect(focusedChain(parse(webIn, path)).names).toEqual(names);
  });

  describe('the address of a screen', () => {
    const path = (state: object) => webIn.getPathFromState?.(state as never, webIn.config as never);
    const dashboard = (routes: object[]) => ({
      routes: [
        {
          name: 'Default',
          state: {
            index: 0,
            routes: [{ name: 'Dashboard', state: { index: routes.length - 1, routes } }],
          },
        },
      ],
    });
    const tabs = (name: string) => ({
      name: 'Defaultone',
      state: { type: 'tab', index: 1, routes: [{ name: 'home' }, { name, params: { item: {} } }] },
    });
    const event = { name: 'EventDetail', params: { id: '5' } };

    it.each([
      ['a linked screen', [tabs('home'), event], '/switch/event/5'],
      [
        'an event opened with its record',
        [tabs('home'), { name: 'EventDetail', params: { item: { event_id: 7, event_name: 'x' } } }],
        '/switch/event/7',
      ],
      [
        'a group opened with its record',
        [tabs('home'), { name: 'GroupDetail', params: { item: { id: '101' } } }],
        '/switch/group/101',
      ],
      [
        'a person opened with a record',
        [tabs('home'), { name: 'Profile', params: { item: { user_id: '2000', first_name: 'A' } } }],
        '/switch/people/2000',
      ],
      [
        'a sheet whose params carry a callback',
        [tabs('home'), event, { name: 'SortAndFilter', params: { onGoBack: () => 1 } }],
        '/switch/event/5',
      ],
      [
        'screens that need what their opener handed them',
        [tabs('events'), event, { name: 'AllAttendees' }, { name: 'SpeakersDetail' }],
        '/switch/event/5',
      ],
      [
        'a record screen without a usable id',
        [tabs('events'), { name: 'EventDetail' }],
        '/switch/events',
      ],
      ['a tab', [tabs('events')], '/switch/events'],
      ['a tab named by its menu entry', [tabs('Campus News')], '/switch/tab/Campus%20News'],
      [
        "a tab's own inner tabs",
        [
          {
            ...tabs('groups'),
            state: {
              ...tabs('groups').state,
              routes: [
                { name: 'home' },
                {
                  name: 'groups',
                  state: {
                    type: 'tab',
                    index: 1,
                    routes: [{ name: 'My Groups' }, { name: 'Discover' }],
                  },
                },
              ],
            },
          },
        ],
        '/switch/groups',
      ],
    ])('%s', (_case, routes, expected) => {
      expect(path(dashboard(routes))).toBe(expected);
    });

    it('is the root address while signed out', () => {
      expect(webOut.getPathFromState?.(dashboard([event]) as never, webOut.config as never)).toBe(
        '/',
      );
    });
  });

  it('writes no query part, so record params never show in the address', () => {
    const path = (state: object) => webIn.getPathFromState?.(state as never, webIn.config as never);
    const tabs = {
      index: 0,
      routes: [{ name: 'home', params: { item: { name: 'Home' }, isTabScreen: true } }],
    };
    const state = {
      routes: [
        {
          name: 'Default',
          state: {
            routes: [
              { name: 'Dashboard', state: { routes: [{ name: 'Defaultone', state: tabs }] } },
            ],
          },
        },
      ],
    };
    expect(path(state)).toBe('/switch/home');
  });
});
