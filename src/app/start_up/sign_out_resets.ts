import { audioRoomBloc } from '@/network/blocs/audio_room/audio_room_bloc';
import { joinChannelAudio } from '@/network/blocs/audio_room/join_channel_audio';
import { leagueAudioRoomBloc } from '@/network/blocs/audio_room/league_audio_room_bloc';
import { onSignOut } from '@/network/blocs/common/sign_out_registry';
import { myClubBloc } from '@/network/blocs/my_club/my_club_bloc';
import { privateLeagueBloc } from '@/network/blocs/private_league/private_league_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';

/**
 * Every holder's per-user state goes at sign-out. The account holder runs the registry, so it
 * needs to know none of the features; a holder with per-user state adds its reset here.
 */
export function registerSignOutResets(): void {
  onSignOut(() => myClubBloc.resetForSignOut());
  onSignOut(() => privateLeagueBloc.resetForSignOut());
  onSignOut(() => audioRoomBloc.resetForSignOut());
  onSignOut(() => leagueAudioRoomBloc.resetForSignOut());
  onSignOut(() => joinChannelAudio.resetForSignOut());
  onSignOut(() => teamBloc.resetForSignOut());
}
