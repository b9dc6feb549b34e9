// @vitest-environment node
import { issueToken } from '../../../dev-server/auth';
import { startStandInServer, type StandInServer } from '../../../dev-server/server';
import { pushMessageFrom } from './push_local_feed';

let server: StandInServer;

beforeEach(async () => {
  // A fresh server for each test keeps users and device tokens changed by one test out of the
  // next.
  server = await startStandInServer();
});
afterEach(() => server.close());

/** The next "data:" event of an open event stream. */
async function nextEvent(reader: ReadableStreamDefaultReader<Uint8Array>): Promise<unknown> {
  // One decoder serves the whole stream: with `stream: true` it holds back a character whose bytes
  // are split between two chunks.
  const decoder = new TextDecoder();
  let buffered = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) throw new Error('The stream ended');
    buffered += decoder.decode(value, { stream: true });
    // Lines that don't begin with "data: " are passed over, and reading goes on until one does.
    const line = buffered.split('\n').find((one) => one.startsWith('data: '));
    if (line !== undefined) return JSON.parse(line.slice('data: '.length));
  }
}

describe('stand-in push service', () => {
  it('delivers a message to the device the user registered, in the shape the bus takes', async () => {
    const token = issueToken(server.context.state, 1);
    const sam = server.context.state.users[0];
    // The same token appears in the stream's address below; that match ties the user to this open
    // stream.
    if (sam !== undefined) sam.push_token = 'device-abc123';
    const controller = new AbortController();
    // The stream is opened before sending, so there is a connected device to count in `delivered:
    // 1`.
    const stream = await fetch(`${server.url}/api/v1/push/events?device_token=device-abc123`, {
      signal: controller.signal,
    });
    const reader = (stream.body as ReadableStream<Uint8Array>).getReader();

    const sent = await fetch(`${server.url}/api/v1/push/send`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ title: 'Goal!', body: '1-0', data: { action: 'match', gw_id: '3' } }),
    });
    expect(await sent.json()).toEqual({ success: true, delivered: 1 });
    // The request held no `android` part, so the channel expected here is added by the server. The
    // message id is also the server's, hence the loose match.
    expect(pushMessageFrom(await nextEvent(reader))).toEqual({
      messageId: expect.any(String),
      notification: {
        title: 'Goal!',
        body: '1-0',
        android: { channel_id: 'high_importance_channel' },
      },
      data: { action: 'match', gw_id: '3' },
    });
    // The event stream has no end of its own, so the test drops it before the server is closed.
    controller.abort();
  });

  // Each case fails a different check of `pushMessageFrom`: the id, the data, then the outer value
  // itself.
  it.each([
    ['no message id', { data: {} }],
    ['data that is not an object', { messageId: 'm', data: 'x' }],
    ['not an object', 'push'],
  ])('drops a message with %s', (_label, json) => {
    expect(pushMessageFrom(json)).toBeUndefined();
  });
});
