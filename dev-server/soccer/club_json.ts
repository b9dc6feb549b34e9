// A club, its season statistics and its latest and upcoming matches, and the season's
// standings, in the football-data service's answer shapes.
import { limited, type IncludeNode } from './include_tree';
import type { MatchSource, SourceClub } from './match_source';
import { leagueJson, roundId, stageId, venueId } from './match_setting';
import type { MatchStories } from './match_story';
import { fixtureJson } from './fixture_json';
import { seasonTable, splitPoints, type ClubRecord, type Split } from './season_table';

type Json = Record<string, unknown>;

/**
 * The highest round with a match already kicked off, a kick-off at this very moment included.
 * Starting from 1 gives round 1 before the season's first match and for an empty fixture list.
 */
const currentRound = (source: MatchSource) =>
  source.fixtures
    .filter((f) => f.kickOff <= source.now())
    .reduce((r, f) => Math.max(r, f.round), 1);

function clubStatsJson(source: MatchSource, record: ClubRecord): Json {
  const { overall, home, away } = record;
  const figure = (pick: (split: Split) => number) => ({
    total: pick(overall),
    home: pick(home),
    away: pick(away),
  });
  // Each split is divided by its own number of matches: 6 goals in 4 matches overall give 1.5,
  // while 4 of them in 2 home matches give 2 at home.
  const average = (pick: (split: Split) => number) => ({
    total: perGame(pick(overall), overall.played),
    home: perGame(pick(home), home.played),
    away: perGame(pick(away), away.played),
  });
  const bothScored = overall.played - overall.cleanSheets - overall.failedToScore;
  // Results, goals and clean sheets come from the record. Attacks, fouls, shots, corners and the
  // like are fixed amounts per match played, so 10 matches give 110 fouls, in step with the
  // constant average of 11.0; changing one factor means changing its average too. Possession
  // depends on the club id alone and stays between 47 and 53: id 12 gives 50 + 5 - 3, written as
  // 52.00.
  return {
    team_id: record.clubId,
    season_id: source.league.seasonId,
    stage_id: stageId,
    win: figure((s) => s.won),
    draw: figure((s) => s.draw),
    lost: figure((s) => s.lost),
    goals_for: figure((s) => s.goalsFor),
    goals_against: figure((s) => s.goalsAgainst),
    clean_sheet: figure((s) => s.cleanSheets),
    failed_to_score: figure((s) => s.failedToScore),
    avg_goals_per_game_scored: average((s) => s.goalsFor),
    avg_goals_per_game_conceded: average((s) => s.goalsAgainst),
    avg_first_goal_scored: { total: null, home: null, away: null },
    avg_first_goal_conceded: { total: null, home: null, away: null },
    attacks: overall.played * 95,
    dangerous_attacks: overall.played * 48,
    avg_ball_possession_percentage: (50 + (record.clubId % 7) - 3).toFixed(2),
    fouls: overall.played * 11,
    avg_fouls_per_game: overall.played === 0 ? '0' : '11.0',
    offsides: overall.played * 2,
    redcards: 0,
    yellowcards: overall.played * 2,
    shots_blocked: overall.played * 3,
    shots_off_target: overall.played * 5,
    avg_shots_off_target_per_game: overall.played === 0 ? '0' : '5.0',
    shots_on_target: overall.played * 4,
    avg_shots_on_target_per_game: overall.played === 0 ? '0' : '4.0',
    avg_corners: overall.played === 0 ? '0' : '5.0',
    total_corners: overall.played * 5,
    btts:
      overall.played === 0 ? 0 : Math.round((1000 * Math.max(0, bothScored)) / overall.played) / 10,
    avg_player_rating: null,
    avg_player_rating_per_match: null,
    tackles: overall.played * 16,
  };
}

/**
 * Rounds to two decimals by scaling: 5 goals in 3 matches give 500 / 3, rounded to 167, then 1.67.
 * Without a match the answer is 0, since 0 / 0 would be NaN, which JSON writes as null.
 */
function perGame(count: number, played: number): number {
  return played === 0 ? 0 : Math.round((100 * count) / played) / 100;
}

export class ClubAnswers {
  constructor(
    private readonly source: MatchSource,
    private readonly stories: MatchStories,
  ) {}

  /**
   * An arrow function held in a field, so that it keeps its this when matchList passes it to
   * fixtureJson as a plain callback. Relations are added only where the include tree names them,
   * and matchList receives the relation's own node, so each nested level works one step further
   * down the tree.
   */
  readonly clubJson = (club: SourceClub, include: IncludeNode): Json => {
    const { source } = this;
    // Some values are derived from the id so that clubs differ yet stay the same on every call:
    // club 10 gets legacy id 910 and founding year 1920.
    const json: Json = {
      id: club.id,
      legacy_id: 900 + club.id,
      name: club.name,
      short_code: club.short_code,
      twitter: null,
      country_id: 44,
      national_team: false,
      founded: 1880 + club.id * 4,
      logo_path: club.logo_path,
      venue_id: venueId(club.id),
      current_season_id: source.league.seasonId,
      is_placeholder: false,
    };
    if (include.children.has('league')) {
      json.league = { data: leagueJson(source.league, currentRound(source)) };
    }
    const statsNode = include.children.get('stats');
    if (statsNode !== undefined) {
      const season = statsNode.filters.get('season_id');
      const record = seasonTable(source, this.stories).find((r) => r.clubId === club.id);
      // The filter's value is compared as text with the season's id; a request without the filter
      // gets the current season.
      const matches = season === undefined || season === String(source.league.seasonId);
      // A filter for another season, or a club without a row in the table, gives an empty list and
      // no error.
      json.stats = { data: record !== undefined && matches ? [clubStatsJson(source, record)] : [] };
    }
    // The const assertion keeps the two names as literal types, which matchList's parameter and
    // the choice of sort order rely on.
    for (const relation of ['latest', 'upcoming'] as const) {
      const node = include.children.get(relation);
      if (node !== undefined) json[relation] = this.matchList(club.id, relation, node);
    }
    if (include.children.has('activeSeasons')) {
      json.activeSeasons = {
        data: [
          {
            id: source.league.seasonId,
            name: 'Season One',
            league_id: source.league.id,
            is_current_season: true,
            current_round_id: roundId(currentRound(source)),
            current_stage_id: stageId,
          },
        ],
      };
    }
    return json;
  };

  /** Finished matches latest first, or the ones still to finish earliest first. */
  private matchList(clubId: number, relation: 'latest' | 'upcoming', include: IncludeNode): Json {
    // Read once, so that the choice of matches and the stories built for them agree on the time
    // even while the clock runs on.
    const moment = this.source.now();
    const own = this.source.fixtures.filter((f) => f.homeId === clubId || f.awayId === clubId);
    // The end of a match decides, not its kick-off: one in progress still counts as upcoming and,
    // sorted by kick-off, comes before those yet to start. A match ending at this very moment is
    // finished. Sorting works on the filtered copy, so the source's fixtures keep their order.
    const chosen =
      relation === 'latest'
        ? own.filter((f) => f.end <= moment).sort((a, b) => b.kickOff - a.kickOff)
        : own.filter((f) => f.end > moment).sort((a, b) => a.kickOff - b.kickOff);
    // Comes after the sort, so that limited receives the matches in their final order, and before
    // the mapping, so that stories are built only for the matches it returns.
    const shown = limited(chosen, include);
    return {
      data: shown.map((fixture) =>
        fixtureJson(this.source, this.stories.story(fixture, moment), include, this.clubJson),
      ),
    };
  }

  standingsJson(include: IncludeNode): Json {
    const { source } = this;
    // Clubs are nested in the rows only when the tree has team under standings; a team asked for
    // elsewhere has no effect here.
    const teamNode = include.children.get('standings')?.children.get('team');
    const clubs = new Map(source.clubs.map((club) => [club.id, club]));
    const round = currentRound(source);
    const split = (s: Split) => ({
      games_played: s.played,
      won: s.won,
      draw: s.draw,
      lost: s.lost,
      goals_scored: s.goalsFor,
      goals_against: s.goalsAgainst,
      points: splitPoints(s),
    });
    // Nothing is sorted here: a club's position is its index in the season table plus one, so the
    // table's order is the ranking. Goal difference goes out as text, so 12 scored and 15 conceded
    // give "-3", while points stay a number. Recent form joins at most the first five entries of
    // the record's form.
    const rows = seasonTable(source, this.stories).map((record, index) => {
      const club = clubs.get(record.clubId);
      const row: Json = {
        position: index + 1,
        team_id: record.clubId,
        team_name: club?.name ?? null,
        round_id: roundId(round),
        round_name: round,
        group_id: null,
        group_name: null,
        overall: split(record.overall),
        home: split(record.home),
        away: split(record.away),
        total: {
          goal_difference: String(record.overall.goalsFor - record.overall.goalsAgainst),
          points: record.points,
        },
        result: index === 0 ? 'Champions League' : null,
        points: record.points,
        recent_form: record.form.slice(0, 5).join(''),
        status: null,
      };
      // A record whose club is not in the source keeps its row, with a null team name and no team.
      if (teamNode !== undefined && club !== undefined) {
        row.team = { data: this.clubJson(club, teamNode) };
      }
      return row;
    });
    // The whole season is one stage, so the list has a single entry that holds all the rows; its
    // round is the same current round the rows carry.
    return {
      data: [
        {
          id: 8000 + source.league.seasonId,
          name: 'Regular Season',
          league_id: source.league.id,
          season_id: source.league.seasonId,
          round_id: roundId(round),
          round_name: round,
          type: 'Group Stage',
          stage_id: stageId,
          stage_name: 'Regular Season',
          resource: 'stage',
          standings: { data: rows },
        },
      ],
    };
  }
}
