// The performance chart's figures: one bar per gameweek, its height from the gameweek's points.
import type { GameWeekStats } from '@/network/models/team/player_details';

/** The tallest and the shortest bar, in design units. */
const chartHeight = 180;
const lowestBar = 40;

/** A gameweek's points as text; "0" without points. */
export function valueText(entry: GameWeekStats): string {
  const total = entry.points?.totalPoints;
  return total === undefined || total === null ? '0' : String(total);
}

/** Points text read as a whole number; anything else counts 0. */
function wholePoints(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : 0;
}

/** The largest whole points over the gameweeks, and 0 when none is above 0. */
export function largestPoints(entries: readonly GameWeekStats[]): number {
  return entries.reduce((largest, entry) => Math.max(largest, wholePoints(valueText(entry))), 0);
}

/** A bar's height: 180 ÷ largest × points, kept between 40 and 180. */
export function calculateHeight(points: string, largest: number): number {
  const height = (chartHeight / largest) * wholePoints(points);
  if (Number.isNaN(height) || height < lowestBar) return lowestBar;
  return Math.min(height, chartHeight);
}
