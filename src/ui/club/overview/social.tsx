/*
 * Draws a card of social networks from a fixed list: Social turns each label and icon pair into
 * one SocialLink row, and nothing in it depends on the club being shown.
 */
import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { black, midGray, white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { ClubDetailsDivider } from '@/ui/club/club_details_divider';
import { CardTitle } from './card_rows';

/** One social network: its icon, its name and an arrow; it leads nowhere. */
export function SocialLink({ label, icon }: { label: string; icon: string }): ReactElement {
  // The label takes all the free width, which keeps the arrow at the right edge however short the
  // name is.
  return (
    <TapArea
      onTap={() => undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(12),
        width: '100%',
        padding: `${len(12)}px ${len(16)}px`,
      }}
    >
      <AssetIcon res={icon} size={len(24)} />
      <span
        style={{
          flex: 1,
          textAlign: 'left',
          fontFamily: systemFont,
          fontSize: txt(15),
          fontWeight: 500,
          color: black,
        }}
      >
        {label}
      </span>
      <AssetIcon res="assets/icons/ic_arrow_right.webp" size={len(18)} color={midGray} />
    </TapArea>
  );
}

/**
 * Label and icon path of each row, in the order drawn. The label is also the React key, so two
 * entries must not share one.
 */
const networks: readonly [string, string][] = [
  ['Instagram', 'assets/icons/ic_instagram.webp'],
  ['Facebook', 'assets/icons/ic_facebook.webp'],
  ['Twitter', 'assets/icons/ic_twitter.webp'],
];

/** The card of the club's social networks. */
export function Social(): ReactElement {
  // The divider belongs to the section, so the card brings its own separation from whatever stands
  // above it.
  return (
    <section aria-label="Social network" style={{ background: white, paddingBottom: len(16) }}>
      <ClubDetailsDivider />
      <CardTitle text="Social network" />
      {networks.map(([label, icon]) => (
        <SocialLink key={label} label={label} icon={icon} />
      ))}
    </section>
  );
}
