// A club as the football-data service delivers it, always wrapped as { "data": club }, with the
// includes the request asked for.
//
// A club's "latest" and "upcoming" hold matches, and every match holds its two clubs again, so
// the two readers recurse into each other. The match module owns that knot: it hands its own list
// reader to `clubDetailsCodec` and exports `readResponseClubDetails` and
// `writeResponseClubDetails`, the entry points for clubs (calendar/soccer_fixture.ts).
import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';
import type { ResponseSoccerFixture } from '../calendar/soccer_fixture';
import {
  envelopeReader,
  envelopeWriter,
  listEnvelopeReader,
  listEnvelopeWriter,
  type Envelope,
  type ListEnvelope,
} from '../calendar/include_envelope';
import {
  readResponseLeague,
  writeResponseLeague,
  type ResponseLeague,
} from '../calendar/competition';
import { readClubStats, writeClubStats, type ClubStats } from './club_stats';
import { readSquad, writeSquad, type Squad } from './club_squad';

export interface ActiveSeason {
  id?: number;
  name?: string;
  leagueId?: number;
  isCurrentSeason?: boolean;
  currentRoundId?: unknown;
  currentStageId?: unknown;
}

export type ActiveSeasons = ListEnvelope<ActiveSeason>;

export interface Club {
  /** The football-data club id, which is also the game's club id. */
  id?: number;
  legacyId?: number;
  name?: string;
  shortCode?: string;
  twitter?: string;
  countryId?: number;
  nationalTeam?: boolean;
  founded?: number;
  logoPath?: string;
  venueId?: number;
  currentSeasonId?: number;
  isPlaceholder?: boolean;
  league?: ResponseLeague;
  squad?: Squad;
  stats?: ClubStats;
  latest?: ResponseSoccerFixture;
  upcoming?: ResponseSoccerFixture;
  activeSeasons?: ActiveSeasons;
}

export type ResponseClubDetails = Envelope<Club>;

export function readActiveSeason(r: JsonReader): ActiveSeason {
  return {
    id: r.int('id'),
    name: r.text('name'),
    leagueId: r.int('league_id'),
    isCurrentSeason: r.bool('is_current_season'),
    currentRoundId: r.any('current_round_id'),
    currentStageId: r.any('current_stage_id'),
  };
}

export function writeActiveSeason(v: ActiveSeason): JsonMap {
  return new JsonWriter()
    .scalar('id', v.id)
    .scalar('name', v.name)
    .scalar('league_id', v.leagueId)
    .scalar('is_current_season', v.isCurrentSeason)
    .any('current_round_id', v.currentRoundId)
    .any('current_stage_id', v.currentStageId).map;
}

export const readActiveSeasons = listEnvelopeReader(readActiveSeason);
export const writeActiveSeasons = listEnvelopeWriter(writeActiveSeason);

export interface FixtureListCodec {
  read: (reader: JsonReader) => ResponseSoccerFixture;
  write: (value: ResponseSoccerFixture) => JsonMap;
}

export interface ClubDetailsCodec {
  read: (reader: JsonReader) => ResponseClubDetails;
  write: (value: ResponseClubDetails) => JsonMap;
}

/** The club envelope's reader and writer over the given reader and writer of match lists. */
export function clubDetailsCodec(fixtures: FixtureListCodec): ClubDetailsCodec {
  const readClub = (r: JsonReader): Club => ({
    id: r.int('id'),
    legacyId: r.int('legacy_id'),
    name: r.text('name'),
    shortCode: r.text('short_code'),
    twitter: r.text('twitter'),
    countryId: r.int('country_id'),
    nationalTeam: r.bool('national_team'),
    founded: r.int('founded'),
    logoPath: r.text('logo_path'),
    venueId: r.int('venue_id'),
    currentSeasonId: r.int('current_season_id'),
    isPlaceholder: r.bool('is_placeholder'),
    league: r.record('league', readResponseLeague),
    squad: r.record('squad', readSquad),
    stats: r.record('stats', readClubStats),
    latest: r.record('latest', fixtures.read),
    upcoming: r.record('upcoming', fixtures.read),
    activeSeasons: r.record('activeSeasons', readActiveSeasons),
  });
  const writeClub = (v: Club): JsonMap =>
    new JsonWriter()
      .scalar('id', v.id)
      .scalar('legacy_id', v.legacyId)
      .scalar('name', v.name)
      .scalar('short_code', v.shortCode)
      .scalar('twitter', v.twitter)
      .scalar('country_id', v.countryId)
      .scalar('national_team', v.nationalTeam)
      .scalar('founded', v.founded)
      .scalar('logo_path', v.logoPath)
      .scalar('venue_id', v.venueId)
      .scalar('current_season_id', v.currentSeasonId)
      .scalar('is_placeholder', v.isPlaceholder)
      .record('league', v.league, writeResponseLeague)
      .record('squad', v.squad, writeSquad)
      .record('stats', v.stats, writeClubStats)
      .record('latest', v.latest, fixtures.write)
      .record('upcoming', v.upcoming, fixtures.write)
      .record('activeSeasons', v.activeSeasons, writeActiveSeasons).map;
  return { read: envelopeReader(readClub), write: envelopeWriter(writeClub) };
}
