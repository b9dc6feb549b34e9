// A club's squad as the game server lists it: every pool player of the club with his season
// counters so far and his fantasy points.
import type { StandInGame, WireMap } from './game';
import { flagOf } from './flags';
import { average, seasonFigures } from './player_answers';

/**
 * Filters the pool down to one club and turns each player into a squad entry, with season figures
 * worked out once per player at the given moment and shared by the counters, points and average. A
 * club id no player has gives a successful answer with an empty list.
 */
export function clubSquadAnswer(game: StandInGame, clubId: number, moment = game.now()): WireMap {
  const players = game.pool.filter((player) => player.clubId === clubId);
  return {
    success: true,
    message: 'Squad',
    data: players.map((player) => {
      const figures = seasonFigures(game, player, moment);
      // Sums one counter over the player's lines; without lines it stays 0.
      const total = (pick: (line: (typeof figures.lines)[number]) => number) =>
        figures.lines.reduce((sum, line) => sum + pick(line), 0);
      // Prices are held in tenths and sent as text, so 55 becomes "5.5".
      return {
        country_flag: flagOf(player.nationality),
        initial_price: (player.priceTenths / 10).toFixed(1),
        player_id: player.id,
        team_id: player.clubId,
        name: player.name,
        position: String(player.position),
        nationality: player.nationality,
        stats: {
          goals: total((line) => line.goals),
          assists: total((line) => line.assists),
          passes: total((line) => line.passes),
          tackles: total((line) => line.tackles),
          duel_won: total((line) => line.duelsWon),
          interceptions: total((line) => line.interceptions),
        },
        total_points: figures.points,
        average: average(figures),
        nickname: player.name,
      };
    }),
  };
}
