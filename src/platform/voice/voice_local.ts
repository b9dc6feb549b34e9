import type { VoiceEngine, VoiceRole } from './voice';

/** A voice engine without an outside service: it keeps the role it was given. */
export class LocalVoiceEngine implements VoiceEngine {
  role: VoiceRole | undefined;

  async setClientRole(role: VoiceRole): Promise<void> {
    this.role = role;
  }
}
