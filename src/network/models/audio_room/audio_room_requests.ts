import { JsonWriter, type JsonMap } from '@/utils/json_kit';

/** The body of creating a room; a league's room carries the league fields. */
export interface RequestCreateAudioRoom {
  title?: string;
  /** UTC, "yyyy-MM-dd HH:mm:ss". */
  startsAt?: string;
  groupIds?: number[];
  userIds: number[];
  isPrivateLeague?: boolean;
  privateLeagueId?: number;
  /** "PUBLIC" or "PRIVATE". */
  type?: string;
}

export function writeRequestCreateAudioRoom(request: RequestCreateAudioRoom): JsonMap {
  const writer = new JsonWriter()
    .scalar('title', request.title)
    .scalar('starts_at', request.startsAt)
    .scalarList('group_ids', request.groupIds)
    .scalarList('user_ids', request.userIds);
  if (request.isPrivateLeague !== undefined) {
    writer.scalar('is_private_league', request.isPrivateLeague);
  }
  if (request.privateLeagueId !== undefined) {
    writer.scalar('private_league_id', request.privateLeagueId);
  }
  return writer.scalar('type', request.type).map;
}

/** The body of joining a room as the signed-in user. */
export interface RequestJoinRoom {
  roomId: number;
  /** The user's id. */
  memberId: number | undefined;
  username: string | undefined;
  picture: string | undefined;
}

export function writeRequestJoinRoom(request: RequestJoinRoom): JsonMap {
  return new JsonWriter()
    .scalar('room_id', request.roomId)
    .scalar('member_id', request.memberId)
    .scalar('username', request.username)
    .scalar('picture', request.picture).map;
}

/** The body of leaving a room as the signed-in user. */
export interface RequestLeaveRoom {
  roomId: number;
  memberId: number | undefined;
}

export function writeRequestLeaveRoom(request: RequestLeaveRoom): JsonMap {
  return new JsonWriter().scalar('room_id', request.roomId).scalar('member_id', request.memberId)
    .map;
}
