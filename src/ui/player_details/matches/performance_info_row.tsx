import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { ink } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import type { PointDetails } from '@/network/models/fantasy/point_details';

/** Widths of the "Value" and "Total" columns, in design units. */
export const breakdownColumns = { value: 60, total: 70 } as const;

/** One line of the points breakdown: its name, the count and the points. */
export function PerformanceInfoRow({ pointDetails }: { pointDetails: PointDetails }): ReactElement {
  const text = { fontFamily: systemFont, fontSize: txt(13), color: ink };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: len(40),
        padding: `0 ${len(16)}px`,
      }}
    >
      <span style={{ ...text, flex: 1 }}>{pointDetails.name}</span>{' '}
      <span style={{ ...text, width: len(breakdownColumns.value), textAlign: 'center' }}>
        {pointDetails.value}
      </span>{' '}
      <span
        style={{ ...text, width: len(breakdownColumns.total), textAlign: 'right', fontWeight: 600 }}
      >
        {pointDetails.points} pts
      </span>
    </div>
  );
}
