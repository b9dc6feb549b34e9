// @vitest-environment node
import { joinLeagueChat } from '../../../dev-server/socket';
import type { StandInAudioRoom, StandInRoomMember } from '../../../dev-server/state';
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';
import { AudioRoomApi } from './audio_room_api';

/**
 * One server serves the whole suite, so each test seeds its own room first instead of relying on
 * what an earlier one left.
 */
let test: TestServer;
const api = new AudioRoomApi();

beforeAll(async () => {
  // Requests are sent as user 1, who is the plain listener in the seeded room; user 2 owns it.
  test = await startTestServer({ signedInAs: 1 });
});
afterAll(() => test.server.close());

/**
 * Builds a muted, off-stage listener in room 70; `flags` is spread last, so it overrides any
 * default. For example, `member(2, { is_owner: true })` has id 602 and stays muted.
 */
function member(userId: number, flags: Partial<StandInRoomMember> = {}): StandInRoomMember {
  return {
    id: 600 + userId,
    audio_room_id: 70,
    app_user_id: userId,
    is_onstage: false,
    is_mute: true,
    is_handraised: 0,
    is_moderator: false,
    is_owner: false,
    ...flags,
  };
}

/**
 * Replaces whatever rooms exist with a single one. The defaults make it a live public room with
 * two members, and `room` overrides them field by field.
 */
function seedRoom(room: Partial<StandInAudioRoom>): void {
  const rooms = test.server.context.state.audioRooms;
  // Emptied and refilled in place, so the state object keeps the same array.
  rooms.splice(0, rooms.length, {
    id: 70,
    owner_id: 2,
    is_live: true,
    type: 'PUBLIC',
    is_private_league: false,
    private_league_id: null,
    members: [member(2, { is_owner: true, is_onstage: true }), member(1)],
    ...room,
  });
}

describe('AudioRoomApi', () => {
  it('lists the live public rooms with their member counts', async () => {
    seedRoom({});
    const answer = await api.getLiveAudioRoomList();
    expect(test.journal.at(-1)).toMatchObject({ method: 'GET', path: 'audio-rooms/list-rooms' });
    expect(answer.data?.map((room) => [room.id, room.membersCount])).toEqual([[70, 2]]);
  });

  it('GETs the league room by id; a league without a room answers without data', async () => {
    // User 1 has to belong to league 12 before asking for its room; the next test shows the
    // refusal without this step.
    joinLeagueChat(test.server.context.state, 12, 1);
    seedRoom({ is_private_league: true, private_league_id: 12, type: 'PRIVATE' });
    const found = await api.getAudioRoom(12);
    expect(test.journal.at(-1)).toMatchObject({
      method: 'GET',
      path: 'private-leagues/audio-rooms/12',
    });
    expect(found.data?.privateLeagueId).toBe(12);
    // The room still carries league 12 but is no longer live, and the answer then has no room.
    // `toEqual` ignores undefined properties, so a `data` key set to undefined would pass as well.
    seedRoom({ is_live: false, private_league_id: 12 });
    expect(await api.getAudioRoom(12)).toEqual({ success: true });
  });

  it('refuses the league room to someone outside the league', async () => {
    // Nothing joins user 1 to league 13, so the request is refused although a live room exists for
    // it.
    seedRoom({ private_league_id: 13 });
    await expect(api.getAudioRoom(13)).rejects.toThrow();
  });

  it('POSTs the member flags and answers the room after the change', async () => {
    seedRoom({});
    const answer = await api.updateMemberStatus({
      roomId: 70,
      memberId: 1,
      isHandraised: true,
      isOnstage: false,
      isMute: true,
      isModerator: false,
    });
    expect(test.journal.at(-1)).toMatchObject({
      method: 'POST',
      path: 'audio-rooms/update-member',
      body: {
        room_id: 70,
        member_id: 1,
        is_handraised: true,
        is_onstage: false,
        is_mute: true,
        is_moderator: false,
      },
    });
    // The flag goes out as the boolean `true` but comes back as the number 1, so comparing it with
    // `true` would fail.
    expect(answer.data?.allMembers?.find((entry) => entry.appUserId === 1)?.isHandraised).toBe(1);
  });

  it.each([
    ['bring themselves on stage', { memberId: 1, isOnstage: true }],
    ['make themselves moderator', { memberId: 1, isModerator: true }],
    ["change another member's flags", { memberId: 2, isMute: false }],
  ])('refuses a listener who tries to %s', async (_name, change) => {
    seedRoom({});
    // Leaves the other flags undefined so that each case asks for just one forbidden change;
    // `change` comes last and also supplies the member id.
    const request = {
      roomId: 70,
      isHandraised: false,
      isOnstage: undefined,
      isMute: undefined,
      isModerator: undefined,
      ...change,
    };
    await expect(api.updateMemberStatus(request)).rejects.toThrow();
    const room = test.server.context.state.audioRooms[0];
    // A rejection alone would not prove that nothing was written, so the stored flags are compared
    // too. The rows are user 2, then user 1, each as on stage, moderator, muted, and both match
    // the seed.
    expect(
      room?.members.map((entry) => [entry.is_onstage, entry.is_moderator, entry.is_mute]),
    ).toEqual([
      [true, false, true],
      [false, false, true],
    ]);
  });
});
