/** Scrolled further than this (in pixels), the header shows its compact title. */
export const collapseOffset = 120;

/**
 * Whether the header is collapsed after a scroll to `offset`: it switches only while the page is
 * within its scroll range, so a pull past either end never changes it.
 */
export function nextCollapsed(isCollapsed: boolean, offset: number, maxOffset: number): boolean {
  if (offset < 0 || offset > maxOffset) return isCollapsed;
  return offset > collapseOffset;
}

/** The expanded header's height: the cover's (300 pixels until it is measured) and the bar's. */
export function expandedHeight(
  coverHeight: number | undefined,
  scaled: (x: number) => number,
): number {
  return (coverHeight ?? 300) + scaled(66);
}

/** The cover's height once its club names have been laid out (their size itself is not used). */
export function calculateCoverSize(scaled: (x: number) => number): number {
  return 60 + scaled(130);
}
