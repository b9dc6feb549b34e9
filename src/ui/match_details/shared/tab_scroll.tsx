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
      {/* Reachable by keyboard, so it can be scrolled without a pointer. */}
      <div className="match-tab-scroll" tabIndex={0}>
        {children}
      </div>
    </div>
  );
}
