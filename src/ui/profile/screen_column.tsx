import type { ReactElement, ReactNode } from 'react';
import { systemFont } from '@/widgets/fonts';

/** A screen's full-height column on its background, in the app's font. */
export function ScreenColumn({
  background,
  children,
}: {
  background: string;
  children: ReactNode;
}): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background,
        fontFamily: systemFont,
      }}
    >
      {children}
    </div>
  );
}
