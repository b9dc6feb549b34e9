/*
 * Adapts the squad and loading blocs to the sources the player lists read, passing streams on
 * directly and wrapping methods in arrows that keep their bloc as `this`.
 */
import {
  loadingBloc as processLoading,
  type LoadingBloc,
} from '@/network/blocs/common/loading_bloc';
import { teamBloc as processTeam, type TeamBloc } from '@/network/blocs/team/team_bloc';
import type { PlayersSources } from './players_sources';

/** The player lists over a squad holder: the process-wide one unless a test hands its own. */
export function defaultPlayersSources(
  teamBloc: TeamBloc = processTeam,
  loadingBloc: LoadingBloc = processLoading,
): PlayersSources {
  // The active gameweek is a function, so each call reads the bloc's current value and not the one
  // from creation.
  return {
    players: teamBloc.players,
    searchedPlayers: teamBloc.searchedPlayers,
    searchPlayer: (text, from) => teamBloc.searchPlayer(text, from),
    playersRanking: teamBloc.playersRanking,
    // `void` drops the result, so an effect that returns this call hands React no cleanup value.
    getPlayersRanking: () => void teamBloc.getPlayersRanking(),
    activeGameWeek: () => teamBloc.activeGameWeek,
    loading: loadingBloc.loadingStream,
    getTeam: (id) => teamBloc.getTeam(id),
  };
}
