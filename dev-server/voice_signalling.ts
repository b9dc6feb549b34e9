// The voice channels' signalling, on a socket namespace of its own so the game socket's events
// stay as they are. A socket is tied to the user of its handshake's bearer token; it joins one
// channel at a time, only a channel whose room the user may enter (private and league rooms
// also want the room's voice admission), and whatever it sends is stamped with its user and
// goes only to a member of the same channel.
import type { Namespace, Socket } from 'socket.io';
import { readRecord, type JsonReader } from '../src/utils/json_kit';
import { bearerToken, userForToken } from './auth';
import type { ServerContext } from './context';
import { errorKind } from './errors';
import { mayEnter } from './game/audio_rooms';
import type { StandInAudioRoom } from './state';

const sdpLength = 16 * 1024;
const candidateLength = 1024;

interface VoiceSession {
  token: string;
  userId: number;
  /** The room id of the channel joined. */
  channel?: number;
}

const channelRoom = (roomId: number) => `voice:${roomId}`;

function sessionOf(socket: Socket): VoiceSession {
  return socket.data as VoiceSession;
}

function namespaceOf({ io }: ServerContext): Namespace {
  return io.of('/voice');
}

function boundedText(reader: JsonReader, key: string, limit: number): string | undefined {
  const value = reader.text(key);
  if (value !== undefined && value.length > limit) throw new Error(`${key} is too long`);
  return value;
}

/** The signal to relay, rebuilt from its known keys only; anything else throws. */
function readSignal(payload: unknown) {
  return readRecord(payload, (reader) => {
    const to = reader.int('to');
    const description = reader.record('description', (inner) => {
      const type = inner.text('type');
      const sdp = boundedText(inner, 'sdp', sdpLength);
      if ((type !== 'offer' && type !== 'answer') || sdp === undefined) throw new Error('type');
      return { type, sdp };
    });
    const candidate = reader.record('candidate', (inner) => {
      const line = boundedText(inner, 'candidate', candidateLength);
      if (line === undefined) throw new Error('candidate');
      return {
        candidate: line,
        sdpMid: boundedText(inner, 'sdpMid', 64) ?? null,
        sdpMLineIndex: inner.int('sdpMLineIndex') ?? null,
        usernameFragment: boundedText(inner, 'usernameFragment', 256) ?? null,
      };
    });
    if (to === undefined || (description === undefined) === (candidate === undefined)) {
      throw new Error('A signal names its receiver and holds one description or candidate');
    }
    return description === undefined ? { to, candidate } : { to, description };
  });
}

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

function join(context: ServerContext, socket: Socket, payload: unknown) {
  const nsp = namespaceOf(context);
  const session = sessionOf(socket);
  const fields = (payload ?? {}) as Record<string, unknown>;
  const channel = typeof fields.channel === 'string' ? fields.channel : '';
  if (!/^\d{1,12}$/.test(channel)) return { ok: false, message: 'A channel is a room id' };
  if (fields.user_id !== undefined && fields.user_id !== session.userId) {
    return { ok: false, message: 'A member joins only as themselves' };
  }
  const roomId = Number(channel);
  const room = context.state.audioRooms.find((candidate) => candidate.id === roomId);
  const reason = joinRefusal(context, room, session.userId, fields.token);
  if (reason !== undefined) return { ok: false, message: reason };
  leaveChannel(nsp, socket);
  // The user's older socket on this channel makes way: one connection per member.
  for (const other of socketsOn(nsp, roomId)) {
    if (sessionOf(other).userId !== session.userId) continue;
    sessionOf(other).channel = undefined;
    void other.leave(channelRoom(roomId));
    other.emit('channel-closed', {});
  }
  const peers = [...new Set(socketsOn(nsp, roomId).map((other) => sessionOf(other).userId))];
  session.channel = roomId;
  void socket.join(channelRoom(roomId));
  return { ok: true, peers };
}

function relay(context: ServerContext, socket: Socket, payload: unknown): void {
  const session = sessionOf(socket);
  if (session.channel === undefined) return;
  if (!context.state.throttles.voiceSignals.take(String(session.userId))) return;
  const { to, ...signal } = readSignal(payload);
  if (to === session.userId) return;
  for (const target of socketsOn(namespaceOf(context), session.channel)) {
    if (sessionOf(target).userId === to) target.emit('signal', { ...signal, from: session.userId });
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
      try {
        ack(join(context, socket, payload));
      } catch (error) {
        console.error(`stand-in voice: join refused (${errorKind(error)})`);
        ack({ ok: false, message: 'The join could not be read' });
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
    socket.on('leave', () => leaveChannel(nsp, socket));
    socket.on('disconnect', () => leaveChannel(nsp, socket));
  });
}

/** The room ended: every member's voice connection to it ends. */
export function closeVoiceChannel(context: ServerContext, roomId: number): void {
  const nsp = namespaceOf(context);
  for (const socket of socketsOn(nsp, roomId)) {
    sessionOf(socket).channel = undefined;
    void socket.leave(channelRoom(roomId));
    socket.emit('channel-closed', {});
  }
}
