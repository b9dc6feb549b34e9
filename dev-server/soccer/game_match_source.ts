// The stand-in game's season, player pool and matches as the football-data service sees them.
import type { StandInGame } from '../game/game';
import { matchMinute } from '../game/match_stats';
import { fixtureStatus, seasonIds, type SeasonFixture } from '../game/season';
import type { MatchSource, SourceFixture, SourcePlayer } from './match_source';

export function gameMatchSource(game: StandInGame): MatchSource {
  // Filled as a side effect of the mapping below, so that a fixture in the service's shape can be
  // traced back to the game's own, which the game's functions take.
  const seasonFixtures = new Map<number, SeasonFixture>();
  const fixtures: SourceFixture[] = game.season.flatMap((gameWeek) =>
    gameWeek.fixtures.map((fixture) => {
      seasonFixtures.set(fixture.sportmonksId, fixture);
      return {
        sportmonksId: fixture.sportmonksId,
        round: gameWeek.id,
        homeId: fixture.homeId,
        awayId: fixture.awayId,
        kickOff: fixture.kickOff,
        end: fixture.end,
      };
    }),
  );
  // Grouping keeps the pool's order within each club, and that becomes the squad order line-ups
  // rely on.
  const squads = new Map<number, SourcePlayer[]>();
  for (const player of game.pool) {
    squads.set(player.clubId, [...(squads.get(player.clubId) ?? []), player]);
  }
  // Matches by id, so a copied fixture works too. An id outside the season throws from lines,
  // minute and status, whereas squad answers an unknown club with an empty list.
  const original = (fixture: SourceFixture): SeasonFixture => {
    const found = seasonFixtures.get(fixture.sportmonksId);
    if (found === undefined) throw new Error(`Unknown fixture ${fixture.sportmonksId}`);
    return found;
  };
  return {
    league: { id: seasonIds.leagueId, seasonId: seasonIds.soccerSeasonId },
    clubs: game.clubs,
    fixtures,
    squad: (clubId) => squads.get(clubId) ?? [],
    lines: (fixture, moment) => [...game.matches.linesByPlayer(original(fixture), moment).values()],
    minute: (fixture, moment) => matchMinute(original(fixture), moment),
    status: (fixture, moment) => fixtureStatus(original(fixture), moment),
    // Asks the game's clock on each call, while fixtures and squads are gathered once.
    now: () => game.now(),
  };
}
