/*
 * Renders a profile's followers as a strip of fixed-width tiles inside a titled card. The card
 * maps each follower to a tile, keyed by id or, without one, by position in the list. A tile reads
 * everything from its own follower and pushes the public profile page when tapped.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import type { FollowUser } from '@/network/models/my_club/response_public_profile';
import { RouteNames } from '@/values/route_names';
import { systemFont } from '@/widgets/fonts';
import { ink } from '@/widgets/kit_colors';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { SectionCard } from './section_card';

/** One follower: avatar over the name, opening the follower's profile. */
export function FanProfile({ fan }: { fan: FollowUser }): ReactElement {
  const navigator = useNavigator();
  // Used three times: as the tap area's label, for the avatar and as the caption below it. A
  // follower without a full name gets an empty text in all three.
  const name = fan.fullname ?? '';
  // A follower without an id still gets a tile, but tapping it does nothing, because the route
  // needs the id as its argument.
  const open = () => {
    if (fan.id !== undefined) void navigator.pushNamed(RouteNames.publicProfile, fan.id);
  };
  return (
    <TapArea label={name} onTap={open} style={{ flex: 'none', width: len(72) }}>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: len(6) }}>
        <ProfileImage url={fan.picture ?? ''} size={60} name={name} nameShown />
        <span
          style={{
            maxWidth: '100%',
            fontFamily: systemFont,
            fontSize: txt(12),
            fontWeight: 500,
            color: ink,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </span>
      </span>
    </TapArea>
  );
}

/** The card "Followers": a row of followers to scroll sideways; nothing without any. */
export function FanInfo({ followers }: { followers: readonly FollowUser[] }): ReactElement | null {
  // Returning null removes the title along with the strip. The overview passes an empty array when
  // the profile has no follower list, so absent and empty lists end the same way.
  if (followers.length === 0) return null;
  return (
    <SectionCard title="Followers">
      <div
        tabIndex={0}
        className="kit-strip"
        style={{
          display: 'flex',
          gap: len(12),
          padding: `${len(4)}px ${len(16)}px ${len(12)}px`,
        }}
      >
        {followers.map((fan, index) => (
          <FanProfile key={fan.id ?? `at-${index}`} fan={fan} />
        ))}
      </div>
    </SectionCard>
  );
}
