// Fake sources for the player page: the details and the pick published by the test, the
// requests and picks recorded.
import { ValueSubject } from '@/utils/value_subject';
import type { PlayerDetails } from '@/network/models/team/player_details';
import type { Team } from '@/network/models/team/team';
import type { GameWeekStatChoice } from '@/network/blocs/team/player_details_state';
import type { PlayerDetailsSources } from '@/ui/player_details/player_details_sources';

/** Sources whose `getPlayerDetails` publishes `answers[id]` (empty details for an unknown id). */
export function fakePlayerDetailsSources(
  answers: Record<string, PlayerDetails>,
  teams: Team[] = [],
) {
  const playerDetails = new ValueSubject<PlayerDetails | null>();
  const gameWeekStat = new ValueSubject<GameWeekStatChoice>();
  return {
    playerDetails,
    gameWeekStat,
    getPlayerDetails: vi.fn(async (playerId: string) => {
      playerDetails.next(null);
      await Promise.resolve();
      playerDetails.next(answers[playerId] ?? {});
    }),
    currentDetails: () => playerDetails.valueOrUndefined,
    setGameWeekStat: vi.fn((index: number, stats) => gameWeekStat.next({ index, stats })),
    getTeam: (id: number | null | undefined) => teams.find((team) => team.id === id) ?? null,
    getPlayer: () => null,
    activeGameWeek: () => undefined,
    nextMatch: () => undefined,
    getClubStanding: () => null,
    loadClub: vi.fn<(clubId: number) => void>(),
  } satisfies PlayerDetailsSources;
}
