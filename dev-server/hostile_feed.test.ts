// @vitest-environment node
import { issueToken } from './auth';
import { connectSocket, serverPerTest, stillAnswers } from './hostile_client';
import { callGame, postGameForm } from './routes/game_test_client';

// Tags and polls from a client that writes its own: a tag counts only for the name it spells,
// and an ended poll takes no vote.

const run = serverPerTest();

/**
 * Read through a function because the server differs from test to test, and `run.server` throws
 * while the file is still loading.
 */
const state = () => run.server.context.state;
const token = (userId: number) => issueToken(state(), userId);
/**
 * The first player in the pool's insertion order, or undefined for an empty pool, hence the `?.`
 * at each use.
 */
const player = () => [...state().game.poolById.values()][0];
const tagged = (id: number, name: string, tag: string) => ({
  subtitle: `Look ${tag}`,
  type: '7',
  'hashtags[0][id]': String(id),
  'hashtags[0][name]': name,
  'hashtags[0][tag]': tag,
});

describe('a hostile tagging client', () => {
  // Each row holds a function, not ready fields: the table is built before any server has started,
  // and `player()` needs a running one.
  it.each<[string, () => Record<string, string>]>([
    ["Alex's name on Sam's id", () => tagged(1, 'Alex Moreno', '@Alex_Moreno')],
    ["Alex's tag on Sam's id", () => tagged(1, 'Alex Moreno', '@AlexMoreno')],
    ['a manager tag on no user', () => tagged(99_999, 'Nobody', '@Nobody')],
    ["a player tag with a manager's id", () => tagged(2, 'Alex Moreno', '#AlexMoreno')],
    ['a player tag naming another player', () => tagged(player()?.id ?? 0, 'X', '#Someone_Else')],
  ])('cannot post %s', async (_label, fields) => {
    // Counted first, so that the length after the 422 shows the refused post was not stored.
    const before = state().feed.posts.length;
    expect((await postGameForm(run.server, 'feed', token(2), fields())).status).toBe(422);
    expect(state().feed.posts).toHaveLength(before);
    expect(await stillAnswers(run.server)).toBe(true);
  });

  it('gets no mention push out of a forged tag', async () => {
    // This is the forged tag refused in the table above, so the push that follows has no stored
    // mention of user 1 to rest on.
    await postGameForm(run.server, 'feed', token(2), tagged(1, 'Alex Moreno', '@Alex_Moreno'));
    const push = await postGameForm(run.server, 'send-push', token(2), { 'user_ids[0]': '1' });
    expect(push.status).toBe(403);
  });

  it('keeps honest tags with the server’s own names', async () => {
    const someone = player();
    // The spelling drops every space, so "Alex Moreno" would become "#AlexMoreno".
    const tag = `#${someone?.name.replaceAll(' ', '') ?? ''}`;
    const posted = await postGameForm(run.server, 'feed', token(1), {
      ...tagged(2, 'Whoever', '@AlexMoreno'),
      'hashtags[1][id]': String(someone?.id),
      'hashtags[1][name]': 'Whoever',
      'hashtags[1][tag]': tag,
    });
    expect(posted.status).toBe(200);
    // Both tags were sent with the name "Whoever" and a string id; they come back with the
    // server's names and numeric ids.
    expect(posted.json.data).toMatchObject({
      meta: {
        hashtags: [
          { id: 2, name: 'Alex Moreno', tag: '@AlexMoreno' },
          { id: someone?.id, name: someone?.name, tag },
        ],
      },
    });
  });

  it('drops a chat message whose tag spells another member, and relays the next', async () => {
    const socket = run.keep(await connectSocket(run.server, { token: token(2) }));
    const before = state().leagueMessages.length;
    const message = (text: string, tags: object[]) => ({ leagueId: 1, text, tags });
    // The forged message goes first on the same socket, so it reaches the server before the honest
    // one.
    socket.emit('message', message('forged', [{ id: 1, name: 'Alex', tag: '@AlexMoreno' }]));
    socket.emit('message', message('honest', [{ id: 1, name: 'x', tag: '@SamCarter' }]));
    // Neither emit asks for an acknowledgement, so the test polls the state until the honest
    // message is last.
    await vi.waitFor(() => expect(state().leagueMessages.at(-1)?.text).toBe('honest'));
    expect(state().leagueMessages.slice(before)).toEqual([
      expect.objectContaining({
        text: 'honest',
        tags: [{ id: 1, name: 'Sam Carter', tag: '@SamCarter' }],
      }),
    ]);
  });
});

describe('a hostile voter', () => {
  it('cannot vote on a poll whose last day is over; an open poll still takes the vote', async () => {
    // Only polls that user 1 has not voted on will do, otherwise an earlier vote could decide the
    // answer.
    const [ended, open] = state().feed.posts.filter(
      (post) => post.type === 2 && !post.votes.has(1),
    );
    if (ended === undefined || open === undefined) throw new Error('The fixture has two polls');
    // Changes the running server's own post, which lives in this process; the date reads the same
    // day-first or month-first.
    ended.pollEndsAt = '01-01-2001';
    const vote = (postId: number) =>
      callGame(run.server, 'POST', 'feed/vote', token(1), {
        post_id: postId,
        poll_option_serial: 1,
      });
    expect((await vote(ended.id)).status).toBe(409);
    expect(ended.votes.has(1)).toBe(false);
    // Same user and same option as the refused vote, so only the poll differs between 409 and 200.
    expect((await vote(open.id)).status).toBe(200);
    expect(await stillAnswers(run.server)).toBe(true);
  });
});
