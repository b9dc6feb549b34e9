// The player page's expanded cover: sized from the measured shirt number.

/** Before the shirt number has been measured. */
export const unmeasuredCover = 300;

/** The cover height for a measured shirt-number height (pixels): the number, the bar and a gap. */
export function calculateCoverSize(numberHeight: number, scaled: (x: number) => number): number {
  return numberHeight + 56 + scaled(8);
}

/** The whole expanded cover: 66 units below the cover, 46 more for the availability band. */
export function expandedCoverHeight(
  coverHeight: number | undefined,
  hasAvailability: boolean,
  scaled: (x: number) => number,
): number {
  return (coverHeight ?? unmeasuredCover) + scaled(66) + (hasAvailability ? scaled(46) : 0);
}
