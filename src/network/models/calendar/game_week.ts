// A gameweek of the game and the real matches inside it. Date-times stay the server's UTC texts
// ("yyyy-MM-dd HH:mm:ss"); the shared date routines read them.
import { anyValue, defineModel, int, list, text, type FieldsOf } from '@/utils/json_model';

/**
 * `id` and `fixtureId` are different values, for example 9 and "x-9". The second is untyped, so do
 * not assume a number or use it in place of `id`.
 */
const gameWeekFixtureFields = {
  id: int('id'),
  sportmonksId: int('sportmonks_id'),
  leagueId: int('league_id'),
  seasonId: int('season_id'),
  orbelaSeasonId: int('orbela_season_id'),
  roundId: int('round_id'),
  gameweekId: int('gameweek_id'),
  fixtureId: anyValue('fixture_id'),
  localteamId: int('localteam_id'),
  visitorteamId: int('visitorteam_id'),
  localteamName: text('localteam_name'),
  visitorteamName: text('visitorteam_name'),
  startTime: text('start_time'),
  endTime: text('end_time'),
  sentPlayernotstartinggamePush: int('sent_playernotstartinggame_push'),
  plStartEvent: int('pl_start_event'),
  plEndEvent: int('pl_end_event'),
  handledTopPlayers: int('handled_top_players'),
};

export type GameWeekFixture = FieldsOf<typeof gameWeekFixtureFields>;
export const gameWeekFixtureModel = defineModel(gameWeekFixtureFields);

/**
 * The order of this table is the order of the written keys, and a test compares it. `fixtures` has
 * three states: a filled list, an empty list, and undefined when the key was absent. Keep the last
 * two apart, since a week without the key is not known to have no matches.
 */
const gameWeekFields = {
  id: int('id'),
  name: text('name'),
  status: int('status'),
  orbelaSeasonId: int('orbela_season_id'),
  entryDeadline: text('entry_deadline'),
  startDate: text('start_date'),
  endDate: text('end_date'),
  fixtures: list('fixtures', gameWeekFixtureModel),
  gwPoints: int('gw_points'),
};

export type GameWeek = FieldsOf<typeof gameWeekFields>;
export const gameWeekModel = defineModel(gameWeekFields);
