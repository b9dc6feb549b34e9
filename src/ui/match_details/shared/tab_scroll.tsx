import type { ReactElement, ReactNode } from 'react';

/**
 * A tab page: what stays at its top, then the part that scrolls. The part scrolls on its own
 * only once the page's header has collapsed; until then the page itself scrolls (see the
 * match details styles).
 */
export function TabScroll({
  pinned,
  children,
}: {
  pinned?: ReactNode;
  children: ReactNode;
}): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {pinned}
      <div className="match-tab-scroll">{children}</div>
    </div>
  );
}
