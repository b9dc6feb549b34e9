// The signalling messages between the members of a voice channel, as the server relays them:
// each names its sender, stamped by the server, and holds one session description or one
// network candidate. Whatever arrives is read before it reaches a connection.
import { readRecord, type JsonReader } from '@/utils/json_kit';

/** The longest session description and candidate line taken. */
export const signalLimits = { sdp: 16 * 1024, candidate: 1024 } as const;

export interface VoiceSignal {
  description?: RTCSessionDescriptionInit;
  candidate?: RTCIceCandidateInit;
}

export interface ReceivedSignal extends VoiceSignal {
  /** The sender's user id. */
  from: number;
}

function boundedText(reader: JsonReader, key: string, limit: number): string | undefined {
  const value = reader.text(key);
  if (value !== undefined && value.length > limit) throw new Error(`${key} is too long`);
  return value;
}

function readDescription(reader: JsonReader): RTCSessionDescriptionInit {
  const type = reader.text('type');
  const sdp = boundedText(reader, 'sdp', signalLimits.sdp);
  if ((type !== 'offer' && type !== 'answer') || sdp === undefined) {
    throw new Error('A session description is an offer or an answer with its text');
  }
  return { type, sdp };
}

function readCandidate(reader: JsonReader): RTCIceCandidateInit {
  const candidate = boundedText(reader, 'candidate', signalLimits.candidate);
  if (candidate === undefined) throw new Error('A candidate without its line');
  return {
    candidate,
    sdpMid: boundedText(reader, 'sdpMid', 64) ?? null,
    sdpMLineIndex: reader.int('sdpMLineIndex') ?? null,
    usernameFragment: boundedText(reader, 'usernameFragment', 256) ?? null,
  };
}

/** One relayed signal, or undefined when it is not one (a hostile or broken peer). */
export function readSignal(payload: unknown): ReceivedSignal | undefined {
  try {
    return readRecord(payload, (reader) => {
      const from = reader.int('from');
      const description = reader.record('description', readDescription);
      const candidate = reader.record('candidate', readCandidate);
      if (
        from === undefined ||
        from <= 0 ||
        (description === undefined) === (candidate === undefined)
      ) {
        throw new Error('A signal names its sender and holds one description or candidate');
      }
      return { from, description, candidate };
    });
  } catch {
    return undefined;
  }
}

/** A member id the server names (joins, leaves), or undefined. */
export function readPeerId(payload: unknown): number | undefined {
  try {
    const from = readRecord(payload, (reader) => reader.int('from'));
    return from !== undefined && from > 0 ? from : undefined;
  } catch {
    return undefined;
  }
}

/** Who is on the channel at a join, and whom of the room the server lets be heard. */
export interface JoinedChannel {
  peers: number[];
  speakers: number[];
}

const memberIds = (ids: readonly number[] | undefined) => (ids ?? []).filter((id) => id > 0);

/** The join's acknowledgement; fails on a refusal with its reason. */
export function readJoinAck(payload: unknown): JoinedChannel {
  const ack = readRecord(payload, (reader) => ({
    ok: reader.bool('ok'),
    message: reader.text('message'),
    peers: reader.intList('peers'),
    speakers: reader.intList('speakers'),
  }));
  if (ack.ok !== true) throw new Error(ack.message ?? 'The voice channel refused the join');
  return { peers: memberIds(ack.peers), speakers: memberIds(ack.speakers) };
}

/** The members the server lets be heard now, or undefined when the payload is no such list. */
export function readSpeakers(payload: unknown): number[] | undefined {
  try {
    const ids = readRecord(payload, (reader) => reader.intList('ids'));
    return ids === undefined ? undefined : memberIds(ids);
  } catch {
    return undefined;
  }
}
