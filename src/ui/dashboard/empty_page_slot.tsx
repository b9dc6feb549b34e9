/*
 * Draws a full-height column: a plum header with the title bar of the given page, and one line of
 * text centred in the space below. It keeps no state and loads nothing itself.
 */
import type { ReactElement } from 'react';
import { plumFill, mutedSlate } from '@/widgets/kit_colors';
import { systemFont } from '@/widgets/fonts';
import { len, txt } from '@/widgets/units';
import { DashboardAppBarTitle } from './dashboard_app_bar_title';
import type { DashboardPage } from './dashboard_page';

/**
 * The place of a dashboard page without a screen of its own: its title bar over an empty body
 * that says so.
 */
export function EmptyPageSlot({
  page,
  label,
}: {
  page: DashboardPage;
  /**
   * Used twice: as the section's accessible name and as the start of the visible sentence, so it
   * has to read well before "is not available".
   */
  label: string;
}): ReactElement {
  return (
    <section
      aria-label={label}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <header
        style={{
          flex: 'none',
          background: plumFill,
          paddingTop: `calc(env(safe-area-inset-top) + ${len(12)}px)`,
          paddingBottom: len(12),
        }}
      >
        <DashboardAppBarTitle page={page} />
      </header>
      <p
        style={{
          margin: 'auto',
          padding: len(24),
          textAlign: 'center',
          fontFamily: systemFont,
          fontSize: txt(14),
          color: mutedSlate,
        }}
      >
        {label} is not available in this version yet.
      </p>
    </section>
  );
}
