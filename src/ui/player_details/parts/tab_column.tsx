import type { ReactElement, ReactNode } from 'react';
import { len } from '@/widgets/units';

/** A tab page of the player: its cards one under another, each after a gap. */
export function TabColumn({ children }: { children: ReactNode }): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: len(12),
        paddingTop: len(12),
        paddingBottom: len(24),
      }}
    >
      {children}
    </div>
  );
}
