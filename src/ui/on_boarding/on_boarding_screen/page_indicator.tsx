import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { len } from '@/widgets/units';
import { white } from '@/widgets/kit_colors';

const dotSide = 8;
const dotSpacing = 8;

/** Moves the filled dot to a scroll position, in pages (fractions between two dots). */
export interface PageIndicatorHandle {
  setPosition(page: number): void;
}

/** The filled dot's offset from the first dot for a scroll position, clamped to the row. */
export function filledDotOffset(page: number, count: number, step: number): number {
  const last = Math.max(count - 1, 0);
  return Math.min(Math.max(page, 0), last) * step;
}

/**
 * Outlined white dots, one per page, and a filled dot that slides with the scroll position.
 * The position is set straight on the filled dot so scrolling re-renders nothing.
 */
export function PageIndicator({
  count,
  initialPage,
  ref,
}: {
  count: number;
  initialPage: number;
  ref?: Ref<PageIndicatorHandle>;
}): ReactElement {
  const filled = useRef<HTMLSpanElement>(null);
  const side = len(dotSide);
  const step = side + len(dotSpacing);
  const place = (page: number) => `translateX(${filledDotOffset(page, count, step)}px)`;
  useImperativeHandle(ref, () => ({
    setPosition(page) {
      if (filled.current !== null) filled.current.style.transform = place(page);
    },
  }));
  const dot = {
    width: side,
    height: side,
    borderRadius: len(4),
    boxSizing: 'border-box',
    flex: 'none',
  } as const;
  return (
    <div aria-hidden style={{ position: 'relative', display: 'flex', gap: len(dotSpacing) }}>
      {Array.from({ length: count }, (_, index) => (
        <span key={index} style={{ ...dot, border: `1px solid ${white}` }} />
      ))}
      <span
        ref={filled}
        data-testid="page-indicator-filled"
        style={{
          ...dot,
          position: 'absolute',
          left: 0,
          top: 0,
          background: white,
          transform: place(initialPage),
        }}
      />
    </div>
  );
}
