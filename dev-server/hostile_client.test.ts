// @vitest-environment node
import type { Socket } from 'socket.io-client';
import { issueToken } from './auth';
import { closedByServer, connectSocket, sendRawEvent, stillAnswers } from './hostile_client';
import { chatMessagesPerWindow, chatTagsPerMessage, codeChecksPerNumber } from './limits';
import { callGame, phoneToken as confirmPhone } from './routes/game_test_client';
import { startStandInServer, type StandInServer } from './server';

// A client that does not play by the rules: every attack leaves the server answering and
// stores nothing it should not.

let server: StandInServer;
/**
 * Sockets opened by a test, kept here so that they are closed even when the test fails.
 */
const sockets: Socket[] = [];

beforeEach(async () => {
  // Every test gets its own server, as several count stored codes, uploads or failed sign-ins from
  // zero.
  server = await startStandInServer();
});
afterEach(async () => {
  // splice(0) empties the list while handing over its sockets, so the next test starts with none.
  for (const socket of sockets.splice(0)) socket.close();
  await server.close();
});

/**
 * Read through a function because the server is replaced before each test.
 */
const state = () => server.context.state;
const post = (path: string, body: unknown, token?: string) =>
  callGame(server, 'POST', path, token, body);

/**
 * Issues the token directly in the server's state, so no sign-in is needed and its limits do not
 * come into play.
 */
async function connectAs(userId: number): Promise<{ socket: Socket; token: string }> {
  const token = issueToken(state(), userId);
  const socket = await connectSocket(server, { token });
  sockets.push(socket);
  return { socket, token };
}

/**
 * A message the server accepts. The cases below spread it and spoil one part, so that a refusal
 * can be put down to that part.
 */
const valid = (text: string) => ({ leagueId: 1, eventType: 1, messageType: 1, text });

/** The messages stored since `before`, once the last one the attack sent has arrived. */
async function storedAfter(before: number, marker?: string) {
  // One socket's messages arrive in order, so once the marker is stored, whatever was sent before
  // it has been received. Without a marker the list is read at once, which suits a socket that is
  // already closed.
  if (marker !== undefined) {
    await vi.waitFor(() => expect(state().leagueMessages.at(-1)?.text).toBe(marker));
  }
  return state().leagueMessages.slice(before);
}

describe('a hostile socket client', () => {
  // Builds the JSON as text, so the depth needs no recursion on this side: nested(2) is
  // {"a":{"a":1}}.
  const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

  // Each row is a label for the test's name and a function that sends the bad input. The long text
  // is 2,049 letters of two bytes each, 4,098 bytes in all: it passes 4,096 only when bytes are
  // counted, not characters.
  it.each<[string, (socket: Socket) => void]>([
    [
      'a 5,000-deep nested message',
      (socket) =>
        sendRawEvent(socket, 'message', `{"leagueId":1,"text":"x","tags":${nested(5000)}}`),
    ],
    ['a text over 4 KB', (socket) => socket.emit('message', valid('é'.repeat(2049)))],
    [
      'too many tags',
      (socket) =>
        socket.emit('message', {
          ...valid('tags'),
          tags: Array.from({ length: chatTagsPerMessage + 1 }, (_, id) => ({ id, name: 'x' })),
        }),
    ],
    [
      'a tag of the wrong shape',
      (socket) => socket.emit('message', { ...valid('tags'), tags: [{ id: '1', name: 'x' }] }),
    ],
    [
      'server-only event types',
      (socket) => {
        // The last value is the accepted number as text, so a right value of the wrong type has to
        // be dropped too.
        for (const eventType of [3, 4, 5, 6, 100, '1']) {
          socket.emit('message', { ...valid('forged'), eventType });
        }
        socket.emit('message', { ...valid('a goal'), messageType: 3 });
      },
    ],
    [
      'payloads that are no message',
      (socket) => {
        for (const payload of [
          null,
          7,
          'text',
          [valid('in a list')],
          { leagueId: '1', text: 'x' },
        ]) {
          socket.emit('message', payload);
        }
        // Sent under an event name other than 'message', and it must not be stored as a message
        // either.
        socket.emit('EVENT_MEMBER_JOINED', { room_id: 41, all_members: [] });
      },
    ],
    [
      'a message to a league of others',
      (socket) => socket.emit('message', { ...valid('x'), leagueId: 2 }),
    ],
  ])('drops %s and relays the next valid message', async (_label, attack) => {
    const { socket } = await connectAs(2);
    const before = state().leagueMessages.length;
    attack(socket);
    socket.emit('message', valid('still here'));
    // The marker alone proves two things: the bad input was not stored, and the same connection
    // still works after it.
    expect((await storedAfter(before, 'still here')).map((message) => message.text)).toEqual([
      'still here',
    ]);
    expect(await stillAnswers(server)).toBe(true);
  });

  it('keeps only the allowed fields of a message and stamps the rest itself', async () => {
    const { socket } = await connectAs(2);
    const before = state().leagueMessages.length;
    // Everything spread after the valid message is either a field the server sets itself or one it
    // does not take from a client.
    socket.emit('message', {
      ...valid('hello'),
      _id: 'forged-id',
      userId: 1,
      userName: 'Sam Carter',
      readBy: [1],
      createdAt: '2000-01-01 00:00:00',
      leagueName: '<b>League</b>',
      fixtureScore: { home: 9 },
      tags: [{ id: 1, name: 'Sam Carter', tag: '@SamCarter', _id: 'x', extra: true }],
    });
    const [stored] = await storedAfter(before, 'hello');
    // The whole set of keys is compared, so leagueName and fixtureScore must be gone and no other
    // field may slip in.
    expect(Object.keys(stored ?? {}).sort()).toEqual(
      [
        '_id',
        'createdAt',
        'eventType',
        'leagueId',
        'messageType',
        'readBy',
        'tags',
        'text',
        'userAvatar',
        'userId',
        'userName',
      ].sort(),
    );
    expect(stored).toMatchObject({
      userId: 2,
      userName: 'Alex Moreno',
      readBy: [2],
      eventType: 1,
      tags: [{ id: 1, name: 'Sam Carter', tag: '@SamCarter' }],
    });
    // The key check above only shows that there is an id; this one shows that it is not the
    // sender's.
    expect(stored?._id).not.toBe('forged-id');
  });

  it('closes a connection that sends a frame over the size cap', async () => {
    const { socket } = await connectAs(2);
    const before = state().leagueMessages.length;
    // The text alone is 65,536 bytes and the frame around it adds more. Unlike the text just over
    // 4 KB, which is merely dropped, this ends the connection.
    socket.emit('message', valid('x'.repeat(64 * 1024)));
    await closedByServer(socket);
    // No marker is possible here, because the closed socket cannot send one.
    expect(await storedAfter(before)).toEqual([]);
    expect(await stillAnswers(server)).toBe(true);
  });

  it('relays a flood only up to the rate, for all sockets of the user together', async () => {
    // Both sockets belong to the same user. If the rate were counted per socket, twice as many
    // messages could get through.
    const [first, second] = await Promise.all([connectAs(2), connectAs(2)]);
    const before = state().leagueMessages.length;
    for (let index = 0; index < 60; index += 1) {
      // Even numbers go out on the first socket and odd ones on the second, 30 each.
      (index % 2 === 0 ? first : second)?.socket.emit('message', valid(`flood ${index}`));
    }
    await vi.waitFor(() =>
      expect(state().leagueMessages.length - before).toBe(chatMessagesPerWindow),
    );
    // The wait above ends as soon as the count is reached, so a short pause gives any surplus
    // message time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(state().leagueMessages.length - before).toBe(chatMessagesPerWindow);
    expect(await stillAnswers(server)).toBe(true);
  });

  // The credentials are made by functions because the server's state does not exist yet when the
  // table is built.
  it.each<[string, () => object]>([
    ['an unknown token', () => ({ token: 'not-a-token' })],
    ['a token that is no text', () => ({ token: { $gt: '' } })],
    [
      'a revoked token',
      () => {
        // A properly issued token that is then removed, so only the lookup in the server's state
        // can tell it from a valid one.
        const token = issueToken(state(), 2);
        state().tokens.delete(token);
        return { token };
      },
    ],
  ])('refuses a handshake with %s', async (_label, auth) => {
    await expect(connectSocket(server, auth())).rejects.toThrow('Unauthenticated');
    expect(await stillAnswers(server)).toBe(true);
  });

  // Each row ends the session in its own way. The password reset names the phone of the connected
  // user's account and does not use the socket's token.
  it.each<[string, (token: string) => Promise<unknown>]>([
    ['a sign-out', (token) => post('logout', {}, token)],
    [
      'a password reset elsewhere',
      async () =>
        post('update-password', {
          phone: '+12015550102',
          password: 'fresh-one',
          id_token: await confirmPhone(server, '+12015550102', '123456'),
        }),
    ],
    [
      'an expiry',
      async (token) => {
        const session = state().tokens.get(token);
        // Moves the end of the session into the past instead of waiting for it.
        if (session !== undefined) session.expiresAt = Date.now() - 1;
        return undefined;
      },
    ],
  ])('disconnects the socket of a token ended by %s and drops its messages', async (label, end) => {
    const { socket, token } = await connectAs(2);
    const before = state().leagueMessages.length;
    await end(token);
    // An expiry is noticed at the next message; the others close the socket at once.
    if (label === 'an expiry') socket.emit('message', valid('after expiry'));
    await closedByServer(socket);
    expect(await storedAfter(before)).toEqual([]);
    // The token must be dead everywhere: for plain requests as well as for a new socket.
    expect((await callGame(server, 'GET', 'user', token)).status).toBe(401);
    await expect(connectSocket(server, { token })).rejects.toThrow('Unauthenticated');
  });
});

describe('a hostile identity client', () => {
  // Binds the imported helper to the current test's server.
  const phoneToken = (phone: string, code: string) => confirmPhone(server, phone, code);

  it('cannot brute-force a code: the number is locked after five wrong tries on any of its codes', async () => {
    const ids: unknown[] = [];
    // Every round asks for a new code and makes one wrong guess at it, so the tries add up only if
    // they are counted per number rather than per code.
    for (let attempt = 0; attempt < codeChecksPerNumber; attempt += 1) {
      const sent = await post('identity/send-code', { phone: '+12015550101' });
      ids.push(sent.json.verification_id);
      const guess = await post('identity/verify-code', {
        verification_id: sent.json.verification_id,
        code: String(100000 + attempt),
      });
      expect(guess.status).toBe(400);
    }
    // This is the right code for the first verification, which has had a single wrong try. The
    // answer 429 instead of 400 shows that the number is locked, not that the code is wrong.
    const right = await post('identity/verify-code', { verification_id: ids[0], code: '123456' });
    expect(right.status).toBe(429);
    expect(right.json.id_token).toBeUndefined();
    expect(await stillAnswers(server)).toBe(true);
  });

  it('cannot have codes sent without end, to one number or from one address', async () => {
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 11; attempt += 1) {
      statuses.push((await post('identity/send-code', { phone: '+12015550198' })).status);
    }
    // The first ten requests pass and the eleventh is refused.
    expect(statuses.slice(0, 10).every((status) => status === 200)).toBe(true);
    expect(statuses[10]).toBe(429);
    // The refused request must not leave a pending verification behind.
    expect(state().phoneVerifications.size).toBe(10);
  });

  it('cannot use an expired code', async () => {
    const sent = await post('identity/send-code', { phone: '+12015550198' });
    const pending = state().phoneVerifications.get(sent.json.verification_id as string);
    // Sets the expiry one millisecond back, so the test need not wait for it.
    if (pending !== undefined) pending.expiresAt = Date.now() - 1;
    const late = await post('identity/verify-code', {
      verification_id: sent.json.verification_id,
      code: '246810',
    });
    expect(late).toEqual({
      status: 400,
      json: { success: false, message: 'Unknown or expired verification' },
    });
  });

  // Each function goes through the valid steps itself and returns the answer to the misuse alone.
  it.each<[string, () => Promise<{ status: number }>]>([
    [
      'a phone token used twice',
      async () => {
        const token = await phoneToken('+12015550101', '123456');
        const reset = { phone: '+12015550101', password: 'first-one', id_token: token };
        // The first use has to succeed, otherwise the refusal of the second would prove nothing
        // about reuse.
        expect((await post('update-password', reset)).status).toBe(200);
        return post('update-password', { ...reset, password: 'second-one' });
      },
    ],
    [
      'a Google token used twice',
      async () => {
        const google = (await post('identity/google-sign-in', { email: 'casey@example.com' })).json;
        expect((await post('identity/google-credential', google)).status).toBe(200);
        return post('identity/google-credential', google);
      },
    ],
    [
      "Google's own token in place of the sign-in",
      async () => {
        const google = (await post('identity/google-sign-in', { email: 'robin@example.com' })).json;
        return post('social-login', { id_token: google.id_token });
      },
    ],
    [
      'a phone token in place of a Google sign-in',
      async () => post('social-login', { id_token: await phoneToken('+12015550199', '135790') }),
    ],
  ])('is refused for %s', async (_label, replay) => {
    const users = state().users.length;
    // The cases are refused with different codes, so any error status will do.
    expect((await replay()).status).toBeGreaterThanOrEqual(400);
    expect(state().users.length).toBe(users);
    // The replayed reset asked for this password, so signing in with it must fail.
    expect(
      (await post('login', { email: 'sam@example.com', password: 'second-one' })).status,
    ).not.toBe(200);
  });

  it('gets tokens that are good for ten minutes only', async () => {
    const token = await phoneToken('+12015550199', '135790');
    // Only Date is faked, so real timers keep the requests running. The clock jumps 600,001 ms
    // ahead, one millisecond past the ten minutes.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 10 * 60 * 1000 + 1 });
    try {
      const late = await post('register', {
        email: 'late@example.com',
        password: 'secret1',
        phone: '+12015550199',
        id_token: token,
      });
      expect(late.status).toBe(422);
    } finally {
      // Runs even when the check above fails, so the later tests get the real time back.
      vi.useRealTimers();
    }
  });
});

describe('a hostile sign-in client', () => {
  it('waits longer after each failure beyond the free ones, even for the right password', async () => {
    const wrong = { email: 'sam@example.com', password: 'guess' };
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 5; attempt += 1)
      statuses.push((await post('login', wrong)).status);
    // Four wrong passwords are answered as such; the fifth try already has to wait.
    expect(statuses).toEqual([401, 401, 401, 401, 429]);
    // The address is written in other letter case on purpose: it must count as the same account,
    // or a change of case would get round the wait.
    const right = await post('login', { email: 'SAM@example.com', password: 'Password1!' });
    expect(right.status).toBe(429);
    expect(right.json.token).toBeUndefined();
    // Alex, on the same address, is not held up by Sam's account.
    expect(
      (await post('login', { email: 'alex@example.com', password: 'Password1!' })).status,
    ).toBe(200);
    expect(await stillAnswers(server)).toBe(true);
  });

  it('counts guesses sent side by side', async () => {
    // All ten requests are started before any is awaited.
    const guesses = Array.from({ length: 10 }, (_, index) =>
      post('login', { email: 'nobody@example.com', password: `guess-${index}` }),
    );
    const statuses = (await Promise.all(guesses)).map((answer) => answer.status);
    // The same four tries are let through as one after another. If a failure were counted only
    // after its password check, more of the ten could pass.
    expect(statuses.filter((status) => status === 401)).toHaveLength(4);
    expect(statuses.filter((status) => status === 429)).toHaveLength(6);
  });
});

describe('a hostile upload client', () => {
  // These eight bytes alone are enough for the server to accept an upload as a picture, as the
  // last test shows.
  const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

  async function upload(path: string, parts: [string, Blob | string][], token?: string) {
    const form = new FormData();
    for (const [name, value] of parts) form.append(name, value);
    // No content type is set here, because fetch adds it together with the boundary of the form's
    // parts.
    const answer = await fetch(`${server.url}/api/v1/${path}`, {
      method: 'POST',
      headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
      body: form,
    });
    // Read as text, not JSON, so that the caller can search the whole answer.
    const text = await answer.text();
    return { status: answer.status, text };
  }

  // The columns are the label, the path, the form's parts, the expected status and whether the
  // token is sent. The large picture is 5,242,880 bytes plus the 8 at its start, just over 5 MB.
  // The path that takes no picture answers 200 as usual and drops the file.
  it.each<[string, string, (token: string) => [string, Blob | string][], number, boolean]>([
    [
      'a script named a PNG',
      'user',
      () => [['picture', new Blob(['<svg onload=alert(1)>'], { type: 'image/png' })]],
      422,
      true,
    ],
    [
      'a picture over 5 MB',
      'user',
      () => [['picture', new Blob([png, new Uint8Array(5 * 1024 * 1024)])]],
      413,
      true,
    ],
    ['a file under another field', 'user', () => [['avatar', new Blob([png])]], 400, true],
    [
      'too many fields',
      'user',
      () => Array.from({ length: 30 }, (_, index) => [`f${index}`, 'x'] as [string, string]),
      413,
      true,
    ],
    [
      'a picture on a path that takes none',
      'teams',
      () => [['picture', new Blob([png])]],
      200,
      true,
    ],
    ['a picture without a token', 'user', () => [['picture', new Blob([png])]], 401, false],
  ])(
    'answers %s on "%s" with %i and keeps nothing',
    async (_label, path, parts, status, signedIn) => {
      const token = issueToken(state(), 1);
      const picture = state().users[0]?.picture;
      const answer = await upload(path, parts(token), signedIn ? token : undefined);
      expect(answer.status).toBe(status);
      // An error answer must not show a stack trace or the server's source paths.
      expect(answer.text).not.toMatch(/at .*\.(ts|js)|dev-server|node_modules/);
      expect(state().uploads.size).toBe(0);
      // A refused upload must leave the account's earlier picture in place.
      expect(state().users[0]?.picture).toBe(picture);
      expect(await stillAnswers(server)).toBe(true);
    },
  );

  it('keeps one upload per picture field: a replaced one is deleted', async () => {
    const token = issueToken(state(), 1);
    const gif = new Uint8Array([...'GIF89a'].map((letter) => letter.charCodeAt(0)));
    // The two formats differ so that the file ending tells which upload is left.
    for (const bytes of [png, gif]) {
      expect((await upload('user', [['picture', new Blob([bytes])]], token)).status).toBe(200);
    }
    // Comparing the whole list shows that the PNG is gone, not just that a GIF was added.
    expect([...state().uploads.keys()]).toEqual([expect.stringMatching(/\.gif$/)]);
    expect(state().users[0]?.picture).toMatch(/^uploads\/.+\.gif$/);
  });
});
