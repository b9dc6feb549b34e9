/*
 * Draws one tappable member row and leaves the tap's meaning to the caller; it keeps no state and
 * reads no stream.
 */
import type { ReactElement } from 'react';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { ink, textGray } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';

/** One member: the avatar, then the full name over the same name in smaller grey. */
export function MemberRow({
  member,
  onTap,
}: {
  member: OrbelaUser;
  onTap: () => void;
}): ReactElement {
  // A missing name becomes an empty string, so the avatar and both text lines get a string.
  // `minWidth: 0` on the text column lets a long name shrink inside the row instead of pushing it
  // wider.
  const name = member.fullname ?? '';
  return (
    <TapArea
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(12),
        width: '100%',
        padding: `${len(8)}px ${len(16)}px`,
        boxSizing: 'border-box',
        textAlign: 'left',
      }}
    >
      <ProfileImage url={member.picture ?? ''} name={name} size={44} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ color: ink, fontSize: txt(15), fontWeight: 500 }}>{name}</span>
        <span style={{ color: textGray, fontSize: txt(12) }}>{name}</span>
      </span>
    </TapArea>
  );
}
