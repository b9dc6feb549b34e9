// Geometry of the tab strip and its pill, as pure functions of the measured tab offsets and the
// controller's index and animation value. Offsets: the x of each tab followed by the row's width.

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function centerOf(offsets: readonly number[], index: number): number {
  return (at(offsets, index) + at(offsets, index + 1)) / 2;
}

export function maxTabIndex(offsets: readonly number[]): number {
  return offsets.length - 2;
}

function at(offsets: readonly number[], index: number): number {
  const value = offsets[index];
  if (value === undefined) throw new RangeError(`No tab offset at ${index}`);
  return value;
}

function describeInsets({ left, top, right, bottom }: Insets): string {
  return `EdgeInsets(${[left, top, right, bottom].map((v) => v.toFixed(1)).join(', ')})`;
}

/**
 * The indicator box of a tab: its span narrowed equally on both sides to the label's width, the
 * painted area's full height, then shrunk by the padding. A padding larger than the box throws.
 */
export function indicatorRect(
  offsets: readonly number[],
  index: number,
  labelWidth: number,
  height: number,
  padding: Insets,
): Rect {
  const spanLeft = at(offsets, index);
  const spanWidth = at(offsets, index + 1) - spanLeft;
  const left = spanLeft + (spanWidth - labelWidth) / 2;
  if (labelWidth < padding.left + padding.right || height < padding.top + padding.bottom) {
    throw new Error(
      'indicatorPadding insets should be less than Tab Size\n' +
        `Rect Size : Size(${labelWidth.toFixed(1)}, ${height.toFixed(1)}), ` +
        `Insets: ${describeInsets(padding)}`,
    );
  }
  return {
    left: left + padding.left,
    top: padding.top,
    width: labelWidth - padding.left - padding.right,
    height: height - padding.top - padding.bottom,
  };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The two tabs the pill lies between: `from` is reached at rest, `to` is being approached. */
export function indicatorEnds(
  index: number,
  value: number,
  maxIndex: number,
): { from: number; to: number } {
  const ahead = index > value;
  const from = clamp(ahead ? Math.floor(value) : Math.ceil(value), 0, maxIndex);
  const to = clamp(ahead ? from + 1 : from - 1, 0, maxIndex);
  return { from, to };
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  return {
    left: lerp(a.left, b.left, t),
    top: lerp(a.top, b.top, t),
    width: lerp(a.width, b.width, t),
    height: lerp(a.height, b.height, t),
  };
}

export interface StripMeasure {
  offsets: readonly number[];
  labelWidths: readonly number[];
  /** Height of the painted area (the label row). */
  height: number;
}

/** Where the indicator box stands for the controller's index and animation value. */
export function currentIndicatorRect(
  measure: StripMeasure,
  padding: Insets,
  index: number,
  value: number,
): Rect {
  const { from, to } = indicatorEnds(index, value, maxTabIndex(measure.offsets));
  const rectOf = (tab: number) =>
    indicatorRect(measure.offsets, tab, measure.labelWidths[tab] ?? 0, measure.height, padding);
  return lerpRect(rectOf(from), rectOf(to), Math.abs(value - from));
}

/** The pill: as wide as the box, `pillHeight` high, ending at the box's height from the top. */
export function pillRect(box: Rect, pillHeight: number): Rect {
  return { left: box.left, top: box.height - pillHeight, width: box.width, height: pillHeight };
}

/** The scroll offset that centres a tab, kept within the scroll extents. */
export function tabScrollOffset(
  center: number,
  viewportWidth: number,
  minExtent: number,
  maxExtent: number,
): number {
  return clamp(center - viewportWidth / 2, minExtent, maxExtent);
}

/**
 * The scroll offset during a swipe: the centred offset of the current tab moved towards the
 * neighbour being approached, in proportion to the swipe.
 */
export function swipeScrollOffset(
  index: number,
  value: number,
  middle: number,
  leading: number | undefined,
  trailing: number | undefined,
): number {
  if (value === index - 1) return leading ?? middle;
  if (value === index + 1) return trailing ?? middle;
  if (value === index) return middle;
  if (value < index) return leading === undefined ? middle : lerp(middle, leading, index - value);
  return trailing === undefined ? middle : lerp(middle, trailing, value - index);
}

/**
 * How far each tab's label has turned to the selected-label colour (1) from white (0). A change
 * started by a tap cross-fades the old and new tabs; a swipe fades the current tab and the
 * neighbour being approached.
 */
export function labelColourShares(
  count: number,
  index: number,
  previousIndex: number,
  value: number,
  indexIsChanging: boolean,
): number[] {
  const shares = new Array<number>(count).fill(0);
  if (count === 0) return shares;
  if (indexIsChanging) {
    const distance = Math.abs(index - previousIndex);
    const change = distance === 0 ? 0 : Math.abs(value - index) / distance;
    shares[previousIndex] = change;
    shares[index] = 1 - change;
    return shares;
  }
  const drag = (tab: number) => clamp(Math.abs(clamp(value, 0, count - 1) - tab), 0, 1);
  if (index > 0) shares[index - 1] = 1 - drag(index - 1);
  if (index < count - 1) shares[index + 1] = 1 - drag(index + 1);
  shares[index] = 1 - drag(index);
  return shares;
}
