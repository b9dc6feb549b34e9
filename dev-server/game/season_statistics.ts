// The season's statistics as the game server answers them: every player's figures of the season
// so far, and the managers by their season points.
import type { StandInState } from '../state';
import type { StandInGame, WireMap } from './game';
import { currentRankTable } from './league_answers';
import { average, counters, seasonFigures } from './player_answers';
import { seasonIds } from './season';

/** Every player of the pool with his season counters, points (as text) and average points. */
export function seasonPlayers(game: StandInGame, moment = game.now()): WireMap[] {
  return game.pool.map((player) => {
    const figures = seasonFigures(game, player, moment);
    return {
      id: player.id,
      player_id: player.id,
      orbela_season_id: seasonIds.orbelaSeasonId,
      nickname: player.name,
      season_id: seasonIds.soccerSeasonId,
      team_id: player.clubId,
      position: player.position,
      total_points: String(figures.points),
      appearances: figures.appearances,
      average: Number(average(figures)),
      ...counters(figures.lines),
    };
  });
}

/** The managers after the latest started gameweek, by season points, best first. */
export function seasonManagers(state: StandInState): WireMap[] {
  const table = currentRankTable(state);
  const latest = [...table.values()].at(-1) ?? [];
  return latest.flatMap((row) => {
    const user = state.users.find((candidate) => candidate.id === row.userId);
    if (user === undefined) return [];
    return [
      {
        app_user_id: row.userId,
        total_point: row.totalPoints,
        fullname: user.fullname ?? null,
        picture: user.picture ?? null,
      },
    ];
  });
}
