import { onSignOut } from '@/network/blocs/common/sign_out_registry';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import { pictureLoader } from '@/platform/picture_cache/picture_cache_browser';

interface ResetsForSignOut {
  resetForSignOut(): void;
}

/** Holders the start chain does not use: their code is reached when the reset runs. */
const laterHolders: ReadonlyArray<() => Promise<ResetsForSignOut>> = [
  async () => (await import('@/network/blocs/my_club/my_club_bloc')).myClubBloc,
  async () =>
    (await import('@/network/blocs/private_league/private_league_bloc')).privateLeagueBloc,
  async () => (await import('@/network/blocs/audio_room/audio_room_bloc')).audioRoomBloc,
  async () =>
    (await import('@/network/blocs/audio_room/league_audio_room_bloc')).leagueAudioRoomBloc,
  async () => (await import('@/network/blocs/my_club/my_club_bloc')).myClubBloc.fantasyTeamManager,
  async () => (await import('@/network/blocs/search/search_bloc')).searchBloc,
  async () => (await import('@/network/blocs/feed/feed_bloc')).feedBloc,
  async () => (await import('@/network/blocs/audio_room/join_channel_audio')).joinChannelAudio,
];

/**
 * Every holder's per-user state goes at sign-out. The account holder runs the registry, so it
 * needs to know none of the features; a holder with per-user state adds its reset here.
 */
export function registerSignOutResets(): void {
  for (const holder of laterHolders) onSignOut(async () => (await holder()).resetForSignOut());
  onSignOut(() => teamBloc.resetForSignOut());
  // The pictures one user looked at (league chat pictures among them) stay off the device.
  onSignOut(() => pictureLoader.clear());
}
