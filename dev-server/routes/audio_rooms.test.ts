// @vitest-environment node
import { io, type Socket } from 'socket.io-client';
import { issueToken } from '../auth';
import { startStandInServer, type StandInServer } from '../server';
import type { StandInAudioRoom, StandInRoomMember } from '../state';
import { callGame } from './game_test_client';

/**
 * Reassigned before each test, so the helpers below read it when they are called and must not keep
 * an instance from an earlier test.
 */
let server: StandInServer;

beforeEach(async () => {
  server = await startStandInServer();
});
afterEach(() => server.close());

/**
 * Issued against the state of the server now running, so it can only be called once beforeEach has
 * finished. The tables below therefore wrap their calls in functions.
 */
const token = (userId: number) => issueToken(server.context.state, userId);

/**
 * The defaults describe a plain listener: off stage, muted, hand down. The flags are spread last,
 * so they win over the defaults. The row id differs from the user id (user 101 gets row 1001),
 * which would show up a mix-up between the two.
 */
function member(userId: number, flags: Partial<StandInRoomMember>): StandInRoomMember {
  return {
    id: 900 + userId,
    audio_room_id: 90,
    app_user_id: userId,
    is_onstage: false,
    is_mute: true,
    is_handraised: 0,
    is_moderator: false,
    is_owner: false,
    ...flags,
  };
}

const owner = 1;
const moderator = 2;
const speaker = 101;
const listener = 102;
const otherListener = 103;
const otherSpeaker = 104;

/** Room 90 with a member in every role. */
function seedRoom(isLive = true): StandInAudioRoom {
  // The moderator and the second speaker stay muted, because they keep the is_mute default of
  // member().
  const room: StandInAudioRoom = {
    id: 90,
    owner_id: owner,
    is_live: isLive,
    type: 'PUBLIC',
    is_private_league: false,
    private_league_id: null,
    members: [
      member(owner, { is_owner: true, is_moderator: true, is_onstage: true, is_mute: false }),
      member(moderator, { is_moderator: true, is_onstage: true }),
      member(speaker, { is_onstage: true, is_mute: false }),
      member(listener, {}),
      member(otherListener, {}),
      member(otherSpeaker, { is_onstage: true }),
    ],
  };
  // The returned object is the same one the server state holds, so a test can look at room.members
  // after a request and see what the routes did to it.
  server.context.state.audioRooms.push(room);
  return room;
}

/**
 * The token alone says who is acting, while member_id inside the change names the user to be
 * changed. It is the user id (103 for the second listener), not the row id 1003.
 */
const update = (actor: number, change: Record<string, unknown>) =>
  callGame(server, 'POST', 'audio-rooms/update-member', token(actor), { room_id: 90, ...change });

// The change is a function of the actor so that the rows about oneself can aim at whoever is
// sending, while the other rows ignore the argument and name a fixed user.
describe('the rights of each role in a room', () => {
  // Statuses for a listener, a speaker, a moderator and the owner making the change.
  it.each<[string, (actor: number) => Record<string, unknown>, number[]]>([
    [
      'bringing a listener on stage',
      () => ({ member_id: otherListener, is_onstage: true }),
      [403, 403, 200, 200],
    ],
    [
      'taking a speaker off stage',
      () => ({ member_id: otherSpeaker, is_onstage: false }),
      [403, 403, 200, 200],
    ],
    [
      'making a speaker moderator',
      () => ({ member_id: otherSpeaker, is_moderator: true }),
      [403, 403, 200, 200],
    ],
    ['muting the owner', () => ({ member_id: owner, is_mute: true }), [403, 403, 403, 200]],
    [
      'raising their own hand',
      (actor) => ({ member_id: actor, is_handraised: true }),
      [200, 200, 200, 200],
    ],
    ['muting themselves', (actor) => ({ member_id: actor, is_mute: true }), [200, 200, 200, 200]],
    [
      'bringing themselves on stage',
      (actor) => ({ member_id: actor, is_onstage: true }),
      [403, 200, 200, 200],
    ],
    [
      'making themselves moderator',
      (actor) => ({ member_id: actor, is_moderator: true }),
      [403, 403, 200, 200],
    ],
  ])('answers %s', async (_label, change, statuses) => {
    // This order must match the columns of the status lists: listener, speaker, moderator, owner.
    const actors = [listener, speaker, moderator, owner];
    const answers: number[] = [];
    for (const actor of actors) {
      // The room is rebuilt for each actor because an accepted change alters it. Otherwise the
      // owner would act on a listener whom the moderator had already brought on stage.
      server.context.state.audioRooms = [];
      const room = seedRoom();
      // A deep copy is needed, since room.members is the live array and comparing it with itself
      // could not fail.
      const before = structuredClone(room.members);
      const answer = await update(actor, change(actor));
      answers.push(answer.status);
      // A refusal must leave the whole member list as it was, not just the field that was asked
      // for.
      if (answer.status !== 200) expect(room.members).toEqual(before);
    }
    // The four answers are compared in one go, so a failure shows the result for each role side by
    // side.
    expect(answers).toEqual(statuses);
  });

  it('changes nothing in a room that is not live', async () => {
    // The owner may make this same change in a live room, as the first row above shows, so the 409
    // comes from the room's state and not from the actor's rights.
    seedRoom(false);
    const answer = await update(owner, { member_id: listener, is_onstage: true });
    expect(answer.status).toBe(409);
  });
});

function hear(userId: number): Promise<{ socket: Socket; events: unknown[] }> {
  // Without forceNew the client library may share one connection between sockets to the same URL,
  // and two listeners in a test would no longer be separate users.
  const socket = io(server.url, {
    transports: ['websocket'],
    forceNew: true,
    auth: { token: token(userId) },
  });
  const events: unknown[] = [];
  // Attached before the connection is up, so that no early event is missed. The library's own
  // connect event does not pass through onAny, so the array holds only what the server sent.
  socket.onAny((name: string, payload: unknown) => events.push({ name, payload }));
  return new Promise((resolve) => socket.on('connect', () => resolve({ socket, events })));
}

/**
 * The username and picture are deliberately not those of the user, so a test can tell whether the
 * server took them from the body or from its own records. Passing another memberId makes the token
 * and the body disagree.
 */
const join = (userId: number, roomId: number, memberId = userId) =>
  callGame(server, 'POST', 'audio-rooms/joined', token(userId), {
    room_id: roomId,
    member_id: memberId,
    username: 'Someone Else',
    picture: 'https://elsewhere.test/x.png',
  });
const leave = (userId: number, roomId: number) =>
  callGame(server, 'POST', 'audio-rooms/left', token(userId), {
    room_id: roomId,
    member_id: userId,
  });
/**
 * The defaults form a valid public room and the body is spread over them, so a test states only
 * the field it cares about.
 */
const create = (userId: number, body: Record<string, unknown>) =>
  callGame(server, 'POST', 'audio-rooms/create-room', token(userId), {
    title: 'Kick-off talk',
    starts_at: '2024-03-02 13:30:00',
    user_ids: [],
    type: 'PUBLIC',
    ...body,
  });

describe('joining, leaving and creating rooms', () => {
  it('joins as the token user with the server name, listening, and tells the room', async () => {
    // User 105 must be listening before anyone joins: the first event is then their own join and
    // the second, at index 1, is that of user 1.
    const ears = await hear(105);
    await join(105, 42);
    const answer = await join(1, 42);
    expect(answer.status).toBe(200);
    const data = answer.json.data as { all_members: StandInRoomMember[] };
    const sam = data.all_members.find((entry) => entry.app_user_id === 1);
    expect(sam).toMatchObject({
      app_user_name: 'Sam Carter',
      app_user_photo: 'avatars/sam.svg',
      is_onstage: false,
      is_owner: false,
    });
    // Events travel over the socket apart from the HTTP answer, so they may arrive after it and
    // have to be polled for.
    await vi.waitFor(() => expect(ears.events).toHaveLength(2));
    expect(ears.events[1]).toMatchObject({ name: 'EVENT_MEMBER_JOINED' });
    ears.socket.disconnect();
  });

  // The requests are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has started a server.
  it.each<[string, () => Promise<{ status: number }>, number]>([
    ["another user's member id", () => join(1, 42, 2), 403],
    ['a private room for someone not invited', () => join(2, 44), 403],
    ['a private room for its invitee', () => join(1, 44), 200],
    ["a league's room for someone outside the league", () => join(112, 45), 403],
    ['a room not live yet, for someone else', () => join(1, 43), 409],
    ['a room not live yet, for its owner', () => join(110, 43), 200],
    ['a room that does not exist', () => join(1, 4040), 404],
    ['a leave by someone not in the room', () => leave(1, 42), 404],
  ])('answers %s', async (_label, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('ends a public room when its owner leaves: everyone hears the empty room, it is gone', async () => {
    const created = await create(1, {});
    const roomId = (created.json.data as { id: number }).id;
    await join(1, roomId);
    await join(2, roomId);
    // User 2 connects only after joining, so the event has to reach a socket that was not yet open
    // at the time of the join.
    const ears = await hear(2);
    expect((await leave(1, roomId)).status).toBe(200);
    // The member list must be empty although user 2 never left: the owner's leaving clears the
    // room for everybody.
    await vi.waitFor(() =>
      expect(ears.events).toContainEqual({
        name: 'EVENT_MEMBER_LEFT',
        payload: expect.objectContaining({ all_members: [], room_id: roomId }),
      }),
    );
    const list = await callGame(server, 'GET', 'audio-rooms/list-rooms', token(2));
    expect((list.json.data as { id: number }[]).map((room) => room.id)).not.toContain(roomId);
    ears.socket.disconnect();
  });

  it("sends a league room's events to the league's members, and one live room per league", async () => {
    const ears = await hear(1);
    const created = await create(1, {
      is_private_league: true,
      private_league_id: 2,
      type: 'PRIVATE',
    });
    expect(created.status).toBe(200);
    const roomId = (created.json.data as { id: number }).id;
    // League 2 still has the live room created above, so a second one conflicts. User 112 on the
    // next line fails the membership check, which comes before the check for a live room.
    expect((await create(1, { is_private_league: true, private_league_id: 2 })).status).toBe(409);
    expect((await create(112, { is_private_league: true, private_league_id: 1 })).status).toBe(403);
    // Alex is in league 1, whose room Sam has not joined: Sam still hears it.
    await leave(2, 45);
    await vi.waitFor(() =>
      expect(ears.events).toContainEqual(
        expect.objectContaining({ payload: expect.objectContaining({ room_id: 45 }) }),
      ),
    );
    // The creator enters their own room on stage and unmuted, whereas the same user joining room
    // 42 earlier starts off stage.
    const joined = await join(1, roomId);
    expect((joined.json.data as { all_members: StandInRoomMember[] }).all_members[0]).toMatchObject(
      {
        is_onstage: true,
        is_mute: false,
      },
    );
    ears.socket.disconnect();
  });

  // Each body spoils one part of a valid request. The blank title is empty once trimmed, [1,
  // 999999] is a well-formed list with an unknown user, ['1'] holds text instead of a number, and
  // the league id comes without its flag.
  it.each([
    ['no title', { title: '  ' }],
    ['a start that is not a server date-time', { starts_at: '02/03/2024' }],
    ['another type', { type: 'SECRET' }],
    ['an invitee who does not exist', { user_ids: [1, 999999] }],
    ['invitees that are not ids', { user_ids: ['1'] }],
    ['a league id without the league flag', { private_league_id: 1 }],
  ])('refuses a creation with %s', async (_label, body) => {
    expect((await create(1, body)).status).toBe(422);
  });

  it('lists private rooms only to those they invite, with voice admissions', async () => {
    const ids = async (userId: number) =>
      (await callGame(server, 'GET', 'audio-rooms/list-rooms', token(userId))).json.data as {
        id: number;
        voice_token?: string;
      }[];
    const forSam = await ids(1);
    // The default sort compares ids as text, which gives numeric order here because they all have
    // two digits. Room 43 is listed although it is not live yet, and room 44 appears for user 1
    // but not for user 2, who is not invited.
    expect(forSam.map((room) => room.id).sort()).toEqual([41, 42, 43, 44]);
    expect(forSam.every((room) => typeof room.voice_token === 'string')).toBe(true);
    expect((await ids(2)).map((room) => room.id).sort()).toEqual([41, 42, 43]);
  });
});
