/*
 * Checks the tab strip's geometry functions with plain numbers, without rendering anything. One
 * set of offsets and label widths is shared by the box tests, so an expected left or width can be
 * worked out by hand from it. The scroll and colour tests pass their own numbers, because those
 * functions take no offsets.
 */
import {
  centerOf,
  currentIndicatorRect,
  indicatorEnds,
  indicatorRect,
  labelColourShares,
  maxTabIndex,
  pillRect,
  swipeScrollOffset,
  tabScrollOffset,
  type Insets,
} from './tab_geometry';

// Three tabs: 0–100, 100–160, 160–300; labels narrower than their tabs.
const offsets = [0, 100, 160, 300];
/**
 * With these widths the unpadded boxes start at 20, 110 and 180, for example 160 + (140 - 100) / 2
 * = 180 for the last tab.
 */
const labelWidths = [60, 40, 100];
const measure = { offsets, labelWidths, height: 48 };
const padding: Insets = { left: 0, top: 0, right: 0, bottom: 16 };

describe('tab strip geometry', () => {
  it('centres and counts tabs from the offsets', () => {
    expect([0, 1, 2].map((i) => centerOf(offsets, i))).toEqual([50, 130, 230]);
    // Four offsets make three tabs, since the last offset is only the row's right edge.
    expect(maxTabIndex(offsets)).toBe(2);
  });

  it('narrows a tab span to its label and shrinks it by the padding', () => {
    expect(indicatorRect(offsets, 0, 60, 48, padding)).toEqual({
      left: 20,
      top: 0,
      width: 60,
      height: 32,
    });
    // The 40-wide label starts at 110 in its 60-wide tab; the padding then moves it to 114 and
    // leaves 40 - 4 - 6 = 30 by 48 - 2 - 16 = 30.
    expect(indicatorRect(offsets, 1, 40, 48, { left: 4, top: 2, right: 6, bottom: 16 })).toEqual({
      left: 114,
      top: 2,
      width: 30,
      height: 30,
    });
  });

  // Each row breaks one axis only: 8 is less than 5 + 5, and 10 is less than 0 + 16.
  it.each([
    ['too narrow', 8, 48],
    ['too low', 60, 10],
  ])('refuses a padding larger than the box (%s)', (_case, width, height) => {
    const wide: Insets = { left: 5, top: 0, right: 5, bottom: 16 };
    expect(() => indicatorRect(offsets, 0, width, height, wide)).toThrow(
      /^indicatorPadding insets should be less than Tab Size\nRect Size : Size\(.+\), Insets: EdgeInsets\(5\.0, 0\.0, 5\.0, 16\.0\)$/,
    );
  });

  // The value is rounded away from the index, so index 0 at 1.5 starts from 2 and heads for 1. At
  // rest `to` is the tab before, or 0 on the first tab; a value of 5 is clamped to the last tab.
  it.each([
    // index, animation value, from, to
    [1, 1, 1, 0],
    [2, 0.25, 0, 1],
    [2, 1.25, 1, 2],
    [0, 1.5, 2, 1],
    [2, 2, 2, 1],
    [0, 0, 0, 0],
    [2, 5, 2, 1],
  ])('index %d at value %d lies between tabs %d and %d', (index, value, from, to) => {
    expect(indicatorEnds(index, value, 2)).toEqual({ from, to });
  });

  it('moves the box through the tabs in step with the animation value', () => {
    expect(currentIndicatorRect(measure, padding, 0, 0).left).toBe(20);
    // Half way from tab 0 (left 20, width 60) to tab 1 (left 110, width 40).
    expect(currentIndicatorRect(measure, padding, 1, 0.5)).toEqual({
      left: 65,
      top: 0,
      width: 50,
      height: 32,
    });
    // A far tap passes through the middle tab's box.
    expect(currentIndicatorRect(measure, padding, 2, 1).left).toBe(110);
  });

  it('stands the pill on the box bottom, ignoring the box top', () => {
    // The top is 32 - 46 = -14, so a pill higher than the box rises above the painted area.
    expect(pillRect({ left: 20, top: 6, width: 60, height: 32 }, 46)).toEqual({
      left: 20,
      top: -14,
      width: 60,
      height: 46,
    });
  });

  it.each([
    ['centred', 230, 100, 0, 400, 180],
    ['before the start', 30, 100, 0, 400, 0],
    ['after the end', 480, 100, 0, 400, 400],
  ])('scrolls a tab %s', (_case, center, viewport, min, max, expected) => {
    expect(tabScrollOffset(center, viewport, min, max)).toBe(expected);
  });

  // At 1.25 the blend is 100 + (160 - 100) * 0.25 = 115. A missing neighbour at either end leaves
  // the offset at the middle.
  it.each([
    // index, value, leading, trailing, expected (middle is 100)
    [1, 0, 40, 160, 40],
    [1, 2, 40, 160, 160],
    [1, 1, 40, 160, 100],
    [1, 0.5, 40, 160, 70],
    [1, 1.25, 40, 160, 115],
    [2, 2.5, 40, undefined, 100],
    [2, 3, 40, undefined, 100],
    [0, -0.5, undefined, 160, 100],
  ])('swipe from %d at %d scrolls to the blend', (index, value, leading, trailing, expected) => {
    expect(swipeScrollOffset(index, value, 100, leading, trailing)).toBe(expected);
  });
});

describe('label colours', () => {
  // In the half-done tap the distance is 2 and 1 remains, so tabs 0 and 2 get a half each while
  // tab 1, though passed over, stays at 0.
  it.each([
    ['at rest', 3, 1, 1, 1, false, [0, 1, 0]],
    ['swiping a quarter on', 3, 1, 1, 1.25, false, [0, 0.75, 0.25]],
    ['swiping back from the last', 3, 2, 2, 1.5, false, [0, 0.5, 0.5]],
    ['a tap from 0 to 2 just begun', 3, 2, 0, 0, true, [1, 0, 0]],
    ['a tap from 0 to 2 half done', 3, 2, 0, 1, true, [0.5, 0, 0.5]],
    ['no tabs', 0, 0, 0, 0, false, []],
  ])('%s', (_case, count, index, previous, value, changing, shares) => {
    expect(labelColourShares(count, index, previous, value, changing)).toEqual(shares);
  });
});
