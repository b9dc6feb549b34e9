/*
 * Lays out a single comment as a list item, with the avatar on the left and a column of name, age
 * and text on the right. It keeps no state: the age is worked out from the clock at each draw, so
 * it moves on only when the row is drawn again. The row has the role `listitem` and so belongs
 * inside an element with the role `list`, which the post details provide.
 */
import type { ReactElement } from 'react';
import type { FeedComment } from '@/network/models/feed/feed_answers';
import { now } from '@/utils/clock';
import { systemFont } from '@/widgets/fonts';
import { black, lineGray, nearBlack } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { margin } from '@/widgets/spacing';
import { len } from '@/widgets/units';
import { relativeTime } from '../post_card/relative_time';
import { placeholderAvatar } from './placeholder_avatar';

/** One comment: the commenter's avatar, name, how long ago, and the text. */
export function FeedCommentItem({ comment }: { comment: FeedComment }): ReactElement {
  // A missing user, a missing picture and an empty address all end as '', which shows the
  // placeholder without mounting a NetworkImage.
  const picture = comment.user?.picture ?? '';
  const side = len(32);
  // One element serves both cases: drawn directly when there is no address, and handed to
  // NetworkImage as its error view.
  const placeholder = <img src={placeholderAvatar} alt="" width={side} height={side} />;
  return (
    <div
      role="listitem"
      style={{ display: 'flex', alignItems: 'flex-start', padding: `${len(10)}px 0` }}
    >
      <div
        style={{ width: side, height: side, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
      >
        {picture === '' ? (
          placeholder
        ) : (
          <NetworkImage address={picture} width={32} height={side} errorView={placeholder} />
        )}
      </div>
      {margin({ x: 16 })}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minWidth: 0,
          fontFamily: systemFont,
        }}
      >
        <span style={{ color: black, fontWeight: 600, fontSize: len(14) }}>
          {comment.user?.fullname ?? ''}
        </span>
        {margin({ y: 4 })}
        <span
          data-testid="comment-time"
          style={{ color: lineGray, fontWeight: 500, fontSize: len(13) }}
        >
          {relativeTime(comment.createdAt, now())}
        </span>
        {margin({ y: 8 })}
        <span
          style={{
            color: nearBlack,
            fontWeight: 400,
            fontSize: len(14),
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {comment.comment ?? ''}
        </span>
      </div>
    </div>
  );
}
