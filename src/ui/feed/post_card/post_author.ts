import type { FeedContent } from '@/network/models/feed/feed_content';

const fallbackName = 'Orbela';

/** Who a post names as its poster: the author's name, else the post's, else the app's. */
export function posterName(post: FeedContent | undefined): string {
  return nonEmpty(post?.author?.fullname) ?? nonEmpty(post?.authorName) ?? fallbackName;
}

/** The poster's picture path: the author's, else the post's icon; empty for none. */
export function posterPicture(post: FeedContent | undefined): string {
  return nonEmpty(post?.author?.picture) ?? nonEmpty(post?.imageIcon) ?? '';
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}
