/*
 * Shows a reward as a card that can be pressed, with its state worked out from the reward and the
 * latest profile. The card subscribes to the profile stream itself and passes the value to
 * rewardProgress, so a newly published profile redraws both the lock and the bar. The unlocked
 * flag then picks the tile's picture and label, and travels to the details page as the route
 * argument. A press hands the reward to the sources first and pushes the route after that.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import type { PublicProfile } from '@/network/models/my_club/response_public_profile';
import type { Reward } from '@/network/models/my_club/reward';
import { useStream } from '@/utils/use_stream';
import type { Stream } from '@/utils/value_subject';
import { RouteNames } from '@/values/route_names';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { brandGradient, ink, lockGray, textGray, white } from '@/widgets/kit_colors';
import { networkImage } from '@/widgets/pictures/network_image';
import { LinearProgressBar } from '@/widgets/progress/linear_progress_bar';
import { len, txt } from '@/widgets/units';
import { TextPrimaryGradiant } from '@/widgets/x_text';
import { useProfileTabsSources } from '@/ui/my_club/profile_tabs_sources';
import { rewardProgress } from './reward_progress';

/**
 * In design units: len scales it where it is used. The icon (44) and the lock (28) are smaller, so
 * some background shows around either.
 */
const tileSize = 64;

/**
 * The tile's label opens the button's accessible name, as in "Unlocked Captain's call", so the
 * state is not told by colour and picture alone. The reward's own icon appears only once it is
 * unlocked; a locked reward shows the padlock instead.
 */
function RewardTile({ reward, unlocked }: { reward: Reward; unlocked: boolean }): ReactElement {
  return (
    <span
      role="img"
      aria-label={unlocked ? 'Unlocked' : 'Locked'}
      style={{
        width: len(tileSize),
        height: len(tileSize),
        flex: 'none',
        borderRadius: len(12),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: unlocked ? brandGradient('to bottom right') : lockGray,
      }}
    >
      {unlocked ? (
        networkImage(reward.icon ?? '', 44, { height: len(44), fit: 'contain' })
      ) : (
        <AssetIcon res="assets/icons/ic_lock_gray.webp" size={len(28)} />
      )}
    </span>
  );
}

/** One reward, locked or unlocked for the profile shown, with the way to it in points. */
export function RewardItem({
  reward,
  profile,
}: {
  reward: Reward;
  /**
   * Taken as a stream and not as a value, so the parent need not render again when the profile
   * changes.
   */
  profile: Stream<PublicProfile | null>;
}): ReactElement {
  const sources = useProfileTabsSources();
  const navigator = useNavigator();
  // With no profile yet, this gives a locked card, and a reward that needs points shows its bar at
  // 0. The two results are independent: an unlocked reward still has a bar if it needs points.
  const { unlocked, bar } = rewardProgress(reward, useStream(profile).data);
  const title = reward.title ?? '';
  const open = () => {
    // The route carries only the unlocked flag, so the reward has to reach the details page
    // through the sources.
    sources.loadRewardDetails(reward);
    void navigator.pushNamed(RouteNames.awardDetails, unlocked);
  };
  return (
    // A plain press, without the ripple of the kit's tap areas.
    <button
      type="button"
      className="kit-plain-button"
      onClick={open}
      style={{
        display: 'block',
        width: '100%',
        padding: len(12),
        borderRadius: len(12),
        background: white,
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', gap: len(12), alignItems: 'center', textAlign: 'left' }}>
        <RewardTile reward={reward} unlocked={unlocked} />
        <span
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: len(4) }}
        >
          <span style={{ display: 'flex', gap: len(8), fontFamily: systemFont, color: ink }}>
            <span style={{ flex: 1, fontSize: txt(14), fontWeight: 700 }}>{title}</span>
            <span style={{ fontSize: txt(13), fontWeight: 600 }}>{`💎 ${reward.xp ?? ''}`}</span>
          </span>
          <span style={{ fontFamily: systemFont, fontSize: txt(12), color: textGray }}>
            {reward.subtitle ?? ''}
          </span>
          {bar !== null && (
            <>
              <LinearProgressBar
                value={bar.progress}
                label={`${title} progress`}
                style={{ margin: `${len(4)}px ${len(10)}px 0` }}
              />
              <span style={{ alignSelf: 'flex-end', display: 'flex', alignItems: 'baseline' }}>
                <TextPrimaryGradiant text={bar.points} fontSize={txt(12)} fontWeight={700} />
                <span style={{ fontFamily: systemFont, fontSize: txt(12), color: textGray }}>
                  {`/${bar.required}`}
                </span>
              </span>
            </>
          )}
        </span>
      </span>
    </button>
  );
}
