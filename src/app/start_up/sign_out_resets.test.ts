import { runSignOutResets } from '@/network/blocs/common/sign_out_registry';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import { registerSignOutResets } from './sign_out_resets';

it('drops the squads of the process-wide squad holder at sign-out', async () => {
  registerSignOutResets();
  teamBloc.savedSquads.set('Gameweek 1', { data: {} });
  await runSignOutResets();
  expect(teamBloc.savedSquads.size).toBe(0);
  expect(teamBloc.fantasySquads.value.size).toBe(0);
});
