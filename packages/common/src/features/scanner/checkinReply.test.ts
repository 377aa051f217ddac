/*
 * Pins the exact check-in path, above all that scanned text cannot break out of the `uid` value.
 */
import { encodeScannedText } from '../../core/api';
import { checkinPath } from './checkinReply';

describe('checkinPath', () => {
  // The lone surrogate matters because plain `encodeURIComponent` throws on it; here it must
  // become the replacement character, `%EF%BF%BD`.
  it.each([
    ['a plain code', 'ABC-123_x.y', 'ABC-123_x.y'],
    ['reserved characters and spaces', 'a&b=c #d?e/f+g', 'a%26b%3Dc%20%23d%3Fe%2Ff%2Bg'],
    ['characters left as they are', "!~*'()", "!~*'()"],
    ['letters outside ASCII', 'Zoë 名', 'Zo%C3%AB%20%E5%90%8D'],
    ['an emoji', '🎟', '%F0%9F%8E%9F'],
    ['a lone surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('percent-encodes %s inside the uid value', (_case, scanned, encoded) => {
    expect(checkinPath(scanned, 9, '')).toBe(
      `/mobile_event_checkin.aspx?uid=${encoded}&event_id=9&checkin=1&ticket_id=`,
    );
  });

  it('encodes a very long code whole', () => {
    // 10,000 characters go in and 20,000 come out, as each `&` grows to three.
    const code = 'x&'.repeat(5000);
    expect(encodeScannedText(code)).toBe('x%26'.repeat(5000));
  });

  it('names the chosen ticket after the event', () => {
    expect(checkinPath('c', '41', '17')).toBe(
      '/mobile_event_checkin.aspx?uid=c&event_id=41&checkin=1&ticket_id=17',
    );
  });
});
