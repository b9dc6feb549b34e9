import type { VoiceEngine, VoiceJoin, VoiceRole } from './voice';

/** A voice engine without sound: it keeps its role and channel and records every call. */
export class LocalVoiceEngine implements VoiceEngine {
  role: VoiceRole | undefined;
  channel: string | undefined;
  readonly joins: VoiceJoin[] = [];
  leaves = 0;

  async joinChannel(join: VoiceJoin): Promise<void> {
    this.joins.push(join);
    this.channel = join.channel;
  }

  async setClientRole(role: VoiceRole): Promise<void> {
    this.role = role;
  }

  async leaveChannel(): Promise<void> {
    this.leaves += 1;
    this.channel = undefined;
  }
}
