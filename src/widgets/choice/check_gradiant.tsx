/*
 * Centres a white 16-unit check in a 22-unit gradient circle, leaving 3 units on each side. The
 * outer span carries the image role and name, and `flex: 'none'` keeps a tight row from squashing
 * the circle.
 */
import type { ReactElement } from 'react';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { brandGradient, white } from '@/widgets/kit_colors';
import { len } from '@/widgets/units';

/** The gradient check mark of a chosen item. */
export function CheckGradiant(): ReactElement {
  return (
    <span
      role="img"
      aria-label="Chosen"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: len(22),
        height: len(22),
        borderRadius: '50%',
        background: brandGradient('90deg'),
        flex: 'none',
      }}
    >
      <AssetIcon res="assets/icons/ic_check.webp" size={len(16)} color={white} />
    </span>
  );
}
