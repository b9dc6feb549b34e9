// One player's details: personal data, club, season totals, fantasy ranks and the statistics
// of each gameweek.
import {
  anyValue,
  defineModel,
  int,
  list,
  num,
  record,
  text,
  type FieldsOf,
} from '@/utils/json_model';
import {
  availabilityResourceFor,
  type AvailabilityResource,
} from '@/network/models/data/availability_resource';
import {
  fantasyPlayerDetailsModel,
  matchCounterFields,
} from '@/network/models/fantasy/fantasy_player_details';
import { availabilityField } from '@/network/models/enum/availability';
import { teamModel } from './team';

/**
 * The JSON kinds are strict: int refuses a number sent as text, and text refuses a bare number.
 * Price and selection therefore stay texts here, while teamId must arrive as a number.
 */
const playerInfoFields = {
  playerId: int('player_id'),
  name: text('name'),
  position: text('position'),
  teamId: int('team_id'),
  number: int('number'),
  /** Price as decimal text, in millions. */
  currentPrice: text('current_price'),
  /** Share of squads holding the player, a fraction as decimal text. */
  selection: text('selection'),
  nationality: text('nationality'),
  birthdate: text('birthdate'),
  height: text('height'),
  insta: text('insta'),
  fb: text('fb'),
  twitter: text('twitter'),
  countryFlag: text('country_flag'),
  injuryText: text('injury_text'),
  injuryUntil: text('injury_until'),
  availability: availabilityField('availability'),
  availabilityGameweekId: int('availability_gameweek_id'),
  currentRoundTeamCount: int('current_round_team_count'),
  seasonId: int('season_id'),
};

export type PlayerInfo = FieldsOf<typeof playerInfoFields>;
export const playerInfoModel = defineModel(playerInfoFields);

/** The badge the player-details screen shows for the active gameweek. */
export function playerInfoAvailabilityResource(
  info: PlayerInfo,
  gameweekId: number | undefined,
): AvailabilityResource | undefined {
  // The info goes in as it is because its text already sits under injuryText; a Player needs
  // injured copied to that name first. With "uncertain" set for gameweek 12, asking for 12 gives
  // the badge and asking for 13 gives none.
  return availabilityResourceFor(info, gameweekId);
}

/**
 * Here position is an integer, unlike the text position of the player info. Keys are written in
 * table order, so the place of the matchCounterFields spread decides where its keys land in the
 * JSON, and an entry of the same name in it would replace one listed above it.
 */
const seasonStatsFields = {
  id: int('id'),
  seasonId: anyValue('season_id'),
  orbelaSeasonId: int('orbela_season_id'),
  playerId: int('player_id'),
  teamId: int('team_id'),
  nickname: text('nickname'),
  totalPoints: int('total_points'),
  appearances: int('appearances'),
  position: int('position'),
  average: num('average'),
  ...matchCounterFields,
  createdAt: anyValue('created_at'),
  updatedAt: anyValue('updated_at'),
};

/** The player's totals of the season. */
export type SeasonStats = FieldsOf<typeof seasonStatsFields>;
export const seasonStatsModel = defineModel(seasonStatsFields);

/**
 * These point figures are texts, although the season totals hold totalPoints as an integer.
 * Convert them before comparing: as texts, "9" sorts after "10".
 */
const fantasyRankFields = {
  id: int('id'),
  playerId: int('player_id'),
  gameweekId: int('gameweek_id'),
  seasonId: anyValue('season_id'),
  orbelaSeasonId: int('orbela_season_id'),
  rankAll: int('rank_all'),
  rankByPosition: int('rank_by_position'),
  rankByAverage: int('rank_by_average'),
  totalPoints: text('total_points'),
  gwPoints: text('gw_points'),
  avgPoints: text('avg_points'),
};

export type FantasyRank = FieldsOf<typeof fantasyRankFields>;
export const fantasyRankModel = defineModel(fantasyRankFields);

/**
 * An entry whose points are null is kept with only its gameweekId, so code that walks the
 * gameweeks must expect points to be unset.
 */
const gameWeekStatsFields = {
  gameweekId: int('gameweek_id'),
  points: record('points', fantasyPlayerDetailsModel),
};

export type GameWeekStats = FieldsOf<typeof gameWeekStatsFields>;
export const gameWeekStatsModel = defineModel(gameWeekStatsFields);

/**
 * One value of the wrong kind anywhere below makes the whole read fail: a team id of "12" is
 * reported at $.data.team.id.
 */
const playerDetailsFields = {
  player: record('player', playerInfoModel),
  team: record('team', teamModel),
  seasonStats: record('season_stats', seasonStatsModel),
  ranks: list('ranks', fantasyRankModel),
  /** One entry per gameweek, in the server's order. */
  gameweekStats: list('gameweek_stats', gameWeekStatsModel),
};

export type PlayerDetails = FieldsOf<typeof playerDetailsFields>;
export const playerDetailsModel = defineModel(playerDetailsFields);
