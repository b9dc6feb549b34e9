/*
 * Draws a small round cross centred in a larger box that takes the taps. The component keeps no
 * field value: a tap only calls `onTap`, and the caller does the emptying. The box grows around
 * the circle, and an equal negative margin takes that growth back, so the neighbours are laid out
 * as if only the circle were there.
 */
import type { ReactElement } from 'react';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { lavenderGray, white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len } from '@/widgets/units';

/** The button's own box, wider than the drawn circle so a pointer finds it easily. */
const targetSide = 24;

/** The small round cross that empties a field. */
export function ClearFieldButton({
  label,
  onTap,
}: {
  label: string;
  onTap: () => void;
}): ReactElement {
  const diameter = len(18);
  // The growth on each side: a diameter of 18 gives (24 - 18) / 2 = 3, so the box is 24 with a
  // margin of -3. A diameter of 30 would give -3, which the floor of 0 turns into no growth.
  const grow = Math.max(0, (targetSide - diameter) / 2);
  return (
    <TapArea
      label={label}
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: diameter + 2 * grow,
        height: diameter + 2 * grow,
        margin: -grow,
        borderRadius: '50%',
        flex: 'none',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: diameter,
          height: diameter,
          borderRadius: '50%',
          background: lavenderGray,
        }}
      >
        <AssetIcon res="assets/icons/ic_cross.webp" size={len(6)} color={white} />
      </span>
    </TapArea>
  );
}
