// The cover's measured parts: the blank top line, the club name and the league line.

/** The parts' heights before they are measured, in pixels. */
export const initialCoverParts: readonly number[] = [50, 100, 50];

/** The parts with part `index` measured at `height`, and the cover height they make. */
export function calculateCoverSize(
  parts: readonly number[],
  height: number,
  index: number,
  scaled: (x: number) => number,
): { parts: number[]; coverHeight: number } {
  const next = parts.map((part, at) => (at === index ? height : part));
  const total = next.reduce((sum, part) => sum + part, 0);
  return { parts: next, coverHeight: total + scaled(50) };
}
