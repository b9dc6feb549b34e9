import type { ReactElement } from 'react';
import { Shimmer, ShimmerBlock } from '@/widgets/loading/shimmer';
import { margin } from '@/widgets/spacing';
import { len } from '@/widgets/units';

/** A bar the size of a match row. */
export function ShimmerMatchRow(): ReactElement {
  return <ShimmerBlock height={70} radius={8} />;
}

export function ShimmerMatch(): ReactElement {
  return (
    <div style={{ paddingBottom: len(10) }}>
      <ShimmerMatchRow />
    </div>
  );
}

export function ShimmerMatchDay(): ReactElement {
  return (
    <div>
      {margin({ y: 16 })}
      <ShimmerMatch />
      <ShimmerMatch />
    </div>
  );
}

/** The placeholder of a gameweek's match list: three days of two matches. */
export function MatchDayShimmerView(): ReactElement {
  return (
    <Shimmer>
      <ShimmerMatchDay />
      <ShimmerMatchDay />
      <ShimmerMatchDay />
    </Shimmer>
  );
}

/** The placeholder of a match header, filling the height it is given (240 at least). */
export function FixtureDetailsShimmer(): ReactElement {
  return (
    <Shimmer style={{ height: '100%' }}>
      <ShimmerBlock height={240} style={{ height: '100%', minHeight: len(240) }} />
    </Shimmer>
  );
}
