/*
 * Pins two pure start-up decisions as tables: which school codes count as a multi-community build,
 * and which route the app stack opens first.
 */
import { isMultiCommunityBuild } from '../navigation/buildKind';
import { chooseFirstRoute } from './firstRoute';

describe('isMultiCommunityBuild', () => {
  // The first name matches in any letter case and inside a longer code, while "Varnell" needs its
  // capital.
  it.each([
    ['lomadin', true],
    ['LOMADIN', true],
    ['xLomadin-2', true],
    ['Varnell', true],
    ['VarnellCampus', true],
    ['varnell', false],
    ['VARNELL', false],
    ['northfield', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (schoolCode, expected) => {
    expect(isMultiCommunityBuild(schoolCode)).toBe(expected);
  });
});

describe('chooseFirstRoute', () => {
  // The number 42 fails the string check, so it counts as signed out and gives "Campus".
  it.each([
    ['a token, single-community build', 'token', true, 'Dashboard'],
    ['a token, multi-community build', 'token', false, 'Dashboard'],
    ['no token, single-community build', '', true, 'Apps'],
    ['no token, multi-community build', '', false, 'Campus'],
    ['a missing token (older record)', undefined, true, 'Apps'],
    ['a token that is not text', 42, false, 'Campus'],
  ])('%s', (_case, token, single, expected) => {
    expect(chooseFirstRoute(token, single)).toBe(expected);
  });
});
