/*
 * Sends the feed's requests and turns the answers into typed records. Each method pairs a path
 * from `Endpoints` with the reader of its answer model, except `createFeedPost`, which passes the
 * body on unread. Plain request objects go through their `writeRequest` function first, while
 * forms come ready-built from the caller. Nothing is caught here, so a refused request, such as a
 * second vote on a poll, rejects to the caller.
 */
import { getRecord, postBody, postRecord } from '@/network/api/answer_record';
import { Endpoints } from '@/network/endpoints';
import {
  responseFeedCommentModel,
  responseFeedLikeModel,
  responseFeedModel,
  responsePollVoteModel,
  type ResponseFeed,
  type ResponseFeedComment,
  type ResponseFeedLike,
  type ResponsePollVote,
} from '@/network/models/feed/feed_answers';
import {
  writeRequestFeedComment,
  writeRequestFeedLike,
  writeRequestFeedVote,
  type RequestFeedComment,
  type RequestFeedLike,
  type RequestFeedVote,
} from '@/network/models/feed/feed_requests';

/** The game server's feed requests; it holds no state, so every holder makes its own. */
export class FeedApi {
  async getFeed(page: number): Promise<ResponseFeed> {
    return getRecord(Endpoints.getFeed(page), responseFeedModel.read);
  }

  /** `form` names the user ("user_id"). */
  async getFeedByUser(form: FormData, page: number): Promise<ResponseFeed> {
    // The page goes into the path's query and only the user into the form.
    return postRecord(Endpoints.getFeedByUser(page), responseFeedModel.read, form);
  }

  /** The answer's body as it came. */
  async createFeedPost(form: FormData): Promise<unknown> {
    return postBody(Endpoints.createFeedPost, form);
  }

  async feedPollVote(request: RequestFeedVote): Promise<ResponsePollVote> {
    // The writer renames the fields for the server: `postId` becomes "post_id" and
    // `pollOptionSerial` becomes "poll_option_serial".
    const body = writeRequestFeedVote(request);
    return postRecord(Endpoints.feedPollVote, responsePollVoteModel.read, body);
  }

  async submitFeedComment(request: RequestFeedComment): Promise<ResponseFeedComment> {
    const body = writeRequestFeedComment(request);
    return postRecord(Endpoints.feedComment, responseFeedCommentModel.read, body);
  }

  /**
   * Like and unlike are the same request, so sending it twice restores the first state; `isLiked`
   * in the answer tells which one holds now.
   */
  async likeFeed(request: RequestFeedLike): Promise<ResponseFeedLike> {
    return postRecord(
      Endpoints.likeFeed,
      responseFeedLikeModel.read,
      writeRequestFeedLike(request),
    );
  }

  async getFeedComments(postId: number): Promise<ResponseFeedComment> {
    // Read by the same model as the answer to `submitFeedComment`, so a caller can treat both
    // lists alike.
    return getRecord(Endpoints.getFeedComments(postId), responseFeedCommentModel.read);
  }

  /** `form` names the post ("post_id"); callers use only the answer's arrival. */
  async deleteFeed(form: FormData): Promise<ResponseFeed> {
    return postRecord(Endpoints.deleteFeed, responseFeedModel.read, form);
  }
}
