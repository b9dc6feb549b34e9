/*
 * Checks the texts of the four figure functions in each view, and the badge and number colours by
 * place, with the own row and short tables as special cases.
 */
import type { Standing } from '@/network/models/stats/response_club_standing';
import { getGoal, getGP, getPoint, getWDL, placeColours } from './standing_cells';

/**
 * The away split lacks lost, goalsAgainst and points on purpose, so the cases below can show what
 * a missing count turns into.
 */
const row: Standing = {
  overall: {
    gamesPlayed: 20,
    won: 12,
    draw: 5,
    lost: 3,
    goalsScored: 41,
    goalsAgainst: 17,
    points: 41,
  },
  home: { gamesPlayed: 10, won: 8, draw: 1, lost: 1, goalsScored: 25, goalsAgainst: 6, points: 25 },
  away: { gamesPlayed: 10, won: 4, draw: 4, goalsScored: 16 },
};

describe('the standings cells', () => {
  // Each case holds a name, the view's type, the row and the expected GP, W-D-L, goals and points.
  // A missing split gives zeros, except for the points of type 0, which are empty; an unknown view
  // gives null throughout.
  it.each([
    ['Global', 0, row, ['20', '12-5-3', '41:17', '41']],
    ['Home', 1, row, ['10', '8-1-1', '25:6', '25']],
    ['Away', 2, row, ['10', '4-4-0', '16:0', '0']],
    ['Home without a home split', 1, { overall: row.overall }, ['0', '0-0-0', '0:0', '0']],
    ['Global without an overall split', 0, { home: row.home }, ['0', '0-0-0', '0:0', '']],
    ['another view', 3, row, [null, null, null, null]],
  ])('%s', (_name, type, standing, cells) => {
    expect([
      getGP(standing, type),
      getWDL(standing, type),
      getGoal(standing, type),
      getPoint(standing, type),
    ]).toEqual(cells);
  });
});

describe('the place colours', () => {
  // The badge of every place in a table of the given length; -1 as own index matches no row.
  const badges = (count: number, own: number) =>
    Array.from({ length: count }, (_, index) => placeColours(index, count, index === own).badge);

  it('colours the first five, the third last yellow and the last two red; the own row has none', () => {
    // Index 7 is the own row, so the white range is checked in two pieces around it.
    const colours = badges(20, 7);
    expect(colours.slice(0, 5)).toEqual(['#3383FC', '#00A2DA', '#ED770B', '#27AE60', '#212121']);
    expect(colours[7]).toBeUndefined();
    expect(new Set([...colours.slice(5, 7), ...colours.slice(8, 17)])).toEqual(
      new Set(['#FFFFFF']),
    );
    expect(colours.slice(17)).toEqual(['#FFC737', '#EB5757', '#EB5757']);
    expect(placeColours(8, 20, false).number).toBe('#212121');
    expect(placeColours(7, 20, true).number).toBe('#FFFFFF');
  });

  // The first five are tested before the last three: with 6 rows, index 3 is also count - 3 but
  // stays green, and only index 5 turns red.
  it('keeps the places of the first five in short tables', () => {
    expect(badges(5, -1)).toEqual(['#3383FC', '#00A2DA', '#ED770B', '#27AE60', '#212121']);
    expect(badges(6, -1)[5]).toBe('#EB5757');
    expect(badges(6, -1)).not.toContain('#FFC737');
    expect(badges(5, 0)).toEqual([undefined, '#00A2DA', '#ED770B', '#27AE60', '#212121']);
  });
});
