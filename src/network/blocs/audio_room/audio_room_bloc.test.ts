import { flushStreams } from '@/utils/value_subject';
import type { AudioRoomApi } from '@/network/api/audio_room_api';
import type { MembersInRoom } from '@/network/models/audio_room/members_in_room';
import { AudioRoomBloc, moderatorNotice, RoomActions } from './audio_room_bloc';
import { entry, fakeAudioRoomApi, ownUserId, readyVoice } from '@/test_support/audio_room_test_kit';
import { JoinChannelAudio } from './join_channel_audio';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { publishOn } from '@/test_support/publish_on';

async function makeBloc() {
  const api = fakeAudioRoomApi();
  const { engine } = await readyVoice();
  // The holder initialises its own wrapper; this one hands out the engine above.
  const voice = new JoinChannelAudio({
    createEngine: async () => engine,
    loadingBloc: new LoadingBloc(),
  });
  const bloc = new AudioRoomBloc({
    api: api as unknown as AudioRoomApi,
    voice,
    loadingBloc: new LoadingBloc(),
    currentUserId: () => ownUserId,
  });
  await flushStreams();
  return { api, engine, bloc };
}

const snapshot = (members: MembersInRoom['allMembers'], roomId = 4): MembersInRoom => ({
  allMembers: members,
  roomId,
});

describe('AudioRoomBloc.updateMemberInRoom', () => {
  it('ignores snapshots while no room is current and snapshots of another room', async () => {
    const { bloc } = await makeBloc();
    bloc.updateMemberInRoom(snapshot([entry(ownUserId)]));
    publishOn(bloc.currentAudioRoom, { id: 4 });
    bloc.updateMemberInRoom(snapshot([entry(ownUserId)], 5));
    expect(bloc.subjectMembersInAudioRoom.hasValue).toBe(false);
    expect(bloc.subjectCurrentMember.hasValue).toBe(false);
  });

  it('switches the role as the own entry changes, then posts its flags', async () => {
    const { api, engine, bloc } = await makeBloc();
    publishOn(bloc.currentAudioRoom, { id: 4 });
    const steps: [string, Partial<Parameters<typeof entry>[1]>, string | undefined, number][] = [
      ['first seen as a listener', { isOnstage: false, isMute: true }, 'audience', 1],
      ['unchanged', { isOnstage: false, isMute: true }, 'audience', 1],
      ['brought on stage, unmuted', { isOnstage: true, isMute: false }, 'broadcaster', 2],
      ['muted on stage', { isOnstage: true, isMute: true }, 'audience', 3],
    ];
    for (const [, flags, role, posts] of steps) {
      const next = snapshot([entry(2), entry(ownUserId, flags)]);
      // The server answers with the room as it now stands.
      api.updateMemberStatus.mockResolvedValue({ success: true, data: next });
      bloc.updateMemberInRoom(next);
      await flushStreams();
      expect([engine.role, api.updateMemberStatus.mock.calls.length]).toEqual([role, posts]);
    }
    expect(api.updateMemberStatus).toHaveBeenLastCalledWith(entry(ownUserId, steps[3]?.[1]));
    expect(bloc.subjectCurrentMember.value).toEqual(entry(ownUserId, steps[3]?.[1]));
  });

  it.each([
    [RoomActions.None, RoomActions.ForcedLeaveAudioRoom],
    [RoomActions.LeaveAudioRoom, RoomActions.LeaveAudioRoom],
  ])('ends the room on an empty member list (from %s to %s)', async (from, to) => {
    const { api, bloc } = await makeBloc();
    api.getLiveAudioRoomList.mockResolvedValue({
      success: true,
      data: [5, 0, 2].map((count, id) => ({ id, membersCount: count })),
    });
    publishOn(bloc.currentAudioRoom, { id: 4 });
    bloc.roomAction = from;
    bloc.updateMemberInRoom(snapshot([]));
    await flushStreams();
    expect(bloc.roomAction).toBe(to);
    expect(bloc.subjectLeaveRoom.value).toBe(4);
    expect(bloc.subjectCurrentMember.value).toBeUndefined();
    expect(bloc.subjectLiveAudioRoomList.value.map((room) => room.membersCount)).toEqual([0, 2, 5]);
  });

  it('does not end the room when the member list is missing', async () => {
    const { api, bloc } = await makeBloc();
    publishOn(bloc.currentAudioRoom, { id: 4 });
    bloc.updateMemberInRoom({ roomId: 4 });
    expect(bloc.subjectMembersInAudioRoom.value).toEqual({ roomId: 4 });
    expect(bloc.subjectLeaveRoom.hasValue).toBe(false);
    expect(api.getLiveAudioRoomList).not.toHaveBeenCalled();
  });

  it('tells the user once when they become moderator', async () => {
    const { bloc } = await makeBloc();
    const notices: string[] = [];
    bloc.subjectMessage.subscribe((text) => notices.push(text));
    publishOn(bloc.currentAudioRoom, { id: 4 });
    for (const isModerator of [undefined, true, true]) {
      bloc.updateMemberInRoom(snapshot([entry(ownUserId, { isModerator })]));
    }
    await flushStreams();
    expect(notices).toEqual([moderatorNotice]);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['is refused', async () => ({ success: false, message: 'no' })],
  ])('keeps the snapshot when the status post %s', async (_name, answer) => {
    const { api, bloc } = await makeBloc();
    api.updateMemberStatus.mockImplementation(answer);
    publishOn(bloc.currentAudioRoom, { id: 4 });
    const held = snapshot([entry(ownUserId, { isOnstage: true, isMute: false })]);
    bloc.updateMemberInRoom(held);
    await flushStreams();
    expect(api.updateMemberStatus).toHaveBeenCalled();
    expect(bloc.subjectMembersInAudioRoom.value).toBe(held);
  });

  it('keeps the live list when an answer holds a room without a member count', async () => {
    const { api, bloc } = await makeBloc();
    api.getLiveAudioRoomList.mockResolvedValue({ success: true, data: [{ id: 1 }] });
    await bloc.getLiveAudioRoomList();
    expect(bloc.subjectLiveAudioRoomList.hasValue).toBe(false);
  });
});
