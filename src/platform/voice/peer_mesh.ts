import type { ReceivedSignal, VoiceSignal } from './voice_signals';

/** Sends one signal to one member through the channel's server. */
export type SignalSender = (to: number, signal: VoiceSignal) => void;

interface Peer {
  connection: RTCPeerConnection;
  /** Candidates that came before the other side's description. */
  waiting: RTCIceCandidateInit[];
  audio?: HTMLAudioElement;
}

// Loopback and local networks only: no relay or address-discovery servers.
const connectionSettings: RTCConfiguration = { iceServers: [] };

/**
 * One connection per other member of the channel. Every connection carries one audio line
 * both ways from the start, so a speaker only puts its microphone on the line and a listener
 * takes it off, without negotiating again; a line without a track sends nothing.
 */
export class PeerMesh {
  private readonly peers = new Map<number, Peer>();
  private track: MediaStreamTrack | null = null;

  constructor(private readonly send: SignalSender) {}

  get size(): number {
    return this.peers.size;
  }

  /** The newcomer offers: each member already there answers. */
  async connectTo(userId: number): Promise<void> {
    const peer = this.open(userId);
    const line = peer.connection.addTransceiver('audio', { direction: 'sendrecv' });
    await line.sender.replaceTrack(this.track);
    await peer.connection.setLocalDescription(await peer.connection.createOffer());
    this.sendDescription(userId, peer);
  }

  async handle(signal: ReceivedSignal): Promise<void> {
    const { from, description, candidate } = signal;
    if (description?.type === 'offer') {
      // A member offering again has come back: its old connection is over.
      this.drop(from);
      const peer = this.open(from);
      await peer.connection.setRemoteDescription(description);
      for (const line of peer.connection.getTransceivers()) {
        line.direction = 'sendrecv';
        await line.sender.replaceTrack(this.track);
      }
      await peer.connection.setLocalDescription(await peer.connection.createAnswer());
      this.sendDescription(from, peer);
      await this.addWaiting(peer);
      return;
    }
    const peer = this.peers.get(from);
    if (peer === undefined) return;
    if (description !== undefined) {
      if (peer.connection.signalingState !== 'have-local-offer') return;
      await peer.connection.setRemoteDescription(description);
      await this.addWaiting(peer);
    } else if (candidate !== undefined) {
      if (peer.connection.remoteDescription === null) peer.waiting.push(candidate);
      else await peer.connection.addIceCandidate(candidate);
    }
  }

  /** Puts the microphone on every line, or takes it off with none. */
  async setTrack(track: MediaStreamTrack | null): Promise<void> {
    this.track = track;
    const senders = [...this.peers.values()].flatMap(({ connection }) =>
      connection.getTransceivers().map((line) => line.sender),
    );
    await Promise.all(senders.map((sender) => sender.replaceTrack(track)));
  }

  drop(userId: number): void {
    const peer = this.peers.get(userId);
    if (peer === undefined) return;
    this.peers.delete(userId);
    peer.connection.close();
    if (peer.audio !== undefined) {
      peer.audio.pause();
      peer.audio.srcObject = null;
    }
  }

  close(): void {
    for (const userId of [...this.peers.keys()]) this.drop(userId);
  }

  private open(userId: number): Peer {
    const connection = new RTCPeerConnection(connectionSettings);
    const peer: Peer = { connection, waiting: [] };
    this.peers.set(userId, peer);
    connection.onicecandidate = ({ candidate }) => {
      if (candidate !== null && candidate.candidate !== '') {
        this.send(userId, { candidate: candidate.toJSON() });
      }
    };
    connection.ontrack = ({ track }) => {
      const audio = peer.audio ?? new Audio();
      audio.autoplay = true;
      audio.srcObject = new MediaStream([track]);
      peer.audio = audio;
      // A page that was never touched may not play yet; the line keeps receiving meanwhile.
      void audio.play().catch(() => undefined);
    };
    return peer;
  }

  private sendDescription(userId: number, peer: Peer): void {
    const description = peer.connection.localDescription;
    if (description !== null) this.send(userId, { description: description.toJSON() });
  }

  private async addWaiting(peer: Peer): Promise<void> {
    const waiting = peer.waiting.splice(0, peer.waiting.length);
    for (const candidate of waiting) await peer.connection.addIceCandidate(candidate);
  }
}
