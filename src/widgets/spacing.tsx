import type { CSSProperties, ReactElement } from 'react';
import { len } from './units';

/** The one spacer: x (L) wide and y (L) high. */
export function margin({ x = 0, y = 0 }: { x?: number; y?: number } = {}): ReactElement {
  return <div aria-hidden style={{ width: len(x), height: len(y), flex: 'none' }} />;
}

/** Insets of x (L) left and right and y (L) top and bottom (0 when y is absent). */
export function paddingSymmetric(x: number, y?: number): CSSProperties {
  const horizontal = len(x);
  const vertical = y === undefined ? 0 : len(y);
  return {
    paddingLeft: horizontal,
    paddingRight: horizontal,
    paddingTop: vertical,
    paddingBottom: vertical,
  };
}
