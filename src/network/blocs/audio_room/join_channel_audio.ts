import { createVoiceEngine, type VoiceEngine, type VoiceRole } from '@/platform/voice/voice';
import { settings } from '@/values/settings';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { Member } from '@/network/models/audio_room/member';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';

/** A speaker is on stage with the microphone open; everyone else, flags missing included, listens. */
export function voiceRoleFor(member: Member): VoiceRole {
  return member.isOnstage === true && member.isMute === false ? 'broadcaster' : 'audience';
}

export interface JoinChannelAudioDeps {
  createEngine(): Promise<VoiceEngine>;
  loadingBloc: LoadingBloc;
}

function defaultDeps(): JoinChannelAudioDeps {
  return { createEngine: () => createVoiceEngine(settings.voiceAppId), loadingBloc };
}

/** The app's one contact with the voice service, shared by both audio-room holders. */
export class JoinChannelAudio {
  private engine: VoiceEngine | undefined;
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

  /** Sets the role the member's flags call for and yields it once the engine accepted it. */
  async setClientRole(member: Member): Promise<VoiceRole> {
    if (this.engine === undefined) throw new Error('The voice engine is not initialised');
    const role = voiceRoleFor(member);
    await this.engine.setClientRole(role);
    return role;
  }
}

export const joinChannelAudio = new JoinChannelAudio();
