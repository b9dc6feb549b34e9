// A club as the football-data service delivers it, always wrapped as { "data": club }, with the
// includes the request asked for.
//
// A club's "latest" and "upcoming" hold matches, and every match holds its two clubs again, so
// the club's fields are written over the model of a match list they are handed. The match
// module hands its own (calendar/soccer_fixture.ts) and exports the result as
// `responseClubDetailsModel`, the entry point for every club; `club_details.ts` names the types.
import {
  anyValue,
  bool,
  defineModel,
  int,
  record,
  text,
  type FieldsOf,
  type Model,
} from '@/utils/json_model';
import { responseLeagueModel } from '@/network/models/calendar/competition';
import {
  envelopeModel,
  listEnvelopeModel,
  type Envelope,
  type ListEnvelope,
} from '@/network/models/calendar/include_envelope';
import { clubStatsModel } from './club_stats';
import { squadModel } from './club_squad';

const activeSeasonFields = {
  id: int('id'),
  name: text('name'),
  leagueId: int('league_id'),
  isCurrentSeason: bool('is_current_season'),
  currentRoundId: anyValue('current_round_id'),
  currentStageId: anyValue('current_stage_id'),
};

export type ActiveSeason = FieldsOf<typeof activeSeasonFields>;
export const activeSeasonModel = defineModel(activeSeasonFields);

export type ActiveSeasons = ListEnvelope<ActiveSeason>;
export const activeSeasonsModel = listEnvelopeModel(activeSeasonModel);

function clubFields<MatchList>(fixtureList: Model<MatchList>) {
  return {
    /** The football-data club id, which is also the game's club id. */
    id: int('id'),
    legacyId: int('legacy_id'),
    name: text('name'),
    shortCode: text('short_code'),
    twitter: text('twitter'),
    countryId: int('country_id'),
    nationalTeam: bool('national_team'),
    founded: int('founded'),
    logoPath: text('logo_path'),
    venueId: int('venue_id'),
    currentSeasonId: int('current_season_id'),
    isPlaceholder: bool('is_placeholder'),
    league: record('league', responseLeagueModel),
    squad: record('squad', squadModel),
    stats: record('stats', clubStatsModel),
    latest: record('latest', fixtureList),
    upcoming: record('upcoming', fixtureList),
    // The service's one lowerCamelCase key of a club.
    activeSeasons: record('activeSeasons', activeSeasonsModel),
  };
}

/** A club whose match lists are `MatchList`s. */
export type ClubOf<MatchList> = FieldsOf<ReturnType<typeof clubFields<MatchList>>>;

/** The club envelope's model over the given model of match lists. */
export function clubDetailsModel<MatchList>(
  fixtureList: Model<MatchList>,
): Model<Envelope<ClubOf<MatchList>>> {
  return envelopeModel(defineModel(clubFields(fixtureList)));
}
