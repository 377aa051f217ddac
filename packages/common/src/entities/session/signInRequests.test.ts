import { ENDPOINTS } from '../../core/api';
import {
  communityAppsPath,
  emailVerificationPath,
  menuAddress,
  mobileAppsPath,
  passwordSignInPath,
  qrLookupAddress,
  ssoRedirectAddress,
  switchLoginAddress,
  verifyOtpPath,
} from './signInRequests';

// Values a user or server can send that break a hand-joined query string unless encoded.
const AWKWARD = 'a&b=c #d+e/f?';
const AWKWARD_ENCODED = 'a%26b%3Dc%20%23d%2Be%2Ff%3F';

describe('sign-in request addresses', () => {
  it.each([
    [
      'community apps',
      communityAppsPath('north field'),
      '/mobile_apps?app_code=Varnell&school=north%20field',
    ],
    [
      'QR lookup on the directory service',
      qrLookupAddress(AWKWARD),
      `${ENDPOINTS.APPS_WITH_QR_CODE}app_code=Varnell&qrcode=${AWKWARD_ENCODED}`,
    ],
    [
      'e-mail step',
      emailVerificationPath({
        email: ' ada+1@example.edu ',
        deviceToken: 'dev/tok=1',
        appId: '12',
        appVersion: '2.3.1',
      }),
      '/mobile_login_email?email=%20ada%2B1%40example.edu%20&deviceToken=dev%2Ftok%3D1&app_id=12&appVersion=2.3.1&app_device=iPhone&rn=1',
    ],
    [
      'code check',
      verifyOtpPath('v&t=1', '-12345'),
      '/mobile_check_otp?token=v%26t%3D1&otp=-12345',
    ],
    ['app announcement', mobileAppsPath('12'), '/mobile_apps?app_id=12&notifications_enabled=1'],
    [
      'password sign-in',
      passwordSignInPath({
        email: 'ada@example.edu',
        password: AWKWARD,
        appVersion: '2.3.1',
        deviceToken: '',
      }),
      `/student_login.aspx?&mobile=1&api=1&email=ada%40example.edu&password=${AWKWARD_ENCODED}&appVersion=2.3.1&deviceToken=&app_device=iPhone&rn=1`,
    ],
    [
      'single-sign-on page',
      ssoRedirectAddress('https://campus.test', 'https://sso.test/back?to=app&x=1'),
      'https://campus.test/mobile_ws/v18/mobile_sso_redirect?redirect=https%3A%2F%2Fsso.test%2Fback%3Fto%3Dapp%26x%3D1',
    ],
    [
      'single-sign-on page without a redirect',
      ssoRedirectAddress('https://campus.test', ''),
      'https://campus.test/mobile_ws/v18/mobile_sso_redirect?redirect=',
    ],
    [
      'app switch: the app path as given, then the device',
      switchLoginAddress('https://campus.test', '/mobile_auto_login?app_id=14&k=a%20b', 'd+1'),
      'https://campus.test/mobile_ws/v18/mobile_auto_login?app_id=14&k=a%20b&deviceToken=d%2B1&app_device=iPhone&rn=1',
    ],
    [
      'menu of an app',
      menuAddress('https://events.test'),
      'https://events.test/mobile_ws/v18/mobile_menu',
    ],
  ])('%s', (_name, address, expected) => {
    expect(address).toBe(expected);
  });

  it('decodes back to exactly what was typed', () => {
    const query = passwordSignInPath({
      email: 'a b&c@x.y',
      password: AWKWARD,
      appVersion: '1',
      deviceToken: 't',
    }).split('?&')[1];
    const params = new URLSearchParams(query);
    expect(params.get('email')).toBe('a b&c@x.y');
    expect(params.get('password')).toBe(AWKWARD);
  });
});
