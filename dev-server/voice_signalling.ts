// The voice channels' signalling, on a socket namespace of its own so the game socket's events
// stay as they are. A socket is tied to the user of its handshake's bearer token; it joins one
// channel at a time, only a channel whose room the user may enter (private and league rooms
// also want the room's voice admission) and only while the user is in the room's member list.
// Whatever it sends is stamped with its user, goes only to a member of the same channel, and
// sends audio only when its user may be heard.
import type { Namespace, Socket } from 'socket.io';
import { bearerToken, userForToken } from './auth';
import type { ServerContext } from './context';
import { errorKind } from './errors';
import { mayEnter } from './game/audio_rooms';
import type { StandInAudioRoom } from './state';
import { receiveOnly, speakersOf } from './voice_media';
import { readSignal } from './voice_signal_reader';

type JoinAck = { ok: true; peers: number[]; speakers: number[] } | { ok: false; message: string };

/** A join that waits for its user to enter the room. */
interface WaitingJoin {
  roomId: number;
  answer(ack: JoinAck): void;
  timer: ReturnType<typeof setTimeout>;
}

interface VoiceSession {
  token: string;
  userId: number;
  /** The room id of the channel joined. */
  channel?: number;
  waiting?: WaitingJoin;
}

const channelRoom = (roomId: number) => `voice:${roomId}`;

function sessionOf(socket: Socket): VoiceSession {
  return socket.data as VoiceSession;
}

function namespaceOf({ io }: ServerContext): Namespace {
  return io.of('/voice');
}

function roomOf(context: ServerContext, roomId: number | undefined) {
  return context.state.audioRooms.find((candidate) => candidate.id === roomId);
}

const isMember = (room: StandInAudioRoom, userId: number) =>
  room.members.some((member) => member.app_user_id === userId);

/** Why the user may not join the room's channel, if they may not. */
function joinRefusal(
  context: ServerContext,
  room: StandInAudioRoom | undefined,
  userId: number,
  admission: unknown,
): string | undefined {
  if (room === undefined) return 'No such room';
  if (!room.is_live && room.owner_id !== userId) return 'The room is not live';
  if (!mayEnter(context.state, room, userId)) return 'This room is not open to you';
  const open = room.type === 'PUBLIC' && !room.is_private_league;
  if (!open && !context.state.voiceTokens.verify(admission, room.id, userId)) {
    return 'This room wants its voice admission';
  }
  return undefined;
}

function socketsOn(nsp: Namespace, roomId: number): Socket[] {
  return [...nsp.sockets.values()].filter((socket) => sessionOf(socket).channel === roomId);
}

function socketsOf(nsp: Namespace, userId: number): Socket[] {
  return [...nsp.sockets.values()].filter((socket) => sessionOf(socket).userId === userId);
}

function stopWaiting(session: VoiceSession, message: string): void {
  const waiting = session.waiting;
  if (waiting === undefined) return;
  session.waiting = undefined;
  clearTimeout(waiting.timer);
  waiting.answer({ ok: false, message });
}

function leaveChannel(nsp: Namespace, socket: Socket): void {
  const session = sessionOf(socket);
  const roomId = session.channel;
  if (roomId === undefined) return;
  session.channel = undefined;
  void socket.leave(channelRoom(roomId));
  // Another socket of the same user still there keeps the user on the channel.
  const stays = socketsOn(nsp, roomId).some((other) => sessionOf(other).userId === session.userId);
  if (!stays) nsp.to(channelRoom(roomId)).emit('peer-left', { from: session.userId });
}

function closeFor(socket: Socket, roomId: number): void {
  sessionOf(socket).channel = undefined;
  void socket.leave(channelRoom(roomId));
  socket.emit('channel-closed', {});
}

/** Puts the socket on the room's channel; the user's older socket there makes way. */
function admit(context: ServerContext, socket: Socket, room: StandInAudioRoom): JoinAck {
  const nsp = namespaceOf(context);
  const session = sessionOf(socket);
  leaveChannel(nsp, socket);
  for (const other of socketsOn(nsp, room.id)) {
    if (sessionOf(other).userId === session.userId) closeFor(other, room.id);
  }
  const peers = [...new Set(socketsOn(nsp, room.id).map((other) => sessionOf(other).userId))];
  session.channel = room.id;
  void socket.join(channelRoom(room.id));
  return { ok: true, peers, speakers: speakersOf(context.state, room) };
}

function join(
  context: ServerContext,
  socket: Socket,
  payload: unknown,
  answer: (ack: JoinAck) => void,
): void {
  const session = sessionOf(socket);
  const fields = (payload ?? {}) as Record<string, unknown>;
  const channel = typeof fields.channel === 'string' ? fields.channel : '';
  if (!/^\d{1,12}$/.test(channel)) return answer({ ok: false, message: 'A channel is a room id' });
  if (fields.user_id !== undefined && fields.user_id !== session.userId) {
    return answer({ ok: false, message: 'A member joins only as themselves' });
  }
  const room = roomOf(context, Number(channel));
  const reason = joinRefusal(context, room, session.userId, fields.token);
  if (room === undefined || reason !== undefined) {
    return answer({ ok: false, message: reason ?? 'No such room' });
  }
  stopWaiting(session, 'Another join took its place');
  if (isMember(room, session.userId)) return answer(admit(context, socket, room));
  const timer = setTimeout(() => {
    session.waiting = undefined;
    answer({ ok: false, message: 'Join the room first' });
  }, context.voiceAdmissionWaitMs);
  session.waiting = { roomId: room.id, answer, timer };
}

function relay(context: ServerContext, socket: Socket, payload: unknown): void {
  const { state } = context;
  const session = sessionOf(socket);
  const room = roomOf(context, session.channel);
  if (room === undefined || !isMember(room, session.userId)) return;
  if (!state.throttles.voiceSignals.take(String(session.userId))) return;
  const { to, ...signal } = readSignal(payload);
  if (to === session.userId || !isMember(room, to)) return;
  const { description } = signal;
  const silenced =
    description !== undefined && !speakersOf(state, room).includes(session.userId)
      ? { description: { ...description, sdp: receiveOnly(description.sdp) } }
      : signal;
  for (const target of socketsOn(namespaceOf(context), room.id)) {
    if (sessionOf(target).userId === to)
      target.emit('signal', { ...silenced, from: session.userId });
  }
}

export function attachVoiceSignalling(context: ServerContext): void {
  const nsp = namespaceOf(context);
  nsp.use((socket, next) => {
    const given = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const token = typeof given === 'string' ? (bearerToken(given) ?? given) : undefined;
    const user = userForToken(context.state, token);
    if (token === undefined || user === undefined) return next(new Error('Unauthenticated'));
    Object.assign(socket.data as VoiceSession, { token, userId: user.id });
    next();
  });
  nsp.on('connection', (socket) => {
    // Read again on every message: a sign-out or an expiry ends what this token may do.
    const signedIn = () => {
      if (userForToken(context.state, sessionOf(socket).token) !== undefined) return true;
      socket.disconnect(true);
      return false;
    };
    socket.on('join', (payload: unknown, ack: unknown) => {
      if (typeof ack !== 'function' || !signedIn()) return;
      const answer = (reply: JoinAck) => (ack as (reply: JoinAck) => void)(reply);
      try {
        join(context, socket, payload, answer);
      } catch (error) {
        console.error(`stand-in voice: join refused (${errorKind(error)})`);
        answer({ ok: false, message: 'The join could not be read' });
      }
    });
    socket.on('signal', (payload: unknown) => {
      if (!signedIn()) return;
      try {
        relay(context, socket, payload);
      } catch (error) {
        console.error(`stand-in voice: signal dropped (${errorKind(error)})`);
      }
    });
    const leave = () => {
      stopWaiting(sessionOf(socket), 'The join was given up');
      leaveChannel(nsp, socket);
    };
    socket.on('leave', leave);
    socket.on('disconnect', leave);
  });
}

/** The user entered the room: a voice join of theirs that waits for it goes through. */
export function admitWaitingJoins(
  context: ServerContext,
  room: StandInAudioRoom,
  userId: number,
): void {
  for (const socket of socketsOf(namespaceOf(context), userId)) {
    const session = sessionOf(socket);
    const waiting = session.waiting;
    if (waiting?.roomId !== room.id) continue;
    session.waiting = undefined;
    clearTimeout(waiting.timer);
    waiting.answer(admit(context, socket, room));
  }
}

/** The room's flags changed: its channel learns whom it may hear now. */
export function announceSpeakers(context: ServerContext, room: StandInAudioRoom): void {
  namespaceOf(context)
    .to(channelRoom(room.id))
    .emit('speakers', { ids: speakersOf(context.state, room) });
}

/** The user is no longer in the room: their voice on its channel ends, and the others drop them. */
export function closeVoiceOf(context: ServerContext, roomId: number, userId: number): void {
  const nsp = namespaceOf(context);
  for (const socket of socketsOf(nsp, userId)) {
    const session = sessionOf(socket);
    if (session.waiting?.roomId === roomId) stopWaiting(session, 'You are not in this room');
    if (session.channel === roomId) closeFor(socket, roomId);
  }
  nsp.to(channelRoom(roomId)).emit('peer-left', { from: userId });
}

/** The room ended: every member's voice connection to it ends. */
export function closeVoiceChannel(context: ServerContext, roomId: number): void {
  for (const socket of socketsOn(namespaceOf(context), roomId)) closeFor(socket, roomId);
}
