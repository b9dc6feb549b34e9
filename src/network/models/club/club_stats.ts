// A club's season statistics as the football-data service includes them ("stats").
import { anyValue, defineModel, int, num, record, text, type FieldsOf } from '@/utils/json_model';
import { listEnvelopeModel, type ListEnvelope } from '@/network/models/calendar/include_envelope';

/**
 * The same three keys serve counts and averages, so `total` need not be `home` plus `away`:
 * averages of 2 at home and 1 away over equally many matches give 1.5 overall. Nothing here checks
 * or derives one from another.
 */
const matchCountFields = {
  total: anyValue('total'),
  home: anyValue('home'),
  away: anyValue('away'),
};

/** One figure split by venue, held as the service sent it. */
export type MatchCount = FieldsOf<typeof matchCountFields>;
export const matchCountModel = defineModel(matchCountFields);

/**
 * Three kinds of figures sit side by side: venue splits as nested records, season totals as
 * integers, and several averages as text. Parse the text ones before comparing, because as text
 * "10.5" sorts before "9.5". `matchCountModel` must already exist when this table is evaluated.
 */
const clubStatsDataFields = {
  teamId: int('team_id'),
  seasonId: int('season_id'),
  stageId: int('stage_id'),
  win: record('win', matchCountModel),
  draw: record('draw', matchCountModel),
  lost: record('lost', matchCountModel),
  goalsFor: record('goals_for', matchCountModel),
  goalsAgainst: record('goals_against', matchCountModel),
  cleanSheet: record('clean_sheet', matchCountModel),
  failedToScore: record('failed_to_score', matchCountModel),
  avgGoalsPerGameScored: record('avg_goals_per_game_scored', matchCountModel),
  avgGoalsPerGameConceded: record('avg_goals_per_game_conceded', matchCountModel),
  avgFirstGoalScored: record('avg_first_goal_scored', matchCountModel),
  avgFirstGoalConceded: record('avg_first_goal_conceded', matchCountModel),
  attacks: int('attacks'),
  dangerousAttacks: int('dangerous_attacks'),
  /** A decimal number sent as text. */
  avgBallPossessionPercentage: text('avg_ball_possession_percentage'),
  fouls: int('fouls'),
  avgFoulsPerGame: text('avg_fouls_per_game'),
  offsides: int('offsides'),
  redcards: int('redcards'),
  yellowcards: int('yellowcards'),
  shotsBlocked: int('shots_blocked'),
  shotsOffTarget: int('shots_off_target'),
  avgShotsOffTargetPerGame: text('avg_shots_off_target_per_game'),
  shotsOnTarget: int('shots_on_target'),
  avgShotsOnTargetPerGame: text('avg_shots_on_target_per_game'),
  avgCorners: text('avg_corners'),
  totalCorners: int('total_corners'),
  btts: num('btts'),
  avgPlayerRating: anyValue('avg_player_rating'),
  avgPlayerRatingPerMatch: anyValue('avg_player_rating_per_match'),
  tackles: anyValue('tackles'),
};

/**
 * Derived from the field table, so a figure added there appears in the type and in the model
 * without a second edit.
 */
export type ClubStatsData = FieldsOf<typeof clubStatsDataFields>;
export const clubStatsDataModel = defineModel(clubStatsDataFields);

export type ClubStats = ListEnvelope<ClubStatsData>;

/**
 * Reads the list envelope around the statistics rather than a bare record; its element model must
 * stay the one behind `ClubStats`.
 */
export const clubStatsModel = listEnvelopeModel(clubStatsDataModel);
