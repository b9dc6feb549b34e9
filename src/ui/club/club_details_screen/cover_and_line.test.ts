/*
 * Checks the two sets of pure helpers behind the club page's cover. Standings rows go through
 * clubStanding to pick the club's row, then through leagueLine, which prints the record, the
 * ordinal place and the league name. Measured part heights go through calculateCoverSize, whose
 * result feeds expandedHeight.
 */
import type { Club } from '@/network/models/club/club_details';
import type { Standing } from '@/network/models/stats/response_club_standing';
import { expandedHeight } from '@/ui/match_details/match_details_screen/header_collapse';
import { calculateCoverSize, initialCoverParts } from './cover_size';
import { clubStanding, getDayOfMonthSuffix, leagueLine } from './league_line';

describe('the league line', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [111, '111th'],
    [0, '0th'],
  ])('writes place %i as %s', (place, text) => {
    expect(getDayOfMonthSuffix(place)).toBe(text);
  });

  const club: Club = { id: 5, league: { data: { name: 'Premier Circle' } } };
  // The club's id stands on two rows with different places, and another team comes first. The
  // expected text can then only come from matching by id and stopping at the first match.
  const rows: Standing[] = [
    { teamId: 4, position: 1, overall: { won: 9 } },
    { teamId: 5, position: 12, overall: { won: 6, draw: 2, lost: 3 } },
    { teamId: 5, position: 3 },
  ];

  it("reads the club's first row: record, place and league", () => {
    expect(leagueLine(clubStanding(rows, club), club)).toBe('6-2-3, 12th Premier Circle');
  });

  it('reads 0-0-0 and 0th without a row, and no league name without a league', () => {
    expect(leagueLine(clubStanding(undefined, club), club)).toBe('0-0-0, 0th Premier Circle');
    // Missing draws and losses count 0, and the space before the league name stays even when there
    // is no name.
    expect(leagueLine({ position: 2, overall: { won: 1 } }, { id: 5 })).toBe('1-0-0, 2nd ');
  });
});

describe('the cover size', () => {
  // Doubling makes scaled lengths differ from raw pixels: the 50 units add 100, while the measured
  // heights are added unscaled.
  const unit = (x: number) => x * 2;

  it('is 300 pixels and the bar before any part is measured', () => {
    expect(expandedHeight(undefined, unit)).toBe(300 + 132);
  });

  it('adds the parts measured so far to the others at their first heights, and 50 units', () => {
    const first = calculateCoverSize(initialCoverParts, 40, 1, unit);
    expect(first).toEqual({ parts: [50, 40, 50], coverHeight: 140 + 100 });
    // Starting from the earlier result keeps the 40 already measured: 20 + 40 + 50 = 110, plus the
    // scaled 100.
    const second = calculateCoverSize(first.parts, 20, 0, unit);
    expect(second.parts).toEqual([20, 40, 50]);
    expect(expandedHeight(second.coverHeight, unit)).toBe(110 + 100 + 132);
  });
});
