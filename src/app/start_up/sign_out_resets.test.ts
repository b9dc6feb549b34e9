import { runSignOutResets } from '@/network/blocs/common/sign_out_registry';
import { myClubBloc } from '@/network/blocs/my_club/my_club_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import { registerSignOutResets } from './sign_out_resets';

it('drops the squads of the process-wide holders at sign-out', async () => {
  registerSignOutResets();
  teamBloc.savedSquads.set('Gameweek 1', { data: {} });
  myClubBloc.fantasyTeamManager.squad.next({ success: true, data: {} });
  await runSignOutResets();
  expect(teamBloc.savedSquads.size).toBe(0);
  expect(teamBloc.fantasySquads.value.size).toBe(0);
  expect(myClubBloc.subjectFantasyTeamManagerSquad.value).toBeNull();
});
