import { randomBytes } from 'node:crypto';
import { bearerToken, userForToken } from './auth';
import type { ServerContext } from './context';
import type { StandInLeagueMessage, StandInState, StandInUser } from './state';

/** The audio-room events; each carries one membership snapshot of a room. */
export const roomEvents = [
  'EVENT_MEMBER_JOINED',
  'EVENT_MEMBER_LEFT',
  'EVENT_MEMBER_UPDATED',
] as const;
export type RoomEvent = (typeof roomEvents)[number];

const userRoom = (userId: number) => `user:${userId}`;

/**
 * The real-time side. Each socket is tied to the user of the bearer token of its handshake; a
 * socket without a valid token stays connected but hears nothing and may send nothing. League
 * and room events reach the members only.
 */
export function attachSocket(context: ServerContext): void {
  const { io, state } = context;
  io.on('connection', (socket) => {
    const user = userForToken(state, handshakeToken(socket.handshake.auth));
    socket.data.userId = user?.id;
    if (user === undefined) return;
    void socket.join(userRoom(user.id));
    socket.on('message', (payload: unknown) => {
      // Read again on every message: a sign-out elsewhere ends what this token may do.
      const sender = userForToken(state, handshakeToken(socket.handshake.auth));
      if (sender === undefined) return;
      relayLeagueMessage(context, sender, payload);
    });
  });
}

function handshakeToken(auth: unknown): string | undefined {
  const token = (auth as { token?: unknown } | undefined)?.token;
  if (typeof token !== 'string') return undefined;
  return bearerToken(token) ?? token;
}

function membersOf(members: Map<number, Set<number>>, id: unknown): ReadonlySet<number> {
  return (typeof id === 'number' && members.get(id)) || new Set();
}

/** A member's chat message, stamped with its sender as this server knows them, to the league. */
function relayLeagueMessage(context: ServerContext, sender: StandInUser, payload: unknown): void {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return;
  const message = payload as Record<string, unknown>;
  if (!membersOf(context.state.leagueMembers, message.leagueId).has(sender.id)) return;
  const leagueId = message.leagueId as number;
  const stored: StandInLeagueMessage = {
    ...message,
    _id: randomBytes(12).toString('hex'),
    leagueId,
    userId: sender.id,
    userName: sender.fullname ?? null,
    userAvatar: sender.picture ?? null,
    readBy: [sender.id],
    createdAt: new Date().toISOString().replace('T', ' ').slice(0, 19),
  };
  // Held for the history and the other members' unread counts.
  context.state.leagueMessages.push(stored);
  sendLeagueMessage(context, leagueId, stored);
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

/** Sends a room's membership snapshot to the room's members. */
export function sendRoomSnapshot(
  { io, state }: ServerContext,
  event: RoomEvent,
  snapshot: { room_id: number; [key: string]: unknown },
): void {
  const members = [...membersOf(state.audioRoomMembers, snapshot.room_id)];
  if (members.length === 0) return;
  io.to(members.map(userRoom)).emit(event, snapshot);
}

/** Makes the user a member of a league's chat (features with leagues call this). */
export function joinLeagueChat(state: StandInState, leagueId: number, userId: number): void {
  addMember(state.leagueMembers, leagueId, userId);
}

export function joinAudioRoom(state: StandInState, roomId: number, userId: number): void {
  addMember(state.audioRoomMembers, roomId, userId);
}

function addMember(members: Map<number, Set<number>>, id: number, userId: number): void {
  const set = members.get(id) ?? new Set<number>();
  set.add(userId);
  members.set(id, set);
}
