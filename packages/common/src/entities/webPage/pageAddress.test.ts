import { resolveServerUrl, webViewSource } from './pageAddress';

const BASE = 'https://campus.edu';

describe('webViewSource', () => {
  it.each([
    ['a page', 'https://news.test/a', 'https://news.test/a'],
    ['nothing: the base address', undefined, BASE],
    ['an empty text: the base address', '', BASE],
    ['a path', '/events', null],
    ['a script', 'javascript:alert(1)', null],
    ['a file', 'file:///data/app.db', null],
    ['a junk value: the base address', 42, BASE],
  ])('%s', (_case, url, expected) => {
    expect(webViewSource(url, BASE)).toBe(expected);
  });

  it('shows nothing without a page or a base address', () => {
    expect(webViewSource('', undefined)).toBeNull();
  });
});

describe('resolveServerUrl', () => {
  it.each([
    ['a path with a slash', '/maps/1', `${BASE}/maps/1`],
    // Joined directly, it would name another host ("campus.edumaps"): nothing is loaded.
    ['a path without one', 'maps/1', ''],
    ['a path that changes the host', '.evil.test/x', ''],
    ['a full address stays', 'http://maps.test/x', 'http://maps.test/x'],
    // Only a whole web address counts as one: "http" inside a path does not make it one.
    ['"http" inside a path', '/go?to=http://evil.test', `${BASE}/go?to=http://evil.test`],
    ['nothing', undefined, BASE],
  ])('%s', (_case, path, expected) => {
    expect(resolveServerUrl(path, BASE)).toBe(expected);
  });

  it('a base address ending in a slash gives two', () => {
    expect(resolveServerUrl('/maps', `${BASE}/`)).toBe(`${BASE}//maps`);
  });
});
