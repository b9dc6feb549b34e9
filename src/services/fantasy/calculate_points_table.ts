// The game's scoring table, shared by the two scorers: one scores a football-data line-up entry,
// the other a game-server gameweek record. They differ only in where each figure comes from, so
// the table reads its figures through `ScoringFigures` and knows nothing of either record.
import type { PointDetails } from '@/network/models/fantasy/point_details';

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

/** A line of the table: its name in a breakdown and its points per unit, or once for a bonus. */
export interface ScoringLine {
  readonly name: string;
  readonly points: number;
}

/** Every line of the table, in table order. */
export const scoringLines = {
  accuratePasses: { name: 'Accurate passes', points: 1 },
  missedPasses: { name: 'Missed passes', points: -1 },
  keyPasses: { name: 'Key passes', points: 8 },
  accurateCrosses: { name: 'Accurate Crosses', points: 8 },
  assists: { name: 'Assists', points: 50 },
  goalsScored: { name: 'Goals Scored', points: 100 },
  ownGoals: { name: 'Own goals', points: -30 },
  bonusGoals: { name: 'Bonus goals', points: 25 },
  bonusHatTrick: { name: 'Bonus hat trick', points: 50 },
  yellowCard: { name: 'Yellow card', points: -10 },
  directRedCard: { name: 'Direct red card', points: -30 },
  indirectRedCard: { name: 'Indirect red card', points: -20 },
  foulCommitted: { name: 'Foul committed', points: -3 },
  offside: { name: 'Off-side', points: -3 },
  successfulDribble: { name: 'Successful dribble', points: 8 },
  missedDribble: { name: 'Missed dribble', points: -2 },
  duelWon: { name: 'Duel won', points: 15 },
  duelLost: { name: 'Duel lost', points: -5 },
  tackles: { name: 'Tackles', points: 7 },
  blocks: { name: 'Blocks', points: 10 },
  interception: { name: 'Interception', points: 7 },
  clearance: { name: 'Clearance', points: 3 },
  penaltyScored: { name: 'Penalty scored', points: 60 },
  missedPenalty: { name: 'Missed penalty', points: -30 },
  penaltyCommitted: { name: 'Penalty committed', points: -20 },
  penaltyObtained: { name: 'Penalty obtained', points: 30 },
  shotOnTarget: { name: 'Shot on target', points: 8 },
  offFrameShot: { name: 'Off-frame shooting', points: -2 },
  saves: { name: 'Saves', points: 10 },
  insideBoxSaves: { name: 'Inside box saves', points: 20 },
  penaltySaved: { name: 'Penalty saved', points: 100 },
  penaltyConceded: { name: 'Penalty conceded', points: -10 },
  goalsConceded: { name: 'Goals Conceded', points: -12 },
  bonusCleanSheet: { name: 'Bonus cleansheets', points: 150 },
  playedOverSixty: { name: 'Played more than 60 min', points: 5 },
  bonusTeamVictory: { name: 'Bonus team victory', points: 5 },
} as const satisfies Record<string, ScoringLine>;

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
  return Math.trunc(product * 0.01 * scoringLines.accurateCrosses.points);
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
    this.counted(scoringLines.accuratePasses, this.figures.accuratePasses());
    this.counted(scoringLines.missedPasses, this.figures.missedPasses());
    this.counted(scoringLines.keyPasses, this.figures.keyPasses());
    const crosses = this.figures.crosses();
    this.total += crosses.points;
    if (crosses.points > 0)
      this.line(scoringLines.accurateCrosses.name, crosses.count, crosses.points);
  }

  scoreGoals(): void {
    this.counted(scoringLines.assists, this.figures.assists());
    this.counted(scoringLines.goalsScored, this.figures.goalsFromPlay());
    this.counted(scoringLines.ownGoals, this.figures.ownGoals());
    const goals = this.figures.allGoals();
    if (goals === 2) this.fixed(scoringLines.bonusGoals);
    else if (goals > 2) this.fixed(scoringLines.bonusHatTrick);
  }

  scoreDiscipline(): void {
    this.counted(scoringLines.yellowCard, this.figures.yellowCards());
    this.counted(scoringLines.directRedCard, this.figures.redCards());
    this.counted(scoringLines.indirectRedCard, this.figures.yellowRedCards());
    this.counted(scoringLines.foulCommitted, this.figures.foulsCommitted());
    this.counted(scoringLines.offside, this.figures.offsides());
  }

  scoreDribbles(): void {
    this.counted(scoringLines.successfulDribble, this.figures.successfulDribbles());
    this.counted(scoringLines.missedDribble, this.figures.missedDribbles());
  }

  scoreDefense(): void {
    this.counted(scoringLines.duelWon, this.figures.duelsWon());
    this.counted(scoringLines.duelLost, this.figures.duelsLost());
    this.counted(scoringLines.tackles, this.figures.tackles());
    this.counted(scoringLines.blocks, this.figures.blocks());
    this.counted(scoringLines.interception, this.figures.interceptions());
    this.counted(scoringLines.clearance, this.figures.clearances());
  }

  scorePenalties(): void {
    this.counted(scoringLines.penaltyScored, this.figures.penaltiesScored());
    this.counted(scoringLines.missedPenalty, this.figures.penaltiesMissed());
    this.counted(scoringLines.penaltyCommitted, this.figures.penaltiesCommitted());
    this.counted(scoringLines.penaltyObtained, this.figures.penaltiesWon());
  }

  scoreAttacks(): void {
    this.counted(scoringLines.shotOnTarget, this.figures.shotsOnTarget());
    this.counted(scoringLines.offFrameShot, this.figures.shotsOffTarget());
  }

  scoreGoalKeepers(): void {
    this.counted(scoringLines.saves, this.figures.saves());
    this.counted(scoringLines.insideBoxSaves, this.figures.insideBoxSaves());
    this.counted(scoringLines.penaltySaved, this.figures.penaltiesSaved());
    // The same figure as "Penalty committed": a goalkeeper pays for a committed penalty twice.
    this.counted(scoringLines.penaltyConceded, this.figures.penaltiesCommitted());
    const conceded = this.figures.goalsConceded();
    if (conceded >= 1) this.counted(scoringLines.goalsConceded, conceded);
    if (conceded === 0 && this.figures.minutesPlayed() > bonusMinutes) {
      this.fixed(scoringLines.bonusCleanSheet);
    }
  }

  scoreOther(): void {
    if (this.figures.minutesPlayed() <= bonusMinutes) return;
    this.fixed(scoringLines.playedOverSixty);
    if (this.figures.clubWon()) this.fixed(scoringLines.bonusTeamVictory);
  }

  /**
   * A line paid per unit. The points count even when the count is below 1: a count that is the
   * difference of two provider figures may come out negative, and the table still charges it.
   */
  private counted({ name, points }: ScoringLine, count: number): void {
    this.total += count * points;
    if (count > 0) this.line(name, count, count * points);
  }

  private fixed({ name, points }: ScoringLine): void {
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
