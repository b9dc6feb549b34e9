import type { ReactElement } from 'react';
import { Shimmer, ShimmerBlock } from '@/widgets/loading/shimmer';

/** The placeholder of a match header while the match loads; it fills the height it is given. */
export function FixtureDetailsShimmer(): ReactElement {
  return (
    <Shimmer style={{ width: '100%', height: '100%' }}>
      <ShimmerBlock height={240} />
    </Shimmer>
  );
}
