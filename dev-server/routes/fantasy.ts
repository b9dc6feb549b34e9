/*
 * Serves the fantasy game's requests: clubs, players and their ranking, live player count, rules,
 * and the reading and saving of squads. The handlers work on one shared game object from the
 * server state and leave the building of larger answers to helpers. Ids from the client go through
 * wholeNumber and then a lookup, so a malformed id and an unknown one end in the same refusal.
 * Where an answer depends on time, game.now() is read once per request, which keeps all parts of
 * that answer at the same moment.
 */
import type { Request, Response, Router } from 'express';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import { seasonMinute } from '../game/kept';
import { KeptAnswer } from '../kept_answer';
import { teamsAnswer } from '../game/club_answers';
import { matchMinute } from '../game/match_stats';
import { playerDetailsAnswer, playerEntry, rankingRows } from '../game/player_answers';
import { rulesAnswer } from '../game/scoring';
import { fixtureStatus } from '../game/season';
import { captainOf, squadAnswer, squadPlayerIds, squadScore } from '../game/squad_answers';
import { checkSave } from '../game/squad_save';
import { wholeNumber } from '../game/whole_number';
import { sendRefusal } from '../validation';
import { optionalUser } from './optional_user';

/**
 * The club list is needed before anyone signs in (the splash loads it first). A token that is
 * sent must still be valid, so a revoked sign-in is refused here too.
 */
export const publicPaths = new Set(['teams']);

export function registerFantasyRoutes(router: Router, { state }: ServerContext): void {
  const { game } = state;
  // Both holders are created once at registration, outside the handlers, so they last across
  // requests. Each has its own holder because the two routes use the same kind of key, the season
  // minute, for different bodies.
  const playersAnswer = new KeptAnswer();
  const rankingAnswer = new KeptAnswer();

  router.post('/teams', (request, response) => {
    // Only the value false stops the answer; a request without a user still gets the clubs.
    // Nothing is sent here on false, so optionalUser must have answered by then.
    if (optionalUser(state, request, response) !== false) response.json(teamsAnswer(game));
  });

  router.post('/get-players', (request, response) => {
    const moment = game.now();
    // The body is passed as a function, so the whole pool need not be mapped before send is
    // called. The key and the entries use the same moment; a second clock reading inside the
    // function could put entries of one minute under the key of another.
    playersAnswer.send(request, response, String(seasonMinute(moment)), () => ({
      success: true,
      message: 'Players',
      data: game.pool.map((p) => playerEntry(game, p, moment)),
    }));
  });

  router.get('/players/ranking', (request, response) => {
    const moment = game.now();
    rankingAnswer.send(request, response, String(seasonMinute(moment)), () => ({
      success: true,
      data: rankingRows(game, moment),
    }));
  });

  router.get('/get-players-live', (_request, response) => {
    const moment = game.now();
    let count = 0;
    for (const gameWeek of game.season) {
      for (const fixture of gameWeek.fixtures) {
        if (fixtureStatus(fixture, moment) !== 'LIVE') continue;
        const minute = matchMinute(fixture, moment);
        for (const line of game.matches.linesByPlayer(fixture, moment).values()) {
          // A player counts once he has minutes, or as a starter while the match is still at
          // minute 0, when nobody has minutes yet. With lineup 1 and 0 minutes played he counts at
          // minute 0 but no longer at minute 1.
          if (line.minutesPlayed > 0 || (line.lineup === 1 && minute === 0)) count += 1;
        }
      }
    }
    response.json({ success: true, message: 'Live players', data: { count } });
  });

  router.get('/fantasy11/rules', (_request, response) => {
    response.json(rulesAnswer());
  });

  router.get('/player-details/:id', (request, response) => {
    const id = wholeNumber(request.params.id);
    const player = id === undefined ? undefined : game.poolById.get(id);
    if (player === undefined) {
      sendRefusal(response, 404, 'Player not found');
      return;
    }
    response.json(playerDetailsAnswer(game, player));
  });

  router.post('/fantasy11/squad', (request: Request, response: Response) => {
    const gameweekId = wholeNumber(request.query.gameweek_id);
    const gameWeek = gameweekId === undefined ? undefined : game.gameWeek(gameweekId);
    if (gameWeek === undefined) {
      sendRefusal(response, 422, 'Unknown gameweek');
      return;
    }
    const viewer = currentUser(response).id;
    // Without user_id the viewer's own squad is meant. A user_id that is present but not a whole
    // number gives undefined and is refused below, not replaced by the viewer.
    const asked = request.query.user_id === undefined ? viewer : wholeNumber(request.query.user_id);
    if (asked === undefined || !state.users.some((user) => user.id === asked)) {
      sendRefusal(response, 422, 'Unknown manager');
      return;
    }
    response.json(
      squadAnswer(game, game.savedSquad(asked, gameWeek.id), gameWeek, {
        isOwner: asked === viewer,
      }),
    );
  });

  router.post('/fantasy11/create-team', (request, response) => {
    const body: unknown = request.body;
    const gameweekId = wholeNumber((body as { gameweek_id?: unknown } | undefined)?.gameweek_id);
    const gameWeek = gameweekId === undefined ? undefined : game.gameWeek(gameweekId);
    if (gameWeek === undefined) {
      sendRefusal(response, 422, 'Unknown gameweek');
      return;
    }
    const user = currentUser(response);
    // The raw body goes to checkSave, and only the squad it hands back is saved and priced, so
    // nothing after this point reads the client's squad directly.
    const check = checkSave(game, user.id, gameWeek, body);
    if (!check.ok) {
      sendRefusal(response, check.status, check.message);
      return;
    }
    const saved = game.saveSquad(user.id, gameWeek.id, check.squad);
    // Prices come from the server's pool in tenths, and an id missing from the pool adds 0. The
    // sum stays in tenths until remaining_budget divides once: a squad costing 955 leaves (1000 -
    // 955) / 10 = 4.5.
    const cost = squadPlayerIds(check.squad).reduce(
      (sum, id) => sum + (game.poolById.get(id)?.priceTenths ?? 0),
      0,
    );
    response.json({
      success: true,
      message: 'Team saved successfully',
      data: {
        round_id: gameWeek.id,
        owner_id: user.id,
        game_type: 1,
        squad: saved.squad,
        captain: captainOf(saved.squad),
        squad_player_ids: squadPlayerIds(saved.squad).join(','),
        remaining_budget: (1000 - cost) / 10,
        manager_point: 0,
        updated_at: saved.updatedAt,
        created_at: saved.createdAt,
        id: saved.id,
        score: squadScore(game, saved.squad, gameWeek),
      },
    });
  });
}
