/*
 * Holds one user's posts and loads them page by page through the loader and list holder the Home
 * feed also uses. A load settles its page number, sends the request under the shared loading type
 * and appends the answer to the held list, which is then published again. Disposing ends this for
 * good.
 */
import { FeedApi } from '@/network/api/feed/feed_api';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';
import type { FeedContent } from '@/network/models/feed/feed_content';
import type { ValueStream } from '@/utils/value_subject';
import { userPostsForm } from './feed_forms';
import { FeedPages } from './feed_pages';
import { loadFeedPage } from './load_feed_page';

export interface FeedUserBlocDeps {
  api: Pick<FeedApi, 'getFeedByUser'>;
  loadingBloc: LoadingBloc;
}

/**
 * One user's posts, page by page: each list of them makes its own holder and disposes of it;
 * an answer after that publishes nothing.
 */
export class FeedUserBloc {
  private readonly deps: FeedUserBlocDeps;
  private readonly pages = new FeedPages();
  private disposed = false;

  constructor(deps: Partial<FeedUserBlocDeps> = {}) {
    this.deps = { api: new FeedApi(), loadingBloc, ...deps };
  }

  get api(): FeedUserBlocDeps['api'] {
    return this.deps.api;
  }

  get subjectFeedList(): ValueStream<FeedContent[]> {
    return this.pages.list;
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

  /**
   * With currentPage 2 and no page given, this asks for page 3. An explicit page 1 empties the
   * list only once its answer is in.
   */
  async getFeed(userId: number, { page }: { page?: number } = {}): Promise<void> {
    await loadFeedPage(this.pages, this.pages.pageToLoad(page), this.deps.loadingBloc, {
      request: (asked) => this.deps.api.getFeedByUser(userPostsForm(userId), asked),
      // Read when the answer arrives, not when the request is sent, so disposing in between
      // counts.
      isLive: () => !this.disposed,
    });
  }

  dispose(): void {
    this.disposed = true;
    this.pages.close();
  }
}
