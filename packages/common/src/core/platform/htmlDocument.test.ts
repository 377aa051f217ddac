/*
 * Checks the page built around server HTML and the choice of loads that are handed to the phone's
 * apps. Policy tests read directives back out of a whole document or call `htmlPolicy` directly.
 * The last group passes the platform as an argument, so iOS and Android cases run side by side
 * without a mock.
 */
import { htmlDocument, htmlPolicy } from './htmlDocument';
import { tappedLinkAddress } from './htmlNavigation';

/** The directives of the document's content policy, by name. */
function policyOf(doc: string): Record<string, string> {
  const match = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(doc);
  if (!match) throw new Error('no content policy');
  return Object.fromEntries(
    match[1].split(';').map((directive) => {
      const [name, ...values] = directive.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );
}

const doc = (html: string, serverUrl: string | undefined = 'https://campus.edu/app14') =>
  htmlDocument({ html, fontFamily: 'Regular', fontSize: 14, color: '#000', serverUrl });

describe('the content policy of server HTML', () => {
  it('runs no script and loads pictures and styles from the community only', () => {
    expect(policyOf(doc('<p>Hi</p>'))).toEqual({
      'default-src': "'none'",
      'script-src': "'none'",
      'img-src': 'https://campus.edu',
      'style-src': "https://campus.edu 'unsafe-inline'",
      'form-action': "'none'",
      'base-uri': "'none'",
    });
  });

  it('stands before the server HTML, which cannot refresh the page on its own', () => {
    const text = doc('<META HTTP-EQUIV="refresh" content="0;url=tel:+15550100"><p>Hi</p>');
    expect(text.indexOf('Content-Security-Policy')).toBeLessThan(text.indexOf('<body>'));
    expect(text).toContain('<META data-http-equiv="refresh"');
    // Searching from `<body>` skips the policy's own tag in the head, and the `\s` keeps the
    // renamed `data-http-equiv` from matching, since a hyphen stands before its `http-equiv`.
    expect(text).not.toMatch(/<body>.*\shttp-equiv/i);
  });

  it.each([
    ['no base address', undefined],
    ['a base that could end the directive', 'https://a;script-src*'],
    ['a base that is no web address', 'javascript:alert(1)'],
  ])('allows no pictures for %s', (_case, serverUrl) => {
    expect(htmlPolicy(serverUrl)).toContain("img-src 'none'");
    expect(htmlPolicy(serverUrl)).toContain("script-src 'none'");
    expect(htmlPolicy(serverUrl)).not.toContain('*');
  });
});

describe('addresses that server HTML hands to the phone', () => {
  it.each([
    [
      'a tapped link on iOS',
      { url: 'https://x.test', navigationType: 'click' },
      true,
      'https://x.test',
    ],
    [
      'a tapped phone number',
      { url: 'tel:+15550100', navigationType: 'click' },
      true,
      'tel:+15550100',
    ],
    ['a load without a tap on iOS', { url: 'tel:+15550100', navigationType: 'other' }, true, null],
    [
      'a frame inside the HTML',
      { url: 'sms:+1', navigationType: 'click', isTopFrame: false },
      true,
      null,
    ],
    [
      'a tapped script address',
      { url: 'javascript:alert(1)', navigationType: 'click' },
      true,
      null,
    ],
    [
      'a link on Android',
      { url: 'mailto:a@b.test', navigationType: 'other' },
      false,
      'mailto:a@b.test',
    ],
    [
      'another app on Android',
      { url: 'intent://x#Intent;end', navigationType: 'other' },
      false,
      null,
    ],
  ])('%s', (_case, request, ios, expected) => {
    // The same "other" load gives null for iOS but can pass on Android, where taps are not named.
    expect(tappedLinkAddress(request, ios)).toBe(expected);
  });
});
