import type { Request, Response, Router } from 'express';
import type { ServerContext } from '../context';
import { seasonManagers, seasonPlayers } from '../game/season_statistics';
import { seasonIds } from '../game/season';
import { wholeNumber } from '../game/whole_number';
import { sendRefusal } from '../validation';

/** Whether the body names the game's season; answers the refusal when it does not. */
function askedForTheSeason(request: Request, response: Response): boolean {
  const body: unknown = request.body;
  const asked = wholeNumber((body as { orbela_season_id?: unknown } | undefined)?.orbela_season_id);
  if (asked === seasonIds.orbelaSeasonId) return true;
  sendRefusal(response, 422, 'Unknown season');
  return false;
}

/** The season's statistics of the players and of the managers. */
export function registerStatisticsRoutes(router: Router, { state }: ServerContext): void {
  router.post('/top-players-by-season', (request, response) => {
    if (askedForTheSeason(request, response)) {
      response.json({ success: true, data: seasonPlayers(state.game) });
    }
  });

  router.post('/top-managers', (request, response) => {
    if (askedForTheSeason(request, response)) {
      response.json({ success: true, data: seasonManagers(state) });
    }
  });
}
