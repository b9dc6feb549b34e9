import type { ReactElement } from 'react';
import { lightGray } from '@/widgets/kit_colors';
import { len } from '@/widgets/units';

/** The light band between the sections of the match tabs. */
export function FixtureDivider(): ReactElement {
  return (
    <div
      aria-hidden
      style={{ width: '100%', height: len(22), flex: 'none', background: lightGray }}
    />
  );
}
