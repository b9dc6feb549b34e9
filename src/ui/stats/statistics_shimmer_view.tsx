import type { ReactElement } from 'react';
import { Shimmer, ShimmerBlock } from '@/widgets/loading/shimmer';
import { len } from '@/widgets/units';

/** The grey placeholder of a statistics card while its list is missing. */
export function StatisticsShimmerView(): ReactElement {
  return (
    <Shimmer period={1500} style={{ padding: `0 ${len(16)}px` }}>
      <ShimmerBlock height={220} radius={8} />
    </Shimmer>
  );
}
