// @vitest-environment node
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';
import { deleteForm, newPostForm, userPostsForm } from '@/network/blocs/feed/feed_forms';
import { FeedApi } from './feed_api';

/**
 * One server serves the whole suite, so the posts, likes and votes one test makes are still there
 * for the next.
 */
let test: TestServer;
const api = new FeedApi();

beforeAll(async () => {
  test = await startTestServer({ signedInAs: 1 });
});
afterAll(() => test.server.close());
// `takeJournal` hands back the recorded requests and empties the record. Without this, requests
// left over from the previous test would show up in the exact comparisons of the next.
beforeEach(() => test.takeJournal());

/**
 * The name carries a directory on purpose: the picture test expects the server to receive plain
 * 'shot.png'.
 */
const picture = {
  file: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10])]),
  name: '/tmp/shot.png',
};

describe('FeedApi at the stand-in server', () => {
  it('GETs a page of the feed and the comments of a post', async () => {
    const page = await api.getFeed(2);
    // The fallback of -1 only keeps the id a number for the type checker; with an empty page the
    // test fails in any case, as ten posts are expected.
    const postId = page.data?.[0]?.id ?? -1;
    const comments = await api.getFeedComments(postId);
    expect(test.takeJournal().map(({ method, path }) => [method, path])).toEqual([
      ['GET', 'feed'],
      ['GET', 'feed/comment'],
    ]);
    expect(page).toMatchObject({ currentPage: 2, lastPage: 3 });
    expect(page.data).toHaveLength(10);
    expect(comments.comments).toBeInstanceOf(Array);
  });

  it('POSTs one user’s posts with the user in the form and the page in the query', async () => {
    // Form values travel as text, so user 2 is expected as '2' in the body, while the author ids
    // read from the answer are numbers.
    const page = await api.getFeedByUser(userPostsForm(2), 1);
    expect(test.takeJournal()).toMatchObject([
      { method: 'POST', path: 'user/posts', body: { user_id: '2' } },
    ]);
    expect(page.data?.every((post) => post.authorId === 2)).toBe(true);
  });

  it('creates a picture post and a poll with their tags, then deletes one as its author only', async () => {
    const tags = [{ id: 2, name: 'Alex Moreno', tag: '@AlexMoreno' }];
    const created = await api.createFeedPost(
      newPostForm({
        subtitle: 'Hi @AlexMoreno',
        image: picture,
        pollEndsAt: undefined,
        pollOptions: [],
        hashtags: tags,
      }),
    );
    // The two undefined options and the empty tag list must leave no fields behind, which the
    // exact comparison of the body below checks.
    await api.createFeedPost(
      newPostForm({
        subtitle: 'Which?',
        image: undefined,
        pollEndsAt: '01-01-2099',
        pollOptions: ['A', 'B', undefined, undefined],
        hashtags: [],
      }),
    );
    // The first creation was awaited before the second was sent, so the picture post comes first.
    const [pictured, poll] = test.takeJournal();
    expect(pictured).toMatchObject({
      method: 'POST',
      path: 'feed',
      body: {
        subtitle: 'Hi @AlexMoreno',
        type: '7',
        hashtags: [{ id: '2', name: 'Alex Moreno', tag: '@AlexMoreno' }],
      },
      files: [{ field: 'image', name: 'shot.png' }],
    });
    // `toEqual` and not `toMatchObject`, so a stray field such as a third poll option would fail.
    expect(poll?.body).toEqual({
      subtitle: 'Which?',
      poll_option_1: 'A',
      poll_option_2: 'B',
      poll_ends_at: '01-01-2099',
      type: '2',
    });
    // `createFeedPost` returns the body unread as `unknown`, hence the cast to reach the new
    // post's id.
    const id = (created as { data: { id: number } }).data.id;
    await api.deleteFeed(deleteForm(id));
    expect(test.takeJournal()).toMatchObject([
      { path: 'feed/delete', body: { post_id: String(id) } },
    ]);
    // The signed-in user is 1 and this post belongs to user 2, so the deletion has to be refused
    // with 403.
    const othersPost = (await api.getFeedByUser(userPostsForm(2), 1)).data?.[0]?.id ?? -1;
    await expect(api.deleteFeed(deleteForm(othersPost))).rejects.toMatchObject({
      response: { status: 403 },
    });
  });

  it('likes once per user (a second like takes it back), votes once, and comments', async () => {
    const page = await api.getFeed(1);
    // A vote counts once per user, so the poll must be one this user has not voted on; otherwise
    // the first vote below would already be refused.
    const poll = page.data?.find((post) => post.type === 2 && post.pollSelfVote === false);
    const postId = page.data?.[0]?.id ?? -1;
    const liked = await api.likeFeed({ postId });
    const unliked = await api.likeFeed({ postId });
    // The expectation is relative to the like the post started with: from `selfLike` false the
    // pair is true, false; from true it is false, true.
    expect([liked.isLiked, unliked.isLiked]).toEqual([
      !page.data?.[0]?.selfLike,
      page.data?.[0]?.selfLike,
    ]);
    const voted = await api.feedPollVote({ postId: poll?.id, pollOptionSerial: 1 });
    expect(voted.post?.pollSelfVote).toBe(true);
    // Choosing another option does not change the vote; the second attempt is answered with 409.
    await expect(api.feedPollVote({ postId: poll?.id, pollOptionSerial: 2 })).rejects.toMatchObject(
      {
        response: { status: 409 },
      },
    );
    // The answer lists the post's comments with the new one last.
    const answer = await api.submitFeedComment({ postId, comment: 'Nice one' });
    expect(answer.comments?.at(-1)).toMatchObject({ comment: 'Nice one', appUserId: 1 });
    // The refused second vote is journalled as well. Likes, votes and comments go out as JSON, so
    // their ids stay numbers, unlike the form fields above.
    expect(test.takeJournal().map(({ path, body }) => [path, body])).toEqual([
      ['feed', null],
      ['feed/like', { post_id: postId }],
      ['feed/like', { post_id: postId }],
      ['feed/vote', { post_id: poll?.id, poll_option_serial: 1 }],
      ['feed/vote', { post_id: poll?.id, poll_option_serial: 2 }],
      ['feed/comment', { post_id: postId, comment: 'Nice one' }],
    ]);
  });
});
