/*
 * Feeds hand-built payloads to the voice signalling readers and checks the values they return. A
 * malformed signal or speaker list must come back as undefined, so one bad message is dropped. A
 * refused or malformed join acknowledgement must throw instead, because opening a session relies
 * on that failure.
 */
import { readJoinAck, readSignal, readSpeakers, signalLimits } from './voice_signals';

describe('reading relayed signals', () => {
  it('reads a description or a candidate with its sender', () => {
    expect(readSignal({ from: 2, description: { type: 'offer', sdp: 'v=0' } })).toEqual({
      from: 2,
      description: { type: 'offer', sdp: 'v=0' },
      candidate: undefined,
    });
    // The absent text fields come back as null, while line index 0 is kept because the reader
    // defaults with ?? and not with a truthiness test.
    expect(
      readSignal({ from: 2, candidate: { candidate: 'candidate:1', sdpMLineIndex: 0 } }),
    ).toEqual({
      from: 2,
      description: undefined,
      candidate: {
        candidate: 'candidate:1',
        sdpMid: null,
        sdpMLineIndex: 0,
        usernameFragment: null,
      },
    });
  });

  // The size row is one character over the limit: 16 * 1024 + 1 = 16385.
  it.each([
    ['no sender', { description: { type: 'offer', sdp: 'v=0' } }],
    ['a text sender', { from: '2', description: { type: 'offer', sdp: 'v=0' } }],
    ['another kind of description', { from: 2, description: { type: 'rollback', sdp: '' } }],
    [
      'both at once',
      { from: 2, description: { type: 'offer', sdp: 'v=0' }, candidate: { candidate: 'c' } },
    ],
    ['neither', { from: 2 }],
    [
      'an oversized description',
      { from: 2, description: { type: 'answer', sdp: 'x'.repeat(signalLimits.sdp + 1) } },
    ],
    ['not an object', 'offer'],
  ])('drops a signal with %s', (_name, payload) => {
    expect(readSignal(payload)).toBeUndefined();
  });

  it('takes the members and speakers of a join, and fails on a refusal with its reason', () => {
    expect(readJoinAck({ ok: true, peers: [3, 4], speakers: [4] })).toEqual({
      peers: [3, 4],
      speakers: [4],
    });
    // A missing speaker list counts as empty and does not fail the join.
    expect(readJoinAck({ ok: true, peers: [3] })).toEqual({ peers: [3], speakers: [] });
    expect(readSpeakers({ ids: [2, 5] })).toEqual([2, 5]);
    expect(readSpeakers({ ids: ['2'] })).toBeUndefined();
    expect(readSpeakers('all')).toBeUndefined();
    expect(() => readJoinAck({ ok: false, message: 'This room is not open to you' })).toThrow(
      'This room is not open to you',
    );
    expect(() => readJoinAck({ ok: true, peers: ['3'] })).toThrow();
  });
});
