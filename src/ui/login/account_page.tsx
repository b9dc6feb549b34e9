import type { ReactElement, ReactNode } from 'react';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { systemFont } from '@/widgets/fonts';
import { len } from '@/widgets/units';
import { midnightPlum, white } from '@/widgets/kit_colors';

/**
 * The frame of the dark account screens: a transparent app bar with the back arrow, then the
 * scrolling content with side margins of 16. `overlay` lies over the content only, so the back
 * arrow stays usable while it shows.
 */
export function AccountPage({
  label,
  children,
  overlay,
}: {
  /** Accessible name of the page. */
  label: string;
  children: ReactNode;
  overlay?: ReactNode;
}): ReactElement {
  return (
    <main
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: midnightPlum,
        color: white,
        fontFamily: systemFont,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', height: len(56), flex: 'none' }}>
        <div style={{ width: len(60), display: 'flex', justifyContent: 'center' }}>
          <BackButtonLeft />
        </div>
      </header>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          style={{
            height: '100%',
            overflowY: 'auto',
            padding: `0 ${len(16)}px`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {children}
        </div>
        {overlay}
      </div>
    </main>
  );
}
