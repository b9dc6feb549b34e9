// The game's scoring table, shared by the two scorers: one scores a football-data line-up entry,
// the other a game-server gameweek record. They differ only in where each figure comes from, so
// the table reads its figures through `ScoringFigures` and knows nothing of either record.
import type { PointDetails } from '../network/models/fantasy/point_details';

/** Points and breakdown count of the accurate-crosses line, which passes through a real number. */
export interface CrossesScore {
  count: number;
  points: number;
}

/**
 * The figures the table scores. Each is read only when its line is scored, so a malformed
 * figure stops the scoring there and the lines scored before it stay.
 */
export interface ScoringFigures {
  accuratePasses(): number;
  missedPasses(): number;
  keyPasses(): number;
  crosses(): CrossesScore;
  assists(): number;
  /** Goals that were not penalties. */
  goalsFromPlay(): number;
  ownGoals(): number;
  /** Every goal, penalties included. */
  allGoals(): number;
  yellowCards(): number;
  redCards(): number;
  yellowRedCards(): number;
  foulsCommitted(): number;
  offsides(): number;
  successfulDribbles(): number;
  missedDribbles(): number;
  duelsWon(): number;
  duelsLost(): number;
  tackles(): number;
  blocks(): number;
  interceptions(): number;
  clearances(): number;
  penaltiesScored(): number;
  penaltiesMissed(): number;
  penaltiesCommitted(): number;
  penaltiesWon(): number;
  shotsOnTarget(): number;
  shotsOffTarget(): number;
  saves(): number;
  insideBoxSaves(): number;
  penaltiesSaved(): number;
  goalsConceded(): number;
  minutesPlayed(): number;
  isGoalkeeper(): boolean;
  /** Whether the player's club won the match. */
  clubWon(): boolean;
}

/** A scorer's result: the total and the breakdown lines in table order. */
export interface PointsScore {
  total: number;
  pointDetails: PointDetails[];
}

/**
 * Points of the accurate-crosses line from the product of its two figures. Both scorers use this
 * formula, though one feeds it an accuracy percentage and the other a count of accurate crosses.
 */
export function crossPoints(product: number): number {
  return Math.trunc(product * 0.01 * 8.0);
}

/** Minutes a player must exceed for the playing-time, victory and clean-sheet bonuses. */
const bonusMinutes = 60;

/**
 * Runs the table over one player's figures. Each group method adds to `total` and appends its
 * lines; `calculate` runs them all in table order. One scorer scores one player once: a second
 * `calculate` counts everything again.
 */
export class ScoringTable implements PointsScore {
  total = 0;
  readonly pointDetails: PointDetails[] = [];

  constructor(private readonly figures: ScoringFigures) {}

  calculate(): void {
    this.scorePasses();
    this.scoreGoals();
    this.scoreDiscipline();
    this.scoreDribbles();
    this.scoreDefense();
    this.scorePenalties();
    this.scoreAttacks();
    if (this.figures.isGoalkeeper()) this.scoreGoalKeepers();
    this.scoreOther();
  }

  scorePasses(): void {
    this.counted('Accurate passes', 1, this.figures.accuratePasses());
    this.counted('Missed passes', -1, this.figures.missedPasses());
    this.counted('Key passes', 8, this.figures.keyPasses());
    const crosses = this.figures.crosses();
    this.total += crosses.points;
    if (crosses.points > 0) this.line('Accurate Crosses', crosses.count, crosses.points);
  }

  scoreGoals(): void {
    this.counted('Assists', 50, this.figures.assists());
    this.counted('Goals Scored', 100, this.figures.goalsFromPlay());
    this.counted('Own goals', -30, this.figures.ownGoals());
    const goals = this.figures.allGoals();
    if (goals === 2) this.fixed('Bonus goals', 25);
    else if (goals > 2) this.fixed('Bonus hat trick', 50);
  }

  scoreDiscipline(): void {
    this.counted('Yellow card', -10, this.figures.yellowCards());
    this.counted('Direct red card', -30, this.figures.redCards());
    this.counted('Indirect red card', -20, this.figures.yellowRedCards());
    this.counted('Foul committed', -3, this.figures.foulsCommitted());
    this.counted('Off-side', -3, this.figures.offsides());
  }

  scoreDribbles(): void {
    this.counted('Successful dribble', 8, this.figures.successfulDribbles());
    this.counted('Missed dribble', -2, this.figures.missedDribbles());
  }

  scoreDefense(): void {
    this.counted('Duel won', 15, this.figures.duelsWon());
    this.counted('Duel lost', -5, this.figures.duelsLost());
    this.counted('Tackles', 7, this.figures.tackles());
    this.counted('Blocks', 10, this.figures.blocks());
    this.counted('Interception', 7, this.figures.interceptions());
    this.counted('Clearance', 3, this.figures.clearances());
  }

  scorePenalties(): void {
    this.counted('Penalty scored', 60, this.figures.penaltiesScored());
    this.counted('Missed penalty', -30, this.figures.penaltiesMissed());
    this.counted('Penalty committed', -20, this.figures.penaltiesCommitted());
    this.counted('Penalty obtained', 30, this.figures.penaltiesWon());
  }

  scoreAttacks(): void {
    this.counted('Shot on target', 8, this.figures.shotsOnTarget());
    this.counted('Off-frame shooting', -2, this.figures.shotsOffTarget());
  }

  scoreGoalKeepers(): void {
    this.counted('Saves', 10, this.figures.saves());
    this.counted('Inside box saves', 20, this.figures.insideBoxSaves());
    this.counted('Penalty saved', 100, this.figures.penaltiesSaved());
    // The same figure as "Penalty committed": a goalkeeper pays for a committed penalty twice.
    this.counted('Penalty conceded', -10, this.figures.penaltiesCommitted());
    const conceded = this.figures.goalsConceded();
    if (conceded >= 1) this.counted('Goals Conceded', -12, conceded);
    if (conceded === 0 && this.figures.minutesPlayed() > bonusMinutes) {
      this.fixed('Bonus cleansheets', 150);
    }
  }

  scoreOther(): void {
    if (this.figures.minutesPlayed() <= bonusMinutes) return;
    this.fixed('Played more than 60 min', 5);
    if (this.figures.clubWon()) this.fixed('Bonus team victory', 5);
  }

  /**
   * A line paid per unit. The points count even when the count is below 1: a count that is the
   * difference of two provider figures may come out negative, and the table still charges it.
   */
  private counted(name: string, rate: number, count: number): void {
    this.total += count * rate;
    if (count > 0) this.line(name, count, count * rate);
  }

  private fixed(name: string, points: number): void {
    this.total += points;
    this.line(name, 1, points);
  }

  private line(name: string, value: number, points: number): void {
    this.pointDetails.push({ name, value, points });
  }
}

/** Figures the provider sends untyped: raised when one is present but not a whole number. */
export class ScoringFigureError extends TypeError {
  constructor(
    readonly figure: string,
    readonly found: unknown,
  ) {
    super(
      `The figure "${figure}" is not a whole number: ${JSON.stringify(found) ?? String(found)}`,
    );
    this.name = 'ScoringFigureError';
  }
}
