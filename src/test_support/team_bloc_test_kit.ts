// Test material for the squad holder: a scripted fantasy client, a small pool, gameweeks.
import { vi } from 'vitest';
import { seededRandom } from '@/utils/random_source';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { Player } from '@/network/models/team/player';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { TeamBloc, type TeamRequests } from '@/network/blocs/team/team_bloc';

function refused(): Promise<never> {
  return Promise.reject(new Error('not scripted'));
}

/** A client whose every request fails until a test scripts it. */
export function scriptedApi() {
  return {
    getTeamList: vi.fn<TeamRequests['getTeamList']>(refused),
    getPlayerList: vi.fn<TeamRequests['getPlayerList']>(refused),
    getPlayerDetails: vi.fn<TeamRequests['getPlayerDetails']>(refused),
    getPlayersRanking: vi.fn<TeamRequests['getPlayersRanking']>(refused),
    getLivePlayerCount: vi.fn<TeamRequests['getLivePlayerCount']>(refused),
    getFantasyTeam: vi.fn<TeamRequests['getFantasyTeam']>(refused),
    getPointsDistribution: vi.fn<TeamRequests['getPointsDistribution']>(refused),
    createTeam: vi.fn<TeamRequests['createTeam']>(refused),
  };
}

export function newTeamBloc(options: { signedIn?: boolean; seed?: number } = {}) {
  const api = scriptedApi();
  const loading = new LoadingBloc();
  const account = {
    restoreSignIn: vi.fn(),
    signedInUserId: () => (options.signedIn === true ? 1 : undefined),
  };
  const bloc = new TeamBloc({
    api,
    loadingBloc: loading,
    account,
    random: seededRandom(options.seed ?? 1),
    teamListRetries: 3,
    teamListRetryPauseMs: 0,
  });
  return { bloc, api, loading, account };
}

/** Clubs 1 to 6 play in this gameweek (1–2, 3–4, 5–6). */
export function gameWeekOf(
  name: string,
  fields: Partial<GameWeek> = {},
): GameWeek & { name: string } {
  return {
    id: Number(name.replace(/\D/g, '')) || 1,
    name,
    startDate: '2024-01-01 12:00:00',
    endDate: '2024-01-03 12:00:00',
    fixtures: [
      { localteamId: 1, visitorteamId: 2 },
      { localteamId: 3, visitorteamId: 4 },
      { localteamId: 5, visitorteamId: 6 },
    ],
    ...fields,
  };
}

/** A pool player; figures as the server sends them, in text. */
export function poolPlayer(
  playerId: number,
  position: number,
  price: string,
  teamId: number,
  fields: Partial<Player> = {},
): Player {
  return {
    playerId,
    name: `Player ${playerId}`,
    position: String(position),
    teamId,
    initialPrice: price,
    average: '0',
    lastGwpoints: '0',
    selected: '0',
    seasonPoints: '0',
    ...fields,
  };
}

/**
 * A plentiful pool over clubs 1 to 6 and a seventh club that is not in the gameweek: per club
 * 2 goalkeepers, 5 defenders, 5 midfielders and 3 forwards at prices from 4.0 to 12.0.
 */
export function plentifulPool(): Player[] {
  const pool: Player[] = [];
  let id = 1;
  for (let club = 1; club <= 7; club += 1) {
    for (const [position, count] of [
      [1, 2],
      [2, 5],
      [3, 5],
      [4, 3],
    ] as const) {
      for (let k = 0; k < count; k += 1) {
        const price = (4 + ((id * 7) % 17) / 2).toFixed(1);
        pool.push(poolPlayer(id, position, price, club, { lastGwpoints: String(id % 13) }));
        id += 1;
      }
    }
  }
  return pool;
}
