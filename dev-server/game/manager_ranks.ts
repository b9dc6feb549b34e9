// The managers' public ranks after each started gameweek, worked out from their saved squads:
// season points overall and among the fans of one club, the gameweek's points, the average per
// gameweek and the average per pick. Equal figures share a rank (1, 2, 2, 4). A gameweek's
// standings hold every manager who has had a squad in it or before it; the standings of the
// gameweek before are the previous values that movement marks compare with.
import type { StandInUser } from '../state';
import type { StandInGame } from './game';
import { keptPerGame, seasonMinute } from './kept';
import { favouriteClubOf } from './managers';
import { squadScore } from './squad_answers';

/** Places on the field each gameweek: a pick is one player fielded in one gameweek. */
const picksPerGameWeek = 11;

export interface ManagerStanding {
  userId: number;
  gameweekId: number;
  favouriteClubId: number | undefined;
  /** Points of this gameweek; null without a squad for it. */
  score: number | null;
  /** Season points up to and with this gameweek. */
  totalPoints: number;
  gameweeksPlayed: number;
  /** Season points per gameweek played. */
  average: number;
  /** Season points per pick. */
  app: number;
  rankGlobal: number;
  /** Among the managers of the same favourite club; null without one. */
  rankMyclub: number | null;
  /** By this gameweek's points; null without a squad for it. */
  rankGw: number | null;
  rankAvg: number;
  appRank: number;
}

/** Gameweek id → its standings, ordered by overall rank, then user id. */
export type RankTable = ReadonlyMap<number, readonly ManagerStanding[]>;

/** 1 + how many of the rows have a larger figure. */
function ranksBy<T>(rows: readonly T[], figure: (row: T) => number): Map<T, number> {
  return new Map(
    rows.map((row) => [row, 1 + rows.filter((other) => figure(other) > figure(row)).length]),
  );
}

function rankFans(rows: ManagerStanding[]): void {
  const clubs = new Set(rows.map((row) => row.favouriteClubId));
  for (const club of clubs) {
    if (club === undefined) continue;
    const fans = rows.filter((row) => row.favouriteClubId === club);
    for (const [row, rank] of ranksBy(fans, (fan) => fan.totalPoints)) row.rankMyclub = rank;
  }
}

function rankRows(rows: ManagerStanding[]): ManagerStanding[] {
  const global = ranksBy(rows, (row) => row.totalPoints);
  const average = ranksBy(rows, (row) => row.average);
  const app = ranksBy(rows, (row) => row.app);
  const played = rows.filter((row) => row.score !== null);
  const gameWeek = ranksBy(played, (row) => row.score ?? 0);
  for (const row of rows) {
    row.rankGlobal = global.get(row) ?? 0;
    row.rankAvg = average.get(row) ?? 0;
    row.appRank = app.get(row) ?? 0;
    row.rankGw = gameWeek.get(row) ?? null;
  }
  rankFans(rows);
  return rows.sort((a, b) => a.rankGlobal - b.rankGlobal || a.userId - b.userId);
}

const keptTables = keptPerGame<RankTable>();

/**
 * The standings of every started gameweek; kept until the season's next minute, a saved squad,
 * or a change among the managers or their favourite clubs.
 */
export function rankTable(
  game: StandInGame,
  managers: readonly StandInUser[],
  moment = game.now(),
): RankTable {
  const who = managers.map((manager) => `${manager.id}:${favouriteClubOf(manager) ?? ''}`);
  const key = `${seasonMinute(moment)}|${game.squadsVersion}|${who.join(',')}`;
  return keptTables(game).get(key, () => rankGameWeeks(game, managers, moment));
}

function rankGameWeeks(
  game: StandInGame,
  managers: readonly StandInUser[],
  moment: number,
): RankTable {
  const table = new Map<number, ManagerStanding[]>();
  const season = new Map<number, { total: number; played: number }>();
  for (const gameWeek of game.startedGameWeeks(moment)) {
    const rows: ManagerStanding[] = [];
    for (const manager of managers) {
      const saved = game.savedSquad(manager.id, gameWeek.id);
      const score = saved === undefined ? null : squadScore(game, saved.squad, gameWeek, moment);
      const before = season.get(manager.id) ?? { total: 0, played: 0 };
      const after =
        score === null ? before : { total: before.total + score, played: before.played + 1 };
      season.set(manager.id, after);
      if (after.played === 0) continue;
      rows.push({
        userId: manager.id,
        gameweekId: gameWeek.id,
        favouriteClubId: favouriteClubOf(manager),
        score,
        totalPoints: after.total,
        gameweeksPlayed: after.played,
        average: after.total / after.played,
        app: after.total / (after.played * picksPerGameWeek),
        rankGlobal: 0,
        rankMyclub: null,
        rankGw: null,
        rankAvg: 0,
        appRank: 0,
      });
    }
    table.set(gameWeek.id, rankRows(rows));
  }
  return table;
}

/** A manager's standing after a gameweek, if he has one. */
export function standingOf(
  table: RankTable,
  gameweekId: number,
  userId: number,
): ManagerStanding | undefined {
  return table.get(gameweekId)?.find((row) => row.userId === userId);
}
