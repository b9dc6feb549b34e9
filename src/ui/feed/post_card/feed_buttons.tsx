/*
 * Draws the row under a post from the post's own like and comment fields. It keeps no state: a tap
 * only calls onLike, and the heart, the count and the label change when a new post comes in
 * through the props. The comment part is plain content without a tap handler, and the age at the
 * right end is worded from the clock at render time.
 */
import type { ReactElement } from 'react';
import type { FeedContent } from '@/network/models/feed/feed_content';
import { now } from '@/utils/clock';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { brandStart, charcoal, white } from '@/widgets/kit_colors';
import { margin } from '@/widgets/spacing';
import { TapArea } from '@/widgets/tap_area';
import { len } from '@/widgets/units';
import { relativeTime } from './relative_time';

const countStyle = (color: string) => ({
  fontFamily: systemFont,
  fontWeight: 500,
  fontSize: len(15),
  color,
});

/**
 * The like control with its count, the comment count and, when asked, how long ago the post
 * was made. A like shows once the holder republishes the post.
 */
export function FeedButtons({
  post,
  showTime,
  color,
  onLike,
}: {
  post: FeedContent;
  showTime: boolean;
  /** Tints icons and counts; white when absent, the liked heart then in the accent. */
  color?: string;
  onLike: () => void;
}): ReactElement {
  // An absent selfLike counts as not liked, so the label then offers "Like" and the outlined heart
  // is drawn.
  const liked = post.selfLike === true;
  const textColor = color ?? white;
  // A given colour wins over the liked accent, so then only the filled icon tells a liked post
  // apart. Without one, a liked heart takes brandStart and an unliked one white.
  const heartColor = color ?? (liked ? brandStart : white);
  // A missing like count is drawn as 0, while a missing comment count is drawn blank and read out
  // as "0 comments". The drawn comment number is hidden from screen readers because the visually
  // hidden text already speaks it.
  const likes = post.likeCount ?? 0;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <TapArea
        onTap={onLike}
        label={`${liked ? 'Unlike' : 'Like'}, ${likes} likes`}
        aria-pressed={liked}
        style={{ display: 'flex', alignItems: 'center' }}
      >
        <AssetIcon
          res={liked ? 'assets/icons/ic_heart_fill.webp' : 'assets/icons/ic_heart_outline.webp'}
          size={len(22)}
          color={heartColor}
          style={{ opacity: 0.5 }}
        />
        {margin({ x: 4 })}
        <span style={countStyle(textColor)}>{likes}</span>
      </TapArea>
      {margin({ x: 24 })}
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <span className="kit-visually-hidden">{`${post.commentsCount ?? 0} comments`}</span>
        <AssetIcon
          res="assets/icons/ic_comment.webp"
          size={len(22)}
          color={textColor}
          style={{ opacity: 0.5 }}
        />
        {margin({ x: 4 })}
        <span aria-hidden style={countStyle(textColor)}>
          {post.commentsCount ?? ''}
        </span>
      </span>
      <span style={{ flex: 1 }} />
      {showTime && (
        <span
          style={{
            fontFamily: systemFont,
            fontWeight: 500,
            fontSize: len(13),
            color: charcoal,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {relativeTime(post.createdAt, now())}
        </span>
      )}
    </div>
  );
}
