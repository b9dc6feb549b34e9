// The club list answer: every club with its fixtures up to the gameweek the game is in.
import type { StandInGame, WireMap } from './game';
import { phaseAt, seasonIds } from './season';
import { serverDateTime } from './server_dates';

/**
 * Builds the club list from the season as it stands at one moment. The first gameweek not yet past
 * sets the cut, and the gameweeks up to it are walked again for each club to list its fixtures
 * from that club's side. Cut and scores read the same moment, so they agree.
 */
export function teamsAnswer(game: StandInGame, moment = game.now()): WireMap {
  // With gameweeks 1 and 2 past, 3 is active and ids 1 to 3 are shown. Once all are past, active
  // is undefined and the whole season is shown.
  const active = game.season.find((gameWeek) => phaseAt(gameWeek, moment) !== 'past');
  const shown = game.season.filter((gameWeek) => active === undefined || gameWeek.id <= active.id);
  return {
    success: true,
    data: {
      teams: game.clubs.map((club) => ({
        id: club.id,
        admin_id: null,
        name: club.name,
        short_code: club.short_code,
        logo_path: club.logo_path,
        jersey_url: club.jersey_url,
        current_season_id: seasonIds.soccerSeasonId,
        front_text_color: club.front_text_color,
        bg_color: club.bg_color,
        color_top_gradient: club.color_top_gradient,
        color_bottom_gradient: club.color_bottom_gradient,
        fixtures: shown.flatMap((gameWeek) => {
          const fixture = game.fixtureOf(club.id, gameWeek);
          // flatMap drops the empty list, so a gameweek without a fixture for this club adds no
          // entry.
          if (fixture === undefined) return [];
          const [home, away] = game.matches.score(fixture, moment);
          // Until kick-off both scores go out as null, which keeps a match not yet begun apart
          // from a 0-0.
          const started = fixture.kickOff <= moment;
          return [
            {
              team_id: fixture.homeId === club.id ? fixture.awayId : fixture.homeId,
              date: serverDateTime(fixture.kickOff).slice(0, 10),
              gameType: fixture.homeId === club.id ? 'H' : 'A',
              league_id: seasonIds.leagueId,
              season_id: seasonIds.soccerSeasonId,
              round_id: 3000 + gameWeek.id,
              start_time: serverDateTime(fixture.kickOff),
              visitor_team_score: started ? away : null,
              local_team_score: started ? home : null,
            },
          ];
        }),
        level: 1,
      })),
      active_leagues: String(seasonIds.leagueId),
      seasons: [{ id: seasonIds.orbelaSeasonId, name: 'Season 2026/27', is_active: true }],
    },
  };
}
