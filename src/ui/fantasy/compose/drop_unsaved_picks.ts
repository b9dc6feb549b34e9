import type { TeamBloc } from '@/network/blocs/team/team_bloc';

/** Drops the picks of the selected gameweek that were not saved. */
export function dropUnsavedPicks(team: TeamBloc): void {
  const gameWeek = team.selectedGameWeek.valueOrUndefined;
  if (gameWeek !== undefined) team.resetSubs(gameWeek);
}
