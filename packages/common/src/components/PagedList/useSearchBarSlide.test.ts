/*
 * Checks the slide offset over one sequence of scroll positions, where each step builds on the one
 * before.
 */
import { renderHook } from '@testing-library/react-native';

import { useSearchBarSlide } from './useSearchBarSlide';

it('the search element follows the rows by at most 52 and ignores an overscroll above the top', () => {
  const { result } = renderHook(() => useSearchBarSlide());
  const { scrollY, translateY } = result.current;
  // The JS side of the same nodes the native driver runs on phones.
  const shift = () => (translateY as unknown as { __getValue(): number }).__getValue();
  // From 130 (clamped to 52) back to 110 leaves 52 - 20 = 32; returning from -40 to 0 must not
  // count as scrolling down.
  const steps: [offset: number, shift: number][] = [
    [30, -30],
    [130, -52],
    [110, -32],
    [0, 0],
    [-40, 0],
    [0, 0],
    [10, -10],
  ];
  for (const [offset, expected] of steps) {
    scrollY.setValue(offset);
    expect(shift()).toBeCloseTo(expected);
  }
});
