import { LocalVoiceEngine } from './voice_local';
import { WebRtcVoiceEngine } from './voice_webrtc';
import type { VoiceEngine, VoiceEngineOptions } from './voice';

// Which implementation of the layer runs, as the settings choose; the interface file beside it
// imports none of them.

/**
 * The engine the build's settings choose. No adapter for the outside voice service is built in,
 * so an application id fails clearly.
 */
export async function createVoiceEngine(options: VoiceEngineOptions): Promise<VoiceEngine> {
  if (options.appId !== '') {
    throw new Error('No voice service adapter is built in for this application id');
  }
  return options.mode === 'local' ? new LocalVoiceEngine() : new WebRtcVoiceEngine(options);
}
