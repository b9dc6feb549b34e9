import type { ReactElement } from 'react';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { followKey } from '@/network/blocs/search/follow_toggle';
import { useStream } from '@/utils/use_stream';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { pointsGreen, signalGreen, white, whiteAt } from '@/widgets/kit_colors';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { usePublicProfileSources } from '@/ui/public_profile/public_profile_sources_context';

/**
 * The follow toggle of a profile: a spinner while its toggle runs, else "Following " with a green
 * check on a faint outline, or "+ Follow" on green. Taps count in every state; without a user
 * there is nothing to follow and the button is disabled.
 */
export function FollowButton({
  user,
  onTap,
}: {
  user: OrbelaUser | undefined;
  onTap: () => void;
}): ReactElement {
  const keys = useStream(usePublicProfileSources().loadingKeys).data ?? [];
  const running = user !== undefined && keys.includes(followKey(user.id));
  const followed = user?.followedByMe ?? false;
  const name = user?.fullname ?? '';
  return (
    <TapArea
      onTap={() => {
        if (user !== undefined) onTap();
      }}
      label={followed ? `Following ${name}` : `Follow ${name}`}
      aria-pressed={followed}
      aria-busy={running || undefined}
      aria-disabled={user === undefined || undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: len(4),
        minWidth: len(80),
        height: len(32),
        padding: `0 ${len(12)}px`,
        boxSizing: 'border-box',
        borderRadius: len(16),
        border: `1px solid ${followed ? whiteAt(0.2) : pointsGreen}`,
        background: followed ? 'transparent' : signalGreen,
        color: white,
        fontFamily: systemFont,
        fontSize: txt(13),
        fontWeight: 600,
        opacity: user === undefined ? 0.5 : 1,
      }}
    >
      {running ? (
        <LoadingIndicator size={20} />
      ) : followed ? (
        <>
          {'Following '}
          <AssetIcon res="assets/icons/ic_check.webp" size={len(14)} color={signalGreen} />
        </>
      ) : (
        '+ Follow'
      )}
    </TapArea>
  );
}
