import type { Response, Router } from 'express';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import { joinAudioRoom, sendRoomSnapshot } from '../socket';
import type { StandInAudioRoom, StandInRoomMember, StandInState } from '../state';

const refuse = (response: Response, status: number, message: string) =>
  void response.status(status).json({ success: false, message });

function answerRoom(room: StandInAudioRoom): Record<string, unknown> {
  return { ...room, members_count: room.members.length };
}

function snapshotOf(room: StandInAudioRoom, newMember?: StandInRoomMember) {
  return {
    ...(newMember === undefined ? {} : { new_member: newMember }),
    all_members: room.members,
    room_id: room.id,
  };
}

const flagKeys = ['is_onstage', 'is_mute', 'is_moderator'] as const;

interface StatusChange {
  roomId: number;
  memberId: number;
  flags: Partial<Record<(typeof flagKeys)[number], boolean>>;
  handRaised?: boolean;
}

function readStatusChange(body: unknown): StatusChange | undefined {
  const fields = (body ?? {}) as Record<string, unknown>;
  const { room_id: roomId, member_id: memberId } = fields;
  if (!Number.isInteger(roomId) || !Number.isInteger(memberId)) return undefined;
  const flags: StatusChange['flags'] = {};
  for (const key of flagKeys) {
    const value = fields[key];
    if (typeof value === 'boolean') flags[key] = value;
    else if (value !== undefined && value !== null) return undefined;
  }
  const hand = fields.is_handraised;
  if (hand !== undefined && hand !== null && typeof hand !== 'boolean') return undefined;
  return {
    roomId: roomId as number,
    memberId: memberId as number,
    flags,
    handRaised: typeof hand === 'boolean' ? hand : undefined,
  };
}

/**
 * Why the actor may not make this change, if they may not: only the owner or a moderator
 * changes another member's stage or moderator flags, nobody but the owner changes the owner,
 * and nobody promotes themselves.
 */
function refusal(
  actor: StandInRoomMember,
  target: StandInRoomMember,
  change: StatusChange,
): string | undefined {
  const steers = actor.is_owner || actor.is_moderator;
  if (actor !== target) {
    if (target.is_owner) return 'Only the owner can change the owner';
    return steers ? undefined : 'Only a moderator can change another member';
  }
  if (change.flags.is_moderator === true && !target.is_moderator) {
    return 'A member cannot make themselves moderator';
  }
  if (change.flags.is_onstage === true && !target.is_onstage && !steers) {
    return 'A listener cannot bring themselves on stage';
  }
  return undefined;
}

function applyChange(target: StandInRoomMember, change: StatusChange): void {
  for (const key of flagKeys) {
    const value = change.flags[key];
    if (value !== undefined) target[key] = value;
  }
  if (change.handRaised !== undefined) target.is_handraised = change.handRaised ? 1 : 0;
}

function seedRoomAudiences(state: StandInState): void {
  for (const room of state.audioRooms) {
    for (const member of room.members) joinAudioRoom(state, room.id, member.app_user_id);
  }
}

export function registerAudioRoomRoutes(router: Router, context: ServerContext): void {
  const { state } = context;
  seedRoomAudiences(state);

  router.get('/audio-rooms/list-rooms', (_request, response) => {
    const rooms = state.audioRooms.filter(
      (room) => room.is_live && room.type === 'PUBLIC' && !room.is_private_league,
    );
    response.json({ success: true, data: rooms.map(answerRoom) });
  });

  router.get('/private-leagues/audio-rooms/:leagueId', (request, response) => {
    const leagueId = Number(request.params.leagueId);
    const user = currentUser(response);
    if (!state.leagueMembers.get(leagueId)?.has(user.id)) {
      refuse(response, 403, 'You are not a member of this league');
      return;
    }
    const room = state.audioRooms.find(
      (candidate) => candidate.is_live && candidate.private_league_id === leagueId,
    );
    response.json(
      room === undefined ? { success: true } : { success: true, data: answerRoom(room) },
    );
  });

  router.post('/audio-rooms/update-member', (request, response) => {
    const change = readStatusChange(request.body);
    if (change === undefined) {
      refuse(response, 422, 'room_id and member_id must be numbers, flags booleans');
      return;
    }
    const room = state.audioRooms.find((candidate) => candidate.id === change.roomId);
    const actor = room?.members.find((member) => member.app_user_id === currentUser(response).id);
    const target = room?.members.find((member) => member.app_user_id === change.memberId);
    if (room === undefined || actor === undefined || target === undefined) {
      refuse(response, 404, 'No such member in this room');
      return;
    }
    if (!room.is_live) {
      refuse(response, 409, 'The room is not live');
      return;
    }
    const reason = refusal(actor, target, change);
    if (reason !== undefined) {
      refuse(response, 403, reason);
      return;
    }
    applyChange(target, change);
    const snapshot = snapshotOf(room, target);
    sendRoomSnapshot(context, 'EVENT_MEMBER_UPDATED', snapshot);
    response.json({ success: true, message: 'Member updated', data: snapshot });
  });
}
