import type { Observable } from 'rxjs';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { calendarBloc } from '@/network/blocs/calendar/calendar_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { feedBloc } from '@/network/blocs/feed/feed_bloc';
import { FeedUserBloc } from '@/network/blocs/feed/feed_user_bloc';
import { myClubBloc } from '@/network/blocs/my_club/my_club_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { TopManager } from '@/network/models/calendar/top_manager';
import { InputFrom } from '@/network/models/enum/input_from';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { FeedComment } from '@/network/models/feed/feed_answers';
import type { FeedContent, PollOptions } from '@/network/models/feed/feed_content';
import type { Stream } from '@/utils/value_subject';
import { createSourcesContext } from '@/ui/common/sources_context';

/** What the feed's lists, cards and post details read of the state holders and ask of them. */
export interface FeedSources {
  /** The Home feed's posts loaded so far, one list republished after every change. */
  feedList: Stream<FeedContent[]>;
  selectedFeed: Stream<FeedContent>;
  feedComments: Stream<FeedComment[]>;
  commentText: Stream<string>;
  loadings: Observable<readonly LoadingType[]>;
  feedHasMore(): boolean | undefined;
  /** Without a page, the page after the last one loaded. */
  getFeed(page?: number): void;
  /** A holder of one user's posts, for one list. */
  newUserFeed(): FeedUserBloc;
  selectFeed(post: FeedContent): void;
  likeFeed(postId: number): void;
  addVoteToFeed(post: FeedContent, option: PollOptions): void;
  deleteFeed(postId: number): void;
  getFeedComments(postId: number): void;
  setCommentText(text: string): void;
  submitComment(): void;
  /** Stores the report dialog's text under "desc". */
  setReportText(text: string): void;
  reportPost(postId: number): void;
  signedInUserId(): number | undefined;
  gameWeek(id: number | undefined): GameWeek | null;
  getFantasyTeamManager(gameWeek: GameWeek, manager: TopManager): void;
  clearMatchDetails(): void;
  /** Forgets the picture of an unfinished post before the composer opens for a fresh one. */
  clearComposerPicture(): void;
}

export function defaultFeedSources(): FeedSources {
  return {
    feedList: feedBloc.subjectFeedList,
    selectedFeed: feedBloc.subjectSelectedFeed,
    feedComments: feedBloc.subjectFeedComments,
    commentText: feedBloc.subjectCommentText,
    loadings: loadingBloc.loadingStream,
    feedHasMore: () => feedBloc.hasMore,
    getFeed: (page) => void feedBloc.getFeed({ page }),
    newUserFeed: () => new FeedUserBloc(),
    selectFeed: (post) => feedBloc.selectFeed(post),
    likeFeed: (postId) => void feedBloc.likeFeed(postId),
    addVoteToFeed: (post, option) => void feedBloc.addVoteToFeed(post, option),
    deleteFeed: (postId) => void feedBloc.deleteFeed(postId),
    getFeedComments: (postId) => void feedBloc.getFeedComments(postId),
    setCommentText: (text) => feedBloc.setCommentText(text),
    submitComment: () => void feedBloc.submitComment(),
    setReportText: (text) => inputBloc.setValue('desc', text, InputFrom.none),
    // The league holder's code arrives only when a post is reported.
    reportPost: (postId) =>
      void import('@/network/blocs/private_league/private_league_bloc').then(
        ({ privateLeagueBloc }) => privateLeagueBloc.report(2, postId),
      ),
    signedInUserId: () => authBloc.userStream.valueOrUndefined?.id,
    gameWeek: (id) => teamBloc.getGameWeek(id),
    getFantasyTeamManager: (gameWeek, manager) =>
      void myClubBloc.getFantasyTeamManager(gameWeek, manager),
    clearMatchDetails: () => calendarBloc.clearDetails(),
    clearComposerPicture: () => inputBloc.clearImage('image'),
  };
}

const feedSources = createSourcesContext(defaultFeedSources);

/** Where the feed's views read from; tests provide their own. */
export const FeedSourcesContext = feedSources.context;

/** The sources, made once per view. */
export const useFeedSources = feedSources.useSources;
