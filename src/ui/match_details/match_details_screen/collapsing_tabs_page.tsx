import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { len } from '@/widgets/units';
import { nextCollapsed } from './header_collapse';
import './match_details.css';

export const toolbarHeight = () => len(56);

/** Where the toolbar of a details page sits: over the top of the page, above its scroll. */
export function pinnedToolbarStyle(): CSSProperties {
  return { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, height: toolbarHeight() };
}

/**
 * The nested scroll of a details page: the page scrolls until the header has gone under the
 * toolbar, then the tab page does; `band` stays pinned under the toolbar, which is drawn over it
 * all and told when the header has collapsed.
 */
export function CollapsingTabsPage({
  label,
  background,
  header,
  band,
  bandHeight,
  pages,
  toolbar,
}: {
  /** Names the page as the main landmark. */
  label: string;
  background: string;
  header: ReactNode;
  band: ReactNode;
  /** Pixels. */
  bandHeight: number;
  pages: ReactNode;
  toolbar: (isCollapsed: boolean) => ReactNode;
}): ReactElement {
  const [isCollapsed, setCollapsed] = useState(false);
  const [innerScroll, setInnerScroll] = useState(false);
  return (
    <main
      className="match-details"
      aria-label={label}
      data-inner-scroll={innerScroll}
      style={{ background }}
    >
      {/* Drawn over the page, but first in the tab order: the way back comes before the tabs. */}
      {toolbar(isCollapsed)}
      <div
        className="match-details-scroll"
        onScroll={(event) => {
          const element = event.currentTarget;
          const max = element.scrollHeight - element.clientHeight;
          setCollapsed((collapsed) => nextCollapsed(collapsed, element.scrollTop, max));
          setInnerScroll(element.scrollTop >= max - 1);
        }}
      >
        {header}
        <nav style={{ position: 'sticky', top: toolbarHeight(), zIndex: 1 }}>{band}</nav>
        <div style={{ height: `calc(100% - ${toolbarHeight() + bandHeight}px)` }}>{pages}</div>
      </div>
    </main>
  );
}
