// A club's season statistics as the football-data service includes them ("stats").
import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';
import {
  listEnvelopeReader,
  listEnvelopeWriter,
  type ListEnvelope,
} from '../calendar/include_envelope';

/** One figure split by venue, held as the service sent it. */
export interface MatchCount {
  total?: unknown;
  home?: unknown;
  away?: unknown;
}

export interface ClubStatsData {
  teamId?: number;
  seasonId?: number;
  stageId?: number;
  win?: MatchCount;
  draw?: MatchCount;
  lost?: MatchCount;
  goalsFor?: MatchCount;
  goalsAgainst?: MatchCount;
  cleanSheet?: MatchCount;
  failedToScore?: MatchCount;
  avgGoalsPerGameScored?: MatchCount;
  avgGoalsPerGameConceded?: MatchCount;
  avgFirstGoalScored?: MatchCount;
  avgFirstGoalConceded?: MatchCount;
  attacks?: number;
  dangerousAttacks?: number;
  /** A decimal number sent as text. */
  avgBallPossessionPercentage?: string;
  fouls?: number;
  avgFoulsPerGame?: string;
  offsides?: number;
  redcards?: number;
  yellowcards?: number;
  shotsBlocked?: number;
  shotsOffTarget?: number;
  avgShotsOffTargetPerGame?: string;
  shotsOnTarget?: number;
  avgShotsOnTargetPerGame?: string;
  avgCorners?: string;
  totalCorners?: number;
  btts?: number;
  avgPlayerRating?: unknown;
  avgPlayerRatingPerMatch?: unknown;
  tackles?: unknown;
}

export type ClubStats = ListEnvelope<ClubStatsData>;

export function readMatchCount(r: JsonReader): MatchCount {
  return { total: r.any('total'), home: r.any('home'), away: r.any('away') };
}

export function writeMatchCount(v: MatchCount): JsonMap {
  return new JsonWriter().any('total', v.total).any('home', v.home).any('away', v.away).map;
}

export function readClubStatsData(r: JsonReader): ClubStatsData {
  return {
    teamId: r.int('team_id'),
    seasonId: r.int('season_id'),
    stageId: r.int('stage_id'),
    win: r.record('win', readMatchCount),
    draw: r.record('draw', readMatchCount),
    lost: r.record('lost', readMatchCount),
    goalsFor: r.record('goals_for', readMatchCount),
    goalsAgainst: r.record('goals_against', readMatchCount),
    cleanSheet: r.record('clean_sheet', readMatchCount),
    failedToScore: r.record('failed_to_score', readMatchCount),
    avgGoalsPerGameScored: r.record('avg_goals_per_game_scored', readMatchCount),
    avgGoalsPerGameConceded: r.record('avg_goals_per_game_conceded', readMatchCount),
    avgFirstGoalScored: r.record('avg_first_goal_scored', readMatchCount),
    avgFirstGoalConceded: r.record('avg_first_goal_conceded', readMatchCount),
    attacks: r.int('attacks'),
    dangerousAttacks: r.int('dangerous_attacks'),
    avgBallPossessionPercentage: r.text('avg_ball_possession_percentage'),
    fouls: r.int('fouls'),
    avgFoulsPerGame: r.text('avg_fouls_per_game'),
    offsides: r.int('offsides'),
    redcards: r.int('redcards'),
    yellowcards: r.int('yellowcards'),
    shotsBlocked: r.int('shots_blocked'),
    shotsOffTarget: r.int('shots_off_target'),
    avgShotsOffTargetPerGame: r.text('avg_shots_off_target_per_game'),
    shotsOnTarget: r.int('shots_on_target'),
    avgShotsOnTargetPerGame: r.text('avg_shots_on_target_per_game'),
    avgCorners: r.text('avg_corners'),
    totalCorners: r.int('total_corners'),
    btts: r.number('btts'),
    avgPlayerRating: r.any('avg_player_rating'),
    avgPlayerRatingPerMatch: r.any('avg_player_rating_per_match'),
    tackles: r.any('tackles'),
  };
}

export function writeClubStatsData(v: ClubStatsData): JsonMap {
  return new JsonWriter()
    .scalar('team_id', v.teamId)
    .scalar('season_id', v.seasonId)
    .scalar('stage_id', v.stageId)
    .record('win', v.win, writeMatchCount)
    .record('draw', v.draw, writeMatchCount)
    .record('lost', v.lost, writeMatchCount)
    .record('goals_for', v.goalsFor, writeMatchCount)
    .record('goals_against', v.goalsAgainst, writeMatchCount)
    .record('clean_sheet', v.cleanSheet, writeMatchCount)
    .record('failed_to_score', v.failedToScore, writeMatchCount)
    .record('avg_goals_per_game_scored', v.avgGoalsPerGameScored, writeMatchCount)
    .record('avg_goals_per_game_conceded', v.avgGoalsPerGameConceded, writeMatchCount)
    .record('avg_first_goal_scored', v.avgFirstGoalScored, writeMatchCount)
    .record('avg_first_goal_conceded', v.avgFirstGoalConceded, writeMatchCount)
    .scalar('attacks', v.attacks)
    .scalar('dangerous_attacks', v.dangerousAttacks)
    .scalar('avg_ball_possession_percentage', v.avgBallPossessionPercentage)
    .scalar('fouls', v.fouls)
    .scalar('avg_fouls_per_game', v.avgFoulsPerGame)
    .scalar('offsides', v.offsides)
    .scalar('redcards', v.redcards)
    .scalar('yellowcards', v.yellowcards)
    .scalar('shots_blocked', v.shotsBlocked)
    .scalar('shots_off_target', v.shotsOffTarget)
    .scalar('avg_shots_off_target_per_game', v.avgShotsOffTargetPerGame)
    .scalar('shots_on_target', v.shotsOnTarget)
    .scalar('avg_shots_on_target_per_game', v.avgShotsOnTargetPerGame)
    .scalar('avg_corners', v.avgCorners)
    .scalar('total_corners', v.totalCorners)
    .scalar('btts', v.btts)
    .any('avg_player_rating', v.avgPlayerRating)
    .any('avg_player_rating_per_match', v.avgPlayerRatingPerMatch)
    .any('tackles', v.tackles).map;
}

export const readClubStats = listEnvelopeReader(readClubStatsData);
export const writeClubStats = listEnvelopeWriter(writeClubStatsData);
