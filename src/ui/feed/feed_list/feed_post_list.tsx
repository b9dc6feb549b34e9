import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { FeedContent } from '@/network/models/feed/feed_content';
import { useNavigator } from '@/platform/navigator';
import { RouteNames } from '@/values/route_names';
import { PaginationListView } from '@/widgets/lists/pagination_list_view';
import { pagingRule } from '@/widgets/lists/scroll_metrics';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { LoadingView } from '@/widgets/loading_view';
import { len } from '@/widgets/units';
import { useRunning } from '@/ui/common/form_flags';
import { useFeedSources } from '../feed_sources';
import { FeedCard } from '../post_card/feed_content_ui';
import { usePostActions } from '../post_card/post_actions';
import './feed_post_list.css';

/** How long the pull-to-refresh spinner stays, whatever the request does. */
export const refreshSpinnerMs = 2000;

export function spinFor(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * A card in its list row: a tap anywhere but on the card's own controls opens the post. The list
 * draws its rows again at every scroll; a row is drawn again only when its list was republished
 * (`version`), since the holders change posts in place.
 */
const PostRow = memo(function PostRow({
  post,
  open,
  actions,
}: {
  post: FeedContent;
  open: (post: FeedContent) => void;
  actions: ReturnType<typeof usePostActions>;
  version: unknown;
}): ReactElement {
  return (
    <div style={{ padding: `0 ${len(16)}px` }}>
      <div
        className="kit-ripple feed-post-card"
        style={{ borderRadius: len(8) }}
        onClick={(event) => {
          if (event.target instanceof Element && event.target.closest('button, textarea')) return;
          open(post);
        }}
      >
        <button
          type="button"
          className="kit-visually-hidden feed-post-open"
          onClick={() => open(post)}
        >
          Open the post
        </button>
        <FeedCard post={post} actions={actions} />
      </div>
    </div>
  );
});

/**
 * A paged list of post cards, or while it holds none the spinner of a page on its way (and then
 * nothing). Near its end it asks for the next page while more exist and none is loading; the
 * loading type `feed` is shared by every post list.
 */
export function FeedPostList({
  posts,
  version,
  hasMore,
  loadNextPage,
  refresh,
}: {
  posts: readonly FeedContent[];
  /** Changes at every publication of the list. */
  version: unknown;
  hasMore: () => boolean | undefined;
  loadNextPage: () => void;
  refresh: () => void;
}): ReactElement {
  const sources = useFeedSources();
  const navigator = useNavigator();
  const actions = usePostActions();
  const loading = useRunning(sources.loadings, LoadingType.feed);
  const onScroll = useMemo(
    () => pagingRule(() => hasMore() === true, loadNextPage),
    [hasMore, loadNextPage],
  );
  const open = useCallback(
    (post: FeedContent) => {
      sources.selectFeed(post);
      void navigator.pushNamed(RouteNames.feedDetails);
    },
    [sources, navigator],
  );
  if (posts.length === 0) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <LoadingView loading={loading} loader={<LoadingIndicator size={24} />} />
      </div>
    );
  }
  const spinner = (
    <div style={{ display: 'flex', justifyContent: 'center', padding: len(12) }}>
      <LoadingIndicator size={24} />
    </div>
  );
  return (
    <PaginationListView
      itemCount={posts.length}
      loader={spinner}
      loading={loading}
      onScrollNotification={onScroll}
      separator={<div style={{ height: len(18) }} />}
      onRefresh={() => {
        refresh();
        return spinFor(refreshSpinnerMs);
      }}
      estimatedRowHeight={len(260)}
      itemBuilder={(index) => {
        const post = posts[index];
        return post === undefined ? null : (
          <PostRow post={post} open={open} actions={actions} version={version} />
        );
      }}
    />
  );
}
