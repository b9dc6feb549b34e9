// The audio rooms of the stand-in world: seeded from the fixture with the managers' own names
// and pictures, who may enter which room, and each room's answer for the user asking.
import type { StandInAudioRoom, StandInRoomMember, StandInState, StandInUser } from '../state';
import { serverDateTime } from './server_dates';

/** A fixture room: its members' flags by user, its start relative to the server's start. */
export interface AudioRoomFixture {
  id: number;
  title: string;
  subtitle: string;
  owner_id: number;
  type: 'PUBLIC' | 'PRIVATE';
  user_ids: string;
  starts_in_minutes: number;
  private_league_id?: number;
  members: Pick<
    StandInRoomMember,
    'app_user_id' | 'is_onstage' | 'is_mute' | 'is_handraised' | 'is_moderator'
  >[];
}

const userNamed = (users: readonly StandInUser[], id: number) =>
  users.find((user) => user.id === id);

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A member record with the user's own name and picture, whatever a client said of them. */
export function newMember(
  state: StandInState,
  room: StandInAudioRoom,
  user: StandInUser,
  flags: Pick<StandInRoomMember, 'is_onstage' | 'is_mute' | 'is_handraised' | 'is_moderator'>,
): StandInRoomMember {
  state.nextMembershipId += 1;
  return {
    id: state.nextMembershipId,
    audio_room_id: room.id,
    app_user_id: user.id,
    app_user_name: textOf(user.fullname),
    app_user_photo: textOf(user.picture),
    ...flags,
    is_owner: user.id === room.owner_id,
  };
}

/** A room as created: live when it starts now or earlier, with no members yet. */
export function newRoom(
  state: StandInState,
  owner: StandInUser,
  fields: {
    title: string;
    subtitle?: string;
    type: string;
    userIds: readonly number[];
    startsAt: number;
    privateLeagueId: number | null;
  },
  now = state.game.now(),
): StandInAudioRoom {
  state.nextAudioRoomId += 1;
  return {
    id: state.nextAudioRoomId,
    title: fields.title,
    subtitle: fields.subtitle ?? '',
    owner_id: owner.id,
    owner_name: textOf(owner.fullname),
    type: fields.type,
    user_ids: fields.userIds.join(','),
    is_live: fields.startsAt <= now,
    starts_at: serverDateTime(fields.startsAt),
    is_admin: false,
    cover_image: null,
    is_private_league: fields.privateLeagueId !== null,
    private_league_id: fields.privateLeagueId,
    created_at: serverDateTime(now),
    updated_at: serverDateTime(now),
    members: [],
    owner: { id: owner.id, picture: textOf(owner.picture) },
  };
}

export function seedAudioRooms(state: StandInState, fixture: readonly AudioRoomFixture[]): void {
  const now = state.game.now();
  for (const seed of fixture) {
    const owner = userNamed(state.users, seed.owner_id);
    if (owner === undefined) throw new Error(`Room ${seed.id}: no user ${seed.owner_id}`);
    state.nextAudioRoomId = seed.id - 1;
    const room = newRoom(
      state,
      owner,
      {
        title: seed.title,
        subtitle: seed.subtitle,
        type: seed.type,
        userIds: seed.user_ids === '' ? [] : seed.user_ids.split(',').map(Number),
        startsAt: now + seed.starts_in_minutes * 60_000,
        privateLeagueId: seed.private_league_id ?? null,
      },
      now,
    );
    for (const { app_user_id, ...flags } of seed.members) {
      const user = userNamed(state.users, app_user_id);
      if (user === undefined) throw new Error(`Room ${seed.id}: no user ${app_user_id}`);
      room.members.push(newMember(state, room, user, flags));
    }
    state.audioRooms.push(room);
  }
  state.nextAudioRoomId = Math.max(0, ...state.audioRooms.map((room) => room.id));
}

/** The users a private room invites. */
function invitees(room: StandInAudioRoom): number[] {
  const text = typeof room.user_ids === 'string' ? room.user_ids : '';
  return text
    .split(',')
    .filter((part) => /^\d+$/.test(part))
    .map(Number);
}

/**
 * Whether the user may be in the room: a league's room is for the league's members, a private
 * room for its owner and invitees, a public room for everyone signed in.
 */
export function mayEnter(state: StandInState, room: StandInAudioRoom, userId: number): boolean {
  if (room.is_private_league) {
    return state.leagueMembers.get(room.private_league_id ?? -1)?.has(userId) === true;
  }
  if (room.type === 'PRIVATE') return room.owner_id === userId || invitees(room).includes(userId);
  return true;
}

/** The room as the server answers it to this user, the user's voice admission included. */
export function answerRoom(
  state: StandInState,
  room: StandInAudioRoom,
  userId: number,
): Record<string, unknown> {
  return {
    ...room,
    members_count: room.members.length,
    voice_token: state.voiceTokens.issue(room.id, userId),
  };
}

/** Every member after a change, with the member that changed. */
export function snapshotOf(room: StandInAudioRoom, newMember?: StandInRoomMember) {
  return {
    ...(newMember === undefined ? {} : { new_member: newMember }),
    all_members: room.members,
    room_id: room.id,
  };
}
