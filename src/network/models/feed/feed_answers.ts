import { bool, defineModel, int, list, record, text, type FieldsOf } from '@/utils/json_model';
import { feedContentModel } from './feed_content';

const responseFeedFields = {
  success: bool('success'),
  /** This page's number, from 1. */
  currentPage: int('current_page'),
  /** The page's posts in the server's order. */
  data: list('data', feedContentModel),
  total: int('total'),
  lastPage: int('last_page'),
};

/** One page of posts, read from the answer's body itself. */
export type ResponseFeed = FieldsOf<typeof responseFeedFields>;
export const responseFeedModel = defineModel(responseFeedFields);

const userFields = {
  id: int('id'),
  fullname: text('fullname'),
  /** Path of the commenter's picture. */
  picture: text('picture'),
};

/** The commenter of a post (not the account's user record). */
export type User = FieldsOf<typeof userFields>;
export const userModel = defineModel(userFields);

const feedCommentFields = {
  id: int('id'),
  postId: int('post_id'),
  appUserId: int('app_user_id'),
  comment: text('comment'),
  commentedAt: text('commented_at'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  user: record('user', userModel),
};

/** One comment of a post. */
export type FeedComment = FieldsOf<typeof feedCommentFields>;
export const feedCommentModel = defineModel(feedCommentFields);

const responseFeedCommentFields = {
  success: bool('success'),
  message: text('message'),
  comments: list('comments', feedCommentModel),
};

/** The comments of a post, as loaded or as they stand after a comment was sent. */
export type ResponseFeedComment = FieldsOf<typeof responseFeedCommentFields>;
export const responseFeedCommentModel = defineModel(responseFeedCommentFields);

const responseFeedLikeFields = {
  success: bool('success'),
  /** Whether the signed-in user likes the post after the request. */
  isLiked: bool('is_liked'),
  message: text('message'),
};

export type ResponseFeedLike = FieldsOf<typeof responseFeedLikeFields>;
export const responseFeedLikeModel = defineModel(responseFeedLikeFields);

const responsePollVoteFields = {
  success: bool('success'),
  message: text('message'),
  postId: int('post_id'),
  /** The post after the vote, with its new counts. */
  post: record('post', feedContentModel),
};

export type ResponsePollVote = FieldsOf<typeof responsePollVoteFields>;
export const responsePollVoteModel = defineModel(responsePollVoteFields);
