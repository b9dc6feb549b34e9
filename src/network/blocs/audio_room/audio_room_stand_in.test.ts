// @vitest-environment node
// Both audio-room holders against the stand-in server: its answers and its room events, with
// Sam (1) signed in here and the other managers acting through their own requests.
import { issueToken } from '../../../../dev-server/auth';
import { callGame } from '../../../../dev-server/routes/game_test_client';
import { AudioRoomApi } from '@/network/api/audio_room_api';
import type { Member } from '@/network/models/audio_room/member';
import { InputFrom } from '@/network/models/enum/input_from';
import { AudioRoomBloc, moderatorNotice, RoomActions } from './audio_room_bloc';
import { LeagueAudioRoomBloc, type AudioRoomActionData } from './league_audio_room_bloc';
import { localVoice, roomEventsOf } from '@/test_support/audio_room_test_kit';
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';
import { InputBloc } from '@/network/blocs/common/input_bloc';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { flushStreams } from '@/utils/value_subject';

const sam = { id: 1, fullname: 'Sam Carter', picture: 'https://media.test/avatars/sam.svg' };

let stand: TestServer;
let events: Awaited<ReturnType<typeof roomEventsOf>>;
let publicRooms: AudioRoomBloc;
let leagueRooms: LeagueAudioRoomBloc;
let engine: ReturnType<typeof localVoice>['engine'];
let inputBloc: InputBloc;

// Both holders are built before the events open, because each snapshot is handed to the two of
// them. A new server, engine and input store per test keeps rooms created or ended in one test out
// of the next.
beforeEach(async () => {
  stand = await startTestServer({ signedInAs: sam.id });
  const loadingBloc = new LoadingBloc();
  const voice = localVoice({ userId: sam.id, loadingBloc });
  engine = voice.engine;
  inputBloc = new InputBloc();
  // One voice object and one loading bloc go to both holders, so the engine asserted on is the
  // same whichever holder joined, and the voice's record of who joined decides whose calls reach
  // it.
  const shared = {
    api: new AudioRoomApi(),
    voice: voice.voice,
    loadingBloc,
    currentUser: () => sam,
  };
  publicRooms = new AudioRoomBloc({ ...shared, inputBloc });
  leagueRooms = new LeagueAudioRoomBloc(shared);
  // The socket's order: the public holder, then the league holder.
  events = await roomEventsOf(stand.server, sam.id, (snapshot) => {
    publicRooms.updateMemberInRoom(snapshot);
    leagueRooms.updateMemberInRoom(snapshot);
  });
});
afterEach(async () => {
  events.close();
  await stand.server.close();
});

/**
 * Sends the request with a token of the given user and past the holders under test, so they learn
 * of the change only through a room event.
 */
const as = (userId: number, path: string, body: Record<string, unknown>) =>
  callGame(
    stand.server,
    'POST',
    `audio-rooms/${path}`,
    issueToken(stand.server.context.state, userId),
    body,
  );

/**
 * Without an own entry this is an empty object, whose flags read as undefined and so match neither
 * true nor false.
 */
const own = (bloc: { getThisMember(): Member | undefined }) => bloc.getThisMember() ?? {};

describe('a stay in a public room', () => {
  it('joins as a listener, is refused the stage, is brought on stage and made moderator, and is put out when the room ends', async () => {
    await publicRooms.getLiveAudioRoomList();
    // The join takes its token from the held room, and only if that room's id equals the joined
    // one; room 41 therefore has to be set first for its token to reach the engine.
    const room = publicRooms.subjectLiveAudioRoomList.value.find((entry) => entry.id === 41);
    publicRooms.setAudioRoom(room);
    // Asked for before the join, so the snapshot the join sets off already has a waiter.
    const joined = events.next();
    await publicRooms.joinAgoraAudioRoom(41);
    await joined;
    expect(engine.joins).toEqual([{ channel: '41', userId: 1, token: room?.voiceToken }]);
    expect(stand.journal.find((entry) => entry.path === 'audio-rooms/joined')?.body).toEqual({
      room_id: 41,
      member_id: 1,
      username: 'Sam Carter',
      picture: sam.picture,
    });
    await vi.waitFor(() => expect(engine.role).toBe('audience'));
    expect(publicRooms.subjectCurrentMember.value).toMatchObject({ isOnstage: false });
    // The join posts the member's flags once; the room hears of it once.
    await events.next();
    await flushStreams();
    // A post publishes the server's answer as a new snapshot, so a holder that posted on each
    // snapshot would go round in circles; a count of one rules that out.
    const posts = () => stand.journal.filter((entry) => entry.path === 'audio-rooms/update-member');
    expect(posts()).toHaveLength(1);

    // A listener cannot bring themselves on stage: the flag goes back.
    const me = own(publicRooms);
    // The flag is changed on the record before posting, as a screen does. The confirmed flags say
    // false, the server refuses true, and putting them back makes the record false again while the
    // seven members stay shown.
    me.isOnstage = true;
    await publicRooms.updateMember(me);
    expect(me.isOnstage).toBe(false);
    expect(publicRooms.subjectMembersInAudioRoom.value?.allMembers).toHaveLength(7);

    // The moderator brings Sam on stage, unmuted: Sam speaks.
    await as(102, 'update-member', { room_id: 41, member_id: 1, is_onstage: true, is_mute: false });
    // Nothing is called on the holder here: the snapshot alone brings isOnstage true and isMute
    // false, and both are needed for broadcaster.
    await vi.waitFor(() => expect(engine.role).toBe('broadcaster'));

    const notices: string[] = [];
    publicRooms.subjectMessage.subscribe((text) => notices.push(text));
    // Two changes follow the subscription. The first makes Sam a moderator; the second mutes
    // somebody else while Sam's flag stays set, so a single notice shows that the change is
    // announced, not the state.
    await as(101, 'update-member', { room_id: 41, member_id: 1, is_moderator: true });
    await as(101, 'update-member', { room_id: 41, member_id: 103, is_mute: true });
    await vi.waitFor(() => expect(own(publicRooms).isMute).toBe(false));
    await flushStreams();
    expect(notices).toEqual([moderatorNotice]);

    // The owner leaves: the room ends while Sam is in it.
    const ended = events.next();
    await as(101, 'left', { room_id: 41, member_id: 101 });
    await ended;
    expect(publicRooms.roomAction).toBe(RoomActions.ForcedLeaveAudioRoom);
    expect(publicRooms.subjectLeaveRoom.value).toBe(41);
    await vi.waitFor(() =>
      expect(publicRooms.subjectLiveAudioRoomList.value.map((entry) => entry.id)).not.toContain(41),
    );

    // The server has ended room 41 by now; leaving still has to clear the voice channel and the
    // held room on this side.
    publicRooms.roomAction = RoomActions.LeaveAudioRoom;
    await publicRooms.leaveAgoraAudioRoom(41);
    expect(engine.channel).toBeUndefined();
    expect(publicRooms.subjectCurrentAudioRoom.value).toBeUndefined();
  });

  it('creates a room, speaks in it as its owner, and closes it for everyone by leaving', async () => {
    inputBloc.setValue('title', 'Kick-off talk', InputFrom.createAudioRoom);
    publicRooms.selectType(0);
    // Subscribed before creating, as the answer is emitted while the creation still runs; holding
    // its room gives the join below its id.
    const created = new Promise<void>((resolve) =>
      publicRooms.subjectCreateAudioRoom.subscribe((answer) => {
        publicRooms.setAudioRoom(answer.data);
        resolve();
      }),
    );
    await publicRooms.createAudioRoom();
    await created;
    const roomId = publicRooms.subjectCurrentAudioRoom.value?.id ?? -1;
    const sent = stand.journal.find((entry) => entry.path === 'audio-rooms/create-room')?.body;
    // No start was picked, so starts_at falls back to the current time as server text, and only
    // its pattern can be checked. The type is roomTypes[0], from selectType(0).
    expect(sent).toEqual({
      title: 'Kick-off talk',
      starts_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      user_ids: [],
      type: 'PUBLIC',
    });
    await publicRooms.joinAgoraAudioRoom(roomId);
    await vi.waitFor(() => expect(engine.role).toBe('broadcaster'));
    // With a second member present the room is not empty when Sam leaves, so its end must come
    // from the owner leaving.
    await as(2, 'joined', { room_id: roomId, member_id: 2 });
    await vi.waitFor(() =>
      expect(publicRooms.subjectMembersInAudioRoom.value?.allMembers).toHaveLength(2),
    );

    publicRooms.roomAction = RoomActions.LeaveAudioRoom;
    await publicRooms.leaveAgoraAudioRoom(roomId);
    expect(stand.journal.at(-1)).toMatchObject({
      path: 'audio-rooms/left',
      body: { room_id: roomId, member_id: 1 },
    });
    await vi.waitFor(() => expect(publicRooms.subjectLeaveRoom.value).toBe(roomId));
    // The room's end is reported here too, but after Sam's own leave it must not turn the action
    // into the forced one.
    expect(publicRooms.roomAction).toBe(RoomActions.LeaveAudioRoom);
    const answer = await as(2, 'left', { room_id: roomId, member_id: 2 });
    expect(answer.status).toBe(404);
  });
});

describe("a league's own room", () => {
  it('finds the room of league 1, joins it speaking, follows it and ends it as its last member', async () => {
    const notices: (AudioRoomActionData | undefined)[] = [];
    leagueRooms.subjectAudioRoomAction.subscribe((notice) => notices.push(notice));
    leagueRooms.setOpenLeagueSource(() => 1);
    await leagueRooms.getAudioRoom(1);
    expect(leagueRooms.subjectCurrentAudioRoom.value?.id).toBe(45);
    expect(leagueRooms.subjectCurrentMember.value).toBeUndefined();

    await leagueRooms.joinAgoraAudioRoom(45);
    await vi.waitFor(() => expect(notices.at(-1)?.type).toBe('connected'));
    expect(engine.role).toBe('broadcaster');
    await vi.waitFor(() =>
      expect(own(leagueRooms)).toMatchObject({ isOnstage: true, isMute: false }),
    );

    // Member 2 goes first, which leaves Sam as the one entry, so Sam's own leave then empties the
    // room.
    await as(2, 'left', { room_id: 45, member_id: 2 });
    await vi.waitFor(() =>
      expect(leagueRooms.subjectMembersInAudioRoom.value?.allMembers).toHaveLength(1),
    );
    await leagueRooms.leaveAgoraAudioRoom(45);
    expect(notices.at(-1)?.type).toBe('disconnected');
    // The empty room's event makes the holder look again: league 1 has no room now.
    await vi.waitFor(() => expect(leagueRooms.subjectCurrentAudioRoom.value).toBeUndefined());
  });

  it('starts a room in a league without one, and its members hear of it', async () => {
    await leagueRooms.getAudioRoom(2);
    expect(leagueRooms.subjectCurrentAudioRoom.value).toBeUndefined();
    // The league's name becomes the room's title and its id the privateLeagueId; Sam turns up as a
    // member without a separate join call.
    await leagueRooms.createAudioRoom({ id: 2, name: 'Carter Cup' });
    await vi.waitFor(() => expect(leagueRooms.subjectCurrentMember.value?.appUserId).toBe(1));
    expect(leagueRooms.subjectCurrentAudioRoom.value).toMatchObject({
      title: 'Carter Cup',
      isPrivateLeague: true,
      privateLeagueId: 2,
    });
  });
});
