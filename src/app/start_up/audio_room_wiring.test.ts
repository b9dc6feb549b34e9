/*
 * Feeds raw room payloads through a real SocketBloc into handleMemberSnapshot, the listener
 * registered on it here. Both room holders are process-wide objects, so their update methods are
 * replaced by recorders. The two recorders write into one shared list, which shows the order
 * across holders that separate spy counts would not.
 */
import { handleMemberSnapshot } from './audio_room_wiring';
import { audioRoomBloc } from '@/network/blocs/audio_room/audio_room_bloc';
import { leagueAudioRoomBloc } from '@/network/blocs/audio_room/league_audio_room_bloc';
import { SocketBloc } from '@/network/blocs/socket/socket_bloc';

describe('room events', () => {
  const calls: string[] = [];
  const socket = new SocketBloc({ onSignInChange: () => undefined });
  socket.listenMemberSnapshots(handleMemberSnapshot);

  beforeEach(() => {
    // Emptied in place, because the recorders and the assertions share this one array.
    calls.length = 0;
    vi.spyOn(audioRoomBloc, 'updateMemberInRoom').mockImplementation((snapshot) => {
      calls.push(`public ${snapshot.roomId}`);
    });
    vi.spyOn(leagueAudioRoomBloc, 'updateMemberInRoom').mockImplementation((snapshot) => {
      calls.push(`league ${snapshot.roomId}`);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('hands a snapshot to the public holder, then the league holder', async () => {
    await socket.handleData({ all_members: [], room_id: 4 });
    expect(calls).toEqual(['public 4', 'league 4']);
  });

  it.each([
    ['a text room id', { room_id: '4' }],
    ['a member that is not an object', { all_members: [1], room_id: 4 }],
  ])('drops a snapshot with %s before either holder sees it', async (_name, payload) => {
    await expect(socket.handleData(payload)).rejects.toThrow();
    expect(calls).toEqual([]);
  });

  it('skips the league holder when the public holder fails', async () => {
    // Takes the place of the recorder for the public holder, so the empty list below means that
    // the league holder was not reached.
    vi.mocked(audioRoomBloc.updateMemberInRoom).mockImplementation(() => {
      throw new Error('broken');
    });
    await expect(socket.handleData({ room_id: 4 })).rejects.toThrow('broken');
    expect(calls).toEqual([]);
  });
});
