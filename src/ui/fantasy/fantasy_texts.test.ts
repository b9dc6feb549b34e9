/*
 * Pins the exact strings, colours and row counts that the squad builder, the pick list and the
 * sheets show, by calling their pure helpers directly. The cases lean towards the edges: zero,
 * missing values, rounding, and choices or formations that are not there.
 */
import { budgetText, bonusText } from './compose/composition_texts';
import { rowCounts } from './compose/team_compose_field_view';
import { emptyPlaceTitle } from './compose/player_attribute_text';
import {
  clubFilterText,
  rowPriceText,
  selectionText,
  thirdFigure,
} from './pick_list/pick_list_texts';
import { pointsLook } from './sheets/bottom_sheet_game_scores';
import { fieldInfoStart } from './sheets/select_player_info_sheet';
import { createFormations } from '@/services/fantasy';
import { pointsGreen, pointsRed } from '@/widgets/kit_colors';
import { poolPlayer } from '@/test_support/team_bloc_test_kit';

describe('squad screen texts', () => {
  it.each([
    [12.5, '€12,5M'],
    [100, '€100,0M'],
    [0.5, '€0,5M'],
    [0, '€0,0M'],
  ])('shows a budget of %s as %s', (budget, text) => {
    expect(budgetText(budget)).toBe(text);
  });

  it('rounds the bonus to whole points', () => {
    // A tiny float surplus disappears and a half goes up, 1990.5 to 1991, with no thousands
    // separator.
    expect([bonusText(28.000000001), bonusText(1990.5)]).toEqual(['28', '1991']);
  });

  // Zero counts as red, and so does a missing score, which has no text at all.
  it.each<[number | undefined, string, string]>([
    [0, '0', 'red'],
    [1, '1', 'green'],
    [-3, '-3', 'red'],
    [undefined, '', 'red'],
  ])('draws scoring points %s as "%s" in %s', (points, text, colour) => {
    const look = pointsLook(points);
    expect(look.text).toBe(text);
    expect(look.color).toBe(colour === 'green' ? pointsGreen : pointsRed);
  });

  it.each([
    [[], 'Select'],
    [[false, true, false], 'C2'],
    [[true, false, true], '2 clubs'],
  ])('names the club filter %j as %s', (flags, text) => {
    // Flags match clubs by position, so the lone `true` at index 1 picks the second club, C2.
    const clubs = [1, 2, 3].map((id) => ({ id, shortCode: `C${id}` }));
    expect(clubFilterText(flags, clubs)).toBe(text);
  });

  it('shows the selection share while sorting by it, the average otherwise, and prices with commas', () => {
    const player = poolPlayer(1, 3, '7.5', 1, { selected: '0.256', average: '4.2' });
    // 0.256 gives 25.6, which is cut to 25, not rounded to 26.
    expect(thirdFigure(player, 3)).toEqual({ value: '25%', label: 'Selection' });
    expect(thirdFigure(player, 0)).toEqual({ value: '4.2', label: 'Average' });
    // 0.29 * 100 is 28.999999999999996 in floating point; cutting that directly would show 28%.
    expect(selectionText('0.29')).toBe('29%');
    expect(selectionText(undefined)).toBe('0%');
    expect(rowPriceText(player)).toBe('€7,5M');
  });

  it('names empty places by row, and on the bench by the formation', () => {
    const fiveThreeTwo = createFormations().find((formation) => formation.name === '5-3-2');
    // Row 4 is the bench, where the titles depend on the formation as well as the index.
    expect([0, 1, 2, 3].map((index) => emptyPlaceTitle(4, index, fiveThreeTwo))).toEqual([
      'GK',
      'MID',
      'MID',
      'FOR',
    ]);
    expect(emptyPlaceTitle(0, 0, fiveThreeTwo)).toBe('FOR');
    // Counts run from the forwards back, so 5-3-2 reads 2, 3, 5 and the goalkeeper; without a
    // line-up the shape is 3-4-3.
    expect(rowCounts(fiveThreeTwo?.lineUp)).toEqual([2, 3, 5, 1]);
    expect(rowCounts(undefined)).toEqual([3, 4, 3, 1]);
  });

  it('starts the info wheel at the current choice, or at the first for one it does not offer', () => {
    expect([fieldInfoStart('date'), fieldInfoStart('match'), fieldInfoStart('points')]).toEqual([
      1, 2, 0,
    ]);
  });
});
