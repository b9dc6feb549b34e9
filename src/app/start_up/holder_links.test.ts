/*
 * Makes the real links once and then drives one holder to see the effect in another. Spies stand
 * at the far end of each link, so the holders' own code runs between trigger and effect while the
 * requests are stubbed. The holders are shared by the whole process, so state set in one test
 * stays for the next.
 */
import { AudioRoomApi } from '@/network/api/audio_room_api';
import { leagueAudioRoomBloc } from '@/network/blocs/audio_room/league_audio_room_bloc';
import { calendarBloc } from '@/network/blocs/calendar/calendar_bloc';
import { privateLeagueBloc } from '@/network/blocs/private_league/private_league_bloc';
import { settingsBloc } from '@/network/blocs/settings/settings_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { linkHolders } from './holder_links';

// The arrow function returns the promise, so Vitest waits for the league room link, which is made
// only after two dynamic imports.
beforeAll(() => linkHolders());
afterEach(() => vi.restoreAllMocks());

describe('links between the process-wide holders', () => {
  it('lets the squad holder refresh the calendar of a gameweek', () => {
    const topManagers = vi.spyOn(calendarBloc, 'getTopManager').mockResolvedValue();
    vi.spyOn(teamBloc, 'getFantasyTeam').mockResolvedValue();
    // Both dates lie in the past, so this gameweek is over whenever the test runs.
    const ended: GameWeek = {
      id: 1,
      name: 'Gameweek 1',
      startDate: '2020-01-01 12:00:00',
      endDate: '2020-01-03 12:00:00',
    };
    teamBloc.updateView(ended);
    expect(topManagers).toHaveBeenCalledExactlyOnceWith(ended);
  });

  it('goes on with the version record after each gameweek load', () => {
    const getVersion = vi.spyOn(settingsBloc, 'getVersion').mockResolvedValue();
    calendarBloc.gameWeeksLoaded.run([]);
    calendarBloc.gameWeeksLoaded.run([]);
    expect(getVersion).toHaveBeenCalledTimes(2);
  });

  it('refetches the room of the league the private-league holder holds open', async () => {
    const getAudioRoom = vi
      .spyOn(AudioRoomApi.prototype, 'getAudioRoom')
      .mockResolvedValue({ success: true, data: { id: 4, members: [] } });
    await leagueAudioRoomBloc.getAudioRoom(12);
    // The link was made before this league was opened. Three different ids tell the sources apart:
    // 12 was fetched directly, 9 is the event's room and 15 is the open league, so a last call
    // with 15 shows that the id is read when the event arrives.
    privateLeagueBloc.subjectPrivateLeague.next({ id: 15 });
    leagueAudioRoomBloc.updateMemberInRoom({ roomId: 9, allMembers: [] });
    expect(getAudioRoom).toHaveBeenLastCalledWith(15);
  });
});
