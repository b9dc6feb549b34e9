import { io, type Socket } from 'socket.io-client';
import { PeerMesh } from './peer_mesh';
import type { VoiceJoin } from './voice';
import { readJoinAck, readPeerId, readSignal, readSpeakers } from './voice_signals';

export interface VoiceSessionOptions {
  /** The web host's root; the signalling namespace is "voice" under it. */
  url: string;
  bearerToken(): string | undefined;
  join: VoiceJoin;
  /** The server closed the channel (the room ended) or refused a join after a reconnection. */
  onClosed(): void;
}

const joinTimeoutMs = 10_000;

/**
 * One stay on one voice channel: the signalling connection, whose handshake carries the user's
 * token, and the connections to the other members. A connection made again after a network
 * drop joins again and offers to the members there afresh.
 */
export class VoiceSession {
  readonly mesh: PeerMesh;
  private readonly socket: Socket;
  private readonly startedAt = Date.now();
  private inbox: Promise<void> = Promise.resolve();

  private constructor(private readonly options: VoiceSessionOptions) {
    this.socket = io(`${options.url}voice`, {
      transports: ['websocket'],
      forceNew: true,
      autoConnect: false,
      auth: (send) => {
        const token = options.bearerToken();
        send(token === undefined ? {} : { token });
      },
    });
    this.mesh = new PeerMesh(
      (to, signal) => this.socket.emit('signal', { to, ...signal }),
      options.join.userId,
    );
    this.socket.on('signal', (payload: unknown) => {
      const signal = readSignal(payload);
      if (signal === undefined) return;
      // One at a time: an offer that replaces a connection must not cut into the one before.
      this.inbox = this.inbox.then(() =>
        this.mesh.handle(signal).catch((error: unknown) => {
          console.debug('voice: a signal could not be applied', error);
          this.mesh.drop(signal.from);
        }),
      );
    });
    this.socket.on('speakers', (payload: unknown) => {
      const speakers = readSpeakers(payload);
      if (speakers !== undefined) this.mesh.setSpeakers(speakers);
    });
    this.socket.on('peer-left', (payload: unknown) => {
      const peer = readPeerId(payload);
      if (peer !== undefined) this.mesh.drop(peer);
    });
    this.socket.on('channel-closed', () => {
      this.close();
      options.onClosed();
    });
  }

  /** Connects and joins; fails when the server refuses the user or the channel. */
  static async open(options: VoiceSessionOptions): Promise<VoiceSession> {
    const session = new VoiceSession(options);
    try {
      await session.start();
    } catch (error) {
      session.close();
      throw error;
    }
    return session;
  }

  /** Seconds on the channel. */
  get duration(): number {
    return Math.round((Date.now() - this.startedAt) / 1000);
  }

  close(): void {
    this.socket.removeAllListeners();
    this.socket.disconnect();
    this.mesh.close();
  }

  private start(): Promise<void> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error('The voice channel did not answer')),
        joinTimeoutMs,
      );
      let first = true;
      this.socket.on('connect', () => {
        this.join().then(
          () => {
            if (!first) return;
            first = false;
            clearTimeout(timer);
            resolve();
          },
          (error: unknown) => {
            clearTimeout(timer);
            if (first) reject(error instanceof Error ? error : new Error(String(error)));
            else this.options.onClosed();
          },
        );
      });
      this.socket.on('connect_error', (error) => {
        if (!first) return;
        clearTimeout(timer);
        reject(error);
      });
      this.socket.connect();
    });
  }

  private async join(): Promise<void> {
    const { channel, userId, token } = this.options.join;
    const ack: unknown = await this.socket
      .timeout(joinTimeoutMs)
      .emitWithAck('join', { channel, user_id: userId, token: token ?? null });
    const { peers, speakers } = readJoinAck(ack);
    this.mesh.close();
    this.mesh.setSpeakers(speakers);
    await Promise.all(peers.map((peer) => this.mesh.connectTo(peer)));
  }
}
