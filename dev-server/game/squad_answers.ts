// A manager's squad of a gameweek as the game server answers it, and the squad's score.
import type { SavedSquad, StandInGame, WireMap } from './game';
import { gameWeekDetails } from './player_answers';
import type { PoolPlayer } from './players';
import type { SeasonGameWeek } from './season';

const fieldRows = ['strikers', 'midfielders', 'defenders', 'goalkeepers'] as const;
const allRows = [...fieldRows, 'substitutes'] as const;

function slotsOf(squad: WireMap, rows: readonly string[]): WireMap[] {
  return rows.flatMap((row) => (Array.isArray(squad[row]) ? (squad[row] as WireMap[]) : []));
}

function playerIdOf(slot: WireMap): number | undefined {
  return typeof slot.player_id === 'number' ? slot.player_id : undefined;
}

/** Each player on the field with the points he brings the squad, the captain's counted twice. */
export function fieldPoints(
  game: StandInGame,
  squad: WireMap,
  gameWeek: SeasonGameWeek,
  moment = game.now(),
): [PoolPlayer, number][] {
  return slotsOf(squad, fieldRows).flatMap((slot): [PoolPlayer, number][] => {
    const player = game.poolById.get(playerIdOf(slot) ?? -1);
    if (player === undefined) return [];
    const points = game.pointsOf(player, gameWeek, moment);
    return [[player, slot.is_captain === true ? 2 * points : points]];
  });
}

/** Points of the eleven on the field, the captain's counted twice. */
export function squadScore(
  game: StandInGame,
  squad: WireMap,
  gameWeek: SeasonGameWeek,
  moment = game.now(),
): number {
  return fieldPoints(game, squad, gameWeek, moment).reduce((sum, [, points]) => sum + points, 0);
}

/** Clubs whose match of the gameweek has kicked off. */
export function startedClubs(gameWeek: SeasonGameWeek, moment: number): number[] {
  return gameWeek.fixtures.filter((f) => f.kickOff <= moment).flatMap((f) => [f.homeId, f.awayId]);
}

/**
 * Another manager's squad hides each player whose match has not started: only the place, its
 * position and its captain and substitution marks stay, so nobody learns a rival's picks before
 * they count.
 */
function maskedForRival(squad: WireMap, started: ReadonlySet<number>): WireMap {
  const masked: WireMap = {};
  for (const [row, slots] of Object.entries(squad)) {
    masked[row] = (slots as WireMap[]).map((slot) =>
      started.has(slot.team_id as number)
        ? slot
        : {
            player_id: -1,
            team_id: null,
            current_value: null,
            nickname: 'Mystery',
            season_points: null,
            is_captain: slot.is_captain === true,
            is_subs_performed: slot.is_subs_performed === true,
            position: slot.position,
          },
    );
  }
  return masked;
}

export function squadAnswer(
  game: StandInGame,
  saved: SavedSquad | undefined,
  gameWeek: SeasonGameWeek,
  viewer: { isOwner: boolean },
  moment = game.now(),
): WireMap {
  const started = startedClubs(gameWeek, moment);
  const squad =
    saved === undefined
      ? undefined
      : viewer.isOwner
        ? saved.squad
        : maskedForRival(saved.squad, new Set(started));
  const players =
    squad === undefined
      ? []
      : slotsOf(squad, allRows).flatMap((slot) => {
          const player = game.poolById.get(playerIdOf(slot) ?? -1);
          return player === undefined ? [] : [player];
        });
  const points: WireMap = {};
  for (const player of players) points[String(player.id)] = game.pointsOf(player, gameWeek, moment);
  return {
    success: true,
    message: squad === undefined ? 'No squad for this gameweek' : 'Squad',
    data:
      squad === undefined
        ? null
        : {
            gameweek_id: gameWeek.id,
            score: squadScore(game, squad, gameWeek, moment),
            squad,
            player_points: points,
            squad_player_ids: players.map((player) => player.id).join(','),
          },
    player_details: players.map((player) => gameWeekDetails(game, player, gameWeek, moment)),
    game_started: started,
  };
}

export function squadPlayerIds(squad: WireMap): number[] {
  return slotsOf(squad, allRows).flatMap((slot) => {
    const id = playerIdOf(slot);
    return id === undefined ? [] : [id];
  });
}

export function captainOf(squad: WireMap): number | null {
  return playerIdOf(slotsOf(squad, allRows).find((slot) => slot.is_captain === true) ?? {}) ?? null;
}
