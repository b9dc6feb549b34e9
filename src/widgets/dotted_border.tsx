import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { len } from './units';

/**
 * A box outlined by a dashed line whose dash and gap lengths are given (CSS dashes cannot be
 * sized), drawn over the box's edge so the content keeps its place.
 */
export function DottedBorder({
  children,
  color,
  strokeWidth = 1,
  dashPattern = [3, 1],
  radius = 0,
  padding,
  style,
}: {
  children: ReactNode;
  color: string;
  /** Pixels. */
  strokeWidth?: number;
  /** Dash and gap lengths in pixels, repeated. */
  dashPattern?: readonly number[];
  /** Corner radius in design units. */
  radius?: number;
  /** Inner space in design units, around the content. */
  padding?: number;
  style?: CSSProperties;
}): ReactElement {
  const half = strokeWidth / 2;
  const corner = len(radius);
  return (
    <div
      style={{
        position: 'relative',
        borderRadius: corner,
        padding: padding === undefined ? undefined : len(padding),
        ...style,
      }}
    >
      <svg
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          overflow: 'visible',
          pointerEvents: 'none',
        }}
      >
        <rect
          x={half}
          y={half}
          rx={corner}
          style={{
            width: `calc(100% - ${strokeWidth}px)`,
            height: `calc(100% - ${strokeWidth}px)`,
          }}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={dashPattern.join(' ')}
        />
      </svg>
      {children}
    </div>
  );
}
