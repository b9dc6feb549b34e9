/*
 * Serves the room lists, the live room of a league and the creation of rooms, all from the shared
 * in-memory state. A creation passes the rate limit, then the body checks, then the league rules,
 * and only then is the room added to state.audioRooms, where the other routes find it. The helpers
 * for the first two steps send their own error answer, so the handler just stops. Registration
 * also fills the socket audiences from the rooms already in the state and adds the member routes
 * to the same router.
 */
import type { Response, Router } from 'express';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import { answerRoom, mayEnter, newRoom } from '../game/audio_rooms';
import { parseServerDateTime } from '../game/server_dates';
import { audioRoomInvitees, audioRoomTitleLength } from '../limits';
import { joinAudioRoom } from '../socket';
import type { StandInState, StandInUser } from '../state';
import { FieldChecks, sendRefusal, sendValidationError, withinLimit } from '../validation';
import { registerAudioRoomMemberRoutes } from './audio_room_members';

/**
 * Members already present in the state at start-up never went through a join request, so their
 * audience entries have to be made here or they would miss the room's events.
 */
function seedRoomAudiences(state: StandInState): void {
  for (const room of state.audioRooms) {
    for (const member of room.members) joinAudioRoom(state, room.id, member.app_user_id);
  }
}

/**
 * An empty list passes, so a room may invite nobody. Numeric text, zero, negative numbers and
 * fractions fail.
 */
const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => Number.isInteger(item) && item > 0);

/**
 * Holds values that have passed the checks: a trimmed title, user ids without repeats, and a null
 * privateLeagueId when the room belongs to no league.
 */
interface CreateRequest {
  title: string;
  startsAt: number;
  type: string;
  userIds: number[];
  privateLeagueId: number | null;
}

/** The creation body, or undefined once its field errors have been answered. */
function readCreateRequest(
  state: StandInState,
  body: unknown,
  response: Response,
): CreateRequest | undefined {
  // A missing or null body is read as an empty object, so it ends in field errors instead of an
  // exception.
  const fields = (body ?? {}) as Record<string, unknown>;
  const checks = new FieldChecks();
  const title = typeof fields.title === 'string' ? fields.title.trim() : '';
  if (title === '' || title.length > audioRoomTitleLength) {
    checks.add('title', `The title is 1 to ${audioRoomTitleLength} characters`);
  }
  // The pattern checks only the shape and the parser does the rest. NaN marks failure on the shape
  // path, so one test afterwards covers both.
  const startsAt =
    typeof fields.starts_at === 'string' &&
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(fields.starts_at)
      ? parseServerDateTime(fields.starts_at)
      : Number.NaN;
  if (Number.isNaN(startsAt)) checks.add('starts_at', 'starts_at is "yyyy-MM-dd HH:mm:ss"');
  if (fields.type !== 'PUBLIC' && fields.type !== 'PRIVATE') {
    checks.add('type', 'The type is PUBLIC or PRIVATE');
  }
  const userIds = fields.user_ids;
  // The list check has to come first, because the lookup after it relies on a real array of
  // numbers. Repeated ids count towards the limit here, as they are dropped only when the result
  // is built.
  if (!isIdList(userIds) || userIds.length > audioRoomInvitees) {
    checks.add('user_ids', `user_ids lists at most ${audioRoomInvitees} user ids`);
  } else if (!userIds.every((id) => state.users.some((user) => user.id === id))) {
    checks.add('user_ids', 'user_ids names a user who does not exist');
  }
  if (fields.group_ids !== undefined && fields.group_ids !== null && !isIdList(fields.group_ids)) {
    checks.add('group_ids', 'group_ids lists ids');
  }
  const leagueRoom = fields.is_private_league === true;
  const leagueId = fields.private_league_id;
  // The flag and the id must come together or not at all. With the flag set and no id this
  // compares true with false, and with id 1 and no flag false with true; both are errors. Only a
  // literal true counts as the flag.
  if (leagueRoom !== (leagueId !== undefined && leagueId !== null)) {
    checks.add('private_league_id', 'A league room names its league, and only a league room does');
  } else if (leagueRoom && !Number.isInteger(leagueId)) {
    checks.add('private_league_id', 'private_league_id is a number');
  }
  // Tested after all the fields, so one answer reports every field that failed. The casts below
  // depend on this exit.
  if (checks.failed) {
    sendValidationError(response, checks.errors);
    return undefined;
  }
  return {
    title,
    startsAt,
    type: fields.type as string,
    userIds: [...new Set(userIds as number[])],
    privateLeagueId: leagueRoom ? (leagueId as number) : null,
  };
}

/** Why the user may not start a room of this league, if they may not. */
function leagueRefusal(state: StandInState, user: StandInUser, leagueId: number | null) {
  if (leagueId === null) return undefined;
  // Membership is tested first, so an outsider gets 403 whether or not the league has a live room.
  // An unknown league has no member set and ends here too.
  if (!state.leagueMembers.get(leagueId)?.has(user.id)) {
    return { status: 403, message: 'You are not a member of this league' };
  }
  // Only live rooms block a new one; a league room that is not live does not count.
  if (state.audioRooms.some((room) => room.is_live && room.private_league_id === leagueId)) {
    return { status: 409, message: 'The league has a live room already' };
  }
  return undefined;
}

export function registerAudioRoomRoutes(router: Router, context: ServerContext): void {
  const { state } = context;
  seedRoomAudiences(state);

  // Live and upcoming rooms that are no league's, private ones only for those they invite.
  router.get('/audio-rooms/list-rooms', (_request, response) => {
    const user = currentUser(response);
    const rooms = state.audioRooms.filter(
      (room) => !room.is_private_league && mayEnter(state, room, user.id),
    );
    response.json({ success: true, data: rooms.map((room) => answerRoom(state, room, user.id)) });
  });

  router.get('/private-leagues/audio-rooms/:leagueId', (request, response) => {
    const leagueId = Number(request.params.leagueId);
    const user = currentUser(response);
    if (!state.leagueMembers.get(leagueId)?.has(user.id)) {
      sendRefusal(response, 403, 'You are not a member of this league');
      return;
    }
    // A league without a live room is a normal case, answered with success and no data field.
    const room = state.audioRooms.find(
      (candidate) => candidate.is_live && candidate.private_league_id === leagueId,
    );
    response.json(
      room === undefined
        ? { success: true }
        : { success: true, data: answerRoom(state, room, user.id) },
    );
  });

  router.post('/audio-rooms/create-room', (request, response) => {
    const user = currentUser(response);
    const message = 'Too many rooms created; try again later';
    // Runs before the body is read, so a user over the limit gets that answer even for an invalid
    // body.
    if (!withinLimit(response, state.throttles.roomCreations, user.id, message)) return;
    const fields = readCreateRequest(state, request.body, response);
    if (fields === undefined) return;
    const refused = leagueRefusal(state, user, fields.privateLeagueId);
    if (refused !== undefined) {
      sendRefusal(response, refused.status, refused.message);
      return;
    }
    const room = newRoom(state, user, fields);
    // Nothing is awaited between the league check and this push, so two requests cannot both find
    // the league without a live room.
    state.audioRooms.push(room);
    response.json({ success: true, data: answerRoom(state, room, user.id) });
  });

  registerAudioRoomMemberRoutes(router, context);
}
