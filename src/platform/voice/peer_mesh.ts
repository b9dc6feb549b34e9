import type { ReceivedSignal, VoiceSignal } from './voice_signals';

/** Sends one signal to one member through the channel's server. */
export type SignalSender = (to: number, signal: VoiceSignal) => void;

interface Peer {
  connection: RTCPeerConnection;
  /** Candidates that came before the other side's description. */
  waiting: RTCIceCandidateInit[];
  audio?: HTMLAudioElement;
  /** The line must send, but an offer is still out: offer again once it is answered. */
  offerAgain?: boolean;
}

// Loopback and local networks only: no relay or address-discovery servers.
const connectionSettings: RTCConfiguration = { iceServers: [] };

/**
 * One connection per other member of the channel, each with one audio line. A listener's line
 * only receives; a speaker's also sends. Becoming a speaker offers every member again with a
 * sending line, while a speaker who stops only takes the microphone off. Audio is played only
 * from the members the server names as speakers, so a listener's track is never taken.
 */
export class PeerMesh {
  private readonly peers = new Map<number, Peer>();
  private track: MediaStreamTrack | null = null;
  private speakers = new Set<number>();

  /** `selfId` settles two offers crossing: the member with the lower id gives way. */
  constructor(
    private readonly send: SignalSender,
    private readonly selfId: number,
  ) {}

  get size(): number {
    return this.peers.size;
  }

  private get direction(): RTCRtpTransceiverDirection {
    return this.track === null ? 'recvonly' : 'sendrecv';
  }

  /** Offers a connection to the member, in place of any there was. */
  async connectTo(userId: number): Promise<void> {
    this.drop(userId);
    const peer = this.open(userId);
    const line = peer.connection.addTransceiver('audio', { direction: this.direction });
    await line.sender.replaceTrack(this.track);
    await peer.connection.setLocalDescription(await peer.connection.createOffer());
    this.sendDescription(userId, peer);
  }

  async handle(signal: ReceivedSignal): Promise<void> {
    const { from, description, candidate } = signal;
    if (description?.type === 'offer') {
      const mine = this.peers.get(from);
      if (mine?.connection.signalingState === 'have-local-offer' && this.selfId > from) return;
      // A member offering again has come back or begun to speak: its old connection is over.
      this.drop(from);
      const peer = this.open(from);
      await peer.connection.setRemoteDescription(description);
      for (const line of peer.connection.getTransceivers()) {
        line.direction = this.direction;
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
      if (peer.offerAgain === true) await this.connectTo(from);
    } else if (candidate !== undefined) {
      if (peer.connection.remoteDescription === null) peer.waiting.push(candidate);
      else await addCandidate(peer.connection, candidate);
    }
  }

  /** Puts the microphone on every line, or takes it off with none. */
  async setTrack(track: MediaStreamTrack | null): Promise<void> {
    const opens = this.track === null && track !== null;
    this.track = track;
    if (opens) {
      // Receiving lines cannot carry it: each member is offered a sending line, after the
      // answer to an offer still out, which could not be told from the new one's.
      const offers = [...this.peers].map(([userId, peer]) => {
        if (peer.connection.signalingState !== 'have-local-offer') return this.connectTo(userId);
        peer.offerAgain = true;
        return Promise.resolve();
      });
      await Promise.all(offers);
      return;
    }
    const senders = [...this.peers.values()].flatMap(({ connection }) =>
      connection.getTransceivers().map((line) => line.sender),
    );
    await Promise.all(senders.map((sender) => sender.replaceTrack(track)));
  }

  /** The members who may be heard; everyone else's audio stays silent. */
  setSpeakers(ids: readonly number[]): void {
    this.speakers = new Set(ids);
    for (const [userId, peer] of this.peers) {
      if (peer.audio !== undefined) peer.audio.muted = !this.speakers.has(userId);
    }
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
      audio.muted = !this.speakers.has(userId);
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
    for (const candidate of waiting) await addCandidate(peer.connection, candidate);
  }
}

/** A candidate of a connection since replaced fails here, and only that candidate goes. */
async function addCandidate(connection: RTCPeerConnection, candidate: RTCIceCandidateInit) {
  await connection.addIceCandidate(candidate).catch((error: unknown) => {
    console.debug('voice: a candidate was not taken', error);
  });
}
