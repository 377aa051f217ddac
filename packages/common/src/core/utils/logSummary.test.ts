/*
 * Pins the exact line produced for records, lists, errors, texts and plain values.
 */
import { logSummary } from './logSummary';

describe('logSummary', () => {
  // Ten keys show the first 8 and then 10 - 8 = 2 more. A list holding objects is given by its
  // length, and 100 characters become 80 plus the ellipsis.
  it.each([
    [
      'a record by its field names',
      { user: { app: '12', baseUrl: 'x' }, version: 'web' },
      '{user: {app, baseUrl}, version}',
    ],
    [
      'a long record',
      Object.fromEntries([...'abcdefghij'].map((k) => [k, k])),
      '{a, b, c, d, e, f, g, h, +2 more}',
    ],
    ['a list by its length', [{ id: 1 }, { id: 2 }], 'list of 2'],
    ['an error by its message', new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    ['an error without a message', new Error(''), 'Error'],
    ['a text on one line', 'a\n  b', 'a b'],
    ['a long text cut short', 'x'.repeat(100), `${'x'.repeat(80)}…`],
    ['nothing', null, 'null'],
    ['a number', 200, '200'],
  ])('%s', (_case, value, expected) => {
    expect(logSummary(value)).toBe(expected);
  });
});
