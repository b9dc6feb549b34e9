import type { ReactElement } from 'react';
import { lightGray, white } from '@/widgets/kit_colors';
import { Shimmer, ShimmerBlock } from '@/widgets/loading/shimmer';

/** The player page while his details load: one shimmering block 240 units high. */
export function PlayerDetailsShimmerView(): ReactElement {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: lightGray }}
    >
      <div style={{ background: white }}>
        <Shimmer period={1500}>
          <ShimmerBlock height={240} />
        </Shimmer>
      </div>
    </div>
  );
}
