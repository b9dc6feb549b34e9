/*
 * Lays out one section of the club page: a divider, then a padded column with the heading above
 * the caller's content. The divider sits outside the padding, so the 16 units don't inset it.
 */
import type { ReactElement, ReactNode } from 'react';
import { systemFont } from '@/widgets/fonts';
import { black } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { ClubDetailsDivider } from './club_details_divider';

/** A card of the club page: the band, then its title over its content. */
export function TitledSection({
  title,
  children,
}: {
  /**
   * Used twice: as the visible heading and as the section's accessible name.
   */
  title: string;
  children: ReactNode;
}): ReactElement {
  return (
    <section aria-label={title}>
      <ClubDetailsDivider />
      <div style={{ display: 'flex', flexDirection: 'column', gap: len(10), padding: len(16) }}>
        <h2
          style={{
            margin: 0,
            fontFamily: systemFont,
            fontSize: txt(18),
            fontWeight: 600,
            color: black,
          }}
        >
          {title}
        </h2>
        {children}
      </div>
    </section>
  );
}
