/*
 * Answers the calendar and the two rankings of a gameweek from the in-memory game. The calendar is
 * open to signed-out callers and adds points when a valid user is known, while both rankings look
 * up the gameweek named in the body through one helper. That helper sends the refusal itself, so
 * its callers only check for undefined.
 */
import type { Request, Response, Router } from 'express';
import type { ServerContext } from '../context';
import { topPlayers } from '../game/player_answers';
import { gameWeekAnswer } from '../game/season';
import { topManagers } from '../game/manager_answers';
import { squadScore } from '../game/squad_answers';
import { wholeNumber } from '../game/whole_number';
import { sendRefusal } from '../validation';
import { optionalUser } from './optional_user';

/** The gameweeks load for every sign-in state, signed out included; a sent token must be valid. */
export const publicPaths = new Set(['gameweeks']);

export function registerCalendarRoutes(router: Router, { state }: ServerContext): void {
  const { game } = state;

  router.get('/gameweeks', (request, response) => {
    const user = optionalUser(state, request, response);
    // False means that the token was refused and the answer already sent; undefined means signed
    // out, which carries on without points.
    if (user === false) return;
    // Read once, so all gameweeks in one answer are judged at the same instant.
    const moment = game.now();
    const data = game.season.map((gameWeek) => {
      const saved = user === undefined ? undefined : game.savedSquad(user.id, gameWeek.id);
      // Null means no score, which is different from zero: signed out, no saved squad, or a
      // gameweek that has not started. At exactly the start the squad is scored.
      const points =
        saved === undefined || gameWeek.start > moment
          ? null
          : squadScore(game, saved.squad, gameWeek, moment);
      return gameWeekAnswer(gameWeek, game.clubMap, moment, points);
    });
    response.json({ success: true, data });
  });

  function askedGameWeek(request: Request, response: Response) {
    const id = wholeNumber((request.body as { gameweek_id?: unknown } | undefined)?.gameweek_id);
    const gameWeek = id === undefined ? undefined : game.gameWeek(id);
    if (gameWeek === undefined) sendRefusal(response, 422, 'Unknown gameweek');
    return gameWeek;
  }

  router.post('/players/top-players', (request, response) => {
    const gameWeek = askedGameWeek(request, response);
    if (gameWeek !== undefined) response.json({ success: true, data: topPlayers(game, gameWeek) });
  });

  router.post('/top-managers-gw', (request, response) => {
    const gameWeek = askedGameWeek(request, response);
    if (gameWeek === undefined) return;
    const data = topManagers(game, state.users, gameWeek.id);
    response.json({ success: true, data });
  });
}
