// @vitest-environment node
import { io, type Socket } from 'socket.io-client';
import { issueToken } from './auth';
import { callGame } from './routes/game_test_client';
import { startStandInServer, type StandInServer } from './server';

let server: StandInServer;
/**
 * connect adds a socket before its handshake is answered, so refused ones are cleaned up too.
 */
const sockets: Socket[] = [];

// The 300 ms bound how long a join waits for its user to enter the room before it is refused.
beforeEach(async () => {
  server = await startStandInServer({ voiceAdmissionWaitMs: 300 });
});
afterEach(async () => {
  // splice(0) empties the shared list while handing over its sockets, so the next test starts with
  // none.
  for (const socket of sockets.splice(0)) socket.disconnect();
  await server.close();
});

/**
 * Settles with the handshake: a refusal by the namespace's middleware arrives as connect_error and
 * rejects with that error's message. forceNew gives each socket a connection of its own.
 */
function connect(auth: Record<string, unknown>): Promise<Socket> {
  const socket = io(`${server.url}/voice`, { transports: ['websocket'], forceNew: true, auth });
  sockets.push(socket);
  return new Promise((resolve, reject) => {
    socket.on('connect', () => resolve(socket));
    socket.on('connect_error', reject);
  });
}

const asUser = (userId: number) => connect({ token: issueToken(server.context.state, userId) });

const joinChannel = (socket: Socket, channel: string, token?: string) =>
  socket.emitWithAck('join', { channel, token }) as Promise<{ ok: boolean; peers?: number[] }>;

/**
 * issue signs any pair of ids without asking whether the user may enter, so the outsider's
 * admission below passes verify and the refusal has to come from another check.
 */
const admission = (roomId: number, userId: number) =>
  server.context.state.voiceTokens.issue(roomId, userId);

/** Joins the room through its REST route, as the app does right after the voice join. */
const enter = (userId: number, roomId: number) =>
  callGame(server, 'POST', 'audio-rooms/joined', issueToken(server.context.state, userId), {
    room_id: roomId,
    member_id: userId,
  });

describe('the voice channels', () => {
  it('refuses a handshake without a valid bearer token', async () => {
    await expect(connect({})).rejects.toThrow('Unauthenticated');
    await expect(connect({ token: 'made-up' })).rejects.toThrow('Unauthenticated');
  });

  // Admissions are functions because the rows are built before beforeEach has started the server
  // whose secret signs them.
  it.each<[string, number, string, (() => string) | undefined, boolean]>([
    ['a public room', 2, '41', undefined, true],
    ['a private room for its invitee with an admission', 1, '44', () => admission(44, 1), true],
    ['a private room for its invitee without one', 1, '44', undefined, false],
    ["another user's admission", 2, '44', () => admission(44, 1), false],
    ["a league's room for a member", 1, '45', () => admission(45, 1), true],
    [
      "a league's room for an outsider with a made admission",
      112,
      '45',
      () => admission(45, 112),
      false,
    ],
    ['a room that is not live yet', 1, '43', undefined, false],
    ['a channel that is no room id', 1, '../41', undefined, false],
  ])(
    'answers a join of %s by a user who entered it',
    async (_label, userId, channel, token, ok) => {
      const socket = await asUser(userId);
      // '../41' names no room to enter, so that row sends the join alone.
      if (/^\d+$/.test(channel)) await enter(userId, Number(channel));
      expect((await joinChannel(socket, channel, token?.())).ok).toBe(ok);
    },
  );

  it('lets a voice join sent just before the room join through once the user is in', async () => {
    const socket = await asUser(2);
    // Awaiting the answer here would hold back the entry below, and the join would be refused once
    // its wait ran out.
    const joined = joinChannel(socket, '41');
    await enter(2, 41);
    const ack = (await joined) as { ok: boolean; speakers?: number[] };
    expect(ack.ok).toBe(true);
    // Entering a room does not put user 2 on stage, so only 101 of these two is listed as a
    // speaker.
    expect(ack.speakers).toContain(101);
    expect(ack.speakers).not.toContain(2);
  });

  it('relays signals to a member of the same channel only, stamped with the sender', async () => {
    const sam = await asUser(1);
    const alex = await asUser(2);
    const outsider = await asUser(107);
    await Promise.all([enter(1, 41), enter(2, 41)]);
    // The joins run one after the other because peers lists who was on the channel before: nobody
    // for the first, user 1 for the second.
    expect(await joinChannel(sam, '41')).toMatchObject({ ok: true, peers: [] });
    expect(await joinChannel(alex, '41')).toMatchObject({ ok: true, peers: [1] });
    expect(await joinChannel(outsider, '42')).toMatchObject({ ok: true });
    // Both receivers write to one list, so a signal leaking to the outsider would show up as an
    // extra entry.
    const heard: unknown[] = [];
    sam.on('signal', (payload) => heard.push(payload));
    outsider.on('signal', (payload) => heard.push(payload));
    const description = { type: 'offer', sdp: 'v=0' };
    // Of the five signals two arrive. This one loses its `extra` and has 999 replaced by 2; the
    // next names a user outside room 41, 'rollback' is no accepted type, and 5000 characters
    // exceed the candidate limit of 1024.
    alex.emit('signal', { to: 1, from: 999, description, extra: 'dropped' });
    alex.emit('signal', { to: 107, description });
    alex.emit('signal', { to: 1, description: { type: 'rollback', sdp: 'v=0' } });
    alex.emit('signal', { to: 1, candidate: { candidate: 'x'.repeat(5000) } });
    alex.emit('signal', {
      to: 1,
      candidate: { candidate: 'candidate:1 1 udp 1 127.0.0.1 9 typ host' },
    });
    // Signals get no acknowledgement, so the test polls. One socket's messages keep their order,
    // so the arrival of the last means the refused ones before it were already handled.
    await vi.waitFor(() => expect(heard).toHaveLength(2));
    expect(heard).toEqual([
      { description, from: 2 },
      {
        candidate: {
          candidate: 'candidate:1 1 udp 1 127.0.0.1 9 typ host',
          sdpMid: null,
          sdpMLineIndex: null,
          usernameFragment: null,
        },
        from: 2,
      },
    ]);
  });

  it('tells the others when a member leaves, and closes the channel when its room ends', async () => {
    const sam = await asUser(1);
    const alex = await asUser(2);
    await Promise.all([enter(1, 41), enter(2, 41)]);
    await joinChannel(sam, '41');
    await joinChannel(alex, '41');
    // The listener is in place before the leave is sent, so the event cannot slip past.
    const left = new Promise((resolve) => sam.on('peer-left', resolve));
    alex.emit('leave');
    expect(await left).toEqual({ from: 2 });
    const closed = new Promise((resolve) => sam.on('channel-closed', () => resolve(true)));
    // Room 41's owner leaving ends it.
    await callGame(server, 'POST', 'audio-rooms/left', issueToken(server.context.state, 101), {
      room_id: 41,
      member_id: 101,
    });
    expect(await closed).toBe(true);
  });
});
