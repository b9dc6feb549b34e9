import type { FeedContent } from '@/network/models/feed/feed_content';
import type { ResponseFeed } from '@/network/models/feed/feed_answers';
import { ValueSubject, type ValueStream } from '@/utils/value_subject';

/**
 * The posts of a paged list loaded so far, in page order. The list object is published again
 * after every change, so listeners count publications.
 */
export class FeedPages {
  readonly #list = new ValueSubject<FeedContent[]>();
  readonly list: ValueStream<FeedContent[]> = this.#list;
  readonly postList: FeedContent[] = [];
  hasMore: boolean | undefined;
  currentPage: number | undefined;
  private closed = false;

  /** The page a load without a page number asks for: the one after the last page loaded. */
  pageToLoad(page: number | undefined): number {
    return page ?? (this.currentPage ?? 0) + 1;
  }

  /** Page 1 starts the list anew. */
  apply(page: number, answer: ResponseFeed): void {
    if (page === 1) {
      this.postList.length = 0;
      this.publish();
    }
    this.hasMore = (answer.currentPage ?? 0) < (answer.lastPage ?? 0);
    this.currentPage = answer.currentPage;
    this.postList.push(...(answer.data ?? []));
    this.publish();
  }

  find(postId: number | undefined): FeedContent | undefined {
    return postId === undefined ? undefined : this.postList.find((post) => post.id === postId);
  }

  publish(): void {
    if (!this.closed) this.#list.next(this.postList);
  }

  /** Back to nothing loaded; listeners see the empty list. */
  clear(): void {
    this.postList.length = 0;
    this.hasMore = undefined;
    this.currentPage = undefined;
    if (this.list.hasValue) this.publish();
  }

  close(): void {
    this.closed = true;
    this.#list.complete();
  }
}
