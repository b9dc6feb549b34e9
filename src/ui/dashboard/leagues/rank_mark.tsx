import type { ReactElement } from 'react';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { fallRed, riseGreen } from '@/widgets/kit_colors';
import { len } from '@/widgets/units';
import type { RankMove } from './rank_figures';

const markSize = 16;

/** A rise or fall of a rank; no change keeps an empty space of the mark's width. */
export function RankMark({ move }: { move: RankMove }): ReactElement {
  if (move === 'none') {
    return <span aria-hidden style={{ width: len(markSize), flex: 'none' }} />;
  }
  const up = move === 'up';
  return (
    <span role="img" aria-label={up ? 'Rank up' : 'Rank down'} style={{ flex: 'none' }}>
      <AssetIcon
        res={up ? 'assets/icons/ic_chevron_up.webp' : 'assets/icons/ic_chevron_down.webp'}
        size={len(markSize)}
        color={up ? riseGreen : fallRed}
      />
    </span>
  );
}
