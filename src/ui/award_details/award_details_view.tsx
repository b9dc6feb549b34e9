/*
 * Lays out the award page from the reward details and a separate unlocked flag. `awardTexts` turns
 * both into the strings and the percentage shown, and the flag also picks the picture and the
 * colours of the upper part. Below it a white panel holds the ownership card, the description and
 * the owners. The view keeps no state: going back and opening an owner are handed to the caller,
 * and null details still give a complete frame.
 */
import type { ReactElement } from 'react';
import type { RewardDetailsData } from '@/network/models/my_club/response_reward_details';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import {
  black,
  brandEnd,
  brandStart,
  diamondViolet,
  ink,
  lightGray,
  lockGray,
  midGray,
  textGray,
  mutedGray,
  white,
} from '@/widgets/kit_colors';
import { networkImage } from '@/widgets/pictures/network_image';
import { LinearProgressBar } from '@/widgets/progress/linear_progress_bar';
import { len, txt } from '@/widgets/units';
import { TextPrimaryGradiant } from '@/widgets/x_text';
import { awardTexts } from './award_texts';
import { OwnerTile } from './owner_tile';

/**
 * Height of the picture area before `len`. The band in the page and both images share it, so the
 * band keeps its height whichever picture is shown and the texts below stay in place.
 */
const pictureBand = 160;

function AwardPicture({ data, unlocked }: { data: RewardDetailsData | null; unlocked: boolean }) {
  // Returns before the details are looked at, so a locked award shows the lock even when its
  // picture is already known.
  if (!unlocked) return <AssetIcon res="assets/icons/ic_lock_gray.webp" size={len(96)} />;
  // The still icon is built first because the animated picture uses it twice: as the placeholder
  // while loading and as the view shown on an error.
  const still = networkImage(data?.details?.icon ?? '', pictureBand, {
    height: len(pictureBand),
    fit: 'contain',
  });
  return networkImage(data?.details?.gif ?? '', pictureBand, {
    height: len(pictureBand),
    fit: 'contain',
    placeholder: still,
    errorView: still,
  });
}

function OwnershipCard({ percent, rarity }: { percent: number; rarity: string }): ReactElement {
  // The negative top margin lifts the card 36 units out of the white panel onto the coloured
  // ground. The title block above keeps 56 units of bottom padding for it, which leaves 20 between
  // title and card; change the two together. The text shows `percent` as it is, while the bar
  // takes a fraction: 4 gives "4 %" and 0.04.
  return (
    <section
      aria-label="Ownership"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(12),
        margin: `${len(-36)}px ${len(16)}px 0`,
        padding: len(14),
        borderRadius: len(12),
        background: white,
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.08)',
      }}
    >
      <span
        style={{
          width: len(44),
          height: len(44),
          borderRadius: '50%',
          background: lightGray,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <AssetIcon res="assets/icons/ic_prize.webp" size={len(26)} />
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: len(6) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <span style={{ fontFamily: systemFont, fontSize: txt(14), fontWeight: 700, color: ink }}>
            Ownership
          </span>
          <TextPrimaryGradiant text={`${percent} %`} fontSize={txt(16)} fontWeight={700} />
        </div>
        <LinearProgressBar value={percent / 100} label="Ownership" />
        <span
          data-testid="award-rarity"
          style={{
            alignSelf: 'flex-end',
            fontFamily: systemFont,
            fontSize: txt(12),
            color: midGray,
          }}
        >
          {rarity}
        </span>
      </div>
    </section>
  );
}

function Heading({ title, line }: { title: string; line: string }): ReactElement {
  // Both texts drop their browser margins, so the gap alone sets the distance between them.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: len(4) }}>
      <h2
        style={{
          margin: 0,
          fontFamily: systemFont,
          fontSize: txt(16),
          fontWeight: 700,
          color: ink,
        }}
      >
        {title}
      </h2>
      <p style={{ margin: 0, fontFamily: systemFont, fontSize: txt(13), color: textGray }}>
        {line}
      </p>
    </div>
  );
}

/** One reward: its picture, whether and when it was won, its owners and how rare it is. */
export function AwardDetailsView({
  data,
  unlocked,
  onBack,
  onOpenOwner,
}: {
  /**
   * Null while there are no details: the texts fall back to empty ones, the share to 0 and the
   * owner list to no tiles.
   */
  data: RewardDetailsData | null;
  /**
   * Decides the look by itself; `data.collected` is not read here, so the two may differ.
   */
  unlocked: boolean;
  onBack: () => void;
  /**
   * Called with the owner's id, and only from tiles that have one.
   */
  onOpenOwner: (userId: number) => void;
}): ReactElement {
  const texts = awardTexts(data, unlocked);
  // Colour of the status and title, which stand on the page's own background: white on the
  // gradient, muted gray on the locked gray.
  const onGround = unlocked ? white : mutedGray;
  // The page is its own scroll area, and the white panel grows to fill what is left when the
  // content is short. The header adds the safe area inset to its top padding to stay below a
  // notch. Owner tiles are keyed by id; one without an id falls back to its position, so the third
  // owner in the list gets "at-2", which cannot clash with a numeric id.
  return (
    <main
      aria-label="Award details"
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        background: unlocked ? `linear-gradient(to right, ${brandEnd}, ${brandStart})` : lockGray,
        fontFamily: systemFont,
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `calc(env(safe-area-inset-top) + ${len(8)}px) ${len(12)}px ${len(8)}px`,
        }}
      >
        <CircularIconButton
          label="Back"
          padding={10}
          iconSize={20}
          iconRes="assets/icons/ic_chevron_big_left.webp"
          iconColor={unlocked ? white : black}
          onTap={onBack}
        />
        <span
          style={{
            padding: `${len(4)}px ${len(10)}px`,
            borderRadius: len(20),
            background: unlocked ? diamondViolet : lockGray,
            color: unlocked ? white : black,
            fontSize: txt(13),
            fontWeight: 700,
          }}
        >
          {`💎 ${texts.xp}`}
        </span>
      </header>
      <div
        style={{
          height: len(pictureBand),
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <AwardPicture data={data} unlocked={unlocked} />
      </div>
      <div
        style={{
          padding: `${len(16)}px ${len(24)}px ${len(56)}px`,
          textAlign: 'center',
          color: onGround,
        }}
      >
        <p data-testid="award-status" style={{ margin: 0, fontSize: txt(13), fontWeight: 500 }}>
          {texts.status}
        </p>
        <h1 style={{ margin: `${len(6)}px 0 0`, fontSize: txt(24), fontWeight: 700 }}>
          {texts.title}
        </h1>
      </div>
      <div
        style={{
          flex: 1,
          background: white,
          borderRadius: `${len(24)}px ${len(24)}px 0 0`,
          paddingBottom: len(24),
        }}
      >
        <OwnershipCard percent={texts.percent} rarity={texts.rarity} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: len(20), padding: len(20) }}>
          <Heading title="Description" line={texts.description} />
          <Heading title="Owners" line="Managers who won the badge" />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: len(12) }}>
            {(data?.owners ?? []).map((owner, index) => (
              <OwnerTile
                key={owner.appUserId ?? `at-${index}`}
                owner={owner}
                onOpen={onOpenOwner}
              />
            ))}
          </div>
        </div>
      </div>
    </main>
  );
}
