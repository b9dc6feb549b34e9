/*
 * Draws the round mark for a ticked or unticked row; it is hidden from assistive technology, so
 * the row around it has to convey the state.
 */
import type { ReactElement } from 'react';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { brandGradient, white, whiteAt } from '@/widgets/kit_colors';
import { len } from '@/widgets/units';

/** A filled gradient circle with a tick when ticked, an empty ring when not. */
export function TickMark({ ticked }: { ticked: boolean }): ReactElement {
  // Both states share this outer size: border-box keeps the 2px ring inside it, so ticking does
  // not shift the layout.
  const side = len(24);
  return (
    <span
      aria-hidden
      style={{
        flex: 'none',
        display: 'grid',
        placeItems: 'center',
        width: side,
        height: side,
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: ticked ? brandGradient('to bottom right') : 'transparent',
        border: ticked ? 'none' : `2px solid ${whiteAt(0.6)}`,
      }}
    >
      {ticked && <AssetIcon res="assets/icons/ic_check.webp" size={len(16)} color={white} />}
    </span>
  );
}
