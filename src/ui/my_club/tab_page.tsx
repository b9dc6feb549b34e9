import type { ReactElement, ReactNode } from 'react';
import { len } from '@/widgets/units';

/** One profile tab: a column of cards that scrolls on its own, keyboards included. */
export function TabPage({
  label,
  gap,
  top = 0,
  children,
}: {
  label: string;
  /** Design units between the cards. */
  gap: number;
  /** Pixels kept free above the first card, besides the padding. */
  top?: number;
  children: ReactNode;
}): ReactElement {
  return (
    <div
      tabIndex={0}
      aria-label={label}
      style={{
        height: '100%',
        overflowY: 'auto',
        // Each card keeps its own height however long the column gets, clipped ones too.
        display: 'grid',
        alignContent: 'start',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gridAutoRows: 'max-content',
        gap: len(gap),
        padding: `${top + len(16)}px ${len(16)}px ${len(24)}px`,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}
