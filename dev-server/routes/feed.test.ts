// @vitest-environment node
import { issueToken } from '../auth';
import { startStandInServer, type StandInServer } from '../server';
import { callGame, postGameForm } from './game_test_client';

// Sam (1) writes; Alex (2) is mentioned; Maya (101) is not.

let server: StandInServer;
/**
 * A function, not a constant, because server is assigned only in beforeEach; the token has to be
 * issued by the state of the server then running.
 */
const token = (userId: number) => issueToken(server.context.state, userId);

beforeEach(async () => {
  server = await startStandInServer();
});
afterEach(() => server.close());

const form = (path: string, userId: number, fields: Record<string, string>) =>
  postGameForm(server, path, token(userId), fields);

/**
 * The bracketed keys are the multipart spelling of a hashtags list. The tag must spell the name of
 * manager 2, or the post is refused.
 */
const mention = {
  subtitle: 'Well played @AlexMoreno',
  type: '7',
  'hashtags[0][id]': '2',
  'hashtags[0][name]': 'Alex Moreno',
  'hashtags[0][tag]': '@AlexMoreno',
};

describe('stand-in feed', () => {
  it('takes the author from the token and pushes only the managers the post mentions', async () => {
    // The same push is tried before and after the post, so the change from 403 to 200 shows that
    // the mention is what permits it. The post also claims author 101, while the answer must name
    // user 1.
    const refused = await form('send-push', 1, { 'user_ids[0]': '2' });
    expect(refused.status).toBe(403);
    const created = await form('feed', 1, { ...mention, author_id: '101' });
    expect(created.json.data).toMatchObject({ author_id: 1, meta: { hashtags: [{ id: 2 }] } });
    expect((await form('send-push', 1, { 'user_ids[0]': '2' })).status).toBe(200);
    expect((await form('send-push', 1, { 'user_ids[0]': '101' })).status).toBe(403);
  });

  // Each row should fail for one reason only: the one-choice poll has an end day far ahead, and
  // the ended poll has two choices.
  it.each([
    ['no text', { type: '7' }],
    ['an unknown type', { subtitle: 'Hi', type: '12' }],
    [
      'a poll with one choice',
      { subtitle: 'Q?', type: '2', poll_option_1: 'A', poll_ends_at: '01-01-2099' },
    ],
    [
      'a poll ended long ago',
      {
        subtitle: 'Q?',
        type: '2',
        poll_option_1: 'A',
        poll_option_2: 'B',
        poll_ends_at: '01-01-2001',
      },
    ],
    ['a tag without an id', { subtitle: 'Hi #A', type: '7', 'hashtags[0][tag]': '#A' }],
  ])('refuses a post with %s', async (_name, fields) => {
    expect((await form('feed', 1, fields)).status).toBe(422);
  });

  it('reports only posts it holds, and counts one vote per user', async () => {
    const id = (server.context.state.feed.posts[0]?.id ?? 0).toString();
    expect((await form('report', 1, { type: '2', feed_post_id: id, desc: 'Spam' })).status).toBe(
      200,
    );
    expect((await form('report', 1, { type: '2', feed_post_id: '9999' })).status).toBe(404);
    // The poll must be one user 1 has not voted in, or the first valid vote below would already
    // get 409.
    const poll = server.context.state.feed.posts.find(
      (post) => post.type === 2 && !post.votes.has(1),
    );
    const vote = (serial: number) =>
      callGame(server, 'POST', 'feed/vote', token(1), {
        post_id: poll?.id,
        poll_option_serial: serial,
      });
    // Serial 9 lies beyond the four options a poll can have. That refusal must leave no vote
    // behind, since serial 1 is accepted next; the third try picks another option and still gets
    // 409, so a vote cannot be changed.
    expect((await vote(9)).status).toBe(422);
    expect((await vote(1)).json.post).toMatchObject({ poll_self_vote: true });
    expect((await vote(2)).status).toBe(409);
  });
});
