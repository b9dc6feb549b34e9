import { flushStreams } from '@/utils/value_subject';
import type { AudioRoomApi } from '@/network/api/audio_room_api';
import { entry, fakeAudioRoomApi, ownUserId, readyVoice } from '@/test_support/audio_room_test_kit';
import { LeagueAudioRoomBloc, type AudioRoomActionData } from './league_audio_room_bloc';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';

async function makeBloc() {
  const api = fakeAudioRoomApi();
  const { voice, engine } = await readyVoice();
  const bloc = new LeagueAudioRoomBloc({
    api: api as unknown as AudioRoomApi,
    voice,
    loadingBloc: new LoadingBloc(),
    currentUserId: () => ownUserId,
  });
  const notices: (AudioRoomActionData | undefined)[] = [];
  bloc.subjectAudioRoomAction.subscribe((notice) => notices.push(notice));
  return { api, engine, bloc, notices };
}

const leagueRoom = { id: 4, privateLeagueId: 12, members: [entry(2), entry(ownUserId)] };

describe('LeagueAudioRoomBloc', () => {
  it('loads the league room with its members and the own entry, and raises the join notice', async () => {
    const { api, bloc, notices } = await makeBloc();
    api.getAudioRoom.mockResolvedValue({ success: true, data: leagueRoom });
    await bloc.getAudioRoom(12);
    await flushStreams();
    expect(api.getAudioRoom).toHaveBeenCalledWith(12);
    expect(bloc.subjectMembersInAudioRoom.value).toEqual({
      allMembers: leagueRoom.members,
      roomId: 4,
    });
    expect(bloc.subjectCurrentMember.value).toBe(leagueRoom.members[1]);
    expect(notices).toEqual([{ type: 'join', message: '' }]);
  });

  it.each([
    ['has no room', async () => ({ success: true })],
    ['is refused', async () => ({ success: false, data: leagueRoom })],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('clears the room, raising no notice, when the lookup %s', async (_name, answer) => {
    const { api, bloc, notices } = await makeBloc();
    api.getAudioRoom.mockImplementation(answer);
    await bloc.getAudioRoom(12);
    await flushStreams();
    expect(bloc.subjectCurrentAudioRoom.value).toBeUndefined();
    expect(notices).toEqual([]);
  });

  it('changes nothing and fetches nothing before a league room was loaded', async () => {
    const { api, bloc } = await makeBloc();
    bloc.updateMemberInRoom({ allMembers: [entry(ownUserId)], roomId: 4 });
    expect(api.getAudioRoom).not.toHaveBeenCalled();
    expect(bloc.subjectMembersInAudioRoom.hasValue).toBe(false);
  });

  it.each([
    ['another room', { allMembers: [entry(ownUserId)], roomId: 9 }, 12, 12],
    ['the held room emptied', { allMembers: [], roomId: 4 }, 12, 12],
    ['another room with no league open', { allMembers: [entry(2)], roomId: 9 }, undefined, -1],
  ])('refetches the open league room on a snapshot of %s', async (_n, snapshot, open, asked) => {
    const { api, bloc } = await makeBloc();
    api.getAudioRoom.mockResolvedValue({ success: true, data: leagueRoom });
    await bloc.getAudioRoom(12);
    bloc.setOpenLeagueSource(() => open);
    bloc.updateMemberInRoom(snapshot);
    expect(api.getAudioRoom).toHaveBeenLastCalledWith(asked);
    expect(api.getAudioRoom).toHaveBeenCalledTimes(2);
  });

  it('puts the voice on stage when the held room shows the user on stage, then posts and says so', async () => {
    const { api, engine, bloc, notices } = await makeBloc();
    api.getAudioRoom.mockResolvedValue({ success: true, data: leagueRoom });
    await bloc.getAudioRoom(12);
    const onStage = entry(ownUserId, { isOnstage: true, isMute: false });
    bloc.updateMemberInRoom({ allMembers: [entry(2), onStage], roomId: 4 });
    await flushStreams();
    expect(engine.role).toBe('broadcaster');
    expect(api.updateMemberStatus).toHaveBeenCalledWith(onStage);
    expect(notices.at(-1)).toEqual({ type: 'speak', message: "YOU'RE SPEAKING" });
    expect(bloc.subjectCurrentMember.value).toBe(onStage);
  });
});
