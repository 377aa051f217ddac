/*
 * Checks which joined addresses `serverAddress` keeps and which become null. A row fails when the
 * path changes the base's origin: ".evil.test/x" gives the host "campus.edu.evil.test", and
 * ":8443/x" changes the port. The last two rows have no base with an origin to compare against.
 */
import { serverAddress } from './serverAddress';

describe('serverAddress', () => {
  it.each([
    ['a path', '/pages/a', 'https://campus.edu', 'https://campus.edu/pages/a'],
    [
      'under an app prefix',
      '/pages/a',
      'https://campus.edu/app14',
      'https://campus.edu/app14/pages/a',
    ],
    ['no path', '', 'https://campus.edu', 'https://campus.edu'],
    ['a whole address', ' https://other.test/x ', 'https://campus.edu', 'https://other.test/x'],
    ['a host suffix', '.evil.test/x', 'https://campus.edu', null],
    ['credentials', '@evil.test/x', 'https://campus.edu', null],
    ['another port', ':8443/x', 'https://campus.edu', null],
    ['letters run into the host', 'x.evil.test', 'https://campus.edu', null],
    ['a script address', 'javascript:alert(1)//http', 'https://campus.edu', null],
    ['no base', '/pages/a', undefined, null],
    ['a base that is no address', '/pages/a', 'campus', null],
  ])('%s', (_case, path, base, expected) => {
    expect(serverAddress(path, base)).toBe(expected);
  });
});
