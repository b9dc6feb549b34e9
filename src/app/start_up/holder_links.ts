import { teamBloc } from '@/network/blocs/team/team_bloc';
import { leagueAudioRoomBloc } from '@/network/blocs/audio_room/league_audio_room_bloc';
import { calendarBloc } from '@/network/blocs/calendar/calendar_bloc';
import { privateLeagueBloc } from '@/network/blocs/private_league/private_league_bloc';
import { settingsBloc } from '@/network/blocs/settings/settings_bloc';

/**
 * The links between process-wide holders that would be import cycles as default dependencies:
 * each is made here, once, before the first screen renders.
 */
export function linkHolders(): void {
  teamBloc.connectCalendar(calendarBloc);
  // Each gameweek load goes on with the version record of the start chain.
  calendarBloc.gameWeeksLoaded.add(() => void settingsBloc.getVersion());
  // Room events of the open league make the room holder refetch that league's room.
  leagueAudioRoomBloc.setOpenLeagueSource(
    () => privateLeagueBloc.subjectPrivateLeague.valueOrUndefined?.id,
  );
}
