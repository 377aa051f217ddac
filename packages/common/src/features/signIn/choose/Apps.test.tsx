/*
 * Checks the app chooser from two sides: the choice of the list's address as a plain function
 * call, and the screen itself inside a navigation stack with fetch stubbed. The screen tests feed
 * a reply, find or press rows by testID, and then read the probes for the opened route, its params
 * and the stored user record.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { ConfigModule } from '../../../core/config/ConfigModule';
import {
  probeParams,
  renderSignInStack,
  settleTransitions,
  storedUser,
} from '../__tests__/signInStack';
import { Apps } from './Apps';
import { appsListSource } from './appsListSource';

// A test that opened a screen last lets its transition end before the next starts.
afterEach(settleTransitions);

/**
 * Builds an entry that by default is no event app and signs in with a password. `more` is spread
 * last, so a case names just the fields it is about.
 */
const app = (id: number, more: object = {}) => ({
  app_id: id,
  school_name: `App ${id}`,
  school_code: `code-${id}`,
  webservice_url: 'https://north.test',
  landingPage: 'home',
  top_bar_color: '#224466',
  logo_url: `/logo-${id}.png`,
  login_photo_url: `/login-${id}.png`,
  redirect_url: 'https://sso.test',
  event_id: 0,
  otp: 0,
  sso_only: 0,
  ...more,
});

// ConfigModule is shared between tests, so both fields are set anew each time. appsListSource
// reads them when it is called, so they reach the screen although it was imported earlier. With an
// empty CONFIG_URL the list comes from the community's path.
beforeEach(() => {
  ConfigModule.SCHOOL_CODE = 'lomadin';
  ConfigModule.CONFIG_URL = '';
});

describe('where the app list comes from', () => {
  it.each([
    [
      'multi-community build: the chosen community',
      { community: 'north' },
      'Varnell',
      'https://cfg.test/list',
      '/mobile_apps?app_code=Varnell&school=north',
      'north',
    ],
    [
      'single-community build: its configured list',
      { community: 'north' },
      'northfield',
      'https://cfg.test/list',
      'https://cfg.test/list',
      'north',
    ],
    [
      'single-community build without a list address',
      {},
      'northfield',
      '',
      '/mobile_apps?app_code=Varnell&school=northfield',
      'northfield',
    ],
    [
      'a community cleared to "" stays ""',
      { community: '' },
      'northfield',
      '',
      '/mobile_apps?app_code=Varnell&school=',
      '',
    ],
  ])('%s', (_name, user, schoolCode, configUrl, url, community) => {
    // Passing the code and address explicitly keeps ConfigModule out of these cases. The community
    // is also part of the key, so the lists of two communities are not mixed up in the cache.
    expect(appsListSource(user, schoolCode, configUrl)).toEqual({ key: ['apps', community], url });
  });
});

describe('Apps', () => {
  it('heads the list with "Community Hubs" and each run of event apps with "Event Hubs"', async () => {
    stubFetch(() => [
      app(1),
      app(2, { event_id: 5 }),
      app(3, { event_id: 5 }),
      app(4),
      app(5, { event_id: 9 }),
    ]);
    renderSignInStack('Apps', Apps, {
      user: { community: 'north', baseUrl: 'https://north.test' },
    });
    await screen.findByText('App 5');
    // A card without a title has no hub element, so the lookup gives null and the position in the
    // array is kept.
    const titles = [1, 2, 3, 4, 5].map(
      (id) => screen.queryByTestId(`apps.list.item.${id}.hub`)?.props.children ?? null,
    );
    // The event ids run 0, 5, 5, 0, 9. App 2 starts a run and app 3 continues it; app 4 ends it
    // without a second "Community Hubs", so app 5 starts a new run.
    expect(titles).toEqual(['Community Hubs', 'Event Hubs', null, null, 'Event Hubs']);
  });

  it.each([
    ['a code app opens the e-mail step', app(7, { otp: 1 }), 'EnterEmail', null],
    ['a password app opens the password screen', app(7), 'EmailPassword', { ssoOnly: false }],
    ['a sign-on-only app says so', app(7, { sso_only: 1 }), 'EmailPassword', { ssoOnly: true }],
    ['"1" as text is not a code app', app(7, { otp: '1' }), 'EmailPassword', { ssoOnly: false }],
  ])('%s', async (_name, record, route, params) => {
    stubFetch(() => [record]);
    renderSignInStack('Apps', Apps, { user: { community: 'north', appLandingPage: 'old' } });
    fireEvent.press(await screen.findByTestId('apps.list.item.7'));
    await screen.findByTestId(`probe-${route}`);
    expect(probeParams(screen.getByTestId, route)).toEqual(params);
    // The numeric app_id 7 is stored as the text "7", and the seeded landing page "old" must give
    // way to the entry's "home".
    expect(storedUser(screen.getByTestId)).toMatchObject({
      app: '7',
      appName: 'App 7',
      appLandingPage: 'home',
      baseUrl: 'https://north.test',
      primaryColor: '#224466',
      appImage: '/logo-7.png',
      mobileLogo: '/login-7.png',
      redirectUrl: 'https://sso.test',
      event_id: 0,
    });
  });

  it('leaves out entries that have no id, and shows a campus without apps as empty', async () => {
    stubFetch(() => [{ school_name: 'Broken' }]);
    renderSignInStack('Apps', Apps, { user: { community: 'north' } });
    expect(await screen.findByTestId('apps.list.empty')).toBeTruthy();
    // Checked once the empty view is there; during loading the missing name would prove nothing.
    expect(screen.queryByText('Broken')).toBeNull();
  });
});
