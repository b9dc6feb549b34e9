/** Speaking on the channel, or only listening. */
export type VoiceRole = 'broadcaster' | 'audience';

/** One join: the channel (a room id in decimal) as the user, with the room's admission if any. */
export interface VoiceJoin {
  channel: string;
  userId: number;
  token?: string;
}

/** What the engine reports; each only goes to the debug log. */
export interface VoiceEvents {
  joinChannelSuccess(channel: string, userId: number, elapsedMs: number): void;
  leaveChannel(stats: VoiceCallStats): void;
}

export interface VoiceCallStats {
  /** Seconds on the channel. */
  duration: number;
  /** Other members heard on the channel at the end. */
  peers: number;
}

/** The voice service as the audio rooms use it. */
export interface VoiceEngine {
  /** The role last accepted; none until one is set. */
  readonly role: VoiceRole | undefined;
  /** The channel joined or being joined; none after a leave. */
  readonly channel: string | undefined;
  joinChannel(join: VoiceJoin): Promise<void>;
  setClientRole(role: VoiceRole): Promise<void>;
  leaveChannel(): Promise<void>;
}

export interface VoiceEngineOptions {
  /** The outside voice service's application id; empty for the app's own engines. */
  appId: string;
  /** "browser": voice between browsers over WebRTC; "local": an engine that only records. */
  mode: string;
  /** The web host's root, where the signalling namespace is. */
  signallingUrl: string;
  /** The signed-in user's bearer token, which the signalling handshake carries. */
  bearerToken(): string | undefined;
  events: VoiceEvents;
}
