/*
 * Tests the league room holder with a fake REST API and a voice wrapper whose engine records
 * joins, leaves and the current role. The tests build their own bloc through makeBloc, set the
 * API's answers, call the bloc, and then compare the held room, the members, the own entry and the
 * notices. Some bloc methods start work without awaiting it, so the tests poll with vi.waitFor or
 * call flushStreams before comparing what arrives late. The clock is shared state and is reset
 * after each test.
 */
import { resetClock, setClock } from '@/utils/clock';
import { flushStreams } from '@/utils/value_subject';
import type { AudioRoomApi } from '@/network/api/audio_room_api';
import { requestMemberStatusOf } from '@/network/models/audio_room/request_member_status';
import {
  entry,
  fakeAudioRoomApi,
  ownUser,
  ownUserId,
  readyVoice,
} from '@/test_support/audio_room_test_kit';
import { LeagueAudioRoomBloc, type AudioRoomActionData } from './league_audio_room_bloc';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';

async function makeBloc() {
  const api = fakeAudioRoomApi();
  // Shared by the voice wrapper and the bloc, so an empty loadingList speaks for both halves of a
  // join.
  const loadingBloc = new LoadingBloc();
  const { voice, engine } = await readyVoice({ loadingBloc });
  const bloc = new LeagueAudioRoomBloc({
    api: api as unknown as AudioRoomApi,
    voice,
    loadingBloc,
    currentUser: () => ownUser,
  });
  const notices: (AudioRoomActionData | undefined)[] = [];
  // Subscribed before any call, because the notices come from a PublishSubject and not from a
  // value the bloc holds. An undefined notice is recorded too.
  bloc.subjectAudioRoomAction.subscribe((notice) => notices.push(notice));
  return { api, engine, bloc, notices, loadingBloc, voice };
}

/**
 * Built anew on each call, since the bloc writes isOnstage and isMute into the entries it holds.
 * The own entry sits at index 1.
 */
const leagueRoom = () => ({ id: 4, privateLeagueId: 12, members: [entry(2), entry(ownUserId)] });

describe('LeagueAudioRoomBloc', () => {
  afterEach(() => resetClock());

  it('loads the league room with its members and the own entry, and raises the join notice', async () => {
    const { api, bloc, notices } = await makeBloc();
    const room = leagueRoom();
    api.getAudioRoom.mockResolvedValue({ success: true, data: room });
    await bloc.getAudioRoom(12);
    await flushStreams();
    expect(api.getAudioRoom).toHaveBeenCalledWith(12);
    expect(bloc.subjectMembersInAudioRoom.value).toEqual({ allMembers: room.members, roomId: 4 });
    expect(bloc.subjectCurrentMember.value).toBe(room.members[1]);
    expect(notices).toEqual([{ type: 'join', message: '' }]);
  });

  // The refused case carries a full room on purpose: `success: false` has to win over the data. In
  // the failing case the rejection must end as an undefined answer, or the awaited call would
  // throw here.
  it.each([
    ['has no room', async () => ({ success: true })],
    ['is refused', async () => ({ success: false, data: leagueRoom() })],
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
    ['another room with no league open', { allMembers: [entry(2)], roomId: 9 }, undefined, 12],
  ])('refetches the open league room on a snapshot of %s', async (_n, snapshot, open, asked) => {
    const { api, bloc } = await makeBloc();
    api.getAudioRoom.mockResolvedValue({ success: true, data: leagueRoom() });
    await bloc.getAudioRoom(12);
    bloc.setOpenLeagueSource(() => open);
    // The refetch is started but not awaited by updateMemberInRoom, so the request must go out
    // synchronously for the next assertions to see it.
    bloc.updateMemberInRoom(snapshot);
    // With no league open there is no league room to ask for.
    expect(api.getAudioRoom).toHaveBeenLastCalledWith(asked);
    // One call is the initial load. With league 12 open the refetch makes it two; with none open
    // the "last call" above is still that first load.
    expect(api.getAudioRoom).toHaveBeenCalledTimes(open === undefined ? 1 : 2);
  });

  it('starts the league room in UTC, joins it on stage, speaking, and says CONNECTED last', async () => {
    const { api, engine, bloc, notices, loadingBloc } = await makeBloc();
    // 15:30 at two hours ahead of UTC is 13:30 UTC, the time expected in `startsAt`.
    setClock(new Date('2024-06-01T15:30:00+02:00'));
    api.createRoom.mockResolvedValue({ success: true, data: { id: 4, voiceToken: 't4' } });
    // The server's snapshot has the own entry muted; the join itself must set it on stage and
    // unmuted before the flags are posted.
    const joined = { roomId: 4, allMembers: [entry(2), entry(ownUserId, { isMute: true })] };
    api.joinRoom.mockResolvedValue({ success: true, data: joined });
    api.updateMemberStatus.mockResolvedValue({ success: true, data: joined });
    await bloc.createAudioRoom({ id: 12, name: 'Sunday League' });
    // createAudioRoom resolves without waiting for the join it starts, so the last notice has to
    // be polled for.
    await vi.waitFor(() => expect(notices.at(-1)?.type).toBe('connected'));
    expect(api.createRoom).toHaveBeenCalledWith({
      title: 'Sunday League',
      startsAt: '2024-06-01 13:30:00',
      groupIds: [],
      userIds: [],
      isPrivateLeague: true,
      privateLeagueId: 12,
      type: 'PRIVATE',
    });
    expect(engine.joins).toEqual([{ channel: '4', userId: ownUserId, token: 't4' }]);
    expect(engine.role).toBe('broadcaster');
    expect(api.updateMemberStatus).toHaveBeenCalledWith(
      requestMemberStatusOf(entry(ownUserId, { isOnstage: true, isMute: false })),
    );
    // The leading undefined comes from createAudioRoom, which clears the notice while the join is
    // still under way.
    expect(notices.map((notice) => notice?.type)).toEqual([undefined, 'speak', 'connected']);
    expect(bloc.subjectCurrentMember.value?.appUserId).toBe(ownUserId);
    expect(loadingBloc.loadingList).toEqual([]);
  });

  it('raises the mute notice at once and puts the flag back when the post is refused', async () => {
    const { api, engine, bloc, notices } = await makeBloc();
    const room = {
      id: 4,
      members: [entry(2), entry(ownUserId, { isOnstage: true, isMute: false })],
    };
    api.getAudioRoom.mockResolvedValue({ success: true, data: room });
    await bloc.getAudioRoom(12);
    await bloc.joinAgoraAudioRoom(4);
    // The fallback entry only satisfies the type; if it were used, the identity check on the
    // current member would fail.
    const own = bloc.getThisMember() ?? entry(0);
    api.updateMemberStatus.mockResolvedValue({ success: false, message: 'no' });
    own.isMute = true;
    await bloc.setAgoraMicStatus(own);
    expect(notices.at(-1)).toEqual({ type: 'mute', message: "YOU'RE MUTE" });
    // The refusal arrives after the mute notice. Only then is the flag restored on this same
    // object, and the role is set again from it.
    await vi.waitFor(() => expect(own.isMute).toBe(false));
    expect(bloc.subjectMembersInAudioRoom.value?.allMembers).toBe(room.members);
    expect(bloc.subjectCurrentMember.value).toBe(own);
    await vi.waitFor(() => expect(engine.role).toBe('broadcaster'));
  });

  it.each([
    ['answers', async () => ({ success: true }), 'disconnected'],
    ['fails', () => Promise.reject(new Error('offline')), 'join'],
  ])('clears the own entry and keeps the room when the leave %s', async (_n, answer, last) => {
    const { api, engine, bloc, notices } = await makeBloc();
    api.getAudioRoom.mockResolvedValue({ success: true, data: leagueRoom() });
    await bloc.getAudioRoom(12);
    await bloc.joinAgoraAudioRoom(4);
    api.leaveRoom.mockImplementation(answer);
    bloc.leaveIfJoined();
    await vi.waitFor(() => expect(api.leaveRoom).toHaveBeenCalledWith({ roomId: 4, memberId: 7 }));
    await flushStreams();
    expect(engine.leaves).toBe(1);
    expect(bloc.subjectCurrentMember.value).toBeUndefined();
    expect(bloc.subjectCurrentAudioRoom.value?.id).toBe(4);
    // After a failed leave the last notice is still the 'join' from loading the room, since only
    // an accepted leave raises 'disconnected'.
    expect(notices.at(-1)?.type).toBe(last);
  });

  it('leaves nothing when the user is not in the league room, nor the voice of another holder', async () => {
    const { api, engine, bloc, voice } = await makeBloc();
    api.getAudioRoom.mockResolvedValue({ success: true, data: { id: 4, members: [entry(2)] } });
    await bloc.getAudioRoom(12);
    bloc.leaveIfJoined();
    // The voice channel is now held under 'public', so a leave on behalf of 'league' must not
    // touch it.
    await voice.joinChannel(8, 'public');
    await bloc.leaveAgoraAudioRoom(4);
    expect(engine.channel).toBe('8');
    expect(engine.leaves).toBe(0);
    // The single server leave comes from leaveAgoraAudioRoom; leaveIfJoined returned early for
    // want of an own entry.
    expect(api.leaveRoom).toHaveBeenCalledTimes(1);
  });
});
