import type { CSSProperties } from 'react';

/** Where a windowed list draws one row: across the list, `start` pixels down its content. */
export function virtualRowStyle(start: number, height?: number): CSSProperties {
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height,
    transform: `translateY(${start}px)`,
  };
}
