/*
 * Builds the object through which the match details screen reaches shared state. The streams are
 * handed over as they are, while the functions forward to the blocs through arrows, so each bloc
 * method keeps its own `this`.
 */
import { calendarBloc } from '@/network/blocs/calendar/calendar_bloc';
import { clubBloc } from '@/network/blocs/club/club_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { statisticsBloc } from '@/network/blocs/statistics/statistics_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import type { MatchDetailsSources } from './match_details_sources';

/** The match details screen over the process-wide state holders. */
export function defaultMatchDetailsSources(): MatchDetailsSources {
  return {
    matchDetails: calendarBloc.matchDetails,
    clubIndex: calendarBloc.clubIndex,
    loading: loadingBloc.loadingStream,
    // The void operator drops the return value, so a caller cannot wait for this request through
    // what it gets back.
    getMatchDetails: (fixtureId) => void calendarBloc.getMatchDetails(fixtureId),
    selectedClubIndex: (index) => calendarBloc.selectedClubIndex(index),
    getTeam: (id) => teamBloc.getTeam(id),
    getClubForm: (clubId) => statisticsBloc.getClubForm(clubId),
    loadClub: (clubId) => void clubBloc.loadClub(clubId),
  };
}
