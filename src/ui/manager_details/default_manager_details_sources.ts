/*
 * Wires the manager details screen to the shared blocs. The four streams are handed over as they
 * are, while the functions read their bloc anew at each call, so two draws of the screen can get
 * different answers.
 */
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { calendarBloc } from '@/network/blocs/calendar/calendar_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { myClubBloc } from '@/network/blocs/my_club/my_club_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import { teamOrPlaceholder } from '@/network/models/team/placeholder_team';
import type { ManagerDetailsSources } from './manager_details_sources';

/** The manager details screen over the process-wide state holders. */
export function defaultManagerDetailsSources(): ManagerDetailsSources {
  return {
    selectedTeamManager: myClubBloc.subjectSelectedTeamManager,
    fantasyTeamManagerSquad: myClubBloc.subjectFantasyTeamManagerSquad,
    gameWeeks: calendarBloc.gameWeeks,
    loading: loadingBloc.loadingStream,
    gameWeek: () => myClubBloc.gameWeek,
    signedInUserId: () => authBloc.userStream.valueOrUndefined?.id,
    // `?? undefined` folds a null club into undefined, the one empty value `teamOrPlaceholder` is
    // given here.
    getTeam: (clubId) => teamOrPlaceholder(teamBloc.getTeam(clubId) ?? undefined),
    isMatchFinished: (gameWeek, clubId) => calendarBloc.isMatchFinished(gameWeek, clubId),
  };
}
