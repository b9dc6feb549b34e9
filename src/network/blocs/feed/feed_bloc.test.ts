import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import type { FeedContent } from '@/network/models/feed/feed_content';
import type { ResponseFeed } from '@/network/models/feed/feed_answers';
import type { HashTag } from '@/network/models/private_league/hash_tag';
import { setRequestLogSink } from '@/utils/request_log';
import { flushStreams } from '@/utils/value_subject';
import { FeedBloc, type FeedBlocDeps } from './feed_bloc';
import { FeedUserBloc } from './feed_user_bloc';

const page = (current: number, last: number, ids: number[]): ResponseFeed => ({
  currentPage: current,
  lastPage: last,
  data: ids.map((id) => ({ id, likeCount: id === 1 ? undefined : 4 })),
});

function fakeApi(): FeedBlocDeps['api'] & { pages: number[] } {
  const pages: number[] = [];
  return {
    pages,
    getFeed: vi.fn(async (asked: number) => {
      pages.push(asked);
      return asked === 1 ? page(1, 3, [1, 2]) : page(asked, 3, [asked * 10]);
    }),
    createFeedPost: vi.fn(async () => ({ success: true, data: { id: 99 } })),
    feedPollVote: vi.fn(async ({ postId }) => ({
      success: true,
      postId,
      post: { id: postId, pollSelfVote: true },
    })),
    submitFeedComment: vi.fn(async () => ({ success: true, comments: [{ id: 5, comment: 'Hi' }] })),
    likeFeed: vi.fn(async () => ({ success: true, isLiked: true })),
    getFeedComments: vi.fn(async () => ({ success: true, comments: [] })),
    deleteFeed: vi.fn(async () => ({ success: true })),
  };
}

function setUp(overrides: Partial<FeedBlocDeps> = {}) {
  const api = fakeApi();
  const loadingBloc = new LoadingBloc();
  const values = new Map<string, unknown>();
  const selectedHashTags: HashTag[] = [];
  const search = { selectedHashTags, clear: vi.fn(), clearHashTag: vi.fn() };
  const sendPush = vi.fn();
  const bloc = new FeedBloc({
    api,
    loadingBloc,
    input: { getInputValue: (key) => values.get(key), getImage: () => undefined },
    search,
    sendPush,
    ...overrides,
  });
  const lists: number[][] = [];
  bloc.subjectFeedList.subscribe((list) => lists.push(list.map((post) => post.id ?? 0)));
  return { bloc, api, loadingBloc, values, search, sendPush, lists };
}

describe('FeedBloc paging', () => {
  it('asks for the page after the last one loaded and appends it; page 1 starts anew', async () => {
    const { bloc, api, lists } = setUp();
    await bloc.getFeed();
    expect([bloc.hasMore, bloc.currentPage]).toEqual([true, 1]);
    await bloc.getFeed();
    await bloc.getFeed({ page: 1 });
    await flushStreams();
    expect(api.pages).toEqual([1, 2, 1]);
    // One list object is published again: page 1 publishes twice (emptied, then filled).
    expect(lists).toHaveLength(5);
    expect(lists.at(-1)).toEqual([1, 2]);
  });

  it('clears hasMore on the last page and asks page 1 again after a page without a number', async () => {
    const { bloc, api } = setUp();
    vi.mocked(api.getFeed).mockResolvedValueOnce({ currentPage: 3, lastPage: 3, data: [] });
    await bloc.getFeed({ page: 3 });
    expect(bloc.hasMore).toBe(false);
    vi.mocked(api.getFeed).mockResolvedValueOnce({ data: [] });
    await bloc.getFeed({ page: 5 });
    expect(bloc.currentPage).toBeUndefined();
    await bloc.getFeed();
    expect(api.pages.at(-1)).toBe(1);
  });

  it('keeps the list and ends the loading type when a page fails or is refused', async () => {
    const { bloc, api, loadingBloc, lists } = setUp();
    await bloc.getFeed();
    vi.mocked(api.getFeed).mockRejectedValueOnce(new Error('offline'));
    await bloc.getFeed({ page: 1 });
    vi.mocked(api.getFeed).mockResolvedValueOnce({ success: false, currentPage: 1, data: [] });
    await bloc.getFeed({ page: 1 });
    await flushStreams();
    expect(lists.at(-1)).toEqual([1, 2]);
    expect(loadingBloc.loadingList).toEqual([]);
  });
});

describe('FeedBloc actions on posts', () => {
  async function loaded() {
    const kit = setUp();
    await kit.bloc.getFeed();
    return kit;
  }

  it.each([
    // like answer, post before → like flag and count after
    [{ success: true, isLiked: true }, { id: 1 }, [true, 1]],
    [{ success: true, isLiked: false }, { id: 2, selfLike: true, likeCount: 4 }, [false, 3]],
    [{ success: true, isLiked: true }, { id: 2, selfLike: true, likeCount: 4 }, [true, 4]],
    [{ success: true, isLiked: false }, { id: 2, selfLike: true, likeCount: 0 }, [false, 0]],
    [{ success: false, isLiked: true }, { id: 2, likeCount: 4 }, [undefined, 4]],
    [{ success: true }, { id: 2, likeCount: 4 }, [undefined, 4]],
  ])('likes: answer %o on %o gives %o', async (answer, before, after) => {
    const { bloc, api } = await loaded();
    const post = bloc.postList.find((held) => held.id === before.id) as FeedContent;
    Object.assign(post, { selfLike: undefined, likeCount: undefined }, before);
    vi.mocked(api.likeFeed).mockResolvedValueOnce(answer);
    await bloc.likeFeed(before.id);
    expect([post.selfLike, post.likeCount]).toEqual(after);
  });

  it('puts the voted post in place of the old one and republishes the feed, not the selection', async () => {
    const { bloc, lists } = await loaded();
    bloc.selectFeed(bloc.postList[1] as FeedContent);
    await bloc.addVoteToFeed(bloc.postList[1] as FeedContent, { optionSerial: 2 });
    await flushStreams();
    expect(bloc.postList[1]).toEqual({ id: 2, pollSelfVote: true });
    expect(bloc.subjectSelectedFeed.value.pollSelfVote).toBeUndefined();
    expect(lists).toHaveLength(3);
  });

  it('sends a comment, empties the held text and counts it on a post of the feed only', async () => {
    const { bloc, api } = await loaded();
    const comments: unknown[] = [];
    bloc.subjectFeedComments.subscribe((list) => comments.push(list));
    bloc.selectFeed(bloc.postList[0] as FeedContent);
    bloc.setCommentText('Hi');
    await bloc.submitComment();
    expect(api.submitFeedComment).toHaveBeenCalledWith({ postId: 1, comment: 'Hi' });
    expect(bloc.postList[0]?.commentsCount).toBe(1);
    bloc.selectFeed({ id: 77, commentsCount: 2 });
    await bloc.submitComment();
    await flushStreams();
    expect(bloc.subjectSelectedFeed.value).toEqual({ id: 77, commentsCount: 2 });
    expect(bloc.subjectCommentText.value).toBe('');
    expect(comments).toHaveLength(2);
  });

  it('reloads page 1 after an accepted deletion only', async () => {
    const { bloc, api } = await loaded();
    vi.mocked(api.deleteFeed).mockRejectedValueOnce(new Error('403'));
    await bloc.deleteFeed(2);
    expect(api.pages).toEqual([1]);
    await bloc.deleteFeed(2);
    await flushStreams();
    expect(api.pages).toEqual([1, 1]);
  });
});

describe('FeedBloc.createFeed', () => {
  const tags: HashTag[] = [
    { id: 2, name: 'Alex Moreno', tag: '@AlexMoreno' },
    { id: 7, name: 'Player A', tag: '#PlayerA' },
  ];

  it('sends only the picked tags its text holds, then pushes the mentioned managers', async () => {
    const { bloc, api, values, search, sendPush } = setUp();
    values.set('subtitle', 'Hi @AlexMoreno');
    search.selectedHashTags.push(...tags);
    const created: unknown[] = [];
    bloc.subjectCreateFeed.subscribe((body) => created.push(body));
    await bloc.createFeed();
    await flushStreams();
    const form = vi.mocked(api.createFeedPost).mock.calls[0]?.[0] as FormData;
    expect([...form.entries()]).toEqual([
      ['subtitle', 'Hi @AlexMoreno'],
      ['hashtags[0][id]', '2'],
      ['hashtags[0][name]', 'Alex Moreno'],
      ['hashtags[0][tag]', '@AlexMoreno'],
      ['type', '7'],
    ]);
    expect(sendPush).toHaveBeenCalledWith([2]);
    expect(created).toEqual([{ success: true, data: { id: 99 } }]);
    expect(search.clearHashTag).toHaveBeenCalled();
    expect(api.pages).toEqual([1]);
  });

  it('keeps type 2 for a poll holding a tag', async () => {
    const { bloc, api, values, search } = setUp();
    for (const [key, value] of Object.entries({
      subtitle: '#PlayerA or not?',
      poll_ends_at: '02-02-2030',
      poll_option_1: 'Yes',
      poll_option_2: 'No',
    }))
      values.set(key, value);
    search.selectedHashTags.push(...tags);
    await bloc.createFeed();
    const form = vi.mocked(api.createFeedPost).mock.calls[0]?.[0] as FormData;
    expect(form.get('type')).toBe('2');
    expect(form.get('hashtags[0][tag]')).toBe('#PlayerA');
    expect(form.get('poll_option_3')).toBeNull();
  });

  it('publishes, pushes and reloads nothing when the post is refused or fails', async () => {
    const { bloc, api, values, search, sendPush, loadingBloc } = setUp();
    values.set('subtitle', 'Hi @AlexMoreno');
    search.selectedHashTags.push(...tags);
    const created: unknown[] = [];
    bloc.subjectCreateFeed.subscribe((body) => created.push(body));
    vi.mocked(api.createFeedPost).mockResolvedValueOnce({ success: false });
    await bloc.createFeed();
    vi.mocked(api.createFeedPost).mockRejectedValueOnce(new Error('unreadable picture'));
    await bloc.createFeed();
    await flushStreams();
    expect([created, sendPush.mock.calls, api.pages, loadingBloc.loadingList]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(search.selectedHashTags).toHaveLength(2);
  });
});

describe("the feed's log lines", () => {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setRequestLogSink((line) => lines.push(line));
  });
  afterEach(() => setRequestLogSink(undefined));

  it('writes each failure with the error, the deletion under its own name', async () => {
    const { bloc, api } = setUp();
    vi.mocked(api.deleteFeed).mockRejectedValueOnce(new Error('403'));
    vi.mocked(api.likeFeed).mockRejectedValueOnce(new Error('offline'));
    vi.mocked(api.getFeed).mockResolvedValueOnce({ success: false });
    await bloc.deleteFeed(2);
    await bloc.likeFeed(2);
    await bloc.getFeed();
    await bloc.getFeedComments(2);
    expect(lines).toEqual([
      '#ERROR deleteFeed Error: 403',
      '#ERROR Error: offline',
      '#ERROR Error: The server refused the page',
    ]);
  });

  it("writes a new post's text fields, scrubbed, before it is sent", async () => {
    const { bloc, values } = setUp();
    values.set('subtitle', 'see https://me:secret@example.org?token=abc');
    await bloc.createFeed();
    expect(lines).toEqual([
      'createFeed {"subtitle":"see https://***@example.org?token=***","type":"7"}',
    ]);
  });
});

it('drops the feed and the held comment at sign-out, and an answer still on its way', async () => {
  const { bloc, api, lists } = setUp();
  await bloc.getFeed();
  bloc.setCommentText('draft');
  let answer: (value: ResponseFeed) => void = () => undefined;
  vi.mocked(api.getFeed).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const late = bloc.getFeed({ page: 1 });
  bloc.resetForSignOut();
  answer(page(1, 1, [9]));
  await late;
  await flushStreams();
  expect(lists.at(-1)).toEqual([]);
  expect(bloc.subjectCommentText.value).toBe('');
});

it('FeedUserBloc asks for one user’s pages and publishes nothing once disposed', async () => {
  const getFeedByUser = vi.fn(async (form: FormData, asked: number) =>
    page(asked, 2, [Number(form.get('user_id'))]),
  );
  const bloc = new FeedUserBloc({ api: { getFeedByUser }, loadingBloc: new LoadingBloc() });
  const lists: number[][] = [];
  bloc.subjectFeedList.subscribe((list) => lists.push(list.map((post) => post.id ?? 0)));
  await bloc.getFeed(17, { page: 1 });
  const next = bloc.getFeed(17);
  bloc.dispose();
  await next;
  await flushStreams();
  expect(getFeedByUser.mock.calls.map(([, asked]) => asked)).toEqual([1, 2]);
  expect(lists).toEqual([[17], [17]]);
});
