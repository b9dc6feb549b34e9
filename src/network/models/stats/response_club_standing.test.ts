/*
 * Tests the standings models from the whole answer down to one row, and `firstTableRows`, which
 * picks rows out of the nested answer. `readAnswer` starts at the top level and `readRow` at a
 * single row, so row rules can be checked without building the tables around it. The shared
 * `fullRow` is spread when a club is added, never changed in place.
 */
import { JsonReadError, readRecord, type JsonMap } from '@/utils/json_kit';
import { firstTableRows, responseClubStandingModel, standingModel } from './response_club_standing';

const readAnswer = (json: unknown) => readRecord(json, responseClubStandingModel.read);
const readRow = (json: unknown) => readRecord(json, standingModel.read);

/**
 * Keys follow the writing order, which the text comparison below relies on. The figures agree with
 * each other: 8 wins and 2 draws make 26 points, and home and away add up to them as 16 + 10.
 */
const fullRow: JsonMap = {
  position: 1,
  team_id: 7,
  team_name: 'Harbour Town',
  round_id: 30,
  round_name: 12,
  group_id: null,
  group_name: 'A',
  overall: {
    games_played: 12,
    won: 8,
    draw: 2,
    lost: 2,
    goals_scored: 21,
    goals_against: 9,
    points: 26,
  },
  home: {
    games_played: 6,
    won: 5,
    draw: 1,
    lost: 0,
    goals_scored: 12,
    goals_against: 3,
    points: 16,
  },
  away: {
    games_played: 6,
    won: 3,
    draw: 1,
    lost: 2,
    goals_scored: 9,
    goals_against: 6,
    points: 10,
  },
  total: { goal_difference: '12', points: 26 },
  result: 'Promotion',
  points: 26,
  recent_form: 'WWDLW',
  status: 'same',
};
/**
 * Club and league each sit in a `data` wrapper of their own, hence the chain
 * `team.data.league.data` when reading the league's name.
 */
const club = {
  data: { id: 7, name: 'Harbour Town', league: { data: { id: 3, name: 'First Division' } } },
};

describe('standings answer', () => {
  it("writes a full answer back to the same text, and reads each row's club with its league", () => {
    const json = {
      data: [
        {
          id: 1,
          name: 'Regular Season',
          league_id: 3,
          season_id: 44,
          round_id: 30,
          round_name: 12,
          type: 'Group Stage',
          stage_id: 5,
          stage_name: 'Regular Season',
          resource: 'stage',
          standings: { data: [fullRow] },
        },
      ],
    };
    const answer = readAnswer(json);
    expect(JSON.stringify(responseClubStandingModel.write(answer))).toBe(JSON.stringify(json));

    const row = readRow({ ...fullRow, team: club });
    expect(row.team?.data?.league?.data?.name).toBe('First Division');
    // The row with a club is written and read again, then compared as an object, so this check
    // does not depend on where `team` falls among the keys.
    expect(readRow(standingModel.write(row))).toEqual(row);
  });

  // The inputs break off the path at successive levels: the list, its first table, that table's
  // `standings`, and the rows inside. Each must give an empty array and not undefined.
  it.each<[string, unknown]>([
    ['no "data"', {}],
    ['an empty "data"', { data: [] }],
    ['a table without "standings"', { data: [{ id: 1 }] }],
    ['"standings" without "data"', { data: [{ standings: {} }] }],
  ])('has no rows for %s', (_label, json) => {
    expect(firstTableRows(readAnswer(json))).toEqual([]);
  });

  it('reads only the first table', () => {
    const answer = readAnswer({
      data: [{ standings: { data: [{ team_id: 1 }] } }, { standings: { data: [{ team_id: 2 }] } }],
    });
    // `toEqual` ignores properties that are undefined, so the row's unset fields need no mention.
    expect(firstTableRows(answer)).toEqual([{ teamId: 1 }]);
  });

  // `round_name` must be an integer in rows and tables alike: the text '12' is refused, not
  // converted.
  it.each<[string, unknown]>([
    ['a text "round_name" in a row', { data: [{ standings: { data: [{ round_name: '12' }] } }] }],
    ['a text "round_name" in a table', { data: [{ round_name: 'Round 12' }] }],
    ['a fraction in a split', { data: [{ standings: { data: [{ overall: { won: 1.5 } }] } }] }],
    ['a row that is not an object', { data: [{ standings: { data: [3] } }] }],
    ['"data" that is not a list', { data: { standings: {} } }],
  ])('fails to read %s', (_label, json) => {
    expect(() => readAnswer(json)).toThrow(JsonReadError);
  });
});

describe('standings row', () => {
  it('keeps the other fields of a row without splits, totals or club', () => {
    expect(readRow({ position: 4, team_id: 9, points: 3 })).toEqual({
      position: 4,
      teamId: 9,
      points: 3,
    });
  });

  // The goal difference keeps its type as well as its value, so '12' stays text and 12 stays a
  // number. The unset `points` beside it is written as null.
  it.each(['12', 12, -3.5])('carries a goal difference of %j unchanged', (value) => {
    const row = readRow({ total: { goal_difference: value } });
    expect(standingModel.write(row).total).toEqual({ goal_difference: value, points: null });
  });

  it('writes unset plain keys as null and leaves unset nested records out', () => {
    const written = standingModel.write(readRow({ team_id: 9, overall: { won: 1 } }));
    expect(written).toHaveProperty('result', null);
    expect(written).not.toHaveProperty('home');
    // String keys such as these keep insertion order, so this fixes the writing order too:
    // `overall` stays between `group_name` and `result`, while the unset `home`, `away`, `total`
    // and `team` leave nothing behind.
    expect(Object.keys(written)).toEqual([
      'position',
      'team_id',
      'team_name',
      'round_id',
      'round_name',
      'group_id',
      'group_name',
      'overall',
      'result',
      'points',
      'recent_form',
      'status',
    ]);
  });
});
