import { ENDPOINTS } from '../../core/api';
import { ssoLoginAddress, type SsoPlatform } from './singleSignOn';

const BASE = 'https://campus.edu';
const REDIRECT = 'https://sso-return.campus.edu/app';
const tokenLogin = (token: string) => BASE + ENDPOINTS.LOGIN_WITH_MOBILE_TOKEN + token;

function capture(platform: SsoPlatform, address: string) {
  return ssoLoginAddress({ platform, address, baseUrl: BASE, redirectUrl: REDIRECT });
}

describe('single sign-on capture on Android', () => {
  it.each([
    ['the token of the base page', `${BASE}/done?access_token=abc123`, tokenLogin('abc123')],
    [
      'only the token parameter, not what follows it',
      `${BASE}/done?access_token=abc&next=%2Fhome`,
      tokenLogin('abc'),
    ],
    [
      'the token after other parameters',
      `${BASE}/done?state=1&access_token=t-9`,
      tokenLogin('t-9'),
    ],
    ['a token in the fragment', `${BASE}/done#access_token=frag`, tokenLogin('frag')],
    [
      'a token on the return address',
      `${REDIRECT}?access_token=r1`,
      'https://campus.edu' + ENDPOINTS.LOGIN_WITH_MOBILE_TOKEN + 'r1',
    ],
    ['the default port written out', 'https://campus.edu:443/done?access_token=p', tokenLogin('p')],
    ['a host in capitals', 'https://CAMPUS.edu/done?access_token=c', tokenLogin('c')],
    // Decoded from the address, then encoded again for the login address.
    [
      'a token with characters that need encoding',
      `${BASE}/done?access_token=a%2Bb%26c`,
      tokenLogin('a%2Bb%26c'),
    ],
  ])('%s', (_case, address, expected) => {
    expect(capture('android', address)).toBe(expected);
  });

  it.each([
    ['nothing shown yet', ''],
    ['no token', `${BASE}/login?step=2`],
    ['an empty token', `${BASE}/done?access_token=`],
    ['"access_token" only in the path', `${BASE}/access_token=abc`],
    ['a parameter that merely ends in access_token', `${BASE}/done?my_access_token=abc`],
    ['another site', 'https://evil.test/done?access_token=abc'],
    ['a look-alike host', 'https://campus.edu.evil.test/done?access_token=abc'],
    ['the base host as user name', 'https://campus.edu@evil.test/done?access_token=abc'],
    ['a backslash in the authority', 'https://evil.test\\@campus.edu/done?access_token=abc'],
    ['plain http on an https base', 'http://campus.edu/done?access_token=abc'],
    ['another port', 'https://campus.edu:8443/done?access_token=abc'],
    ['a script address', 'javascript:alert(1)//https://campus.edu/?access_token=abc'],
    ['a data address', 'data:text/html,https://campus.edu/?access_token=abc'],
    [
      "the base page inside another page's parameter",
      'https://evil.test/?u=https://campus.edu/?access_token=abc',
    ],
  ])('ignores %s', (_case, address) => {
    expect(capture('android', address)).toBeNull();
  });

  it('without a base address nothing is trusted', () => {
    expect(
      ssoLoginAddress({
        platform: 'android',
        address: `${BASE}/?access_token=a`,
        baseUrl: undefined,
      }),
    ).toBeNull();
  });
});

describe('single sign-on capture on iOS', () => {
  it.each([
    ['with a query part', `${BASE}/sso/logMeIn?ticket=1`, `${BASE}/sso/logMeIn?ticket=1&api=1`],
    ['without one', `${BASE}/sso/logMeIn`, `${BASE}/sso/logMeIn?api=1`],
    ['with a fragment', `${BASE}/logMeIn?t=1#top`, `${BASE}/logMeIn?t=1&api=1#top`],
  ])('asks the final page again %s', (_case, address, expected) => {
    expect(capture('ios', address)).toBe(expected);
  });

  it.each([
    ['another site', 'https://evil.test/logMeIn?ticket=1'],
    ['no final page', `${BASE}/sso/start`],
  ])('ignores %s', (_case, address) => {
    expect(capture('ios', address)).toBeNull();
  });
});

it('other platforms never capture', () => {
  expect(capture('other', `${BASE}/done?access_token=abc`)).toBeNull();
  expect(capture('other', `${BASE}/logMeIn`)).toBeNull();
});
