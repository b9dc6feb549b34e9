/*
 * Renders the top block of a loaded profile from a single profile object and reports a follow
 * press upward without changing anything itself.
 */
import type { ReactElement } from 'react';
import type { PublicProfile } from '@/network/models/my_club/response_public_profile';
import { systemFont } from '@/widgets/fonts';
import { white } from '@/widgets/kit_colors';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { len, txt } from '@/widgets/units';
import { FollowButton } from './follow_button';

/**
 * The number and the label each bring a blank, so the text content reads "2  Followers" with two
 * blanks; the browser collapses them to one on screen.
 */
function Count({ count, label }: { count: number; label: string }): ReactElement {
  return (
    <span style={{ fontSize: txt(14), whiteSpace: 'nowrap' }}>
      <b>{count} </b>
      {` ${label}`}
    </span>
  );
}

/** The avatar, the name, the follower and following counts and the follow toggle. */
export function PublicProfileHeader({
  profile,
  onFollow,
}: {
  profile: PublicProfile;
  onFollow: () => void;
}): ReactElement {
  // A profile may come without a user: the name and picture then fall back to empty strings, and
  // FollowButton gets undefined. The counts are list lengths, and a missing list counts as 0.
  const { user } = profile;
  const name = user?.fullname ?? '';
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: len(10),
        padding: `0 ${len(16)}px ${len(8)}px`,
        color: white,
        fontFamily: systemFont,
      }}
    >
      <ProfileImage url={user?.picture ?? ''} name={name} size={72} />
      <h1 style={{ margin: 0, fontSize: txt(24), fontWeight: 700 }}>{name}</h1>
      <div style={{ display: 'flex', alignItems: 'center', gap: len(16) }}>
        <Count count={profile.followers?.length ?? 0} label="Followers" />
        <Count count={profile.followings?.length ?? 0} label="Following" />
        <span style={{ flex: 1 }} />
        <FollowButton user={user} onTap={onFollow} />
      </div>
    </div>
  );
}
