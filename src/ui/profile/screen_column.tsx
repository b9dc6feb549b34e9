import type { ReactElement, ReactNode } from 'react';
import { systemFont } from '@/widgets/fonts';

/** A screen's full-height column on its background, in the app's font: the page's main content. */
export function ScreenColumn({
  background,
  children,
}: {
  background: string;
  children: ReactNode;
}): ReactElement {
  return (
    <main
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background,
        fontFamily: systemFont,
      }}
    >
      {children}
    </main>
  );
}
