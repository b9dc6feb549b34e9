/*
 * Draws one full-width row that can be tapped, with a round gradient badge holding the icon and
 * the label beside it. The padding belongs to the tap area, so taps near the edges count too. The
 * row knows nothing of what it starts; the caller decides through `onTap`.
 */
import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { charcoal, white } from '@/widgets/kit_colors';
import { margin } from '@/widgets/spacing';
import { TapArea } from '@/widgets/tap_area';
import { len } from '@/widgets/units';

/** One row of the Home page's action sheet: a round icon in its gradient and the label. */
export function CreateFeedButton({
  label,
  onTap,
  gradient,
  icon,
  iconColor = white,
}: {
  label: string;
  onTap: () => void;
  /**
   * The left colour, then the right one. Giving the same colour twice makes a flat fill, as three
   * of the sheet's rows do.
   */
  gradient: readonly [string, string];
  icon: string;
  /**
   * The default also applies when the caller passes undefined, which the sheet does for its rows
   * without a colour of their own.
   */
  iconColor?: string;
}): ReactElement {
  return (
    <TapArea
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: `${len(8)}px ${len(16)}px`,
        boxSizing: 'border-box',
      }}
    >
      <span
        aria-hidden
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: len(40),
          height: len(40),
          borderRadius: '50%',
          flex: 'none',
          background: `linear-gradient(90deg, ${gradient[0]}, ${gradient[1]})`,
        }}
      >
        <AssetIcon res={icon} size={len(16)} color={iconColor} />
      </span>
      {margin({ x: 16 })}
      {/* Its size does not follow the text scaling. */}
      <span style={{ fontFamily: systemFont, fontSize: 16, fontWeight: 500, color: charcoal }}>
        {label}
      </span>
    </TapArea>
  );
}
