import type { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { ResponseFeed } from '@/network/models/feed/feed_answers';
import type { FeedPages } from './feed_pages';
import { loggedRun } from './logged_run';

/**
 * One page of a post list under the shared type `feed`. Overlapping loads each apply their own
 * answer when it comes; an answer that says it failed, or arrives for a signed-out user, changes
 * nothing.
 */
export async function loadFeedPage(
  pages: FeedPages,
  page: number,
  loading: LoadingBloc,
  { request, isLive }: { request: (page: number) => Promise<ResponseFeed>; isLive: () => boolean },
): Promise<void> {
  await loggedRun(loading, LoadingType.feed, async () => {
    const answer = await request(page);
    if (answer.success === false) throw new Error('The server refused the page');
    if (isLive()) pages.apply(page, answer);
  });
}
