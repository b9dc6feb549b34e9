import type { JsonMap } from '@/utils/json_kit';

/** A vote: the post and the chosen option's serial. */
export interface RequestFeedVote {
  postId?: number;
  pollOptionSerial?: number;
}

export function writeRequestFeedVote(request: RequestFeedVote): JsonMap {
  return { post_id: request.postId ?? null, poll_option_serial: request.pollOptionSerial ?? null };
}

/** A comment on the selected post. */
export interface RequestFeedComment {
  postId?: number;
  comment?: string;
}

export function writeRequestFeedComment(request: RequestFeedComment): JsonMap {
  return { post_id: request.postId ?? null, comment: request.comment ?? null };
}

export interface RequestFeedLike {
  postId: number;
}

export function writeRequestFeedLike(request: RequestFeedLike): JsonMap {
  return { post_id: request.postId };
}
