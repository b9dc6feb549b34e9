import type { Router } from 'express';
import type { ServerContext } from '../context';
import { clubSquadAnswer } from '../game/club_squad_answers';
import { sendRefusal, textField } from '../validation';

export function registerClubSquadRoutes(router: Router, { state }: ServerContext): void {
  // The club id comes as decimal text in the JSON body; anything else names no club.
  router.post('/teams/players', (request, response) => {
    const text = textField(request.body, 'team_id');
    const id = text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
    if (id === undefined || !state.game.clubMap.has(id)) {
      sendRefusal(response, 422, 'Unknown club');
      return;
    }
    response.json(clubSquadAnswer(state.game, id));
  });
}
