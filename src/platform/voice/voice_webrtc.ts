import type { VoiceEngine, VoiceEngineOptions, VoiceJoin, VoiceRole } from './voice';
import { VoiceSession } from './voice_session';

/**
 * Voice between browsers: a speaker's microphone goes to every other member of the channel,
 * each over a connection of its own; a listener sends nothing and hears the speakers. Calls run
 * one after another in the order made, so a leave and the next join never cross.
 */
export class WebRtcVoiceEngine implements VoiceEngine {
  role: VoiceRole | undefined;
  channel: string | undefined;
  private session: VoiceSession | undefined;
  private microphone: MediaStreamTrack | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: VoiceEngineOptions) {}

  joinChannel(join: VoiceJoin): Promise<void> {
    this.channel = join.channel;
    return this.serial(async () => {
      this.endSession();
      const startedAt = Date.now();
      const session = await VoiceSession.open({
        url: this.options.signallingUrl,
        bearerToken: this.options.bearerToken,
        join,
        onClosed: () => {
          if (this.session !== session) return;
          this.session = undefined;
          this.channel = undefined;
        },
      }).catch((error: unknown) => {
        // A refused join leaves no channel behind, so the next join tries again.
        if (this.channel === join.channel) this.channel = undefined;
        throw error;
      });
      this.session = session;
      await session.mesh.setTrack(this.microphone ?? null);
      this.options.events.joinChannelSuccess(join.channel, join.userId, Date.now() - startedAt);
    });
  }

  setClientRole(role: VoiceRole): Promise<void> {
    return this.serial(async () => {
      if (role === 'broadcaster') {
        this.microphone ??= await openMicrophone();
      } else {
        // A listener's microphone is let go, so the browser no longer shows it in use.
        this.microphone?.stop();
        this.microphone = undefined;
      }
      this.role = role;
      await this.session?.mesh.setTrack(this.microphone ?? null);
    });
  }

  leaveChannel(): Promise<void> {
    this.channel = undefined;
    return this.serial(async () => {
      this.endSession();
      this.microphone?.stop();
      this.microphone = undefined;
      this.role = undefined;
    });
  }

  private endSession(): void {
    const session = this.session;
    if (session === undefined) return;
    this.session = undefined;
    const stats = { duration: session.duration, peers: session.mesh.size };
    session.close();
    this.options.events.leaveChannel(stats);
  }

  private serial<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

async function openMicrophone(): Promise<MediaStreamTrack> {
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
  const [track] = stream.getAudioTracks();
  if (track === undefined) throw new Error('The microphone gave no sound');
  return track;
}
