import { permissions, type PermissionsLayer } from '@/platform/permissions';
import { type VoiceEngine, type VoiceEvents, type VoiceRole } from '@/platform/voice/voice';
import { createVoiceEngine } from '@/platform/voice/voice_choice';
import { MainHttpClient } from '@/utils/http_client';
import { settings } from '@/values/settings';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { Member } from '@/network/models/audio_room/member';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';

/** A speaker is on stage with the microphone open; everyone else, flags missing included, listens. */
export function voiceRoleFor(member: Member): VoiceRole {
  return member.isOnstage === true && member.isMute === false ? 'broadcaster' : 'audience';
}

/** Which audio-room holder a voice call is made for. */
export type VoiceHolder = 'public' | 'league';

export interface JoinChannelAudioDeps {
  createEngine(): Promise<VoiceEngine>;
  loadingBloc: LoadingBloc;
  currentUserId(): number | undefined;
  /** Whether anybody is signed in; a join needs a user. */
  signedIn(): boolean;
  permissions(): PermissionsLayer;
}

const debugLog: VoiceEvents = {
  joinChannelSuccess: (channel, userId, elapsed) =>
    console.debug(`joinChannelSuccess ${channel} ${userId} ${elapsed}`),
  leaveChannel: (stats) => console.debug(`leaveChannel ${JSON.stringify(stats)}`),
};

function defaultDeps(): JoinChannelAudioDeps {
  return {
    createEngine: () =>
      createVoiceEngine({
        appId: settings.voiceAppId,
        mode: settings.voiceMode,
        signallingUrl: settings.webHostUrl,
        bearerToken: () => MainHttpClient.instance.token,
        events: debugLog,
      }),
    loadingBloc,
    currentUserId: () => authBloc.userStream.valueOrUndefined?.id,
    signedIn: () => authBloc.userStream.valueOrUndefined !== undefined,
    permissions,
  };
}

/**
 * The app's one contact with the voice service, shared by both audio-room holders. It remembers
 * which holder joined the channel and acts on the engine only for that one, so the league room
 * closing never ends the voice of a public room.
 */
export class JoinChannelAudio {
  private engine: VoiceEngine | undefined;
  private joinedBy: VoiceHolder | undefined;
  private readonly deps: JoinChannelAudioDeps;

  constructor(deps: Partial<JoinChannelAudioDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** Creates the engine once; the first join of either holder ends the loading type it marks. */
  async initEngine(): Promise<void> {
    this.deps.loadingBloc.start(LoadingType.joinAudioRoom);
    if (this.engine !== undefined) throw new Error('The voice engine is created already');
    const engine = await this.deps.createEngine();
    if (this.engine !== undefined) throw new Error('The voice engine is created already');
    this.engine = engine;
  }

  /**
   * Asks for the microphone (a refusal still joins, to listen), then hands the join of the
   * room's channel to the engine without waiting for it. A channel joined already is kept; a
   * different one is left first.
   */
  async joinChannel(roomId: number, holder: VoiceHolder, token?: string): Promise<void> {
    const engine = this.requireEngine();
    if (!this.deps.signedIn()) throw new Error('Nobody is signed in');
    await this.deps.permissions().request('microphone');
    const userId = this.deps.currentUserId();
    if (userId === undefined) throw new Error('The signed-in user has no id');
    const channel = String(roomId);
    this.joinedBy = holder;
    if (engine.channel === channel) return;
    if (engine.channel !== undefined) void engine.leaveChannel().catch(logRejection);
    void engine.joinChannel({ channel, userId, token }).catch(logRejection);
  }

  /** Yields the role the member's flags call for, once the engine took it. */
  async setClientRole(member: Member, holder: VoiceHolder): Promise<VoiceRole> {
    const engine = this.requireEngine();
    const role = voiceRoleFor(member);
    if (this.joinedBy === holder && engine.channel !== undefined) await engine.setClientRole(role);
    return role;
  }

  /** Leaves the channel if this holder joined it; completes or fails with the engine. */
  async leaveChannel(holder: VoiceHolder): Promise<void> {
    const engine = this.requireEngine();
    if (this.joinedBy !== holder) return;
    this.joinedBy = undefined;
    await engine.leaveChannel();
  }

  /** Whoever joined, the signed-out user's voice ends. */
  resetForSignOut(): void {
    const engine = this.engine;
    this.joinedBy = undefined;
    if (engine?.channel !== undefined) void engine.leaveChannel().catch(logRejection);
  }

  private requireEngine(): VoiceEngine {
    if (this.engine === undefined) throw new Error('The voice engine is not initialised');
    return this.engine;
  }
}

function logRejection(error: unknown): void {
  console.debug('voice engine:', error);
}

export const joinChannelAudio = new JoinChannelAudio();
