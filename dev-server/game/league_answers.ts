// Leagues as the game server answers them: each with the asking manager's rank among its members,
// the manager's public ranks among every manager, and a league's ranking of one gameweek. Ranks
// come from the managers' saved squads (`rankTable`); equal figures share a rank.
import type { StandInState } from '../state';
import { userCard } from '../user_records';
import type { WireMap } from './game';
import { rankTable, type ManagerStanding, type RankTable } from './manager_ranks';
import { managersOf } from './managers';
import { leagueMemberIds, type StandInLeague } from './private_leagues';

const pointsText = (figure: number): string => figure.toFixed(2);

/** 1 + how many of `rows` have a larger figure than `row`. */
function rankAmong<T>(rows: readonly T[], row: T, figure: (row: T) => number): number {
  return 1 + rows.filter((other) => figure(other) > figure(row)).length;
}

/** The league members' standings of a gameweek, ranked among themselves. */
function leagueStandings(
  table: RankTable,
  memberIds: readonly number[],
  gameweekId: number,
): { standing: ManagerStanding; rank: number; rankGw: number | null }[] {
  const members = new Set(memberIds);
  const rows = (table.get(gameweekId) ?? []).filter((row) => members.has(row.userId));
  const played = rows.filter((row) => row.score !== null);
  return rows
    .map((standing) => ({
      standing,
      rank: rankAmong(rows, standing, (row) => row.totalPoints),
      rankGw: standing.score === null ? null : rankAmong(played, standing, (row) => row.score ?? 0),
    }))
    .sort((a, b) => a.rank - b.rank || a.standing.userId - b.standing.userId);
}

/** The gameweeks that have standings, latest last. */
function rankedGameWeeks(table: RankTable): number[] {
  return [...table.keys()];
}

export function currentRankTable(state: StandInState): RankTable {
  return rankTable(state.game, managersOf(state.users));
}

/** One league as `viewerId` sees it. */
export function leagueAnswer(
  state: StandInState,
  league: StandInLeague,
  viewerId: number,
  table: RankTable = currentRankTable(state),
): WireMap {
  const memberIds = leagueMemberIds(state, league.id);
  const [previousWeek, currentWeek] = rankedGameWeeks(table).slice(-2);
  const week = currentWeek ?? previousWeek;
  const rankIn = (gameweekId: number | undefined) =>
    gameweekId === undefined
      ? undefined
      : leagueStandings(table, memberIds, gameweekId).find(
          (row) => row.standing.userId === viewerId,
        );
  const now = rankIn(week);
  const before = currentWeek === undefined ? undefined : rankIn(previousWeek);
  const scores = (table.get(week ?? -1) ?? [])
    .filter((row) => memberIds.includes(row.userId))
    .map((row) => row.totalPoints);
  return {
    app_user_id: viewerId,
    id: league.id,
    name: league.name,
    owner_id: league.ownerId,
    image: league.image,
    created_at: league.createdAt,
    invitation_code: league.invitationCode,
    new_message_push: league.pushOff.has(viewerId) ? 0 : 1,
    rank_current: now?.rank ?? null,
    active_gw_rank: now?.rankGw ?? null,
    team_count: memberIds.length,
    active_gw_points: now?.standing.score === null ? null : pointsText(now?.standing.score ?? 0),
    rank_previous: before?.rank ?? now?.rank ?? null,
    min_points: scores.length === 0 ? null : pointsText(Math.min(...scores)),
    max_points: scores.length === 0 ? null : pointsText(Math.max(...scores)),
    players_count: memberIds.length,
  };
}

/** The manager's ranks among every manager, now and after the gameweek before. */
export function publicRanksAnswer(table: RankTable, userId: number): WireMap | null {
  const [previousWeek, currentWeek] = rankedGameWeeks(table).slice(-2);
  const week = currentWeek ?? previousWeek;
  if (week === undefined) return null;
  const rows = table.get(week) ?? [];
  const now = rows.find((row) => row.userId === userId);
  if (now === undefined) return null;
  const before =
    currentWeek === undefined
      ? undefined
      : table.get(previousWeek ?? -1)?.find((row) => row.userId === userId);
  return {
    current: {
      global: now.rankGlobal,
      global_usercount: rows.length,
      gw: now.rankGw,
      gw_usercount: rows.filter((row) => row.score !== null).length,
      gw_id: week,
      season_points: pointsText(now.totalPoints),
      gw_points: pointsText(now.score ?? 0),
      app: now.rankAvg,
      app_points: pointsText(now.average),
    },
    previous: {
      global: before?.rankGlobal ?? null,
      app: before?.rankAvg ?? null,
      gw: before?.rankGw ?? null,
    },
  };
}

/**
 * A league's ranking of the asked gameweek and of the one before (so movement can be shown),
 * keyed by gameweek id as text.
 */
export function leagueRankingAnswer(
  state: StandInState,
  league: StandInLeague,
  gameweekId: number,
): WireMap {
  const table = currentRankTable(state);
  const memberIds = leagueMemberIds(state, league.id);
  const data: WireMap = {};
  for (const week of [gameweekId - 1, gameweekId]) {
    if (!table.has(week)) continue;
    data[String(week)] = leagueStandings(table, memberIds, week).map(
      ({ standing, rank, rankGw }) => {
        const user = state.users.find((candidate) => candidate.id === standing.userId);
        return {
          id: league.id * 100_000 + week * 1000 + standing.userId,
          app_user_id: standing.userId,
          gameweek_id: week,
          orbela_season_id: 1,
          private_league_id: league.id,
          rank,
          rank_gw: rankGw,
          score: standing.score,
          season_points: pointsText(standing.totalPoints),
          budget_saved: 0,
          owner: user === undefined ? null : userCard(user),
        };
      },
    );
  }
  return data;
}
