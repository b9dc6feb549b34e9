// The multipart forms of the feed: a field without a value is left out, numbers go as text.
import type { HashTag } from '@/network/models/private_league/hash_tag';
import { FeedType } from '@/network/models/feed/feed_content';
import { multipartForm, type PickedImage } from '@/utils/multipart';

/** Input-store keys of the composer. */
export const FeedInputKeys = {
  subtitle: 'subtitle',
  image: 'image',
  pollEndsAt: 'poll_ends_at',
  pollOptions: ['poll_option_1', 'poll_option_2', 'poll_option_3', 'poll_option_4'],
} as const;

export function userPostsForm(userId: number): FormData {
  return multipartForm([['user_id', userId]]);
}

export function deleteForm(postId: number): FormData {
  return multipartForm([['post_id', postId]]);
}

/** What the composer left in the input store, read once when a post is sent. */
export interface NewPost {
  subtitle: string | undefined;
  image: PickedImage | undefined;
  /** "dd-MM-yyyy"; present exactly while a poll is attached. */
  pollEndsAt: string | undefined;
  pollOptions: readonly (string | undefined)[];
  /** The picked tags that occur in the text. */
  hashtags: readonly HashTag[];
}

/** A poll keeps its type whether or not its text holds tags; the tags travel either way. */
export function newPostType(post: Pick<NewPost, 'pollEndsAt'>): number {
  return post.pollEndsAt === undefined ? FeedType.post : FeedType.poll;
}

/** Each tag's keys as fields "hashtags[i][key]"; an unset key gives no field. */
function hashTagFields(tags: readonly HashTag[]): [string, string | number | undefined][] {
  return tags.flatMap((tag, index) => [
    [`hashtags[${index}][_id]`, tag._id],
    [`hashtags[${index}][id]`, tag.id],
    [`hashtags[${index}][name]`, tag.name],
    [`hashtags[${index}][tag]`, tag.tag],
  ]);
}

export function newPostForm(post: NewPost): FormData {
  const poll = post.pollEndsAt !== undefined;
  return multipartForm([
    ['subtitle', post.subtitle],
    ['image', post.image],
    ...FeedInputKeys.pollOptions.map(
      (key, index) => [key, poll ? post.pollOptions[index] : undefined] as const,
    ),
    ['poll_ends_at', post.pollEndsAt],
    ...hashTagFields(post.hashtags),
    ['type', newPostType(post)],
  ]);
}

/** The picked tags whose text stands in the post's text (case counts), in picking order. */
export function tagsInText(tags: readonly HashTag[], text: string): HashTag[] {
  return tags.filter((tag) => tag.tag !== undefined && tag.tag !== '' && text.includes(tag.tag));
}

/** The user ids of the kept "@" tags: the managers the post mentions. */
export function mentionedUserIds(tags: readonly HashTag[]): number[] {
  return tags.flatMap((tag) =>
    tag.tag?.includes('@') === true && tag.id !== undefined ? [tag.id] : [],
  );
}
