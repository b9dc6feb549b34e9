// Scores one player's gameweek record from the game server. Every figure there is a whole number
// or absent, and a missing record scores like one whose every figure is 0.
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import {
  ScoringTable,
  crossPoints,
  type CrossesScore,
  type PointsScore,
  type ScoringFigures,
} from './calculate_points_table';

/** A gameweek record's figures; every one is a whole number or absent. */
class RecordFigures implements ScoringFigures {
  constructor(private readonly record: FantasyPlayerDetails) {}

  accuratePasses(): number {
    return this.record.accuratePasses ?? 0;
  }

  missedPasses(): number {
    return (this.record.passes ?? 0) - this.accuratePasses();
  }

  keyPasses(): number {
    return this.record.keyPasses ?? 0;
  }

  crosses(): CrossesScore {
    const accurate = this.record.accurateCrosses ?? 0;
    return { count: accurate, points: crossPoints((this.record.totalCrosses ?? 0) * accurate) };
  }

  assists(): number {
    return this.record.assists ?? 0;
  }

  goalsFromPlay(): number {
    return this.allGoals() - this.penaltiesScored();
  }

  ownGoals(): number {
    return this.record.owngoals ?? 0;
  }

  allGoals(): number {
    return this.record.goals ?? 0;
  }

  yellowCards(): number {
    return this.record.yellowcards ?? 0;
  }

  redCards(): number {
    return this.record.redcards ?? 0;
  }

  yellowRedCards(): number {
    return this.record.yellowredcards ?? 0;
  }

  foulsCommitted(): number {
    return this.record.foulsCommitted ?? 0;
  }

  offsides(): number {
    return this.record.offsides ?? 0;
  }

  successfulDribbles(): number {
    return this.record.dribbles ?? 0;
  }

  missedDribbles(): number {
    return this.record.dribblesMissed ?? 0;
  }

  duelsWon(): number {
    return this.record.duelsWon ?? 0;
  }

  duelsLost(): number {
    return this.record.duelsLost ?? 0;
  }

  tackles(): number {
    return this.record.tackles ?? 0;
  }

  blocks(): number {
    return this.record.blocks ?? 0;
  }

  interceptions(): number {
    return this.record.interceptions ?? 0;
  }

  clearances(): number {
    return this.record.clearances ?? 0;
  }

  penaltiesScored(): number {
    return this.record.penScored ?? 0;
  }

  penaltiesMissed(): number {
    return this.record.penMissed ?? 0;
  }

  penaltiesCommitted(): number {
    return this.record.penCommitted ?? 0;
  }

  penaltiesWon(): number {
    return this.record.penWon ?? 0;
  }

  shotsOnTarget(): number {
    return this.record.shotsOnTarget ?? 0;
  }

  shotsOffTarget(): number {
    return (this.record.shots ?? 0) - this.shotsOnTarget();
  }

  saves(): number {
    return this.record.saves ?? 0;
  }

  insideBoxSaves(): number {
    return this.record.insideBoxSaves ?? 0;
  }

  penaltiesSaved(): number {
    return this.record.penSaved ?? 0;
  }

  goalsConceded(): number {
    return this.record.goalsConceded ?? 0;
  }

  minutesPlayed(): number {
    return this.record.minutesPlayed ?? 0;
  }

  isGoalkeeper(): boolean {
    return this.record.position === 1;
  }

  clubWon(): boolean {
    const localScore = this.record.lteamScore ?? 0;
    const visitorScore = this.record.vteamScore ?? 0;
    // The record names its clubs by id text; a draw has no winner.
    const winner =
      visitorScore > localScore
        ? (this.record.vteamId ?? '')
        : visitorScore < localScore
          ? (this.record.lteamId ?? '')
          : '';
    return this.record.teamId !== undefined && String(this.record.teamId) === winner;
  }
}

/** The scorer of one gameweek record (`playerDetails`); null scores nothing. */
export class CalculatePointsPlayer extends ScoringTable {
  constructor(readonly playerDetails: FantasyPlayerDetails | null | undefined) {
    super(new RecordFigures(playerDetails ?? {}));
  }
}

/** Scores one gameweek record, or nothing for a player without one. */
export function scorePlayerRecord(record: FantasyPlayerDetails | null | undefined): PointsScore {
  const scorer = new CalculatePointsPlayer(record);
  scorer.calculate();
  return scorer;
}
