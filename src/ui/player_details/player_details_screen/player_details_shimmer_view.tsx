import type { ReactElement } from 'react';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { deepPlum, lightGray, white } from '@/widgets/kit_colors';
import { Shimmer, ShimmerBlock } from '@/widgets/loading/shimmer';
import { len } from '@/widgets/units';

/**
 * The player page while his details load: one shimmering block 240 units high, under a bar with
 * the way back.
 */
export function PlayerDetailsShimmerView(): ReactElement {
  return (
    <main
      aria-label="Player details"
      aria-busy
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: lightGray }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: len(56), background: deepPlum }}>
        <span style={{ width: len(60) }}>
          <BackButtonLeft />
        </span>
      </div>
      <div style={{ background: white }}>
        <Shimmer period={1500}>
          <ShimmerBlock height={240} />
        </Shimmer>
      </div>
    </main>
  );
}
