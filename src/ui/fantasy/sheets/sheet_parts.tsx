/*
 * Draws two building blocks for sheets: a white column that stacks whatever it is given, and a
 * right-aligned round button with a cross. Neither keeps state or closes anything by itself. The
 * button only reports the tap, so the sheet that renders it has to supply the closing.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { black, closeGray, white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len } from '@/widgets/units';

/** The white panel of a bottom sheet, its top corners rounded 12 units. */
export function SheetPanel({
  children,
  style,
}: {
  children: ReactNode;
  /**
   * Spread after the panel's own styles, so a key given here wins. Passing `paddingBottom`, for
   * one, would replace the safe-area inset that keeps the content above the home indicator.
   */
  style?: CSSProperties;
}): ReactElement {
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        background: white,
        color: black,
        borderRadius: `${len(12)}px ${len(12)}px 0 0`,
        fontFamily: systemFont,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The round close button at a sheet's or dialog's top right. */
export function RoundCloseButton({
  onTap,
  fill = closeGray,
  color = black,
}: {
  onTap: () => void;
  /**
   * Paints the circle; `color` tints the cross drawn on it.
   */
  fill?: string;
  color?: string;
}): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: len(12) }}>
      <TapArea label="Close" onTap={onTap}>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: len(28),
            height: len(28),
            borderRadius: '50%',
            background: fill,
          }}
        >
          <AssetIcon res="assets/icons/ic_cross.webp" size={len(14)} color={color} />
        </span>
      </TapArea>
    </div>
  );
}
