/*
 * Feeds snake_case JSON through the model readers and checks the total and the breakdown lines
 * that the two scorers produce from it. Line-up cases pair an entry with a match, because goals
 * conceded and the winner come from the match scores; gameweek cases need a single record that
 * carries its own clubs and scores. `everyLine` is the expectation for a busy goalkeeper in both
 * groups, with the crosses line swapped for the gameweek one. The failure cases hold on to the
 * scorer itself, so the lines kept before the error can still be read.
 */
import { lineupModel } from '@/network/models/calendar/lineup';
import { soccerFixtureModel } from '@/network/models/calendar/soccer_fixture';
import type { PointDetails } from '@/network/models/fantasy/point_details';
import {
  fantasyPlayerDetailsModel,
  type FantasyPlayerDetails,
} from '@/network/models/fantasy/fantasy_player_details';
import { readRecord, type JsonMap } from '@/utils/json_kit';
import { CalculatePoints, scoreLineupEntry } from './calculate_points';
import { scorePlayerRecord } from './calculate_points_player';
import { ScoringFigureError } from './calculate_points_table';

/**
 * One expected breakdown line as a tuple. `points` is the whole amount for the line, not the rate:
 * 6 duels won at 15 each are written as 90.
 */
type Line = [name: string, value: number, points: number];

/**
 * Keeps the order of the tuples, so comparing the result with `toEqual` also checks that the lines
 * come out in table order.
 */
const asDetails = (lines: Line[]): PointDetails[] =>
  lines.map(([name, value, points]) => ({ name, value, points }));

/**
 * Club ids shared by the matches and the entries; an entry's `team_id` must equal one of them for
 * its side to be recognised.
 */
const home = 1;
const away = 2;

/** A match of club 1 at home against club 2, read from the provider's JSON. */
function match(localScore?: number, visitorScore?: number) {
  // Leaving out the home score drops the whole `scores` object, whatever the away score is.
  // `match()` thus builds a match without scores, which differs from `match(0, 0)` in its JSON but
  // is scored alike.
  const scores =
    localScore === undefined
      ? undefined
      : { localteam_score: localScore, visitorteam_score: visitorScore };
  return readRecord(
    { id: 9001, localteam_id: home, visitorteam_id: away, scores },
    soccerFixtureModel.read,
  );
}

/**
 * The case's own JSON is spread last, so it could replace the default player id. Without `stats`,
 * `team_id` or `position` the entry really lacks them, which several cases depend on.
 */
function entry(json: JsonMap) {
  return readRecord({ player_id: 101, ...json }, lineupModel.read);
}

/**
 * Adds no defaults, so `{}` stays a record with every figure absent.
 */
function record(json: JsonMap): FantasyPlayerDetails {
  return readRecord(json, fantasyPlayerDetailsModel.read);
}

// Every line of the table, for a home goalkeeper in a 3-1 win.
const everyLine: Line[] = [
  ['Accurate passes', 30, 30],
  ['Missed passes', 10, -10],
  ['Key passes', 2, 16],
  ['Accurate Crosses', 2, 16],
  ['Assists', 1, 50],
  ['Goals Scored', 1, 100],
  ['Own goals', 1, -30],
  ['Bonus goals', 1, 25],
  ['Yellow card', 1, -10],
  ['Direct red card', 1, -30],
  ['Indirect red card', 1, -20],
  ['Foul committed', 2, -6],
  ['Off-side', 1, -3],
  ['Successful dribble', 3, 24],
  ['Missed dribble', 2, -4],
  ['Duel won', 6, 90],
  ['Duel lost', 4, -20],
  ['Tackles', 2, 14],
  ['Blocks', 1, 10],
  ['Interception', 3, 21],
  ['Clearance', 4, 12],
  ['Penalty scored', 1, 60],
  ['Missed penalty', 1, -30],
  ['Penalty committed', 1, -20],
  ['Penalty obtained', 1, 30],
  ['Shot on target', 3, 24],
  ['Off-frame shooting', 1, -2],
  ['Saves', 2, 20],
  ['Inside box saves', 1, 20],
  ['Penalty saved', 1, 100],
  ['Penalty conceded', 1, -10],
  ['Goals Conceded', 1, -12],
  ['Played more than 60 min', 1, 5],
  ['Bonus team victory', 1, 5],
];

/**
 * Fits `everyLine` for a home goalkeeper in a 3-1 match. Several lines are differences: 40 - 30 =
 * 10 missed passes, 5 - 3 = 2 missed dribbles, 10 - 6 = 4 duels lost, 4 - 3 = 1 shot off target.
 * Crosses give 5 × 40 = 200, hence 2 crosses and 16 points. `conceded: 9` and `drawn: 7` must
 * leave no trace, since the scorer reads neither; the one goal conceded comes from the visitors'
 * score.
 */
const busyStats = {
  passing: {
    passes: 40,
    accurate_passes: 30,
    key_passes: 2,
    total_crosses: 5,
    crosses_accuracy: 40,
  },
  goals: { scored: 2, assists: 1, owngoals: 1, conceded: 9 },
  cards: { yellowcards: 1, redcards: 1, yellowredcards: 1 },
  fouls: { committed: 2, drawn: 7 },
  dribbles: { attempts: 5, success: 3 },
  duels: { total: 10, won: 6 },
  shots: { shots_total: 4, shots_on_goal: 3 },
  other: {
    offsides: 1,
    tackles: 2,
    blocks: 1,
    interceptions: 3,
    clearances: 4,
    pen_scored: 1,
    pen_missed: 1,
    pen_committed: 1,
    pen_won: 1,
    saves: 2,
    inside_box_saves: 1,
    pen_saved: 1,
    minutes_played: 90,
  },
};

describe('scoring a match entry', () => {
  // The hat-trick and clean-sheet bonuses do not appear here: exactly two goals earn "Bonus goals"
  // instead, and one goal conceded rules out the clean sheet.
  it('lists every line of the table in order for a busy goalkeeper', () => {
    const score = scoreLineupEntry(
      entry({ team_id: home, position: 'G', stats: busyStats }),
      match(3, 1),
    );
    expect(score.pointDetails).toEqual(asDetails(everyLine));
    // The plain sum of the points column of `everyLine`. Changing a rate in the scoring table
    // means updating that column, this total and the gameweek total below.
    expect(score.total).toBe(465);
  });

  // The captain flag is set to show that it changes nothing: 25 - 5 + 30 + 150 + 5 + 5 = 210, with
  // no factor applied.
  it('scores the goalkeeper of a 2-0 home win without doubling a captain', () => {
    const keeper = entry({
      team_id: home,
      position: 'G',
      captain: true,
      stats: {
        passing: { passes: 30, accurate_passes: 25 },
        other: { saves: 3, minutes_played: 90 },
      },
    });
    const scorer = new CalculatePoints(keeper, match(2, 0));
    // Building the scorer reads no figures yet; the total stays 0 until `calculate` runs.
    expect(scorer.total).toBe(0);
    scorer.calculate();
    expect(scorer.pointDetails).toEqual(
      asDetails([
        ['Accurate passes', 25, 25],
        ['Missed passes', 5, -5],
        ['Saves', 3, 30],
        ['Bonus cleansheets', 1, 150],
        ['Played more than 60 min', 1, 5],
        ['Bonus team victory', 1, 5],
      ]),
    );
    expect(scorer.total).toBe(210);
  });

  // Each row holds the case name, the entry's JSON, the match, the expected lines and the expected
  // total. The total is listed separately because it need not equal the sum of the lines: with 12
  // accurate passes out of 10, the missed passes are -2, which adds 2 points but no line, so the
  // total is 14 beside a single line of 12. The 60 and 61 minute rows pin the bonus limit as
  // strictly more than 60.
  it.each<[string, JsonMap, ReturnType<typeof match>, Line[], number]>([
    [
      'a goalkeeper after 60 minutes of a clean-sheet win',
      { team_id: home, position: 'G', stats: { other: { minutes_played: 60 } } },
      match(1, 0),
      [],
      0,
    ],
    [
      'a goalkeeper after 61 minutes of a clean-sheet win',
      { team_id: home, position: 'G', stats: { other: { minutes_played: 61 } } },
      match(1, 0),
      [
        ['Bonus cleansheets', 1, 150],
        ['Played more than 60 min', 1, 5],
        ['Bonus team victory', 1, 5],
      ],
      160,
    ],
    [
      'two goals of which one a penalty',
      { team_id: home, stats: { goals: { scored: 2 }, other: { pen_scored: 1 } } },
      match(2, 0),
      [
        ['Goals Scored', 1, 100],
        ['Bonus goals', 1, 25],
        ['Penalty scored', 1, 60],
      ],
      185,
    ],
    [
      'a hat trick from play',
      { team_id: away, stats: { goals: { scored: 3 } } },
      match(0, 3),
      [
        ['Goals Scored', 3, 300],
        ['Bonus hat trick', 1, 50],
      ],
      350,
    ],
    [
      '4 crosses at 25% accuracy',
      { stats: { passing: { total_crosses: 4, crosses_accuracy: 25 } } },
      match(0, 0),
      [['Accurate Crosses', 1, 8]],
      8,
    ],
    [
      // 3 × 33.3 gives 0.999 accurate crosses but 7.99 points: the count and the points are cut apart.
      'crosses whose real product is cut to no whole cross',
      { stats: { passing: { total_crosses: 3, crosses_accuracy: 33.3 } } },
      match(0, 0),
      [['Accurate Crosses', 0, 7]],
      7,
    ],
    [
      'more accurate passes than passes',
      { stats: { passing: { passes: 10, accurate_passes: 12 } } },
      match(0, 0),
      [['Accurate passes', 12, 12]],
      14,
    ],
    [
      'a full match in a draw',
      { team_id: home, stats: { other: { minutes_played: 90 } } },
      match(1, 1),
      [['Played more than 60 min', 1, 5]],
      5,
    ],
    [
      'a full match on the losing side',
      { team_id: away, stats: { other: { minutes_played: 90 } } },
      match(2, 1),
      [['Played more than 60 min', 1, 5]],
      5,
    ],
    [
      'a full match without a club id',
      { stats: { other: { minutes_played: 90 } } },
      match(2, 1),
      [['Played more than 60 min', 1, 5]],
      5,
    ],
    [
      'a match without scores, which counts as a goalless draw',
      { team_id: home, position: 'G', stats: { other: { minutes_played: 90 } } },
      match(),
      [
        ['Bonus cleansheets', 1, 150],
        ['Played more than 60 min', 1, 5],
      ],
      155,
    ],
    [
      'a goalkeeper who commits a penalty',
      { team_id: away, position: 'G', stats: { other: { pen_committed: 1 } } },
      match(1, 0),
      [
        ['Penalty committed', 1, -20],
        ['Penalty conceded', 1, -10],
        ['Goals Conceded', 1, -12],
      ],
      -42,
    ],
    ['an outfield entry without statistics', { team_id: home }, match(0, 2), [], 0],
    [
      'a bench goalkeeper without statistics whose club conceded 2',
      { team_id: home, position: 'G', type: 'bench' },
      match(0, 2),
      [['Goals Conceded', 2, -24]],
      -24,
    ],
    [
      'a goalkeeper without a club id, who concedes the home score',
      { position: 'G' },
      match(3, 0),
      [['Goals Conceded', 3, -36]],
      -36,
    ],
  ])('%s', (_case, json, fixture, lines, total) => {
    const score = scoreLineupEntry(entry(json), fixture);
    expect(score.pointDetails).toEqual(asDetails(lines));
    // `toBe` tells -0 from 0. A zero count times a negative rate gives -0, but adding that to a
    // total starting at 0 leaves 0, so the empty cases pass.
    expect(score.total).toBe(total);
  });

  // Each row holds the case name, the statistics, the dotted path the error must report and the
  // lines scored before it. In the cross case the 4 accurate passes are listed first, then the
  // missing pass total counts 0, and the text accuracy fails at the crosses line.
  it.each<[string, JsonMap, string, Line[]]>([
    [
      'a text counter',
      { cards: { yellowcards: 1 }, other: { tackles: '2' } },
      'other.tackles',
      [['Yellow card', 1, -10]],
    ],
    ['a real counter', { passing: { passes: 4.5 } }, 'passing.passes', []],
    [
      'a text cross figure',
      { passing: { accurate_passes: 4, crosses_accuracy: '25' } },
      'passing.crosses_accuracy',
      [['Accurate passes', 4, 4]],
    ],
  ])('stops at %s and keeps the lines scored before it', (_case, stats, figure, kept) => {
    // `scoreLineupEntry` would throw without returning its scorer, so the class is used directly
    // to keep its partial lines within reach.
    const scorer = new CalculatePoints(entry({ stats }), match(0, 0));
    // Stays undefined if `calculate` does not throw, which makes the `toBeInstanceOf` check below
    // fail instead of letting the case pass unnoticed.
    let failure: unknown;
    try {
      scorer.calculate();
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ScoringFigureError);
    expect(failure).toMatchObject({ figure });
    // Checks the kept lines alone; the partial total can also hold points that have no line.
    expect(scorer.pointDetails).toEqual(asDetails(kept));
  });

  // In JavaScript 2.0 and 2 are the same number, so it passes as a counter. Cross figures may have
  // a fraction: 2.5 × 80 = 200 gives 2 crosses and 16 points.
  it('takes whole-valued reals and real cross figures', () => {
    const score = scoreLineupEntry(
      entry({
        stats: { other: { tackles: 2.0 }, passing: { total_crosses: 2.5, crosses_accuracy: 80 } },
      }),
      match(0, 0),
    );
    expect(score.pointDetails).toEqual(
      asDetails([
        ['Accurate Crosses', 2, 16],
        ['Tackles', 2, 14],
      ]),
    );
  });
});

describe('scoring a gameweek record', () => {
  // The counterpart of `busyStats`. Missed dribbles and lost duels are given directly here, while
  // missed passes (40 - 30) and shots off target (4 - 3) are still differences. Club ids in the
  // match fields are text, so the numeric `team_id` 1 must match '1' to earn the victory bonus.
  const busyRecord = {
    team_id: 1,
    lteam_id: '1',
    vteam_id: '2',
    lteam_score: 3,
    vteam_score: 1,
    position: 1,
    passes: 40,
    accurate_passes: 30,
    key_passes: 2,
    total_crosses: 10,
    accurate_crosses: 5,
    assists: 1,
    goals: 2,
    pen_scored: 1,
    owngoals: 1,
    yellowcards: 1,
    redcards: 1,
    yellowredcards: 1,
    fouls_committed: 2,
    offsides: 1,
    dribbles: 3,
    dribbles_missed: 2,
    duels_won: 6,
    duels_lost: 4,
    tackles: 2,
    blocks: 1,
    interceptions: 3,
    clearances: 4,
    pen_missed: 1,
    pen_committed: 1,
    pen_won: 1,
    shots: 4,
    shots_on_target: 3,
    saves: 2,
    inside_box_saves: 1,
    pen_saved: 1,
    goals_conceded: 1,
    minutes_played: 90,
  };

  it('lists every line of the same table, crosses counted from accurate crosses', () => {
    const score = scorePlayerRecord(record(busyRecord));
    // The product is 10 × 5 = 50, and 50 × 0.01 × 8 = 4 points, while the count is the 5 accurate
    // crosses as given. Every other line must equal the line-up scorer's.
    const lines = everyLine.map<Line>((line) =>
      line[0] === 'Accurate Crosses' ? ['Accurate Crosses', 5, 4] : line,
    );
    expect(score.pointDetails).toEqual(asDetails(lines));
    // 12 below the line-up total of 465, because the crosses line pays 4 instead of 16.
    expect(score.total).toBe(453);
  });

  it.each([null, undefined])('scores nothing for a missing record (%s)', (missing) => {
    // `toMatchObject` looks at these two fields and ignores the scorer's others, such as the
    // record it holds; the empty array still requires that there are no lines.
    expect(scorePlayerRecord(missing)).toMatchObject({ total: 0, pointDetails: [] });
  });

  // Same columns as the line-up table, without a match. With 4 crosses of which 1 is accurate, 4 ×
  // 0.01 × 8 = 0.32 is cut to 0 points, so no line appears. Goalkeepers are marked by position 1,
  // and saves or goals conceded at position 2 are ignored. The last row guards against a missing
  // club id being turned into text and then matched with a club of that name.
  it.each<[string, JsonMap, Line[], number]>([
    ['an empty record', {}, [], 0],
    ['4 crosses of which 1 accurate', { total_crosses: 4, accurate_crosses: 1 }, [], 0],
    [
      'a goalkeeper after 60 minutes without conceding',
      { position: 1, minutes_played: 60, goals_conceded: 0 },
      [],
      0,
    ],
    [
      'a goalkeeper after 61 minutes without conceding',
      { position: 1, minutes_played: 61, goals_conceded: 0 },
      [
        ['Bonus cleansheets', 1, 150],
        ['Played more than 60 min', 1, 5],
      ],
      155,
    ],
    [
      'an outfield player with saves and goals conceded',
      { position: 2, saves: 4, goals_conceded: 3 },
      [],
      0,
    ],
    [
      'a player of the winning away club',
      {
        team_id: 2,
        lteam_id: '1',
        vteam_id: '2',
        lteam_score: 0,
        vteam_score: 1,
        minutes_played: 90,
      },
      [
        ['Played more than 60 min', 1, 5],
        ['Bonus team victory', 1, 5],
      ],
      10,
    ],
    [
      'a player of the losing home club',
      {
        team_id: 1,
        lteam_id: '1',
        vteam_id: '2',
        lteam_score: 0,
        vteam_score: 1,
        minutes_played: 90,
      },
      [['Played more than 60 min', 1, 5]],
      5,
    ],
    [
      'a player in a drawn match',
      {
        team_id: 1,
        lteam_id: '1',
        vteam_id: '2',
        lteam_score: 1,
        vteam_score: 1,
        minutes_played: 90,
      },
      [['Played more than 60 min', 1, 5]],
      5,
    ],
    [
      'a player without a club id, though a winner named "null"',
      { lteam_id: 'null', lteam_score: 1, vteam_score: 0, minutes_played: 90 },
      [['Played more than 60 min', 1, 5]],
      5,
    ],
  ])('%s', (_case, json, lines, total) => {
    const score = scorePlayerRecord(record(json));
    expect(score.pointDetails).toEqual(asDetails(lines));
    expect(score.total).toBe(total);
  });
});
