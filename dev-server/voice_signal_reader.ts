/*
 * Rebuilds an untyped payload as a receiver plus either a description or a candidate, and throws
 * on the rest. The signal handler in voice_signalling catches that throw and drops the message.
 */
import { readRecord, type JsonReader } from '../src/utils/json_kit';

// A voice signal as a member sends it, rebuilt from its known keys only.

const sdpLength = 16 * 1024;
const candidateLength = 1024;

function boundedText(reader: JsonReader, key: string, limit: number): string | undefined {
  const value = reader.text(key);
  // An absent value passes as undefined, leaving each caller to decide whether the field is
  // required. A text of exactly `limit` UTF-16 units still fits.
  if (value !== undefined && value.length > limit) throw new Error(`${key} is too long`);
  return value;
}

export interface SessionDescription {
  type: 'offer' | 'answer';
  sdp: string;
}

/** The signal to relay and its receiver; anything else throws. */
export function readSignal(payload: unknown) {
  return readRecord(payload, (reader) => {
    const to = reader.int('to');
    const description = reader.record('description', (inner): SessionDescription => {
      const type = inner.text('type');
      const sdp = boundedText(inner, 'sdp', sdpLength);
      if ((type !== 'offer' && type !== 'answer') || sdp === undefined) throw new Error('type');
      return { type, sdp };
    });
    const candidate = reader.record('candidate', (inner) => {
      const line = boundedText(inner, 'candidate', candidateLength);
      if (line === undefined) throw new Error('candidate');
      return {
        candidate: line,
        sdpMid: boundedText(inner, 'sdpMid', 64) ?? null,
        sdpMLineIndex: inner.int('sdpMLineIndex') ?? null,
        usernameFragment: boundedText(inner, 'usernameFragment', 256) ?? null,
      };
    });
    // The two tests are equal when both parts are there or both are absent, so either case throws
    // and exactly one part gets through.
    if (to === undefined || (description === undefined) === (candidate === undefined)) {
      throw new Error('A signal names its receiver and holds one description or candidate');
    }
    return description === undefined ? { to, candidate } : { to, description };
  });
}
