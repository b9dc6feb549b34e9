import { LocalVoiceEngine } from './voice_local';

/** Speaking on the channel, or only listening. */
export type VoiceRole = 'broadcaster' | 'audience';

/** The voice service as the audio rooms use it. */
export interface VoiceEngine {
  /** The role last accepted; none until one is set. */
  readonly role: VoiceRole | undefined;
  setClientRole(role: VoiceRole): Promise<void>;
}

/**
 * The engine the build's settings choose: an empty application id means the local engine. No
 * adapter for the outside voice service is built in, so any other id fails clearly.
 */
export async function createVoiceEngine(appId: string): Promise<VoiceEngine> {
  if (appId !== '') throw new Error('No voice service adapter is built in for this application id');
  return new LocalVoiceEngine();
}
