import { useCallback, type ReactElement } from 'react';
import { useStream } from '@/utils/use_stream';
import { useFeedSources } from '../feed_sources';
import { FeedPostList } from './feed_post_list';

/** The Home page's "Feed" tab: the Home feed's posts, paged, pulled down to start anew. */
export function FeedContentView(): ReactElement {
  const sources = useFeedSources();
  const snapshot = useStream(sources.feedList);
  const hasMore = useCallback(() => sources.feedHasMore(), [sources]);
  const loadNextPage = useCallback(() => sources.getFeed(), [sources]);
  return (
    <FeedPostList
      posts={snapshot.data ?? []}
      version={snapshot}
      hasMore={hasMore}
      loadNextPage={loadNextPage}
      refresh={() => sources.getFeed(1)}
    />
  );
}
