/*
 * Registers the resets, runs the registry as a sign-out would, and checks that the listed holders
 * were reached. The spies sit on the same shared objects that the registered functions import when
 * they run.
 */
import { audioRoomBloc } from '@/network/blocs/audio_room/audio_room_bloc';
import { joinChannelAudio } from '@/network/blocs/audio_room/join_channel_audio';
import { leagueAudioRoomBloc } from '@/network/blocs/audio_room/league_audio_room_bloc';
import { runSignOutResets } from '@/network/blocs/common/sign_out_registry';
import { feedBloc } from '@/network/blocs/feed/feed_bloc';
import { myClubBloc } from '@/network/blocs/my_club/my_club_bloc';
import { privateLeagueBloc } from '@/network/blocs/private_league/private_league_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import { pictureLoader } from '@/platform/picture_cache/picture_cache_browser';
import { registerSignOutResets } from './sign_out_resets';

it('runs the reset of every holder with per-user state at sign-out, and empties the picture cache', async () => {
  const clearPictures = vi.spyOn(pictureLoader, 'clear').mockResolvedValue();
  // The keys serve only as names in the failure message. The fantasy team manager hangs off the
  // club holder but has a reset of its own, so it is listed separately.
  const holders = {
    myClubBloc,
    fantasyTeamManager: myClubBloc.fantasyTeamManager,
    privateLeagueBloc,
    audioRoomBloc,
    leagueAudioRoomBloc,
    joinChannelAudio,
    teamBloc,
    feedBloc,
  };
  // These spies have no stub, so the real resets run too.
  const resets = Object.entries(holders).map(
    ([name, holder]) => [name, vi.spyOn(holder, 'resetForSignOut')] as const,
  );
  registerSignOutResets();
  await runSignOutResets();
  // Keeps the names of holders whose reset was not called, so a failure shows which ones were
  // missed instead of a bare count.
  expect(resets.filter(([, reset]) => reset.mock.calls.length === 0).map(([name]) => name)).toEqual(
    [],
  );
  expect(clearPictures).toHaveBeenCalledOnce();
});
