/*
 * Connects the player details screens to the shared blocs. The two streams are handed over as they
 * are, while the other entries are functions that reach the bloc only when called, so nothing is
 * copied or cached here.
 */
import { calendarBloc } from '@/network/blocs/calendar/calendar_bloc';
import { clubBloc } from '@/network/blocs/club/club_bloc';
import { statisticsBloc } from '@/network/blocs/statistics/statistics_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import type { PlayerDetailsSources } from './player_details_sources';

export function defaultPlayerDetailsSources(): PlayerDetailsSources {
  return {
    playerDetails: teamBloc.playerDetails,
    gameWeekStat: teamBloc.gameWeekStat,
    getPlayerDetails: (playerId) => teamBloc.getPlayerDetails(playerId),
    currentDetails: () => teamBloc.playerDetails.valueOrUndefined,
    setGameWeekStat: (index, stats) => teamBloc.setGameWeekStat(index, stats),
    getTeam: (id) => teamBloc.getTeam(id),
    getPlayer: (id) => teamBloc.getPlayer(id),
    // A function rather than a stored value, so each call reads the bloc's gameweek afresh.
    activeGameWeek: () => teamBloc.activeGameWeek,
    nextMatch: (clubId) => calendarBloc.getNextMatch(clubId),
    getClubStanding: (clubId) => statisticsBloc.getClubStanding(clubId),
    // void drops the result, so a caller cannot wait for the load to end.
    loadClub: (clubId) => void clubBloc.loadClub(clubId),
  };
}
