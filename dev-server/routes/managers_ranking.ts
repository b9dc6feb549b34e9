/*
 * Answers one POST route with the ranking rows of a gameweek and the one before it, keyed by
 * gameweek id. The request picks a rank type, which decides both which standings are kept and what
 * they are sorted by. The standings come from `currentRankTable`; `rankingRow` then joins each
 * with its user and turns the points into text.
 */
import type { Router } from 'express';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import { currentRankTable } from '../game/league_answers';
import type { ManagerStanding } from '../game/manager_ranks';
import { wholeNumber } from '../game/whole_number';
import type { StandInState } from '../state';
import { sendValidationError, textField } from '../validation';

/**
 * This list feeds both the type and the runtime check in the route, so a new rank type is added
 * here and then needs an entry in `order`.
 */
const rankTypes = ['global', 'gw', 'avg', 'club'] as const;
type RankType = (typeof rankTypes)[number];

/**
 * A missing rank sorts as the largest safe integer, so those managers come last instead of first.
 */
const order: Record<RankType, (row: ManagerStanding) => number> = {
  global: (row) => row.rankGlobal,
  gw: (row) => row.rankGw ?? Number.MAX_SAFE_INTEGER,
  avg: (row) => row.rankAvg,
  club: (row) => row.rankMyclub ?? Number.MAX_SAFE_INTEGER,
};

function rankingRow(state: StandInState, row: ManagerStanding) {
  const user = state.users.find((candidate) => candidate.id === row.userId);
  // Points become text with two decimals, 12.5 as "12.50", while ranks stay numbers. A null score
  // stays null and does not turn into "0.00".
  return {
    gameweek_id: row.gameweekId,
    rank_global: row.rankGlobal,
    rank_myclub: row.rankMyclub,
    rank_friends: null,
    rank_avg: row.rankAvg,
    rank_gw: row.rankGw,
    app_user_fav_team_id: row.favouriteClubId ?? null,
    total_points: row.totalPoints.toFixed(2),
    score: row.score === null ? null : row.score.toFixed(2),
    fullname: user?.fullname ?? null,
    club_name: user?.club_name ?? null,
    picture: user?.picture ?? null,
    club_logo: user?.club_logo ?? null,
    app_user_id: row.userId,
    app: row.app.toFixed(2),
    app_rank: row.appRank,
    average: row.average.toFixed(2),
  };
}

/**
 * The managers ranking of a gameweek (the latest ranked one when none is asked) and of the one
 * before, so the screen can show movement; "club" ranks the fans of the asking manager's club.
 */
export function registerManagersRankingRoutes(router: Router, { state }: ServerContext): void {
  router.post('/fantasy11/rank-all', (request, response) => {
    const type = textField(request.body, 'rank_type') as RankType | undefined;
    const askedText = textField(request.body, 'gameweek_id');
    const asked = askedText === undefined ? undefined : wholeNumber(askedText);
    if (
      type === undefined ||
      !rankTypes.includes(type) ||
      (askedText !== undefined && asked === undefined)
    ) {
      sendValidationError(response, {
        rank_type: ['The rank type must be global, gw, avg or club; the gameweek id a number.'],
      });
      return;
    }
    const table = currentRankTable(state);
    // Without an asked gameweek this takes the last key in the map's insertion order, so the table
    // must be filled from oldest to newest.
    const gameweekId = asked ?? [...table.keys()].at(-1);
    const club = currentUser(response).fav_team_id;
    const data: Record<string, unknown> = {};
    // Asking for 5 gives weeks 4 and 5. A week the table lacks is skipped, so the first week comes
    // back alone and an unknown one leaves `data` empty.
    for (const week of gameweekId === undefined ? [] : [gameweekId - 1, gameweekId]) {
      const rows = table.get(week);
      if (rows === undefined) continue;
      // `filter` makes a new array, so the in-place `sort` leaves the table's own rows as they
      // were. Equal ranks fall back to the user id, which keeps the order the same on every call.
      data[String(week)] = rows
        .filter((row) => type !== 'club' || row.favouriteClubId === club)
        .filter((row) => type !== 'gw' || row.rankGw !== null)
        .sort((a, b) => order[type](a) - order[type](b) || a.userId - b.userId)
        .map((row) => rankingRow(state, row));
    }
    response.json({ success: true, message: 'Managers ranking', data });
  });
}
