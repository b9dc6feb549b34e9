import type { ReactElement } from 'react';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { fallRed, riseGreen } from '@/widgets/kit_colors';
import { len } from '@/widgets/units';
import type { RankMove } from './rank_figures';

/**
 * A rise or fall of a rank; no change keeps an empty space of the mark's width. `size` is the
 * mark's width in design units.
 */
export function RankMark({ move, size = 16 }: { move: RankMove; size?: number }): ReactElement {
  if (move === 'none') {
    return <span aria-hidden style={{ width: len(size), flex: 'none' }} />;
  }
  const up = move === 'up';
  return (
    <span role="img" aria-label={up ? 'Rank up' : 'Rank down'} style={{ flex: 'none' }}>
      <AssetIcon
        res={up ? 'assets/icons/ic_chevron_up.webp' : 'assets/icons/ic_chevron_down.webp'}
        size={len(size)}
        color={up ? riseGreen : fallRed}
      />
    </span>
  );
}
