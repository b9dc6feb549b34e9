/*
 * Holds the base text style and the heading that the overview's sections share, so they look
 * alike.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { systemFont } from '@/widgets/fonts';
import { charcoal } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';

export const overviewText: CSSProperties = {
  fontFamily: systemFont,
  fontSize: txt(14),
  color: charcoal,
};

/** A section heading of the overview. */
export function SectionHeading({ children }: { children: ReactNode }): ReactElement {
  // The spread comes first so that the later `fontSize` wins: `txt(16)` replaces the shared
  // `txt(14)`.
  return (
    <h3
      style={{
        ...overviewText,
        margin: 0,
        padding: `${len(12)}px ${len(16)}px ${len(8)}px`,
        fontSize: txt(16),
        fontWeight: 700,
      }}
    >
      {children}
    </h3>
  );
}
