// @vitest-environment node
import { request } from 'node:http';
import { issueToken } from './auth';
import { connectSocket, serverPerTest, stillAnswers } from './hostile_client';
import { WindowCounter } from './rate_limits';
import { callGame, postGameForm } from './routes/game_test_client';

// Floods of writes: each kind has a rate a real user never meets, here made small; a refusal
// is a 429 with "Retry-After", keeps nothing, and leaves the others writing.

const run = serverPerTest();
const state = () => run.server.context.state;
const token = (userId: number) => issueToken(state(), userId);
const post = (userId: number, path: string, body: object) =>
  callGame(run.server, 'POST', path, token(userId), body);
const minute = 60_000;

/** The statuses of the calls, made one after another. */
async function statuses(calls: (() => Promise<{ status: number }>)[]): Promise<number[]> {
  // Each call waits for the one before, so position in the result is the order of arrival and a
  // test can say exactly which calls were refused.
  const answered: number[] = [];
  for (const call of calls) answered.push((await call()).status);
  return answered;
}

/**
 * `times(3, (index) => index * 2)` gives [0, 2, 4]. To build calls for `statuses`, `make` returns
 * a function, so nothing is sent yet.
 */
const times = <T>(count: number, make: (index: number) => T) =>
  Array.from({ length: count }, (_, index) => make(index));

/** A refused write: 429 with a wait of at least a second. */
async function refusedWithRetry(path: string, userId: number, body: object) {
  // Uses `fetch` directly because the check needs the response's headers as well as its status.
  const answer = await fetch(`${run.server.url}/api/v1/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token(userId)}` },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(429);
  // A missing header becomes 0 and unreadable text becomes NaN; both fail the comparison.
  expect(Number(answer.headers.get('retry-after'))).toBeGreaterThanOrEqual(1);
}

describe('a flooding client', () => {
  it('moves in audio rooms only within its rate: joins, leaves and flags fan out no further', async () => {
    // Replaces the counter on this test's own server before the first move; the next test starts a
    // new server, so the small limit does not carry over.
    state().throttles.roomMoves = new WindowCounter(6, minute);
    const owner = run.keep(await connectSocket(run.server, { token: token(101) }));
    let snapshots = 0;
    // All three events feed one count, so it stands for everything the owner is told about moves.
    for (const event of ['EVENT_MEMBER_JOINED', 'EVENT_MEMBER_LEFT', 'EVENT_MEMBER_UPDATED'])
      owner.on(event, () => (snapshots += 1));
    const move = { room_id: 41, member_id: 2 };
    // Even calls join and odd ones leave, so the six that pass are three joins and three leaves.
    const flood = times(
      20,
      (index) => () => post(2, index % 2 === 0 ? 'audio-rooms/joined' : 'audio-rooms/left', move),
    );
    expect(await statuses(flood)).toEqual([...times(6, () => 200), ...times(14, () => 429)]);
    // Flag updates draw on the same allowance as joins and leaves, which the flood has already
    // used up.
    await refusedWithRetry('audio-rooms/update-member', 2, { ...move, is_handraised: true });
    expect(await stillAnswers(run.server)).toBe(true);
    // Sam still comes in, and the owner hears of it.
    expect((await post(1, 'audio-rooms/joined', { room_id: 41, member_id: 1 })).status).toBe(200);
    // Six moves from the flood plus Sam's join make seven; the fourteen refused ones add nothing.
    await vi.waitFor(() => expect(snapshots).toBe(7));
  });

  it('creates leagues only within its rate', async () => {
    state().throttles.leagueCreations = new WindowCounter(3, minute);
    const before = state().leagueBook.leagues.length;
    const create = () =>
      postGameForm(run.server, 'private-leagues/create', token(2), { name: 'L' });
    expect(await statuses(times(5, () => create))).toEqual([200, 200, 200, 429, 429]);
    // Three leagues for five requests: the two refused ones left nothing behind.
    expect(state().leagueBook.leagues.length).toBe(before + 3);
    await refusedWithRetry('private-leagues/create', 2, { name: 'L' });
    expect(
      (await postGameForm(run.server, 'private-leagues/create', token(1), { name: 'M' })).status,
    ).toBe(200);
  });

  it('invites a number once per league, a bounded list at a time and within an hour’s rate', async () => {
    // The allowance counts newly invited numbers, not requests. Two distinct numbers use 2 of 4
    // and the repeats use none; three more would make 5 and are refused, while two more make
    // exactly 4 and pass.
    state().throttles.invitedNumbers = new WindowCounter(4, minute);
    const invited = () => state().leagueBook.invitations.filter((one) => one.leagueId === 2);
    const before = invited().length;
    const invite = (phones: unknown) => post(1, 'private-leagues/invite/2', { phone: phones });
    expect((await invite(['+12015550301', '+12015550301', '+12015550302'])).status).toBe(200);
    expect((await invite(['+12015550301'])).status).toBe(200);
    expect(invited().length).toBe(before + 2);
    // Answers 422 and not 429, although 51 numbers also exceed the 2 left: the list's length is a
    // separate limit, and this request uses up no allowance.
    expect(
      (await invite(times(51, (index) => `+1201555${String(index).padStart(4, '0')}`))).status,
    ).toBe(422);
    await refusedWithRetry('private-leagues/invite/2', 1, {
      phone: ['+12015550303', '+12015550304', '+12015550305'],
    });
    // The refused list is dropped whole, including the two numbers that would still have fitted.
    expect(invited().length).toBe(before + 2);
    expect((await invite(['+12015550303', '+12015550304'])).status).toBe(200);
    expect(await stillAnswers(run.server)).toBe(true);
  });

  it('cannot guess league codes: after the wrong ones even the right code waits', async () => {
    state().throttles.wrongLeagueCodes = new WindowCounter(3, minute);
    const join = (userId: number, code: string) =>
      post(userId, 'private-leagues/join', { invitation_code: code });
    // Three wrong codes, GUESS000 to GUESS002, are each answered as unknown and together use up
    // the allowance of 3.
    expect(await statuses(times(3, (index) => () => join(112, `GUESS00${index}`)))).toEqual([
      404, 404, 404,
    ]);
    await refusedWithRetry('private-leagues/join', 112, { invitation_code: 'SOLO8X4K' });
    // Must be exactly false: if league 2 had no member set, the optional call would give undefined
    // and the check would fail.
    expect(state().leagueMembers.get(2)?.has(112)).toBe(false);
    // The same code works for user 113, so the wait belongs to the user who guessed and not to the
    // code.
    expect((await join(113, 'SOLO8X4K')).status).toBe(200);
  });

  it('reports a target once, with a bounded text, within its rate', async () => {
    state().throttles.reports = new WindowCounter(2, minute);
    const [first, second, third] = state().feed.posts;
    const report = (postId: number | undefined, desc = 'Spam') =>
      postGameForm(run.server, 'report', token(2), {
        type: '2',
        feed_post_id: String(postId),
        desc,
      });
    const before = state().leagueBook.reports.length;
    // Only accepted reports use the allowance of 2. The first takes one, the repeat (409) and the
    // 501-character text (422) take none, the second post takes the other, and the third post gets
    // 429.
    expect(await statuses([() => report(first?.id), () => report(first?.id)])).toEqual([200, 409]);
    expect((await report(second?.id, 'x'.repeat(501))).status).toBe(422);
    expect((await report(second?.id)).status).toBe(200);
    expect((await report(third?.id)).status).toBe(429);
    expect(state().leagueBook.reports.length).toBe(before + 2);
  });

  it('toggles likes only within its rate', async () => {
    state().throttles.likeToggles = new WindowCounter(4, minute);
    const postId = state().feed.posts[0]?.id;
    const like = () => post(2, 'feed/like', { post_id: postId });
    // Four passed toggles go on, off, on, off, so user 2 ends without a like, as the next check
    // expects. An odd number getting through would leave the like in place.
    expect(await statuses(times(6, () => like))).toEqual([200, 200, 200, 200, 429, 429]);
    expect(state().feed.posts[0]?.likes.has(2)).toBe(false);
    // User 1 has an allowance of their own, untouched by user 2's flood.
    expect((await post(1, 'feed/like', { post_id: postId })).status).toBe(200);
  });
});

/** A sign-in sent from the given loopback address. */
function signInFrom(localAddress: string, password: string): Promise<number> {
  // Built up front because `Content-Length` needs its size in bytes. The request uses `node:http`,
  // which can choose the local address it connects from; `fetch` offers no such option.
  const body = JSON.stringify({ email: 'sam@example.com', password });
  const { port } = new URL(run.server.url);
  return new Promise((resolve, reject) => {
    const sent = request(
      {
        host: '127.0.0.1',
        port,
        localAddress,
        method: 'POST',
        path: '/api/v1/login',
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) },
      },
      (answer) => {
        // The body is not needed but must be drained, or `end` would not fire and the promise
        // would stay pending.
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode ?? 0));
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

describe('a guesser at another address', () => {
  it('locks only its own tries of the account, not the owner signing in elsewhere', async () => {
    // The eight guesses run at once, so which of them get 429 is not fixed; the test asks only
    // that some do.
    const guesses = await Promise.all(
      times(8, (index) => signInFrom('127.0.0.2', `guess-${index}`)),
    );
    expect(guesses.filter((status) => status === 429).length).toBeGreaterThan(0);
    // The right password is refused from the guessing address and accepted from the other, so the
    // lock goes by address and not by account alone.
    expect(await signInFrom('127.0.0.2', 'Password1!')).toBe(429);
    expect(await signInFrom('127.0.0.1', 'Password1!')).toBe(200);
  });
});
