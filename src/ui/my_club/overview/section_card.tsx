/*
 * Gives the overview's cards a common frame: a rounded container with a heading, and the content
 * below it without side padding, so rows and bands can reach the edges and set their own.
 */
import type { ReactElement, ReactNode } from 'react';
import { CardContainer } from '@/widgets/card_container';
import { systemFont } from '@/widgets/fonts';
import { ink } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';

/** A white card of the overview under its title. */
export function SectionCard({
  title,
  children,
}: {
  /**
   * Serves as the visible heading and as the section's accessible name, by which the overview's
   * tests find a card.
   */
  title: string;
  children?: ReactNode;
}): ReactElement {
  return (
    <section aria-label={title}>
      <CardContainer borderRadius={len(12)} paddingY={4}>
        <h2
          style={{
            margin: 0,
            padding: `${len(12)}px ${len(16)}px ${len(8)}px`,
            fontFamily: systemFont,
            fontSize: txt(16),
            fontWeight: 700,
            color: ink,
          }}
        >
          {title}
        </h2>
        {children}
      </CardContainer>
    </section>
  );
}
