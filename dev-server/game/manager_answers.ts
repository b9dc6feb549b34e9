// Managers as the ranking answers list them.
import type { StandInUser } from '../state';
import type { StandInGame, WireMap } from './game';
import { rankTable } from './manager_ranks';
import { managersOf } from './managers';

/** A gameweek's managers by its points, best first; none before the gameweek has started. */
export function topManagers(
  game: StandInGame,
  users: readonly StandInUser[],
  gameweekId: number,
  moment = game.now(),
): WireMap[] {
  const managers = managersOf(users);
  const standings = rankTable(game, managers, moment).get(gameweekId) ?? [];
  return standings
    .filter((standing) => standing.rankGw !== null)
    .sort((a, b) => (a.rankGw ?? 0) - (b.rankGw ?? 0) || a.userId - b.userId)
    .flatMap(({ userId, score }) => {
      const manager = managers.find((one) => one.id === userId);
      return manager === undefined
        ? []
        : [
            {
              app_user_id: manager.id,
              total_point: score,
              fullname: manager.fullname ?? null,
              picture: manager.picture ?? null,
            },
          ];
    });
}
