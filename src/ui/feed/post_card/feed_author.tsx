/*
 * Draws the head of a post: the avatar on the left and, beside it, a column with the optional
 * badge, the name and the post's age. The caller works out the name, picture and badge flag
 * beforehand, so nothing here reads the post itself. The age is taken from the clock during render
 * and no timer here refreshes it, so its wording moves on only when the component renders again.
 */
import type { ReactElement } from 'react';
import { now } from '@/utils/clock';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { crownEnd, crownStart, white, whiteAt } from '@/widgets/kit_colors';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { margin } from '@/widgets/spacing';
import { len } from '@/widgets/units';
import { relativeTime } from './relative_time';

/** The manager-of-the-week mark above the name. */
function ManagerOfTheWeekBadge(): ReactElement {
  // The mark sits in a flex column, whose children stretch to the full width by default; alignSelf
  // keeps the gradient as narrow as the crown and its text.
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        alignSelf: 'flex-start',
        padding: `${len(3)}px ${len(6)}px`,
        marginBottom: len(4),
        borderRadius: len(4),
        background: `linear-gradient(90deg, ${crownStart}, ${crownEnd})`,
      }}
    >
      <AssetIcon res="assets/icons/ic_crown.webp" size={len(16)} color={white} />
      {margin({ x: 3 })}
      <span style={{ fontFamily: systemFont, fontSize: len(13), fontWeight: 600, color: white }}>
        MoW
      </span>
    </span>
  );
}

/** The poster's avatar (initials when there is no picture), name and how long ago. */
export function FeedAuthor({
  name,
  createdAt,
  picture,
  isManagerOfTheWeek,
}: {
  name: string;
  /** The post's "created_at", worded as how long ago it was; nothing shows without it. */
  createdAt: string | undefined;
  /** The avatar's path or address; empty for none. */
  picture: string;
  isManagerOfTheWeek: boolean;
}): ReactElement {
  // Both minWidth: 0 settings let the row and its column shrink below the width of their text.
  // Without them a long name would widen the column instead of ending in an ellipsis.
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <ProfileImage url={picture} size={50} name={name} />
      {margin({ x: 10 })}
      <div
        style={{ display: 'flex', flexDirection: 'column', minWidth: 0, fontFamily: systemFont }}
      >
        {isManagerOfTheWeek && <ManagerOfTheWeekBadge />}
        <span
          style={{
            color: white,
            fontWeight: 600,
            fontSize: len(17),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </span>
        {margin({ y: 2 })}
        <span
          style={{
            color: whiteAt(0.6),
            fontWeight: 400,
            fontSize: len(14),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {relativeTime(createdAt, now())}
        </span>
      </div>
    </div>
  );
}
