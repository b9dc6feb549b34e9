/*
 * Lays out one message entry as a row: the avatar, a fixed gap, then a column with the name and
 * time on one line and the nested body below it. The sender's picture, name and time are read from
 * `docs`, so the body passed as `children` need not carry them.
 */
import type { ReactElement, ReactNode } from 'react';
import type { Docs } from '@/network/models/private_league/docs';
import { systemFont } from '@/widgets/fonts';
import { ink, mutedGray } from '@/widgets/kit_colors';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { margin } from '@/widgets/spacing';
import { len, txt } from '@/widgets/units';
import { messageTime } from './message_time';

/** A member's entry: avatar, name and time, then the body; everyone's look the same. */
export function SenderLine({ docs, children }: { docs: Docs; children: ReactNode }): ReactElement {
  // A missing name becomes an empty string for both the avatar and the name line. The column's
  // `minWidth: 0` lets a long name shrink to an ellipsis, while `flex: 'none'` keeps the time
  // whole.
  const name = docs.userName ?? '';
  return (
    <div style={{ display: 'flex', padding: `0 ${len(16)}px`, fontFamily: systemFont }}>
      <ProfileImage url={docs.userAvatar ?? ''} name={name} />
      {margin({ x: 10 })}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: len(8) }}>
          <span
            style={{
              fontWeight: 600,
              fontSize: txt(14),
              color: ink,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {name}
          </span>
          <span style={{ fontSize: txt(11), color: mutedGray, flex: 'none' }}>
            {messageTime(docs.createdAt)}
          </span>
        </div>
        {margin({ y: 4 })}
        {children}
      </div>
    </div>
  );
}
