/*
 * Pins down how the head figures are written as text, including rounding, the decimal comma and
 * the fallbacks for missing values.
 */
import type { PlayerDetails } from '@/network/models/team/player_details';
import { apgText, priceText, selectionText, totalText } from './head_figures';

// In floating point 0.29 * 100 falls just below 29, so a plain cut would show 28%. For "-0.015"
// the product -1.5 is cut toward zero to -1.
it.each<[string | undefined, string]>([
  ['0.237', '23%'],
  ['0.29', '29%'],
  ['0.57', '57%'],
  ['1', '100%'],
  ['0', '0%'],
  [undefined, '0%'],
  ['', '0%'],
  ['abc', '0%'],
  ['-0.015', '-1%'],
])('selection %j shows %s', (selection, shown) => {
  expect(selectionText(selection)).toBe(shown);
});

it.each<[string | undefined, string]>([
  ['7.5', '7,5M'],
  ['12', '12M'],
  [undefined, '0M'],
])('price %j shows %s', (price, shown) => {
  expect(priceText(price)).toBe(shown);
});

it('shows the season figures, 0 and 0.0 when missing', () => {
  // 5.25 is exact in binary, and toFixed takes the upper of two equally near results, hence 5.3.
  const details: PlayerDetails = { seasonStats: { totalPoints: 61, average: 5.25 } };
  expect([totalText(details), apgText(details)]).toEqual(['61', '5.3']);
  expect([totalText({}), apgText(null), apgText({ seasonStats: { average: 4 } })]).toEqual([
    '0',
    '0.0',
    '4.0',
  ]);
});
