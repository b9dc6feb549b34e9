import { randomBytes } from 'node:crypto';
import { bearerToken, userForToken } from './auth';
import { readChatMessage, type ChatTag } from './chat_message';
import type { ServerContext } from './context';
import { errorKind } from './errors';
import { serverDateTime } from './game/server_dates';
import { taggedName } from './game/tags';
import type { StandInLeagueMessage, StandInState, StandInUser } from './state';

/** The audio-room events; each carries one membership snapshot of a room. */
export const roomEvents = [
  'EVENT_MEMBER_JOINED',
  'EVENT_MEMBER_LEFT',
  'EVENT_MEMBER_UPDATED',
] as const;
export type RoomEvent = (typeof roomEvents)[number];

const userRoom = (userId: number) => `user:${userId}`;

/** What the server keeps on each socket: the token of its handshake and that token's user. */
interface SocketSession {
  token?: string;
  userId?: number;
}

/**
 * The real-time side. Each socket is tied to the user of the bearer token of its handshake; a
 * handshake without a token gives an anonymous socket that hears nothing and may send nothing,
 * and one with a token that is not valid is refused. League and room events reach the members
 * only; a member sends chat messages only, within a rate, and no payload can stop the server.
 */
export function attachSocket(context: ServerContext): void {
  const { io, state } = context;
  io.use((socket, next) => {
    const given = handshakeToken(socket.handshake.auth);
    if (given === undefined) return next();
    const user = given === false ? undefined : userForToken(state, given);
    if (user === undefined) return next(new Error('Unauthenticated'));
    Object.assign(socket.data as SocketSession, { token: given, userId: user.id });
    next();
  });
  io.on('connection', (socket) => {
    const session = socket.data as SocketSession;
    if (session.userId === undefined) return;
    void socket.join(userRoom(session.userId));
    socket.on('message', (payload: unknown) => {
      try {
        // Read again on every message: a sign-out or an expiry ends what this token may do.
        const sender = userForToken(state, session.token);
        if (sender === undefined) {
          socket.disconnect(true);
          return;
        }
        if (!state.throttles.chatMessages.take(String(sender.id))) return;
        relayLeagueMessage(context, sender, payload);
      } catch (error) {
        console.error(`stand-in socket: message dropped (${errorKind(error)})`);
      }
    });
  });
}

/**
 * The bearer token of a handshake: undefined when none is given, false when what is given is
 * no token at all.
 */
function handshakeToken(auth: unknown): string | undefined | false {
  const token = (auth as { token?: unknown } | undefined)?.token;
  if (token === undefined || token === null) return undefined;
  if (typeof token !== 'string') return false;
  return bearerToken(token) ?? token;
}

/** Closes the sockets of ended sessions; their clients must connect again with a valid token. */
export function disconnectTokens({ io }: ServerContext, tokens: readonly string[]): void {
  const ended = new Set(tokens);
  for (const socket of io.of('/').sockets.values()) {
    const { token } = socket.data as SocketSession;
    if (token !== undefined && ended.has(token)) socket.disconnect(true);
  }
}

function membersOf(members: Map<number, Set<number>>, id: unknown): ReadonlySet<number> {
  return (typeof id === 'number' && members.get(id)) || new Set();
}

/** A member's chat message, stamped with its sender as this server knows them, to the league. */
function relayLeagueMessage(context: ServerContext, sender: StandInUser, payload: unknown): void {
  const message = readChatMessage(payload, context.state.uploads);
  if (message === undefined) return;
  if (!membersOf(context.state.leagueMembers, message.leagueId).has(sender.id)) return;
  const tags = ownTags(context.state, message.tags);
  if (tags === undefined) return;
  const stored: StandInLeagueMessage = {
    ...message,
    tags,
    _id: randomBytes(12).toString('hex'),
    eventType: 1,
    userId: sender.id,
    userName: sender.fullname ?? null,
    userAvatar: sender.picture ?? null,
    readBy: [sender.id],
    createdAt: serverDateTime(context.state.game.now()),
  };
  // Held for the history and the other members' unread counts.
  context.state.leagueMessages.push(stored);
  sendLeagueMessage(context, message.leagueId, stored);
}

/** The tags with the server's names, or undefined when a tag's text spells another name. */
function ownTags(state: StandInState, tags: readonly ChatTag[]): ChatTag[] | undefined {
  const named = tags.map((tag) => {
    if (tag.tag === undefined) return tag;
    const name = taggedName(state, tag.id, tag.tag);
    return name === undefined ? undefined : { ...tag, name };
  });
  return named.every((tag) => tag !== undefined) ? named : undefined;
}

/** Sends a league chat item (a member's message or a server-posted event) to the league. */
export function sendLeagueMessage(
  { io, state }: ServerContext,
  leagueId: number,
  item: Record<string, unknown>,
): void {
  const members = [...membersOf(state.leagueMembers, leagueId)];
  if (members.length === 0) return;
  io.to(members.map(userRoom)).emit('message', { ...item, leagueId });
}

/**
 * Sends a room's membership snapshot to the room's members, and a league room's also to the
 * league's members, whose league screens show the room.
 */
export function sendRoomSnapshot(
  { io, state }: ServerContext,
  event: RoomEvent,
  snapshot: { room_id: number; [key: string]: unknown },
): void {
  const hearers = new Set(membersOf(state.audioRoomMembers, snapshot.room_id));
  const room = state.audioRooms.find((candidate) => candidate.id === snapshot.room_id);
  if (room?.is_private_league === true) {
    for (const userId of membersOf(state.leagueMembers, room.private_league_id))
      hearers.add(userId);
  }
  if (hearers.size === 0) return;
  io.to([...hearers].map(userRoom)).emit(event, snapshot);
}

/** Makes the user a member of a league's chat (features with leagues call this). */
export function joinLeagueChat(state: StandInState, leagueId: number, userId: number): void {
  addMember(state.leagueMembers, leagueId, userId);
}

export function joinAudioRoom(state: StandInState, roomId: number, userId: number): void {
  addMember(state.audioRoomMembers, roomId, userId);
}

/** The user no longer hears the room's events; an ended room's hearers all go. */
export function leaveAudioRoom(state: StandInState, roomId: number, userId?: number): void {
  if (userId === undefined) state.audioRoomMembers.delete(roomId);
  else state.audioRoomMembers.get(roomId)?.delete(userId);
}

function addMember(members: Map<number, Set<number>>, id: number, userId: number): void {
  const set = members.get(id) ?? new Set<number>();
  set.add(userId);
  members.set(id, set);
}
