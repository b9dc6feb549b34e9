import { teamBloc } from '@/network/blocs/team/team_bloc';
import { calendarBloc } from '@/network/blocs/calendar/calendar_bloc';
import { settingsBloc } from '@/network/blocs/settings/settings_bloc';

/**
 * The links between process-wide holders that would be import cycles as default dependencies:
 * each is made here, once, before the holders are used. The start chain's links are made at once;
 * the league audio room's, which only a league room loaded later can use, when its holders' code
 * has arrived (the promise).
 */
export async function linkHolders(): Promise<void> {
  teamBloc.connectCalendar(calendarBloc);
  // Each gameweek load goes on with the version record of the start chain.
  calendarBloc.gameWeeksLoaded.add(() => void settingsBloc.getVersion());
  const [{ leagueAudioRoomBloc }, { privateLeagueBloc }] = await Promise.all([
    import('@/network/blocs/audio_room/league_audio_room_bloc'),
    import('@/network/blocs/private_league/private_league_bloc'),
  ]);
  // Room events of the open league make the room holder refetch that league's room.
  leagueAudioRoomBloc.setOpenLeagueSource(
    () => privateLeagueBloc.subjectPrivateLeague.valueOrUndefined?.id,
  );
}
