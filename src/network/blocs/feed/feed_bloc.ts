import { FeedApi } from '@/network/api/feed/feed_api';
import { inputBloc, type InputBloc } from '@/network/blocs/common/input_bloc';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { searchBloc, type SearchBloc } from '@/network/blocs/search/search_bloc';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { FeedComment } from '@/network/models/feed/feed_answers';
import type { FeedContent, PollOptions } from '@/network/models/feed/feed_content';
import { isJsonMap } from '@/utils/json_kit';
import { writeLog } from '@/utils/request_log';
import { LatestRequest } from '@/utils/latest_request';
import type { PickedImage } from '@/utils/multipart';
import { PublishSubject, ValueSubject, type Stream, type ValueStream } from '@/utils/value_subject';
import { deleteForm, FeedInputKeys, mentionedUserIds, newPostForm, tagsInText } from './feed_forms';
import { FeedPages } from './feed_pages';
import { loadFeedPage } from './load_feed_page';
import { formFieldsLine, loggedRun } from './logged_run';

export interface FeedBlocDeps {
  api: Pick<
    FeedApi,
    | 'getFeed'
    | 'createFeedPost'
    | 'feedPollVote'
    | 'submitFeedComment'
    | 'likeFeed'
    | 'getFeedComments'
    | 'deleteFeed'
  >;
  loadingBloc: LoadingBloc;
  input: Pick<InputBloc, 'getInputValue' | 'getImage'>;
  search: Pick<SearchBloc, 'selectedHashTags' | 'clear' | 'clearHashTag'>;
  /** Tells the managers a new post mentions (the league holder's push). */
  sendPush: (userIds: number[]) => void;
}

function defaultDeps(): FeedBlocDeps {
  return {
    api: new FeedApi(),
    loadingBloc,
    input: inputBloc,
    search: searchBloc,
    // The league holder's code arrives only when a post mentions someone.
    sendPush: (userIds) =>
      void import('@/network/blocs/private_league/private_league_bloc').then(
        ({ privateLeagueBloc }) => privateLeagueBloc.sendPush(userIds),
      ),
  };
}

/** An answer that says it failed takes the failure path, like a failed request. */
function refuseFailed<T extends { success?: boolean }>(answer: T): T {
  if (answer.success === false) throw new Error('The server refused the request');
  return answer;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The Home feed, the post open in the details with its comments and the comment being typed,
 * and every action on a post. Likes, votes and comments change the held post in place.
 */
export class FeedBloc {
  readonly #createFeed = new PublishSubject<unknown>();
  readonly #feedComments = new PublishSubject<FeedComment[]>();
  readonly #selectedFeed = new ValueSubject<FeedContent>();
  readonly #commentText = new ValueSubject<string>();
  readonly createdPosts: Stream<unknown> = this.#createFeed;
  readonly feedComments: Stream<FeedComment[]> = this.#feedComments;
  readonly selectedFeed: ValueStream<FeedContent> = this.#selectedFeed;
  readonly commentText: ValueStream<string> = this.#commentText;

  private readonly deps: FeedBlocDeps;
  private readonly pages = new FeedPages();
  private readonly session = new LatestRequest();
  /** False once the user who asked has signed out: the answer then publishes nothing. */
  private sameUser = this.session.begin();

  constructor(deps: Partial<FeedBlocDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  get api(): FeedBlocDeps['api'] {
    return this.deps.api;
  }

  get subjectFeedList(): ValueStream<FeedContent[]> {
    return this.pages.list;
  }

  get subjectCreateFeed(): Stream<unknown> {
    return this.createdPosts;
  }

  get subjectFeedComments(): Stream<FeedComment[]> {
    return this.feedComments;
  }

  get subjectSelectedFeed(): ValueStream<FeedContent> {
    return this.selectedFeed;
  }

  get subjectCommentText(): ValueStream<string> {
    return this.commentText;
  }

  get postList(): readonly FeedContent[] {
    return this.pages.postList;
  }

  get hasMore(): boolean | undefined {
    return this.pages.hasMore;
  }

  get currentPage(): number | undefined {
    return this.pages.currentPage;
  }

  /** Without a page, the one after the last page loaded; page 1 empties the list first. */
  async getFeed({ page }: { page?: number } = {}): Promise<void> {
    await loadFeedPage(this.pages, this.pages.pageToLoad(page), this.deps.loadingBloc, {
      request: (asked) => this.deps.api.getFeed(asked),
      isLive: this.sameUser,
    });
  }

  /** Sends the composer's post; its answer closes the composer and reloads page 1. */
  async createFeed(): Promise<void> {
    const live = this.sameUser;
    const { input, search } = this.deps;
    const subtitle = text(input.getInputValue(FeedInputKeys.subtitle));
    const pollEndsAt = text(input.getInputValue(FeedInputKeys.pollEndsAt));
    const hashtags = tagsInText(search.selectedHashTags, subtitle ?? '');
    const image: PickedImage | undefined = input.getImage(FeedInputKeys.image);
    const form = newPostForm({
      subtitle,
      image,
      pollEndsAt,
      pollOptions: FeedInputKeys.pollOptions.map((key) => text(input.getInputValue(key))),
      hashtags,
    });
    writeLog(formFieldsLine('createFeed', form));
    const answer = await loggedRun(this.deps.loadingBloc, LoadingType.feedCreate, async () => {
      const body = await this.deps.api.createFeedPost(form);
      if (isJsonMap(body) && body.success === false) throw new Error('The post was refused');
      return { body };
    });
    if (answer === undefined || !live()) return;
    // The post is stored before its mentions are announced, so the server can check them.
    const mentioned = mentionedUserIds(hashtags);
    if (mentioned.length > 0) this.deps.sendPush(mentioned);
    this.#createFeed.next(answer.body);
    search.clear();
    search.clearHashTag();
    void this.getFeed({ page: 1 });
  }

  /** Only an accepted deletion reloads the feed from page 1. */
  async deleteFeed(postId: number): Promise<void> {
    const live = this.sameUser;
    await loggedRun(
      this.deps.loadingBloc,
      LoadingType.feedDelete,
      async () => {
        refuseFailed(await this.deps.api.deleteFeed(deleteForm(postId)));
        if (live()) void this.getFeed({ page: 1 });
      },
      '#ERROR deleteFeed ',
    );
  }

  /** The like flag follows the answer; the count moves only when the flag flips. */
  async likeFeed(postId: number): Promise<void> {
    const live = this.sameUser;
    await loggedRun(this.deps.loadingBloc, LoadingType.feedLike, async () => {
      const answer = refuseFailed(await this.deps.api.likeFeed({ postId }));
      const post = this.pages.find(postId);
      if (post === undefined || typeof answer.isLiked !== 'boolean' || !live()) return;
      const liked = answer.isLiked;
      if ((post.selfLike === true) !== liked) {
        post.likeCount = Math.max(0, (post.likeCount ?? 0) + (liked ? 1 : -1));
      }
      post.selfLike = liked;
      this.pages.publish();
      if (this.selectedFeed.hasValue) this.#selectedFeed.next(post);
    });
  }

  /** The answer's post takes the old one's place in the feed; the details show no poll. */
  async addVoteToFeed(post: FeedContent, option: PollOptions): Promise<void> {
    const live = this.sameUser;
    await loggedRun(this.deps.loadingBloc, LoadingType.feedPollVote, async () => {
      const answer = refuseFailed(
        await this.deps.api.feedPollVote({
          postId: post.id,
          pollOptionSerial: option.optionSerial,
        }),
      );
      const index = this.pages.postList.findIndex((held) => held.id === answer.postId);
      if (index < 0 || answer.post === undefined || !live()) return;
      this.pages.postList[index] = answer.post;
      this.pages.publish();
    });
  }

  selectFeed(post: FeedContent): void {
    this.#selectedFeed.next(post);
  }

  setCommentText(value: string): void {
    this.#commentText.next(value);
  }

  async getFeedComments(postId: number): Promise<void> {
    const live = this.sameUser;
    await loggedRun(this.deps.loadingBloc, LoadingType.feedComments, async () => {
      const answer = refuseFailed(await this.deps.api.getFeedComments(postId));
      if (answer.comments === undefined) throw new Error('The answer holds no comments');
      if (live()) this.#feedComments.next(answer.comments);
    });
  }

  /** Sends the held text for the selected post; the held text empties once it is accepted. */
  async submitComment(): Promise<void> {
    const live = this.sameUser;
    const selected = this.selectedFeed.valueOrUndefined;
    const comment = this.commentText.valueOrUndefined;
    await loggedRun(this.deps.loadingBloc, LoadingType.feedComment, async () => {
      const answer = refuseFailed(
        await this.deps.api.submitFeedComment({ postId: selected?.id, comment }),
      );
      if (answer.comments === undefined) throw new Error('The answer holds no comments');
      if (!live()) return;
      this.#feedComments.next(answer.comments);
      this.#commentText.next('');
      const post = this.pages.find(selected?.id);
      if (post === undefined) return;
      post.commentsCount = (post.commentsCount ?? 0) + 1;
      this.pages.publish();
      this.#selectedFeed.next(post);
    });
  }

  /** The signed-out user's feed and unsent comment go; answers still on their way are dropped. */
  resetForSignOut(): void {
    this.sameUser = this.session.begin();
    this.pages.clear();
    if (this.commentText.hasValue) this.#commentText.next('');
  }
}

export const feedBloc = new FeedBloc();
