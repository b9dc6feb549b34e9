/*
 * Lays out one tappable tile for the kick-start screen from the picture, texts and callback it is
 * given. It holds no state and knows nothing of what the tap opens; the caller binds that into
 * `onTap`.
 */
import type { ReactElement } from 'react';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { white, whiteAt } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { TutorialPicture } from '@/ui/fantasy/fantasy_pictures';

/** A tile in one row: picture, title over subtitle, chevron; a tap anywhere runs `onTap`. */
export function TutorialButton({
  image,
  title,
  subtitle,
  onTap,
}: {
  image: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}): ReactElement {
  // `border-box` keeps the padding and border inside the full width, so the tile does not overflow
  // its column. The text column takes the remaining space, and its `minWidth: 0` lets it shrink so
  // that long subtitles wrap.
  return (
    <TapArea
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(12),
        width: '100%',
        boxSizing: 'border-box',
        padding: len(12),
        borderRadius: len(12),
        background: whiteAt(0.08),
        border: `1px solid ${whiteAt(0.12)}`,
        textAlign: 'left',
        color: white,
      }}
    >
      <TutorialPicture res={image} size={len(48)} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: txt(15), fontWeight: 700 }}>{title}</span>
        <span style={{ marginTop: len(4), fontSize: txt(12), color: whiteAt(0.7) }}>
          {subtitle}
        </span>
      </span>
      <AssetIcon res="assets/icons/ic_chevron_right.webp" size={len(20)} color={white} />
    </TapArea>
  );
}
