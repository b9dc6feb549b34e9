/*
 * Builds the club pages' sources from shared state holders: the streams are passed on as they are,
 * so views share their values, and the calls are forwarded.
 */
import { clubBloc } from '@/network/blocs/club/club_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { statisticsBloc } from '@/network/blocs/statistics/statistics_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import type { ClubSources } from './club_sources';

/** The club pages over the process-wide state holders. */
export function defaultClubSources(): ClubSources {
  return {
    clubDetails: clubBloc.clubDetails,
    clubSquad: clubBloc.clubSquad,
    squadByAttribute: clubBloc.topPlayers,
    selectedStandingType: clubBloc.selectedStandingType,
    clubFixture: clubBloc.clubFixture,
    clubRanking: statisticsBloc.clubRanking,
    loading: loadingBloc.loadingStream,
    // The arrow functions call through the bloc, so its methods keep their receiver when a page
    // takes one out of the sources.
    getTeam: (id) => teamBloc.getTeam(id),
    getPlayer: (id) => teamBloc.getPlayer(id),
    // The void drops whatever the call returns, as the interface promises no result to wait for.
    getFixtureByTeam: (club, relation) => void clubBloc.getFixtureByTeam(club, relation),
    setStandingType: (type) => clubBloc.setStandingType(type),
  };
}
