/*
 * Checks the two rules behind the match header: when a scroll offset switches it between expanded
 * and compact, and how high it is before and after the cover is measured.
 */
import { expandedHeight, calculateCoverSize, nextCollapsed } from './header_collapse';

describe('match header', () => {
  // The switch needs more than 120, so 120 itself expands. Offsets of -40 and 900 lie outside 0 to
  // 500 and keep the earlier state.
  it.each<[boolean, number, boolean]>([
    [false, 120, false],
    [false, 120.5, true],
    [true, 120, false],
    [true, 300, true],
    [false, -40, false],
    [true, -40, true],
    [false, 900, false],
  ])('collapsed %s, scrolled to %d of 500: collapsed %s', (before, offset, after) => {
    expect(nextCollapsed(before, offset, 500)).toBe(after);
  });

  it('is 300 pixels and 66 units high before the cover is measured, 60 pixels and 196 units after', () => {
    // Doubling the units separates them from plain pixels: 66 units add 132, while the 300 stays
    // as it is.
    const double = (x: number) => 2 * x;
    expect(expandedHeight(undefined, double)).toBe(300 + 132);
    expect(expandedHeight(calculateCoverSize(double), double)).toBe(60 + 392);
  });
});
