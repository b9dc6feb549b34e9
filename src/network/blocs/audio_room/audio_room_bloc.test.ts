/*
 * Drives an `AudioRoomBloc` against a fake API and a local voice engine, and checks what it
 * publishes, what it posts and which role the engine gets. `makeBloc` builds the set and, unless
 * told otherwise, makes room 4 current and joins it. The tests then feed answers through the API
 * mocks and room events through `updateMemberInRoom`. Role switches, status posts and list reloads
 * run on without being awaited, so the streams are flushed before their results are read.
 */
import { resetClock, setClock } from '@/utils/clock';
import { flushStreams } from '@/utils/value_subject';
import type { AudioRoomApi } from '@/network/api/audio_room_api';
import type { MembersInRoom } from '@/network/models/audio_room/members_in_room';
import { requestMemberStatusOf } from '@/network/models/audio_room/request_member_status';
import { InputFrom } from '@/network/models/enum/input_from';
import { AudioRoomBloc, endedRoomNotice, moderatorNotice, RoomActions } from './audio_room_bloc';
import {
  entry,
  fakeAudioRoomApi,
  localVoice,
  ownUser,
  ownUserId,
} from '@/test_support/audio_room_test_kit';
import { InputBloc } from '@/network/blocs/common/input_bloc';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { publishOn } from '@/test_support/publish_on';
import { refusal } from '@/test_support/refusal';

/**
 * With the fake's default answer the join posts no flags, so tests that count status posts start
 * from zero.
 */
async function makeBloc({ inRoom = true } = {}) {
  const api = fakeAudioRoomApi();
  const loadingBloc = new LoadingBloc();
  const { voice, engine, permissions } = localVoice({ loadingBloc });
  const inputBloc = new InputBloc();
  const bloc = new AudioRoomBloc({
    api: api as unknown as AudioRoomApi,
    voice,
    loadingBloc,
    inputBloc,
    // A function and not a value, because the bloc asks for the user each time it needs one.
    currentUser: () => ownUser,
  });
  // The constructor starts the engine without waiting for it; the flush lets that finish before a
  // join needs it.
  await flushStreams();
  if (inRoom) {
    // The room has to be current before the join, which takes the voice token from it. Snapshots
    // are also ignored while no room is current.
    publishOn(bloc.currentAudioRoom, { id: 4 });
    await bloc.joinAgoraAudioRoom(4);
  }
  return { api, voice, engine, permissions, bloc, loadingBloc, inputBloc };
}

/**
 * The default id matches the room `makeBloc` joins; pass another id to play an event of a room the
 * user is not in.
 */
const snapshot = (members: MembersInRoom['allMembers'], roomId = 4): MembersInRoom => ({
  allMembers: members,
  roomId,
});

describe('AudioRoomBloc joining and leaving', () => {
  it('asks for the microphone, joins the voice channel, then the room as the signed-in user', async () => {
    const { api, engine, permissions, bloc, loadingBloc } = await makeBloc({ inRoom: false });
    // This loading is already on before a join begins. The bloc's part is to end it once the
    // server half is done.
    expect(loadingBloc.loadingList).toEqual(['joinAudioRoom']);
    publishOn(bloc.currentAudioRoom, { id: 57, voiceToken: 'admit-57' });
    await bloc.joinAgoraAudioRoom(57);
    expect(permissions.asked).toEqual(['microphone']);
    // The channel name is the room id as text, and the token comes from the current room.
    expect(engine.joins).toEqual([{ channel: '57', userId: ownUserId, token: 'admit-57' }]);
    expect(api.joinRoom).toHaveBeenCalledWith({
      roomId: 57,
      memberId: ownUserId,
      username: 'Sam Carter',
      picture: 'p.png',
    });
    // The action starts as `LeaveAudioRoom`; the join sets it to `None` as its first step.
    expect(bloc.roomAction).toBe(RoomActions.None);
    expect(loadingBloc.loadingList).toEqual([]);
  });

  it('tells the server nothing when the voice join fails, and ends the join loading', async () => {
    const api = fakeAudioRoomApi();
    const loadingBloc = new LoadingBloc();
    const { voice } = localVoice();
    // No engine yet: the join fails as not initialised.
    vi.spyOn(voice, 'initEngine').mockResolvedValue();
    const bloc = new AudioRoomBloc({
      api: api as unknown as AudioRoomApi,
      voice,
      loadingBloc,
      currentUser: () => ownUser,
    });
    // Started by hand, as this voice was given no loading bloc. Without it the list would be empty
    // from the start and the last check would prove nothing.
    loadingBloc.start('joinAudioRoom');
    await bloc.joinAgoraAudioRoom(4);
    expect(api.joinRoom).not.toHaveBeenCalled();
    expect(loadingBloc.loadingList).toEqual([]);
  });

  it('takes the role from the join answer when it lists the user on stage', async () => {
    const { api, engine, bloc } = await makeBloc({ inRoom: false });
    const own = entry(ownUserId, { isOnstage: true, isMute: false, isOwner: true });
    // The answer lists the user, so `joinAudioRoom` finds an own entry whose role differs from the
    // one applied, which is still undefined, and switches it.
    api.joinRoom.mockResolvedValue({ success: true, data: snapshot([own]) });
    api.updateMemberStatus.mockResolvedValue({ success: true, data: snapshot([own]) });
    publishOn(bloc.currentAudioRoom, { id: 4 });
    await bloc.joinAgoraAudioRoom(4);
    // The join does not wait for the role switch and its post, so both may still be under way when
    // it resolves.
    await flushStreams();
    expect(engine.role).toBe('broadcaster');
    expect(api.updateMemberStatus).toHaveBeenCalledWith(requestMemberStatusOf(own));
    expect(bloc.subjectMembersInAudioRoom.value?.allMembers).toEqual([own]);
    // The own entry comes with the room's snapshots.
    expect(bloc.subjectCurrentMember.hasValue).toBe(false);
  });

  it('posts the flags once for a join, whatever order its answer, the socket and the engine take', async () => {
    const { api, voice, bloc } = await makeBloc({ inRoom: false });
    // Builds new objects on each call, so the bloc has to compare the flags and cannot rely on
    // meeting the same entry twice.
    const listener = () => snapshot([entry(ownUserId, { isOnstage: false, isMute: true })]);
    // Does nothing until the mocked `joinRoom` is called and puts the promise's own resolver here.
    let answerJoin: (value: { success: boolean; data: MembersInRoom }) => void = () => undefined;
    api.joinRoom.mockImplementation(() => new Promise((resolve) => (answerJoin = resolve)));
    api.updateMemberStatus.mockResolvedValue({ success: true, data: listener() });
    // The engine takes its time over the role.
    let roleTaken: () => void = () => undefined;
    const engineReady = new Promise<void>((resolve) => (roleTaken = resolve));
    // The original method is kept before the spy replaces it; looked up later, it would be the
    // mock calling itself.
    const takeRole = voice.setClientRole.bind(voice);
    vi.spyOn(voice, 'setClientRole').mockImplementation(async (member, holder) => {
      await engineReady;
      return takeRole(member, holder);
    });
    publishOn(bloc.currentAudioRoom, { id: 4 });
    const joining = bloc.joinAgoraAudioRoom(4);
    // Carries the join as far as the waiting `joinRoom`. Without this flush `answerJoin` would
    // still be the empty function, and `await joining` would never finish.
    await flushStreams();
    // The room hears of the join before its answer comes back.
    bloc.updateMemberInRoom(listener());
    // The socket's snapshot has already marked 'audience' as applied, although the engine is still
    // waiting. The answer gives the same role, so no second switch starts.
    answerJoin({ success: true, data: listener() });
    await joining;
    bloc.updateMemberInRoom(listener());
    // Only now does the one pending switch go on to post its flags.
    roleTaken();
    await flushStreams();
    bloc.updateMemberInRoom(listener());
    await flushStreams();
    // The own entry was heard four times, once in the join's answer and three times from the
    // socket, and posted once.
    expect(api.updateMemberStatus).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'the server no longer has it',
      refusal(404, { success: false, message: 'No such room' }),
      true,
    ],
    ['the connection fails', new Error('offline'), false],
  ])('joining a room that %s', async (_, failure, ended) => {
    const { api, engine, bloc, loadingBloc } = await makeBloc({ inRoom: false });
    // Room 3 is there to show that only the ended room is taken off the list.
    publishOn(bloc.liveAudioRoomList, [{ id: 3 }, { id: 9 }]);
    const notices: string[] = [];
    bloc.message.subscribe((text) => notices.push(text));
    api.joinRoom.mockRejectedValue(failure);
    publishOn(bloc.currentAudioRoom, { id: 9 });
    // Resolves in both cases, because the bloc catches the failure of `joinRoom`. Only a status of
    // 404 counts as the end of the room.
    await bloc.joinAgoraAudioRoom(9);
    await flushStreams();
    expect(loadingBloc.loadingList).toEqual([]);
    // Ended: the user is told, the voice is left, the room is no longer current nor listed.
    expect(notices).toEqual(ended ? [endedRoomNotice] : []);
    // After a mere connection failure the voice stays joined and the room stays current, since the
    // socket's snapshots may still bring the members.
    expect(engine.leaves).toBe(ended ? 1 : 0);
    expect(bloc.subjectCurrentAudioRoom.value?.id).toBe(ended ? undefined : 9);
    expect(bloc.liveAudioRoomList.value.map((room) => room.id)).toEqual(ended ? [3] : [3, 9]);
    expect(bloc.roomAction).toBe(ended ? RoomActions.LeaveAudioRoom : RoomActions.None);
  });

  it.each([
    ['answers', async () => ({ success: true })],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('leaves the voice first and clears the room when the leave %s', async (_name, answer) => {
    const { api, engine, bloc } = await makeBloc();
    // One object serves as the event and as the answer to the status post, so the identity check
    // at the end shows that leaving did not replace the snapshot.
    const held = snapshot([entry(ownUserId)]);
    api.updateMemberStatus.mockResolvedValue({ success: true, data: held });
    bloc.updateMemberInRoom(held);
    await flushStreams();
    api.leaveRoom.mockImplementation(answer);
    await bloc.leaveAgoraAudioRoom(4);
    expect(engine.leaves).toBe(1);
    expect(api.leaveRoom).toHaveBeenCalledWith({ roomId: 4, memberId: ownUserId });
    // The room is cleared after the request whatever its outcome, so a failed leave does not keep
    // the user in the room.
    expect(bloc.subjectCurrentAudioRoom.value).toBeUndefined();
    expect(bloc.subjectCurrentMember.value).toBeUndefined();
    expect(bloc.subjectMembersInAudioRoom.value).toBe(held);
  });
});

describe('AudioRoomBloc.updateMemberInRoom', () => {
  it('ignores snapshots while no room is current and snapshots of another room', async () => {
    const { bloc } = await makeBloc({ inRoom: false });
    bloc.updateMemberInRoom(snapshot([entry(ownUserId)]));
    publishOn(bloc.currentAudioRoom, { id: 4 });
    // Room 5 is not the current room 4, and its member list is not empty, so nothing is taken from
    // this snapshot.
    bloc.updateMemberInRoom(snapshot([entry(ownUserId)], 5));
    // `hasValue` tells a stream that never published from one that published `undefined`.
    expect(bloc.subjectMembersInAudioRoom.hasValue).toBe(false);
    expect(bloc.subjectCurrentMember.hasValue).toBe(false);
  });

  it('switches the role as the own entry changes, then posts its flags', async () => {
    const { api, engine, bloc } = await makeBloc();
    // Each row holds a name, the own flags, the role expected from the engine and the running
    // total of posts. The total stays at 1 for the unchanged row.
    const steps: [string, Partial<Parameters<typeof entry>[1]>, string | undefined, number][] = [
      ['first seen as a listener', { isOnstage: false, isMute: true }, 'audience', 1],
      ['unchanged', { isOnstage: false, isMute: true }, 'audience', 1],
      ['brought on stage, unmuted', { isOnstage: true, isMute: false }, 'broadcaster', 2],
      ['muted on stage', { isOnstage: true, isMute: true }, 'audience', 3],
    ];
    for (const [, flags, role, posts] of steps) {
      // Another member comes first, so the own entry has to be found by user id and not by its
      // place.
      const next = snapshot([entry(2), entry(ownUserId, flags)]);
      // The server answers with the room as it now stands.
      api.updateMemberStatus.mockResolvedValue({ success: true, data: next });
      // Row one switches because there was no own entry before, and row three because the stage
      // flag changed. In row four the stage flag is the same, but muting turns the role from
      // 'broadcaster' to 'audience', which is enough.
      bloc.updateMemberInRoom(next);
      await flushStreams();
      expect([engine.role, api.updateMemberStatus.mock.calls.length]).toEqual([role, posts]);
    }
    expect(api.updateMemberStatus).toHaveBeenLastCalledWith(
      requestMemberStatusOf(entry(ownUserId, steps[3]?.[1])),
    );
    expect(bloc.subjectCurrentMember.value).toEqual(entry(ownUserId, steps[3]?.[1]));
  });

  it.each([
    [RoomActions.None, RoomActions.ForcedLeaveAudioRoom],
    [RoomActions.LeaveAudioRoom, RoomActions.LeaveAudioRoom],
  ])('ends the room on an empty member list (from %s to %s)', async (from, to) => {
    const { api, bloc } = await makeBloc();
    // Gives room 0 five members, room 1 none and room 2 two. The reload sorts by count, fewest
    // first, hence 0, 2, 5 below.
    api.getLiveAudioRoomList.mockResolvedValue({
      success: true,
      data: [5, 0, 2].map((count, id) => ({ id, membersCount: count })),
    });
    // The join left `None`. The second row plays a user who is already leaving by choice, which
    // the room's end must not turn into a forced leave.
    bloc.roomAction = from;
    bloc.updateMemberInRoom(snapshot([]));
    // The reload of the live list is started without being awaited.
    await flushStreams();
    expect(bloc.roomAction).toBe(to);
    expect(bloc.subjectLeaveRoom.value).toBe(4);
    expect(bloc.subjectCurrentMember.value).toBeUndefined();
    expect(bloc.subjectLiveAudioRoomList.value.map((room) => room.membersCount)).toEqual([0, 2, 5]);
  });

  it('drops an ended room of which it hears from the live list, whether the user is in it or not', async () => {
    const { bloc } = await makeBloc();
    publishOn(bloc.liveAudioRoomList, [{ id: 4 }, { id: 5 }, { id: 6 }]);
    // Room 5 has no members left, so it goes from the list although it is not the current room;
    // room 6 still has one and stays.
    bloc.updateMemberInRoom(snapshot([], 5));
    bloc.updateMemberInRoom(snapshot([entry(2)], 6));
    expect(bloc.liveAudioRoomList.value.map((room) => room.id)).toEqual([4, 6]);
    expect(bloc.subjectLeaveRoom.hasValue).toBe(false);
  });

  it('does not end the room when the member list is missing', async () => {
    const { api, bloc } = await makeBloc();
    // A missing list has no length to compare with 0, so it does not count as the end. The
    // snapshot is published all the same.
    bloc.updateMemberInRoom({ roomId: 4 });
    expect(bloc.subjectMembersInAudioRoom.value).toEqual({ roomId: 4 });
    expect(bloc.subjectLeaveRoom.hasValue).toBe(false);
    expect(api.getLiveAudioRoomList).not.toHaveBeenCalled();
  });

  it('tells the user once when they become moderator', async () => {
    const { bloc } = await makeBloc();
    const notices: string[] = [];
    bloc.subjectMessage.subscribe((text) => notices.push(text));
    // The first event records an entry that is no moderator, the second differs from it and gives
    // the notice, and the third finds the flag already set. A user who is moderator in the first
    // event heard gets no notice.
    for (const isModerator of [undefined, true, true]) {
      bloc.updateMemberInRoom(snapshot([entry(ownUserId, { isModerator })]));
    }
    await flushStreams();
    expect(notices).toEqual([moderatorNotice]);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['is refused', async () => ({ success: false, message: 'no' })],
  ])('keeps the snapshot and puts the flag back when the status post %s', async (_n, answer) => {
    const { api, engine, bloc } = await makeBloc();
    // On stage but muted, so the engine starts from the 'audience' role.
    const held = snapshot([entry(ownUserId, { isOnstage: true, isMute: true, isHandraised: 0 })]);
    api.updateMemberStatus.mockResolvedValue({ success: true, data: held });
    bloc.updateMemberInRoom(held);
    await flushStreams();
    // Replaced only after the first post went through, so it is the post of the changed flag that
    // goes wrong.
    api.updateMemberStatus.mockImplementation(answer);
    // This is the entry inside the published snapshot, not a copy. The bloc compares it by
    // identity to know that the user's own role must follow; the fallback only satisfies the type.
    const own = bloc.getThisMember() ?? entry(0);
    own.isMute = false;
    // Unmuting first makes the role 'broadcaster'. When the post fails the mute flag goes back to
    // true, the role from the flags no longer matches the one applied, and the engine is set
    // again.
    await bloc.setAgoraMicStatus(own);
    expect(bloc.subjectMembersInAudioRoom.value).toBe(held);
    expect(own.isMute).toBe(true);
    // The role follows the flag put back.
    expect(engine.role).toBe('audience');
  });

  it('keeps the live list when an answer holds a room without a member count', async () => {
    const { api, bloc } = await makeBloc({ inRoom: false });
    // The list is sorted by member count, so one room without a count keeps the whole answer from
    // being published.
    api.getLiveAudioRoomList.mockResolvedValue({ success: true, data: [{ id: 1 }] });
    await bloc.getLiveAudioRoomList();
    expect(bloc.subjectLiveAudioRoomList.hasValue).toBe(false);
  });
});

describe('AudioRoomBloc creating a room', () => {
  // The fixed time would otherwise carry over into the tests that follow.
  afterEach(() => resetClock());

  it('sends the form with a UTC start, the type chosen and the users ticked', async () => {
    const { api, bloc, inputBloc } = await makeBloc({ inRoom: false });
    const created = { success: true, data: { id: 9, title: 'Derby' } };
    api.createRoom.mockResolvedValue(created);
    const answers: unknown[] = [];
    bloc.subjectCreateAudioRoom.subscribe((answer) => answers.push(answer));
    // 15:30 in a zone two hours east of UTC.
    setClock(new Date('2024-06-01T15:30:00+02:00'));
    inputBloc.setValue('title', 'Derby', InputFrom.createAudioRoom);
    bloc.selectType(1);
    // Users and flags are matched by index: false leaves out user 1, and users 2 and 3 are
    // invited.
    bloc.selectedUsers([{ id: 1 }, { id: 2 }, { id: 3 }], [false, true, true]);
    await bloc.createAudioRoom();
    await flushStreams();
    expect(api.createRoom).toHaveBeenCalledWith({
      title: 'Derby',
      startsAt: '2024-06-01 13:30:00',
      userIds: [2, 3],
      type: 'PRIVATE',
    });
    expect(answers).toEqual([created]);

    // A chosen date takes the place of the clock: 09:05 at -05:00 is sent as 14:05 UTC.
    bloc.setDate(new Date('2026-12-05T09:05:00-05:00'));
    await bloc.createAudioRoom();
    expect(api.createRoom).toHaveBeenLastCalledWith(
      expect.objectContaining({ startsAt: '2026-12-05 14:05:00' }),
    );
  });

  it.each([
    ['is refused', async () => ({ success: false, data: { id: 9 } })],
    ['holds no room', async () => ({ success: true })],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('publishes nothing when the creation %s', async (_name, answer) => {
    const { api, bloc, loadingBloc } = await makeBloc({ inRoom: false });
    api.createRoom.mockImplementation(answer);
    const answers: unknown[] = [];
    bloc.subjectCreateAudioRoom.subscribe((value) => answers.push(value));
    // Resolves even when the request rejects, so the screen learns of a failed creation by the
    // absence of an answer on the stream.
    await bloc.createAudioRoom();
    await flushStreams();
    expect(answers).toEqual([]);
    // Checks for this one entry and not for an empty list, because the join loading is still on
    // when no room was joined.
    expect(loadingBloc.loadingList).not.toContain('createAudioRoom');
  });

  it('opens a fresh form: no type, no date, nobody invited, the stored keys gone', async () => {
    const { bloc, inputBloc } = await makeBloc({ inRoom: false });
    bloc.selectType(0);
    bloc.setDate(new Date());
    bloc.selectedUsers([{ id: 5 }], [true]);
    // Choosing a type also writes its text to the input bloc, so a fresh form has to clear the
    // stored keys along with the streams.
    expect(inputBloc.getInputValue('type')).toBe('PUBLIC');
    bloc.startCreateForm();
    expect(bloc.subjectSelectedType.value).toBeUndefined();
    expect(bloc.subjectSelectedDate.value).toBeUndefined();
    expect(bloc.selectedUserIds).toEqual([]);
    expect(['title', 'type', 'starts_at'].map((key) => inputBloc.getInputValue(key))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The second user has no id, which throws after user 1 was taken and before user 3 is reached,
    // so the selection is left at `[1]`.
    expect(() => bloc.selectedUsers([{ id: 1 }, {}, { id: 3 }], [true, true, true])).toThrow();
    expect(bloc.selectedUserIds).toEqual([1]);
  });
});
