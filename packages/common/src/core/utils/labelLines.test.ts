/*
 * Only whitespace between two words earns the maximum; spaces around one word do not.
 */
import { labelLines } from './labelLines';

it.each([
  ['Announcements', 1],
  ['Campus News', 2],
  [' Discover ', 1],
  ['Tournament  Prep', 2],
  ['', 1],
])('"%s" takes %i line(s) of two', (label, lines) => {
  expect(labelLines(label, 2)).toBe(lines);
});
