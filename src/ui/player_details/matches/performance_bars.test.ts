/*
 * Pins down the height of a bar and the reading of points, including text that is not a number and
 * totals at or below 0.
 */
import type { GameWeekStats } from '@/network/models/team/player_details';
import { calculateHeight, largestPoints, valueText } from './performance_bars';

// With largest 50 one point is worth 180 / 50 = 3.6, so 10 points give 36, raised to 40, and 60
// give 216, cut to 180.
it.each<[string, number, number]>([
  ['10', 50, 40],
  ['25', 50, 90],
  ['60', 50, 180],
  ['12', 30, 72],
  ['30', 30, 180],
  ['3', 30, 40],
  ['-4', 0, 40],
  ['-4', 30, 40],
  ['lots', 30, 40],
])('points %s of largest %i give a bar %i high', (points, largest, height) => {
  expect(calculateHeight(points, largest)).toBe(height);
});

it('takes the largest whole points over the gameweeks, 0 when none is above 0', () => {
  const entries = (...totals: unknown[]): GameWeekStats[] =>
    totals.map((totalPoints) => ({ points: { totalPoints } }));
  expect(largestPoints(entries(12, '0', '30', 'x', undefined))).toBe(30);
  expect(largestPoints(entries(-3, 0))).toBe(0);
  expect(largestPoints([])).toBe(0);
  expect([valueText({}), valueText({ points: { totalPoints: 7 } })]).toEqual(['0', '7']);
});
