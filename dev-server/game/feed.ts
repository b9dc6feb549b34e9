// The feed as the stand-in game server keeps it: posts with their likes, votes and comments, and
// each post's answer as one viewer sees it (own like, own vote, vote shares).
import { WindowCounter } from '../rate_limits';
import type { StandInUser } from '../state';
import { userCard } from '../user_records';
import { serverDateTime } from './server_dates';

/**
 * Holds the feed in memory and turns it into answers. FeedBook owns the posts, hands out ids and
 * keeps the newest-first order that feedPageAnswer relies on when it cuts a page. Each post on the
 * page then goes through feedPostAnswer, which adds what depends on the viewer, while the poll and
 * meta parts are worked out afresh from the stored votes and tags. Nothing derived is stored, so a
 * changed like or vote shows in the next answer.
 */
export interface FeedTag {
  _id: string | null;
  id: number;
  name: string;
  tag: string;
}

export interface FeedComment {
  id: number;
  userId: number;
  comment: string;
  createdAt: string;
}

export interface FeedFixtureSide {
  team_id: number;
  score: number;
  team_name: string;
  logo: string;
}

export interface StandInFeedPost {
  id: number;
  type: number;
  /** None for the game's own posts (match scores, videos). */
  authorId: number | null;
  subtitle: string;
  image: string | null;
  youtubeVideoId: string | null;
  createdAt: string;
  /** "dd-MM-yyyy" of a poll's last day. */
  pollEndsAt: string | null;
  pollOptions: string[];
  /** user id → the option serial voted for; one vote per user. */
  votes: Map<number, number>;
  likes: Set<number>;
  comments: FeedComment[];
  hashtags: FeedTag[];
  fixture?: { id: number; title: string; home: FeedFixtureSide; away: FeedFixtureSide };
  managerOfTheWeek?: { gameweekId: number; score: number };
}

const postsPerMinute = 10;
const commentsPerMinute = 30;
export const feedPageSize = 10;

/**
 * Post ids and comment ids run on separate counters that only grow, so a removed post's id is not
 * given out again. The two limits are merely kept here: add and addComment do not consult them,
 * which lets seeding add many posts at once.
 */
export class FeedBook {
  /** Newest first. */
  readonly posts: StandInFeedPost[] = [];
  readonly postLimit = new WindowCounter(postsPerMinute, 60_000);
  readonly commentLimit = new WindowCounter(commentsPerMinute, 60_000);
  private nextPostId = 1;
  private nextCommentId = 1;

  post(id: number | undefined): StandInFeedPost | undefined {
    return id === undefined ? undefined : this.posts.find((post) => post.id === id);
  }

  add(post: Omit<StandInFeedPost, 'id'>): StandInFeedPost {
    // The copy is shallow: the stored post shares its votes, likes and comments with the object
    // passed in. Later changes must go to the returned post, as that is the one in the list.
    const stored = { ...post, id: this.nextPostId++ };
    this.posts.push(stored);
    // Times are compared as text, so createdAt must keep a format whose text order is its time
    // order. Posts of the same time fall back to the higher id first.
    this.posts.sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    return stored;
  }

  remove(post: StandInFeedPost): void {
    this.posts.splice(this.posts.indexOf(post), 1);
  }

  addComment(post: StandInFeedPost, userId: number, comment: string, moment: number): void {
    post.comments.push({
      id: this.nextCommentId++,
      userId,
      comment,
      createdAt: serverDateTime(moment),
    });
  }
}

/** Each option's share of the votes in percent, to one decimal. */
function pollAnswer(post: StandInFeedPost): Record<string, unknown> {
  const total = post.votes.size;
  return {
    total_votes: total,
    options: post.pollOptions.map((text, index) => {
      // Votes hold serials counted from 1, not array indexes. With one of three votes an option
      // gets 1000 / 3, rounded to 333, so 33.3 percent; three such options add up to 99.9. Without
      // votes the share is set to 0, as 0 / 0 would be NaN.
      const serial = index + 1;
      const count = [...post.votes.values()].filter((voted) => voted === serial).length;
      return {
        option_serial: serial,
        option_text: text,
        vote_count: count,
        percent: total === 0 ? 0 : Math.round((count / total) * 1000) / 10,
      };
    }),
  };
}

function metaAnswer(post: StandInFeedPost): Record<string, unknown> | [] {
  const meta: Record<string, unknown> = {};
  if (post.hashtags.length > 0) meta.hashtags = post.hashtags;
  if (post.fixture !== undefined) {
    meta.fixture_score = { home: post.fixture.home, away: post.fixture.away };
    meta.fixture_title = post.fixture.title;
    meta.fixture_id = post.fixture.id;
  }
  if (post.managerOfTheWeek !== undefined) {
    meta.score = post.managerOfTheWeek.score;
    meta.gameweek_id = post.managerOfTheWeek.gameweekId;
  }
  // The game server sends an empty list, not an empty object, for a post without metadata.
  return Object.keys(meta).length === 0 ? [] : meta;
}

/** A post as `viewerId` sees it. */
export function feedPostAnswer(
  post: StandInFeedPost,
  users: readonly StandInUser[],
  viewerId: number,
): Record<string, unknown> {
  // A null authorId matches no user, and neither does an id missing from the list; both are then
  // answered as the game's own post, with the game icon and is_admin true.
  const author = users.find((user) => user.id === post.authorId);
  // The poll fields are null unless the type is 2. poll_self_vote says only whether the viewer has
  // voted, not for which option.
  return {
    id: post.id,
    image: post.image,
    image_icon: author === undefined ? 'feed/game_icon.svg' : null,
    title: null,
    score: null,
    youtube_video_id: post.youtubeVideoId,
    youtube_channel_icon: null,
    youtube_channel_name: null,
    subtitle: post.subtitle,
    meta: metaAnswer(post),
    tags: null,
    content: null,
    author_id: post.authorId,
    author_name: author?.fullname ?? 'Orbela',
    url: null,
    type: post.type,
    is_published: true,
    published_at: post.createdAt,
    poll_ends_at: post.pollEndsAt,
    is_admin: author === undefined,
    created_at: post.createdAt,
    updated_at: post.createdAt,
    place: null,
    comments_count: post.comments.length,
    like_count: post.likes.size,
    icon: null,
    author: author === undefined ? null : userCard(author),
    self_like: post.likes.has(viewerId),
    poll_meta: post.type === 2 ? pollAnswer(post) : null,
    poll_self_vote: post.type === 2 ? post.votes.has(viewerId) : null,
  };
}

/** One page of `posts` (from 1) in the paginator's shape. */
export function feedPageAnswer(
  posts: readonly StandInFeedPost[],
  page: number,
  users: readonly StandInUser[],
  viewerId: number,
): Record<string, unknown> {
  // 21 posts make 3 pages, and an empty feed still reports 1.
  const lastPage = Math.max(1, Math.ceil(posts.length / feedPageSize));
  // Page 2 takes indexes 10 to 19. A page past the end gives empty data while total and last_page
  // stay correct.
  const shown = posts.slice((page - 1) * feedPageSize, page * feedPageSize);
  return {
    success: true,
    current_page: page,
    data: shown.map((post) => feedPostAnswer(post, users, viewerId)),
    per_page: feedPageSize,
    total: posts.length,
    last_page: lastPage,
  };
}

export function commentsAnswer(
  post: StandInFeedPost,
  users: readonly StandInUser[],
): Record<string, unknown>[] {
  return post.comments.map((comment) => {
    const user = users.find((one) => one.id === comment.userId);
    return {
      id: comment.id,
      post_id: post.id,
      app_user_id: comment.userId,
      comment: comment.comment,
      commented_at: comment.createdAt,
      created_at: comment.createdAt,
      updated_at: comment.createdAt,
      user: user === undefined ? null : userCard(user),
    };
  });
}

/** The "@" tags of a post that still stand in its text. */
export function mentionedIn(post: StandInFeedPost): Set<number> {
  // Player tags start with "#" and carry player ids, so the "@" test keeps those out of a set of
  // manager ids.
  return new Set(
    post.hashtags
      .filter((tag) => tag.tag.includes('@') && post.subtitle.includes(tag.tag))
      .map((tag) => tag.id),
  );
}
