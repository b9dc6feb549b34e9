import type { ReactElement, ReactNode } from 'react';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len } from '@/widgets/units';

/** A square icon button with an outline; an asset icon wins over a symbol icon. */
export function IconButtonX({
  onTap,
  label,
  borderColor = white,
  color = white,
  icon,
  iconColor = '#000000',
  iconRes,
  radius = 24,
  size = 24,
}: {
  onTap: () => void;
  /** Accessible name of the button. */
  label: string;
  borderColor?: string;
  color?: string;
  /** A symbol drawn in `currentColor`, used when there is no asset. */
  icon?: ReactNode;
  iconColor?: string;
  iconRes?: string;
  radius?: number;
  size?: number;
}): ReactElement {
  const side = len(size + 24);
  return (
    <TapArea
      label={label}
      onTap={onTap}
      style={{
        boxSizing: 'border-box',
        width: side,
        height: side,
        padding: len(12),
        border: `1px solid ${borderColor}`,
        borderRadius: len(radius),
        background: color,
        color: iconColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {iconRes !== undefined ? (
        <AssetIcon res={iconRes} size={len(size)} color={iconColor} />
      ) : (
        <span style={{ display: 'flex', width: len(size), height: len(size) }}>{icon}</span>
      )}
    </TapArea>
  );
}

/** A round icon button (2 × padding + icon) (L) across, centred in its space. */
export function CircularIconButton({
  padding,
  iconRes,
  iconSize,
  onTap,
  label,
  iconColor = white,
  backgroundColor = 'transparent',
}: {
  padding: number;
  iconRes: string;
  iconSize: number;
  onTap: () => void;
  /** Accessible name of the button. */
  label: string;
  iconColor?: string;
  backgroundColor?: string;
}): ReactElement {
  const diameter = len(2 * padding + iconSize);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <TapArea
        label={label}
        onTap={onTap}
        style={{
          width: diameter,
          height: diameter,
          padding: len(padding),
          borderRadius: len(40),
          background: backgroundColor,
          color: iconColor,
          flex: 'none',
        }}
      >
        <AssetIcon res={iconRes} size={len(iconSize)} color={iconColor} />
      </TapArea>
    </div>
  );
}
