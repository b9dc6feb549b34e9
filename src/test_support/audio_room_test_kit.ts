// Fakes shared by the audio-room holders' tests.
import { vi } from 'vitest';
import { io } from 'socket.io-client';
import { issueToken } from '../../dev-server/auth';
import type { StandInServer } from '../../dev-server/server';
import { ScriptedPermissions } from '@/platform/permissions';
import { LocalVoiceEngine } from '@/platform/voice/voice_local';
import { readRecord, type JsonMap } from '@/utils/json_kit';
import type { AudioRoomApi } from '@/network/api/audio_room_api';
import type { Member } from '@/network/models/audio_room/member';
import {
  membersInRoomModel,
  type MembersInRoom,
} from '@/network/models/audio_room/members_in_room';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { JoinChannelAudio } from '@/network/blocs/audio_room/join_channel_audio';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';

/**
 * Also the default user of `localVoice`, so the voice wrapper and `ownUser` stand for the same
 * person unless a test says otherwise.
 */
export const ownUserId = 7;
export const ownUser: OrbelaUser = { id: ownUserId, fullname: 'Sam Carter', picture: 'p.png' };

/**
 * Joining, leaving and member updates succeed by default; the two reads and `createRoom` return
 * undefined until a test scripts an answer.
 */
export function fakeAudioRoomApi() {
  return {
    getLiveAudioRoomList: vi.fn<AudioRoomApi['getLiveAudioRoomList']>(),
    createRoom: vi.fn<AudioRoomApi['createRoom']>(),
    joinRoom: vi.fn<AudioRoomApi['joinRoom']>(async () => ({ success: true })),
    updateMemberStatus: vi.fn<AudioRoomApi['updateMemberStatus']>(async () => ({ success: true })),
    leaveRoom: vi.fn<AudioRoomApi['leaveRoom']>(async () => ({ success: true })),
    getAudioRoom: vi.fn<AudioRoomApi['getAudioRoom']>(),
  };
}

/** A voice wrapper over a local engine, signed in as `userId`, whose engine the holder creates. */
export function localVoice({
  userId = ownUserId,
  loadingBloc = new LoadingBloc(),
  permissions = new ScriptedPermissions(),
} = {}) {
  // Made outside the wrapper so the test holds the same engine that `createEngine` later hands
  // over.
  const engine = new LocalVoiceEngine();
  const voice = new JoinChannelAudio({
    createEngine: async () => engine,
    loadingBloc,
    currentUserId: () => userId,
    signedIn: () => true,
    permissions: () => permissions,
  });
  return { voice, engine, permissions };
}

/**
 * Like `localVoice`, but returns only after `initEngine` has finished.
 */
export async function readyVoice(options: Parameters<typeof localVoice>[0] = {}) {
  const made = localVoice(options);
  await made.voice.initEngine();
  return made;
}

/**
 * User 7 gets entry id 107 in room 4. The flags are spread last, so they can replace even these
 * ids.
 */
export function entry(userId: number, flags: Partial<Member> = {}): Member {
  return { id: 100 + userId, audioRoomId: 4, appUserId: userId, ...flags };
}

const roomEvents = ['EVENT_MEMBER_JOINED', 'EVENT_MEMBER_LEFT', 'EVENT_MEMBER_UPDATED'];

/**
 * The room events the stand-in sends to `userId`, read as the app reads them and handed to
 * `handle`; `next()` waits for the next one handled.
 */
export async function roomEventsOf(
  server: StandInServer,
  userId: number,
  handle: (snapshot: MembersInRoom) => void,
) {
  // `forceNew` gives each call its own connection, so listeners for two users keep separate
  // tokens.
  const socket = io(server.url, {
    transports: ['websocket'],
    forceNew: true,
    auth: { token: issueToken(server.context.state, userId) },
  });
  const waiting: (() => void)[] = [];
  for (const event of roomEvents) {
    // The snapshot is handled before the waiters are released, so after `await next()` its effects
    // can be checked. `splice(0)` empties the list first, so each waiter is released once, by a
    // single event.
    socket.on(event, (payload: JsonMap) => {
      handle(readRecord(payload, membersInRoomModel.read));
      waiting.splice(0).forEach((resolve) => resolve());
    });
  }
  // Listeners are attached before this wait, so an event sent right after connecting is not lost.
  await new Promise<void>((resolve) => socket.on('connect', resolve));
  return {
    // Events are not remembered: call this before triggering the change, or the promise waits for
    // a later event.
    next: () => new Promise<void>((resolve) => waiting.push(resolve)),
    close: () => socket.disconnect(),
  };
}
