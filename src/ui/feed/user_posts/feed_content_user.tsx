import { useCallback, useEffect, useState, type ReactElement } from 'react';
import type { FeedUserBloc } from '@/network/blocs/feed/feed_user_bloc';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { useStream } from '@/utils/use_stream';
import { useFeedSources } from '../feed_sources';
import { FeedPostList } from '../feed_list/feed_post_list';

/**
 * One user's posts, page by page, as the club and profile pages show them in their "Posts" tab:
 * each list has its own holder, made and loaded from page 1 when the list is set up and closed
 * when it goes. A user without an id has no posts to list. A post opened from here becomes the
 * feed's selected post.
 */
export function FeedContentUser({ user }: { user: Pick<OrbelaUser, 'id'> }): ReactElement {
  const sources = useFeedSources();
  const userId = user.id;
  const [bloc, setBloc] = useState<FeedUserBloc | undefined>(undefined);
  useEffect(() => {
    if (userId === undefined) return undefined;
    const made = sources.newUserFeed();
    setBloc(made);
    void made.getFeed(userId, { page: 1 });
    return () => made.dispose();
  }, [sources, userId]);
  const snapshot = useStream(bloc?.subjectFeedList);
  const hasMore = useCallback(() => bloc?.hasMore, [bloc]);
  const loadNextPage = useCallback(() => {
    if (userId !== undefined) void bloc?.getFeed(userId);
  }, [bloc, userId]);
  return (
    <FeedPostList
      posts={userId === undefined ? [] : (snapshot.data ?? [])}
      version={snapshot}
      hasMore={hasMore}
      loadNextPage={loadNextPage}
      refresh={() => {
        if (userId !== undefined) void bloc?.getFeed(userId, { page: 1 });
      }}
    />
  );
}
