import type { CSSProperties, ReactElement, ReactNode, Ref } from 'react';
import { systemFont } from '@/widgets/fonts';

export interface ScreenFrameProps {
  /** Names the page as the main landmark; a frame without a name is a plain box. */
  label?: string;
  /** The page's fill; without one the route's own white shows. */
  background?: string;
  /** The text colour of the page. */
  color?: string;
  /** Keeps the content above the system's bottom inset. */
  bottomInset?: boolean;
  /** The bar above the body, most often a `ScreenAppBar`. */
  appBar?: ReactNode;
  /** The body's box: its padding, scrolling and layout. */
  bodyStyle?: CSSProperties;
  /** Lies over the body only, so the bar stays usable while it shows. */
  overlay?: ReactNode;
  /** The whole page, for a screen that measures itself. */
  ref?: Ref<HTMLElement>;
  /** Marks the page for browser tests. */
  testId?: string;
  children: ReactNode;
}

/** Every full-screen page: a column of the optional bar over a body that fills the rest. */
export function ScreenFrame({
  label,
  background,
  color,
  bottomInset = false,
  appBar,
  bodyStyle,
  overlay,
  ref,
  testId,
  children,
}: ScreenFrameProps): ReactElement {
  const Page = label === undefined ? 'div' : 'main';
  return (
    <Page
      ref={ref as Ref<HTMLDivElement>}
      aria-label={label}
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background,
        color,
        fontFamily: systemFont,
        paddingBottom: bottomInset ? 'env(safe-area-inset-bottom)' : undefined,
      }}
    >
      {appBar}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ height: '100%', ...bodyStyle }}>{children}</div>
        {overlay}
      </div>
    </Page>
  );
}
