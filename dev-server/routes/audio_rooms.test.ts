// @vitest-environment node
import { issueToken } from '../auth';
import { startStandInServer, type StandInServer } from '../server';
import type { StandInAudioRoom, StandInRoomMember } from '../state';
import { callGame } from './game_test_client';

let server: StandInServer;

beforeEach(async () => {
  server = await startStandInServer();
});
afterEach(() => server.close());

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

/** Room 90: Sam (1) owns it, Alex (2) moderates it. */
function seedRoom(isLive: boolean): StandInAudioRoom {
  const room: StandInAudioRoom = {
    id: 90,
    owner_id: 1,
    is_live: isLive,
    type: 'PUBLIC',
    is_private_league: false,
    private_league_id: null,
    members: [
      member(1, { is_owner: true, is_moderator: true, is_onstage: true, is_mute: false }),
      member(2, { is_moderator: true }),
    ],
  };
  server.context.state.audioRooms.push(room);
  return room;
}

describe('audio-room member changes', () => {
  it.each<[string, boolean, number, Record<string, unknown>, number]>([
    ['a moderator muting the owner', true, 2, { member_id: 1, is_mute: true }, 403],
    ['a moderator taking the owner off stage', true, 2, { member_id: 1, is_onstage: false }, 403],
    [
      'a moderator unmaking the owner moderator',
      true,
      2,
      { member_id: 1, is_moderator: false },
      403,
    ],
    ['the owner muting themselves', true, 1, { member_id: 1, is_mute: true }, 200],
    ['the owner bringing a member on stage', true, 1, { member_id: 2, is_onstage: true }, 200],
    ['the owner in a room that is not live', false, 1, { member_id: 2, is_onstage: true }, 409],
    [
      'a member raising a hand in a room that is not live',
      false,
      2,
      { member_id: 2, is_handraised: true },
      409,
    ],
  ])('answers %s with %i', async (_label, isLive, actor, change, status) => {
    const room = seedRoom(isLive);
    const before = structuredClone(room.members);
    const answer = await callGame(
      server,
      'POST',
      'audio-rooms/update-member',
      issueToken(server.context.state, actor),
      {
        room_id: 90,
        ...change,
      },
    );
    expect(answer.status).toBe(status);
    if (status !== 200) expect(room.members).toEqual(before);
  });
});
