import type { ReactElement } from 'react';
import { bandGray } from '@/widgets/kit_colors';
import { len } from '@/widgets/units';

/** The band that opens every card and list of the club page's tabs. */
export function ClubDetailsDivider(): ReactElement {
  return (
    <div
      aria-hidden
      style={{ width: '100%', height: len(29), flex: 'none', background: bandGray }}
    />
  );
}
