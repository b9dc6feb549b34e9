import type { ReactElement } from 'react';
import type { RewardOwner } from '@/network/models/my_club/response_reward_details';
import { systemFont } from '@/widgets/fonts';
import { deepPlum, white } from '@/widgets/kit_colors';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { len, txt } from '@/widgets/units';

const avatarSize = 48;

/**
 * A manager who holds the reward, ringed in plum with a count pill when held more than once.
 * Without an id the tile cannot open a profile, so it takes no tap.
 */
export function OwnerTile({
  owner,
  onOpen,
}: {
  owner: RewardOwner;
  onOpen: (userId: number) => void;
}): ReactElement {
  const count = owner.count ?? 1;
  const several = count >= 2;
  const id = owner.appUserId;
  return (
    <div
      style={{
        position: 'relative',
        padding: len(2),
        borderRadius: '50%',
        background: several ? deepPlum : white,
        boxShadow: `0 0 0 1px ${several ? deepPlum : white}`,
        marginBottom: len(8),
      }}
    >
      <ProfileImage
        url={owner.picture ?? ''}
        size={avatarSize}
        name={owner.fullname ?? ''}
        onTap={id === undefined ? undefined : () => onOpen(id)}
      />
      {several && (
        <span
          style={{
            position: 'absolute',
            left: '50%',
            bottom: len(-8),
            transform: 'translateX(-50%)',
            padding: `0 ${len(6)}px`,
            borderRadius: len(10),
            border: `${len(1.5)}px solid ${white}`,
            background: deepPlum,
            color: white,
            fontFamily: systemFont,
            fontSize: txt(10),
            fontWeight: 700,
            whiteSpace: 'nowrap',
            // The avatar beneath still takes the tap.
            pointerEvents: 'none',
          }}
        >
          {`${count}x`}
        </span>
      )}
    </div>
  );
}
