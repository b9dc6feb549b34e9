import type { ReactElement } from 'react';
import { Shimmer, ShimmerBlock } from '@/widgets/loading/shimmer';
import { len } from '@/widgets/units';
import type { LoadingType } from '@/network/models/enum/loading_type';
import { useIsLoading } from '@/network/blocs/common/use_is_loading';

/** The grey placeholder of a statistics card while its list is missing. */
export function StatisticsShimmerView(): ReactElement {
  return (
    <Shimmer period={1500} style={{ padding: `0 ${len(16)}px` }}>
      <ShimmerBlock height={220} radius={8} />
    </Shimmer>
  );
}

/** The placeholder, the card's width, while `type` runs; nothing otherwise. */
export function StatisticsLoading({ type }: { type: LoadingType }): ReactElement | null {
  const loading = useIsLoading(type);
  if (!loading) return null;
  return (
    <div style={{ paddingTop: len(20) }}>
      <StatisticsShimmerView />
    </div>
  );
}
