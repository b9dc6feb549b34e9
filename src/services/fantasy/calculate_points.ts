// Scores one entry of a football-data match's line-up or bench. The service sends many of the
// figures untyped; they are taken as whole numbers when scored, and one that is not stops the
// scoring with a `ScoringFigureError`.
import type { Lineup, LineupStats } from '@/network/models/calendar/lineup';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import {
  ScoringFigureError,
  ScoringTable,
  crossPoints,
  type CrossesScore,
  type PointsScore,
  type ScoringFigures,
} from './calculate_points_table';

/** An untyped counter: absent counts 0, anything but a whole number fails. */
function wholeFigure(figure: string, value: unknown): number {
  if (value === undefined || value === null) return 0;
  // `Number.isInteger` turns away fractions, NaN and infinities; numeric text such as '2' already
  // fails the type test and is not converted. Negative whole numbers pass.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new ScoringFigureError(figure, value);
}

/** An untyped cross figure, which may be whole or real. */
function realFigure(figure: string, value: unknown): number {
  if (value === undefined || value === null) return 0;
  // Fractions must survive here because `crosses` multiplies first and cuts afterwards: 2.5 × 80 =
  // 200 still gives 2 whole crosses.
  if (typeof value === 'number') return value;
  throw new ScoringFigureError(figure, value);
}

/**
 * Shared by the entries that have no statistics, so it must never be written to.
 */
const noStats: LineupStats = {};

/** A line-up entry's figures, read as the table scores them. */
class LineupFigures implements ScoringFigures {
  private readonly stats: LineupStats;
  private readonly localScore: number;
  private readonly visitorScore: number;

  constructor(
    private readonly entry: Lineup,
    private readonly match: SoccerFixture,
  ) {
    // With the empty object in place, each optional chain below ends in undefined and its figure
    // becomes 0, so the methods need no separate case for missing statistics.
    this.stats = entry.stats ?? noStats;
    // A missing score counts as 0, so a match without scores is treated as 0-0: no winner and
    // nothing conceded.
    this.localScore = match.scores?.localteamScore ?? 0;
    this.visitorScore = match.scores?.visitorteamScore ?? 0;
  }

  accuratePasses(): number {
    return wholeFigure('passing.accurate_passes', this.stats.passing?.accuratePasses);
  }

  missedPasses(): number {
    // Can be negative: 10 passes with 12 accurate give -2, which the table turns into +2 points
    // without a breakdown line.
    return wholeFigure('passing.passes', this.stats.passing?.passes) - this.accuratePasses();
  }

  keyPasses(): number {
    return wholeFigure('passing.key_passes', this.stats.passing?.keyPasses);
  }

  crosses(): CrossesScore {
    // The accuracy is a percentage, so the product is 100 times the number of accurate crosses: 4
    // crosses at 25 give 100.
    const product =
      realFigure('passing.total_crosses', this.stats.passing?.totalCrosses) *
      realFigure('passing.crosses_accuracy', this.stats.passing?.crossesAccuracy);
    // Count and points are each cut from the uncut product. Deriving the points from the cut count
    // would change results: 3 × 33.3 gives about 0.999 crosses, so count 0, but 7.99 points, so 7.
    return { count: Math.trunc(product * 0.01), points: crossPoints(product) };
  }

  assists(): number {
    // Already typed as a number, so absence is the one case to handle. The other figures read with
    // a bare `?? 0` work the same way and cannot raise `ScoringFigureError`.
    return this.stats.goals?.assists ?? 0;
  }

  goalsFromPlay(): number {
    // Takes penalties out because they are paid on their own line: 2 goals with 1 penalty give 1
    // goal at 100 and 1 penalty at 60. The two-goal and hat-trick bonuses use `allGoals` instead.
    return this.allGoals() - this.penaltiesScored();
  }

  ownGoals(): number {
    return this.stats.goals?.owngoals ?? 0;
  }

  allGoals(): number {
    return this.stats.goals?.scored ?? 0;
  }

  yellowCards(): number {
    return this.stats.cards?.yellowcards ?? 0;
  }

  redCards(): number {
    return this.stats.cards?.redcards ?? 0;
  }

  yellowRedCards(): number {
    return this.stats.cards?.yellowredcards ?? 0;
  }

  foulsCommitted(): number {
    return wholeFigure('fouls.committed', this.stats.fouls?.committed);
  }

  offsides(): number {
    return wholeFigure('other.offsides', this.stats.other?.offsides);
  }

  successfulDribbles(): number {
    return wholeFigure('dribbles.success', this.stats.dribbles?.success);
  }

  missedDribbles(): number {
    const attempts = wholeFigure('dribbles.attempts', this.stats.dribbles?.attempts);
    return attempts - this.successfulDribbles();
  }

  duelsWon(): number {
    return wholeFigure('duels.won', this.stats.duels?.won);
  }

  duelsLost(): number {
    return wholeFigure('duels.total', this.stats.duels?.total) - this.duelsWon();
  }

  tackles(): number {
    return wholeFigure('other.tackles', this.stats.other?.tackles);
  }

  blocks(): number {
    return wholeFigure('other.blocks', this.stats.other?.blocks);
  }

  interceptions(): number {
    return wholeFigure('other.interceptions', this.stats.other?.interceptions);
  }

  clearances(): number {
    return wholeFigure('other.clearances', this.stats.other?.clearances);
  }

  penaltiesScored(): number {
    return this.stats.other?.penScored ?? 0;
  }

  penaltiesMissed(): number {
    return this.stats.other?.penMissed ?? 0;
  }

  penaltiesCommitted(): number {
    // Read twice for a goalkeeper, once with the penalty lines and once with the goalkeeper lines.
    return wholeFigure('other.pen_committed', this.stats.other?.penCommitted);
  }

  penaltiesWon(): number {
    return wholeFigure('other.pen_won', this.stats.other?.penWon);
  }

  shotsOnTarget(): number {
    return wholeFigure('shots.shots_on_goal', this.stats.shots?.shotsOnGoal);
  }

  shotsOffTarget(): number {
    return wholeFigure('shots.shots_total', this.stats.shots?.shotsTotal) - this.shotsOnTarget();
  }

  saves(): number {
    return wholeFigure('other.saves', this.stats.other?.saves);
  }

  insideBoxSaves(): number {
    return wholeFigure('other.inside_box_saves', this.stats.other?.insideBoxSaves);
  }

  penaltiesSaved(): number {
    return wholeFigure('other.pen_saved', this.stats.other?.penSaved);
  }

  /**
   * Taken from the opponent's match score, not from the entry's statistics, so a goalkeeper is
   * charged for it even with no statistics or from the bench: a home goalkeeper in a 0-2 match
   * concedes 2.
   */
  goalsConceded(): number {
    // A player without a club id is counted with the visitors.
    const club = this.entry.teamId;
    // The undefined check keeps an entry without a club id from equalling a home id that is absent
    // as well.
    return club !== undefined && club === this.match.localteamId
      ? this.visitorScore
      : this.localScore;
  }

  minutesPlayed(): number {
    return this.stats.other?.minutesPlayed ?? 0;
  }

  isGoalkeeper(): boolean {
    return this.entry.position === 'G';
  }

  clubWon(): boolean {
    const { localScore, visitorScore } = this;
    const winner =
      visitorScore > localScore
        ? this.match.visitorteamId
        : visitorScore < localScore
          ? this.match.localteamId
          : undefined;
    // A draw leaves `winner` undefined, so without the first test an entry lacking a club id would
    // count as the winner of every drawn match.
    return this.entry.teamId !== undefined && this.entry.teamId === winner;
  }
}

/** The scorer of one line-up or bench entry (`playerStat`) of its match (`details`). */
export class CalculatePoints extends ScoringTable {
  constructor(
    readonly playerStat: Lineup,
    readonly details: SoccerFixture,
  ) {
    // The figures object keeps references and reads each statistic when asked, so malformed ones
    // surface in `calculate`, not here.
    super(new LineupFigures(playerStat, details));
  }
}

/** Scores one line-up or bench entry; throws `ScoringFigureError` on a malformed figure. */
export function scoreLineupEntry(entry: Lineup, match: SoccerFixture): PointsScore {
  // A fresh scorer for each call keeps totals from adding up across calls. The scorer itself is
  // returned as the result; if `calculate` throws, the caller gets the error and no partial score.
  const scorer = new CalculatePoints(entry, match);
  scorer.calculate();
  return scorer;
}
