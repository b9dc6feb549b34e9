/*
 * Checks the order of the gameweek rows and the two texts written in each, including rows with
 * missing fields.
 */
import { performanceRows, performanceTexts } from './performance_rows';

describe('performance rows', () => {
  it("lists the gameweeks in order, in the profile's own list", () => {
    const performance = [{ gameweekId: 5 }, { gameweekId: 2 }, {}, { gameweekId: 9 }];
    const rows = performanceRows({ performance });
    expect(rows.map((row) => row.gameweekId)).toEqual([undefined, 2, 5, 9]);
    // Compares identity, not content: the sort reorders the profile's own array and returns it.
    // The row without a gameweek counts as 0 and so comes first.
    expect(rows).toBe(performance);
    expect(performanceRows(null)).toEqual([]);
  });

  it.each([
    ['1250', 'GW7', '1,250'],
    ['90', 'GW7', '90'],
    [undefined, 'GW7', '0'],
  ])('writes %j points', (gwPoints, gameweek, points) => {
    expect(performanceTexts({ gameweekId: 7, gwPoints })).toEqual({ gameweek, points });
  });
});
