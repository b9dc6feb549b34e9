// Joining, leaving and the members' flags. The actor is always the token's user: a body naming
// another user as "member_id" for a join or a leave is refused, and the name and picture a
// member shows are the server's own.
import type { Response, Router } from 'express';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import { mayEnter, newMember, snapshotOf } from '../game/audio_rooms';
import { joinAudioRoom, leaveAudioRoom, sendRoomSnapshot } from '../socket';
import type { StandInAudioRoom, StandInRoomMember, StandInUser } from '../state';
import { sendRefusal, withinLimit } from '../validation';
import {
  admitWaitingJoins,
  announceSpeakers,
  closeVoiceChannel,
  closeVoiceOf,
} from '../voice_signalling';
import { applyChange, readStatusChange, refusal } from './audio_room_rights';

interface Membership {
  room: StandInAudioRoom;
  user: StandInUser;
}

/** The room of a join or leave body sent by its own member, or the refusal already answered. */
function membershipOf(
  context: ServerContext,
  body: unknown,
  response: Response,
): Membership | undefined {
  const { room_id: roomId, member_id: memberId } = (body ?? {}) as Record<string, unknown>;
  if (!Number.isInteger(roomId) || !Number.isInteger(memberId)) {
    sendRefusal(response, 422, 'room_id and member_id must be numbers');
    return undefined;
  }
  const user = currentUser(response);
  if (memberId !== user.id) {
    sendRefusal(response, 403, 'A member joins and leaves only as themselves');
    return undefined;
  }
  const room = context.state.audioRooms.find((candidate) => candidate.id === roomId);
  if (room === undefined) {
    sendRefusal(response, 404, 'No such room');
    return undefined;
  }
  return { room, user };
}

/**
 * A league room's members speak; the owner comes in on stage as moderator; others listen, their
 * microphones open, so that a listener brought on stage is heard at once.
 */
function flagsOnEntry(room: StandInAudioRoom, user: StandInUser) {
  const onStage = room.is_private_league || user.id === room.owner_id;
  const moderates = !room.is_private_league && user.id === room.owner_id;
  return { is_onstage: onStage, is_mute: false, is_handraised: 0, is_moderator: moderates };
}

function findMember(room: StandInAudioRoom | undefined, userId: number) {
  return room?.members.find((member: StandInRoomMember) => member.app_user_id === userId);
}

function join(context: ServerContext, { room, user }: Membership, response: Response): void {
  const { state } = context;
  if (!mayEnter(state, room, user.id)) {
    sendRefusal(response, 403, 'This room is not open to you');
    return;
  }
  if (!room.is_live) {
    // Its owner starts a scheduled room by coming in.
    if (room.owner_id !== user.id) {
      sendRefusal(response, 409, 'The room is not live yet');
      return;
    }
    room.is_live = true;
  }
  let member = findMember(room, user.id);
  if (member === undefined) {
    member = newMember(state, room, user, flagsOnEntry(room, user));
    room.members.push(member);
    joinAudioRoom(state, room.id, user.id);
    sendRoomSnapshot(context, 'EVENT_MEMBER_JOINED', snapshotOf(room, member));
    announceSpeakers(context, room);
  }
  // The app joins the voice channel just before the room; that join may now go through.
  admitWaitingJoins(context, room, user.id);
  response.json({ success: true, message: 'Joined the room', data: snapshotOf(room, member) });
}

/** Ends the room: its empty snapshot reaches everybody who heard it, and its voice closes. */
export function endRoom(context: ServerContext, room: StandInAudioRoom, left?: StandInRoomMember) {
  const { state } = context;
  room.members = [];
  room.is_live = false;
  sendRoomSnapshot(context, 'EVENT_MEMBER_LEFT', snapshotOf(room, left));
  state.audioRooms = state.audioRooms.filter((candidate) => candidate !== room);
  leaveAudioRoom(state, room.id);
  closeVoiceChannel(context, room.id);
}

/**
 * The member is out of the room, and of its voice at once. A public or private room ends when
 * its owner leaves; a league's room when its last member does.
 */
export function removeMember(
  context: ServerContext,
  room: StandInAudioRoom,
  member: StandInRoomMember,
): void {
  room.members = room.members.filter((candidate) => candidate !== member);
  if (room.members.length === 0 || (!room.is_private_league && member.is_owner)) {
    endRoom(context, room, member);
    return;
  }
  sendRoomSnapshot(context, 'EVENT_MEMBER_LEFT', snapshotOf(room, member));
  leaveAudioRoom(context.state, room.id, member.app_user_id);
  closeVoiceOf(context, room.id, member.app_user_id);
  announceSpeakers(context, room);
}

function leave(context: ServerContext, { room, user }: Membership, response: Response): void {
  const member = findMember(room, user.id);
  if (member === undefined) {
    sendRefusal(response, 404, 'You are not in this room');
    return;
  }
  removeMember(context, room, member);
  response.json({ success: true, message: 'Left the room' });
}

export function registerAudioRoomMemberRoutes(router: Router, context: ServerContext): void {
  const { state } = context;

  // Every move fans a snapshot out to the room and its league: each user moves within a rate.
  router.post(
    ['/audio-rooms/joined', '/audio-rooms/left', '/audio-rooms/update-member'],
    (_request, response, next) => {
      const message = 'Too many changes in audio rooms; try again later';
      if (withinLimit(response, state.throttles.roomMoves, currentUser(response).id, message))
        next();
    },
  );

  router.post('/audio-rooms/joined', (request, response) => {
    const membership = membershipOf(context, request.body, response);
    if (membership !== undefined) join(context, membership, response);
  });

  router.post('/audio-rooms/left', (request, response) => {
    const membership = membershipOf(context, request.body, response);
    if (membership !== undefined) leave(context, membership, response);
  });

  router.post('/audio-rooms/update-member', (request, response) => {
    const change = readStatusChange(request.body);
    if (change === undefined) {
      sendRefusal(response, 422, 'room_id and member_id must be numbers, flags booleans');
      return;
    }
    const room = state.audioRooms.find((candidate) => candidate.id === change.roomId);
    const actor = findMember(room, currentUser(response).id);
    const target = findMember(room, change.memberId);
    if (room === undefined || actor === undefined || target === undefined) {
      sendRefusal(response, 404, 'No such member in this room');
      return;
    }
    if (!room.is_live) {
      sendRefusal(response, 409, 'The room is not live');
      return;
    }
    const reason = refusal(actor, target, change, state.moderatorMutes.has(target));
    if (reason !== undefined) {
      sendRefusal(response, 403, reason);
      return;
    }
    const wasMuted = target.is_mute;
    applyChange(target, change);
    // A moderator's mute holds until a moderator lifts it; a flag merely sent again is none.
    if (actor !== target && target.is_mute && !wasMuted) state.moderatorMutes.add(target);
    if (actor !== target && !target.is_mute) state.moderatorMutes.delete(target);
    const snapshot = snapshotOf(room, target);
    sendRoomSnapshot(context, 'EVENT_MEMBER_UPDATED', snapshot);
    announceSpeakers(context, room);
    response.json({ success: true, message: 'Member updated', data: snapshot });
  });
}

const roomsOfLeague = (context: ServerContext, leagueId: number) =>
  context.state.audioRooms.filter((room) => room.private_league_id === leagueId);

/** A member left the league: they are out of its room and its voice as well. */
export function leaveLeagueRooms(context: ServerContext, leagueId: number, userId: number): void {
  for (const room of roomsOfLeague(context, leagueId)) {
    const member = findMember(room, userId);
    if (member === undefined) closeVoiceOf(context, room.id, userId);
    else removeMember(context, room, member);
  }
}

/** The league is gone: so is its room, for everybody in it. */
export function endLeagueRooms(context: ServerContext, leagueId: number): void {
  for (const room of roomsOfLeague(context, leagueId)) endRoom(context, room);
}
